import { colorDarkGreen } from '@core/config/app-colors';
import { AppBarWithBackground } from '@core/widgets/frame';
import { observer } from 'mobx-react-lite';
import { findPettyCashController } from '../petty-cash.keys';
import { accountValues, shown } from '../petty-cash.rules';
import { PeriodFilters } from './filters';
import { ReportList } from './parts/ReportList';
import styles from './petty-cash.module.css';

/** The period's spending by expense account; with a branch picked, an account opens its lines. */
export const ListExpenceAccount = observer(function ListExpenceAccount() {
  const c = findPettyCashController();
  return (
    <AppBarWithBackground
      title="list_expense_account"
      body={
        <div className={styles.page}>
          <PeriodFilters c={c} onSearch={c.searchAccounts} />
          <ReportList
            loading={c.isLoading}
            rows={c.listExpenseAccount}
            testIds={{
              list: 'petty-cash.accountList',
              card: 'petty-cash.account',
              total: 'petty-cash.expenseTotal',
            }}
            tint={colorDarkGreen}
            values={accountValues}
            total={c.expenseTotal}
            disabled={c.branchFilter === ''}
            onTap={(row) => c.tapAccount(shown(row.account_no))}
          />
        </div>
      }
    />
  );
});
