/*
 * Lists the loan requests waiting in the certify controller and opens the decision page for the
 * tapped one. The tap goes through `openDecision`, which clears the earlier approval and certifier
 * first, so a choice left from another request is not carried over.
 */
import type { Json } from '@core/models/json-read';
import { CertifyList } from '@core/widgets/requests';
import { observer } from 'mobx-react-lite';
import { findLoanController } from '../loan.keys';
import { CertifyBoxes } from '../screens/parts/CertifyBoxes';
import { CARD, LOAN_LIST_SHAPE, loanTint } from '../screens/parts/loan-card';
import { LOAN_HEADER_IMAGE } from '../screens/parts/loan-header';

/** Requests waiting for the user's check or approval. */
export const ListCertifyLoanFile = observer(function ListCertifyLoanFile() {
  const loan = findLoanController();
  const c = loan.certify;
  // The rows also change after a successful decision, because the certify controller then loads
  // its list again.
  return (
    <CertifyList<Json>
      title="certify_authorized_loanfile"
      subtitle="plz_kindly_check_this_request_loan_file"
      image={LOAN_HEADER_IMAGE}
      loading={loan.isLoading}
      rows={c.listToCertify}
      testIds={{ list: 'request-loan.certifyList', card: 'request-loan.certifyCard' }}
      listShape={LOAN_LIST_SHAPE}
      focusable={false}
      rowKey={(row) => String(row.requestno ?? '')}
      tint={() => loanTint(CARD.orange)}
      values={(row) => <CertifyBoxes row={row} />}
      onOpen={(row) => c.openDecision(row)}
    />
  );
});
