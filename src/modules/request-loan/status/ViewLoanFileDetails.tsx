/*
 * Shows one request in full from the row the list passed in, with no fetch of its own. The card is
 * a stack of boxes, and for most of them loanLines picks the lines by a section name such as
 * 'detailFile'. The tint follows the same isLoanFileType test as the list's cards, green when it
 * holds and orange otherwise, so a request keeps its colour between the two pages.
 */
import { tr } from '@core/i18n';
import type { Json } from '@core/models/json-read';
import { AppBarWithBackground } from '@core/widgets/frame';
import { LoadingIndigator } from '@core/widgets/list';
import { requestCard } from '@core/widgets/requests';
import { observer } from 'mobx-react-lite';
import { findLoanController } from '../loan.keys';
import { isLoanFileType } from '../loan.rules';
import styles from '../screens/loan.module.css';
import { CollateralBoxes } from '../screens/parts/CollateralBoxes';
import { LineBox } from '../screens/parts/LineBox';
import { CARD, LOAN_LIST, loanTint } from '../screens/parts/loan-card';
import { loanLines } from '../screens/parts/loan-lines';
import { TypeLine } from '../screens/parts/TypeLine';

/** One request of the status list in full. */
export const ViewLoanFileDetails = observer(function ViewLoanFileDetails({ row }: { row: Json }) {
  // Needed just for the shared busy flag: while it is set, the loading indicator takes the place
  // of the whole card, even though the row is already here.
  const loan = findLoanController();
  return (
    <AppBarWithBackground
      title="view_loan_file_details"
      body={
        loan.isLoading ? (
          <LoadingIndigator />
        ) : (
          <div className={requestCard.list} style={LOAN_LIST} data-testid="request-loan.details">
            <div
              className={requestCard.card}
              style={loanTint(isLoanFileType(row) ? CARD.green : CARD.orange)}
            >
              <TypeLine row={row} />
              <LineBox lines={loanLines(row, 'detailFile')} />
              <LineBox lines={loanLines(row, 'detailRequester')} />
              <LineBox lines={loanLines(row, 'detailChecked')} />
              <div className={styles.heading}>{tr('status')} ▾</div>
              <LineBox lines={loanLines(row, 'detailGiver')} />
              <LineBox lines={loanLines(row, 'detailReturned')} />
              <CollateralBoxes row={row} />
            </div>
          </div>
        )
      }
    />
  );
});
