import { AppBarWithBackground } from '@core/widgets/frame';
import { NoData } from '@core/widgets/list';
import { ListSwitch, requestCard } from '@core/widgets/requests';
import { observer } from 'mobx-react-lite';
import { findLoanController } from '../loan.keys';
import { returnDateLine, returnedText, lineValue as v } from '../loan.rules';
import styles from '../screens/loan.module.css';
import { LineBox } from '../screens/parts/LineBox';
import { CARD, LOAN_LIST, loanTint } from '../screens/parts/loan-card';
import { RequesterLines } from '../screens/parts/RequestSummary';
import { SearchField } from '../screens/parts/SearchField';
import { TotalRequest } from '../screens/parts/TotalRequest';

/** The branch's requests not yet authorized. */
export const ListRequestUnauth = observer(function ListRequestUnauth() {
  const loan = findLoanController();
  const c = loan.unauth;
  return (
    <AppBarWithBackground
      title="list_request_unauth"
      body={
        <ListSwitch loading={loan.isLoading} rows={c.listUnauth}>
          {() => (
            <div className={styles.page}>
              <SearchField onChanged={c.fnSearchListRequestUnauth} style={{ paddingTop: 10 }} />
              <ListSwitch loading={false} rows={c.listUnauthShown} empty={<NoData title="no_data_found" />}>
                {(rows) => (
                  <div className={requestCard.list} style={LOAN_LIST} data-testid="request-loan.unauthList">
                    {rows.map((row) => (
                      <div
                        key={String(row.requestno ?? '')}
                        className={requestCard.card}
                        style={loanTint(CARD.orange)}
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
              </ListSwitch>
              <TotalRequest count={c.listUnauthShown.length} />
            </div>
          )}
        </ListSwitch>
      }
    />
  );
});
