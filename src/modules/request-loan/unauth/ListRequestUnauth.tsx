import { normalForm02 } from '@core/widgets/fields';
import { AppBarWithBackground } from '@core/widgets/frame';
import { loadingIndigator, NoData } from '@core/widgets/list';
import { observer } from 'mobx-react-lite';
import { findLoanController } from '../loan.keys';
import { returnDateLine, returnedText, lineValue as v } from '../loan.rules';
import styles from '../screens/loan.module.css';
import { CARD, tint } from '../screens/parts/card-tint';
import { LineBox } from '../screens/parts/LineBox';
import { RequesterLines } from '../screens/parts/RequestSummary';
import { TotalRequest } from '../screens/parts/TotalRequest';

/** The branch's requests not yet authorized. */
export const ListRequestUnauth = observer(function ListRequestUnauth() {
  const loan = findLoanController();
  const c = loan.unauth;
  return (
    <AppBarWithBackground
      title="list_request_unauth"
      body={
        loan.isLoading ? (
          loadingIndigator()
        ) : c.listUnauth.length === 0 ? (
          <NoData />
        ) : (
          <div className={styles.page}>
            <div className={styles.search} style={{ paddingTop: 10 }}>
              {normalForm02('search_here', {
                onChanged: c.fnSearchListRequestUnauth,
                testId: 'request-loan.search',
              })}
            </div>
            {c.listUnauthShown.length === 0 ? (
              <NoData title="no_data_found" />
            ) : (
              <div className={styles.list} data-testid="request-loan.unauthList">
                {c.listUnauthShown.map((row) => (
                  <div
                    key={String(row.requestno ?? '')}
                    className={styles.card}
                    style={tint(CARD.orange)}
                    data-testid="request-loan.unauthCard"
                  >
                    <LineBox
                      lines={[
                        ['type_file', v(row, 'type')],
                        ['acc_id', v(row, 'accountid')],
                        ['customer_name', v(row, 'clientname')],
                        ['branch', v(row, 'branch')],
                        ['return_date', returnDateLine(row)],
                        ['status', returnedText(row)],
                        ['reason', v(row, 'reason')],
                      ]}
                    />
                    <div className={styles.divider} />
                    <RequesterLines row={row} />
                  </div>
                ))}
              </div>
            )}
            <TotalRequest count={c.listUnauthShown.length} />
          </div>
        )
      }
    />
  );
});
