import { AppBarWithBackground } from '@core/widgets/frame';
import { HeaderContain, loadingIndigator, NoData } from '@core/widgets/list';
import { observer } from 'mobx-react-lite';
import { findLoanController } from '../loan.keys';
import styles from '../screens/loan.module.css';
import { CertifyBoxes } from '../screens/parts/CertifyBoxes';
import { CARD, tint } from '../screens/parts/card-tint';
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
        loan.isLoading ? (
          loadingIndigator()
        ) : c.listToCertify.length === 0 ? (
          <NoData />
        ) : (
          <div className={styles.list} data-testid="request-loan.certifyList">
            {c.listToCertify.map((row) => (
              <button
                type="button"
                key={String(row.requestno ?? '')}
                className={styles.card}
                style={tint(CARD.orange)}
                data-testid="request-loan.certifyCard"
                onClick={() => c.openDecision(row)}
              >
                <CertifyBoxes row={row} />
              </button>
            ))}
          </div>
        )
      }
    />
  );
});
