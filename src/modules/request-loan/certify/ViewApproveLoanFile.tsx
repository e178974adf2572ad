/*
 * Shows one loan request with its collateral and takes the decision on it. The approve choice and
 * the next certifier are kept in the certify controller, not here, so they outlive the page until
 * `clearSelect` runs. Submitting can be refused with a warning, and rejecting asks for
 * confirmation before anything is sent.
 */
import type { Json } from '@core/models/json-read';
import { DecisionBlock } from '@core/widgets/decision';
import { DecisionPage, requestCard } from '@core/widgets/requests';
import { chainChoice } from '@core/widgets/screens';
import { observer } from 'mobx-react-lite';
import { findLoanController } from '../loan.keys';
import styles from '../screens/loan.module.css';
import { CertifyBoxes } from '../screens/parts/CertifyBoxes';
import { CollateralBoxes } from '../screens/parts/CollateralBoxes';
import { CARD, LOAN_LIST_SHAPE, loanTint } from '../screens/parts/loan-card';

/** One request to certify, approve or reject. */
export const ViewApproveLoanFile = observer(function ViewApproveLoanFile({ row }: { row: Json }) {
  const loan = findLoanController();
  const c = loan.certify;
  // `busy` is a function, so the submitting flag is read when it is called. A missing requester or
  // request number is passed on as an empty string.
  return (
    <DecisionPage
      title="certify_authorized_loanfile"
      busy={() => loan.isSubmitting}
      loading={loan.isLoading}
      testId="request-loan.decision"
      shape={LOAN_LIST_SHAPE}
      decision={
        <div className={styles.decision}>
          <DecisionBlock
            {...chainChoice(c.approveChoice, c.certifierName, c.toggleApprove, c.setCertifier)}
            onReject={() => c.confirmReject(row)}
            onSubmit={() => c.submitDecision(String(row.requestby ?? ''), String(row.requestno ?? ''))}
            testIdPrefix="request-loan"
          />
        </div>
      }
    >
      <div className={requestCard.card} style={loanTint(CARD.orange)}>
        <CertifyBoxes row={row} />
        <CollateralBoxes row={row} />
      </div>
    </DecisionPage>
  );
});
