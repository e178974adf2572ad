import { colorDarkBlue } from '@core/config/app-colors';
import { AppBarWithBackground } from '@core/widgets/frame';
import { itemListText } from '@core/widgets/list';
import { ListSwitch, requestCard } from '@core/widgets/requests';

import { observer } from 'mobx-react-lite';
import { findPettyCashController } from '../petty-cash.keys';
import { shown, shownOrNull } from '../petty-cash.rules';
import { TotalStrip, tinted } from './parts/petty-cash-parts';
import styles from './petty-cash.module.css';

/** The lines of the account last opened, with their total. */
export const ListExpenceAccountDetails = observer(function ListExpenceAccountDetails() {
  const c = findPettyCashController();
  const list = c.listExpenseDetail;
  return (
    <AppBarWithBackground
      title="list_expense_account_details"
      body={
        <div className={styles.page}>
          <div className={styles.listArea}>
            <ListSwitch loading={c.isLoadingDetail} rows={list}>
              {(rows) => (
                <>
                  <div className={requestCard.list} tabIndex={0} data-testid="petty-cash.detailList">
                    {rows.map((row, at) => (
                      <button
                        type="button"
                        // biome-ignore lint/suspicious/noArrayIndexKey: report rows carry no id and arrive whole
                        key={at}
                        className={`${requestCard.card} ${styles.card}`}
                        style={tinted(colorDarkBlue)}
                        data-testid="petty-cash.line"
                        onClick={c.tapLine}
                      >
                        {itemListText({
                          key1: 'branch',
                          val1: shown(row.branch_name),
                          key2: 'request_name',
                          val2: shownOrNull(row.request_by),
                          key3: 'acc_name_pettycash',
                          val3: shownOrNull(row.ac_name),
                          key4: 'amount',
                          val4: shownOrNull(row.amount),
                          key5: 'description',
                          val5: shownOrNull(row.description),
                          key6: 'request_date',
                          val6: shownOrNull(row.booking_date),
                          widthContent: 100,
                          padding: 0,
                          bottom: 0,
                        })}
                      </button>
                    ))}
                    <div className={styles.foot} />
                  </div>
                  <TotalStrip amount={c.detailTotal} testId="petty-cash.detailTotal" />
                </>
              )}
            </ListSwitch>
          </div>
        </div>
      }
    />
  );
});
