import { type Argb, colorDarkBlue, colorDarkGreen } from '@core/config/app-colors';
import type { Json } from '@core/models/json-read';
import type { ListTextPairs } from '@core/widgets/list';
import { RequestCard, RequestListPage } from '@core/widgets/requests';
import { observer } from 'mobx-react-lite';
import type { PettyCashController } from '../../petty-cash.controller';
import { findPettyCashController } from '../../petty-cash.keys';
import { accountValues, lineValues, shown } from '../../petty-cash.rules';
import { PeriodFilters } from '../filters';
import styles from '../petty-cash.module.css';
import { KHR_TOTAL, tinted } from './petty-cash-parts';

/** One report of the expense pages: where it reads its rows and total, and how its cards look. */
interface Report {
  title: string;
  /** The search of the period filters over the list; a report without one has no filters. */
  search?: (c: PettyCashController) => void;
  loading: (c: PettyCashController) => boolean;
  rows: (c: PettyCashController) => readonly Json[];
  total: (c: PettyCashController) => string;
  testIds: { list: string; card: string; total: string };
  tint: Argb;
  values: (row: Json) => ListTextPairs;
  /** Whether a tap on a card does nothing for now. */
  disabled?: (c: PettyCashController) => boolean;
  onTap: (c: PettyCashController, row: Json) => void;
}

const REPORTS = {
  /** The period's spending by expense account; with a branch picked, an account opens its lines. */
  accounts: {
    title: 'list_expense_account',
    search: (c) => c.searchAccounts(),
    loading: (c) => c.isLoading,
    rows: (c) => c.listExpenseAccount,
    total: (c) => c.expenseTotal,
    testIds: { list: 'petty-cash.accountList', card: 'petty-cash.account', total: 'petty-cash.expenseTotal' },
    tint: colorDarkGreen,
    values: accountValues,
    disabled: (c) => c.branchFilter === '',
    onTap: (c, row) => c.tapAccount(shown(row.account_no)),
  },
  /** The lines of the account last opened, with their total. */
  lines: {
    title: 'list_expense_account_details',
    loading: (c) => c.isLoadingDetail,
    rows: (c) => c.listExpenseDetail,
    total: (c) => c.detailTotal,
    testIds: { list: 'petty-cash.detailList', card: 'petty-cash.line', total: 'petty-cash.detailTotal' },
    tint: colorDarkBlue,
    values: lineValues,
    onTap: (c) => c.tapLine(),
  },
} satisfies Record<string, Report>;

/** An expense report: its rows as tinted cards of labelled values, then the report's total. */
export const ReportPage = observer(function ReportPage({ report }: { report: keyof typeof REPORTS }) {
  const c = findPettyCashController();
  const r: Report = REPORTS[report];
  const search = r.search;
  return (
    <RequestListPage
      title={r.title}
      className={styles.page}
      filter={search && <PeriodFilters c={c} onSearch={() => search(c)} />}
      loading={r.loading(c)}
      rows={r.rows(c)}
      list={{ testId: r.testIds.list, tail: 60 }}
      card={(row) => (
        <RequestCard
          testId={r.testIds.card}
          className={styles.card}
          look={tinted(r.tint)}
          disabled={r.disabled?.(c)}
          onOpen={() => r.onTap(c, row)}
          values={{ ...r.values(row), widthContent: 100 }}
        />
      )}
      total={{ ...KHR_TOTAL, amount: r.total(c), testId: r.testIds.total }}
    />
  );
});
