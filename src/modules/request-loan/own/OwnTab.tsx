import { colorDarkGreen, colorGreen, colorRed, css } from '@core/config/app-colors';
import { ListSwitch, requestCard } from '@core/widgets/requests';
import { observer } from 'mobx-react-lite';
import { findLoanController } from '../loan.keys';
import { returnedText } from '../loan.rules';
import styles from '../screens/loan.module.css';
import { ActionButton } from '../screens/parts/ActionButton';
import { GiverBox } from '../screens/parts/GiverBox';
import { CARD, LOAN_LIST, loanTint } from '../screens/parts/loan-card';
import { ApprovedLines, RequestSummary } from '../screens/parts/RequestSummary';

/** One tab of the own requests: pending (to delete), approved (to receive), or waiting for return. */
export const OwnTab = observer(function OwnTab({ tab }: { tab: 0 | 1 | 2 }) {
  const loan = findLoanController();
  const c = loan.own;
  const rows = [c.listPending, c.listApproved, c.listPendingReturn][tab];
  return (
    <ListSwitch loading={loan.isLoading} rows={rows}>
      {(shown) => (
        <div className={requestCard.list} style={LOAN_LIST} data-testid={`request-loan.own${tab}`}>
          {shown.map((row) => {
            const no = String(row.requestno ?? '');
            if (tab === 0)
              return (
                <div
                  key={no}
                  className={requestCard.card}
                  style={loanTint(CARD.orange)}
                  data-testid="request-loan.pendingRow"
                >
                  <div className={requestCard.cardRow}>
                    <div>
                      <RequestSummary row={row} />
                    </div>
                    <ActionButton
                      label="delete"
                      color={colorRed}
                      icon="🗑"
                      onTap={() => c.confirmDelete(no)}
                      testId="request-loan.delete"
                    />
                  </div>
                </div>
              );
            if (tab === 1)
              return (
                <div
                  key={no}
                  className={requestCard.card}
                  style={loanTint(CARD.green)}
                  data-testid="request-loan.approvedRow"
                >
                  <div className={requestCard.cardRow}>
                    <div>
                      <RequestSummary row={row} />
                      <ApprovedLines row={row} label="check_approve" />
                    </div>
                    <ActionButton
                      label="receive"
                      color={colorDarkGreen}
                      icon="⇩"
                      onTap={() => void c.chooseKeeper(row)}
                      testId="request-loan.receive"
                    />
                  </div>
                </div>
              );
            return (
              <div
                key={no}
                className={requestCard.card}
                style={loanTint(CARD.red)}
                data-testid="request-loan.statusRow"
              >
                {row.is_returnfile !== 'NO' && (
                  <span
                    className={styles.check}
                    style={{ background: css(colorGreen) }}
                    aria-label={returnedText(row)}
                  >
                    ✔
                  </span>
                )}
                <RequestSummary row={row} />
                <ApprovedLines row={row} label="approved_by" />
                <GiverBox row={row} />
              </div>
            );
          })}
        </div>
      )}
    </ListSwitch>
  );
});
