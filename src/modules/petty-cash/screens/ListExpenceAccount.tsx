import { colorDarkGreen } from '@core/config/app-colors';
import { AppBarWithBackground } from '@core/widgets/frame';
import { itemListText } from '@core/widgets/list';
import { ListSwitch, requestCard } from '@core/widgets/requests';

import { observer } from 'mobx-react-lite';
import { findPettyCashController } from '../petty-cash.keys';
import { shown, shownOrNull } from '../petty-cash.rules';
import { PeriodFilters } from './filters';

import { TotalStrip, tinted } from './parts/petty-cash-parts';
import styles from './petty-cash.module.css';

/** The period's spending by expense account; with a branch picked, an account opens its lines. */
export const ListExpenceAccount = observer(function ListExpenceAccount() {
  const c = findPettyCashController();
  const list = c.listExpenseAccount;
  return (
    <AppBarWithBackground
      title="list_expense_account"
      body={
        <div className={styles.page}>
          <PeriodFilters c={c} onSearch={c.searchAccounts} />
          <div className={styles.listArea}>
            <ListSwitch loading={c.isLoading} rows={list}>
              {(rows) => (
                <>
                  <div className={requestCard.list} tabIndex={0} data-testid="petty-cash.accountList">
                    {rows.map((row, at) => (
                      <button
                        type="button"
                        // biome-ignore lint/suspicious/noArrayIndexKey: report rows carry no id and arrive whole
                        key={at}
                        className={`${requestCard.card} ${styles.card}`}
                        style={tinted(colorDarkGreen)}
                        data-testid="petty-cash.account"
                        aria-disabled={c.branchFilter === ''}
                        onClick={() => c.tapAccount(shown(row.account_no))}
                      >
                        {itemListText({
                          key1: 'acc_no',
                          val1: shown(row.account_no),
                          key2: 'acc_name_pettycash',
                          val2: shownOrNull(row.account_name),
                          key3: 'amount',
                          val3: shownOrNull(row.amount),
                          key4: 'currency',
                          val4: shownOrNull(row.ccy),
                          widthContent: 100,
                          padding: 0,
                          bottom: 0,
                        })}
                      </button>
                    ))}
                    <div className={styles.foot} />
                  </div>
                  <TotalStrip amount={c.expenseTotal} testId="petty-cash.expenseTotal" />
                </>
              )}
            </ListSwitch>
          </div>
        </div>
      }
    />
  );
});
