import { ReportPage } from './parts/ReportPage';

/** The lines of the account last opened, with their total. */
export function ListExpenceAccountDetails() {
  return <ReportPage report="lines" />;
}
