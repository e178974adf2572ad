import { tr } from '@core/i18n';
import type { Json } from '@core/models/json-read';
import { AppBarWithBackground } from '@core/widgets/frame';
import { LoadingIndigator } from '@core/widgets/list';
import { requestCard } from '@core/widgets/requests';
import { observer } from 'mobx-react-lite';
import { findLoanController } from '../loan.keys';
import { isLoanFileType, returnDateLine, returnedText, lineValue as v } from '../loan.rules';
import styles from '../screens/loan.module.css';
import { CollateralBoxes } from '../screens/parts/CollateralBoxes';
import { LineBox } from '../screens/parts/LineBox';
import { CARD, LOAN_LIST, loanTint } from '../screens/parts/loan-card';
import { TypeLine } from '../screens/parts/TypeLine';

const NOT_RECEIVED = 'មិនទាន់បានទទួល';

/** One request of the status list in full. */
export const ViewLoanFileDetails = observer(function ViewLoanFileDetails({ row }: { row: Json }) {
  const loan = findLoanController();
  const returned = row.is_returnfile === undefined || row.is_returnfile === null ? '' : returnedText(row);
  const receiveDate = v(row, 'returnfile_date');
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
              <LineBox
                lines={[
                  ['acc_id', v(row, 'accountid')],
                  ['customer_name', v(row, 'clientname')],
                  ['customer_id', v(row, 'cif')],
                  ['branch', v(row, 'branch')],
                  ['reason', v(row, 'reason')],
                ]}
              />
              <LineBox
                lines={[
                  ['request_name', v(row, 'requestname')],
                  ['request_date', v(row, 'requestdate')],
                  ['return_date', returnDateLine(row)],
                ]}
              />
              <LineBox
                lines={[
                  ['check_approve', v(row, 'approver')],
                  ['status', v(row, 'status')],
                ]}
              />
              <div className={styles.heading}>{tr('status')} ▾</div>
              <LineBox
                lines={[
                  ['giver_by', v(row, 'loanfile_keeper') ?? NOT_RECEIVED],
                  ['date', v(row, 'is_receivedfiledate') ?? NOT_RECEIVED],
                ]}
              />
              <LineBox
                lines={[
                  ['status_file', returned],
                  ['receive_by', v(row, 'receive_by') ?? 'មិនទាន់សង'],
                  ['receive_date', receiveDate === '' ? null : receiveDate],
                ]}
              />
              <CollateralBoxes row={row} />
            </div>
          </div>
        )
      }
    />
  );
});
