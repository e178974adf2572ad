/*
 * Draws the page of requests awaiting authorization, from the rows held by the loan controller's
 * unauth part. It has no filter panel: the search box narrows the loaded rows on the phone. The
 * cards are given no tap handler, so what there is to read is on the card itself.
 */
import { observer } from 'mobx-react-lite';
import { findLoanController } from '../loan.keys';
import styles from '../screens/loan.module.css';
import { LineBox } from '../screens/parts/LineBox';
import { LoanCard } from '../screens/parts/LoanCard';
import { LoanListPage } from '../screens/parts/LoanListPage';
import { CARD } from '../screens/parts/loan-card';
import { loanLines } from '../screens/parts/loan-lines';
import { RequesterLines } from '../screens/parts/RequestSummary';

/** The branch's requests not yet authorized. */
export const ListRequestUnauth = observer(function ListRequestUnauth() {
  const loan = findLoanController();
  // The search method is passed on below without a wrapper, which works because this controller
  // binds its methods.
  const c = loan.unauth;
  return (
    <LoanListPage
      title="list_request_unauth"
      loading={loan.isLoading}
      rows={c.listUnauth}
      shown={c.listUnauthShown}
      onSearch={c.fnSearchListRequestUnauth}
      searchStyle={{ paddingTop: 10 }}
      testId="request-loan.unauthList"
      card={(row) => (
        <LoanCard color={CARD.orange} testId="request-loan.unauthCard">
          <LineBox lines={loanLines(row, 'unauthFile')} />
          <div className={styles.divider} />
          <RequesterLines row={row} />
        </LoanCard>
      )}
      total
    />
  );
});
