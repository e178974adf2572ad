import { AppBarWithBackground } from '@core/widgets/frame';
import { HeaderContain } from '@core/widgets/list';
import { ListSwitch, requestCard } from '@core/widgets/requests';
import { observer } from 'mobx-react-lite';
import { findLoanController } from '../loan.keys';
import { CertifyBoxes } from '../screens/parts/CertifyBoxes';
import { CARD, LOAN_LIST, loanTint } from '../screens/parts/loan-card';
import { hello, LOAN_HEADER_IMAGE } from '../screens/parts/loan-header';

/** Requests waiting for the user's check or approval. */
export const ListCertifyLoanFile = observer(function ListCertifyLoanFile() {
  const loan = findLoanController();
  const c = loan.certify;
  return (
    <AppBarWithBackground
      title="certify_authorized_loanfile"
      headerContain={
        <HeaderContain
          title={hello()}
          subtitle="plz_kindly_check_this_request_loan_file"
          image={LOAN_HEADER_IMAGE}
        />
      }
      body={
        <ListSwitch loading={loan.isLoading} rows={c.listToCertify}>
          {(rows) => (
            <div className={requestCard.list} style={LOAN_LIST} data-testid="request-loan.certifyList">
              {rows.map((row) => (
                <button
                  type="button"
                  key={String(row.requestno ?? '')}
                  className={requestCard.card}
                  style={loanTint(CARD.orange)}
                  data-testid="request-loan.certifyCard"
                  onClick={() => c.openDecision(row)}
                >
                  <CertifyBoxes row={row} />
                </button>
              ))}
            </div>
          )}
        </ListSwitch>
      }
    />
  );
});
