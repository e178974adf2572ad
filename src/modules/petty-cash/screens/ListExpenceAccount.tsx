import { ReportPage } from './parts/ReportPage';

/** The period's spending by expense account; with a branch picked, an account opens its lines. */
export function ListExpenceAccount() {
  return <ReportPage report="accounts" />;
}
