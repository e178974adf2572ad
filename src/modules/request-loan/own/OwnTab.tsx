import { colorDarkGreen, colorGreen, colorRed, css } from '@core/config/app-colors';
import { ListSwitch, requestCard } from '@core/widgets/requests';
import { observer } from 'mobx-react-lite';
import { findLoanController } from '../loan.keys';
import { returnedText } from '../loan.rules';
import styles from '../screens/loan.module.css';
import { ActionCard } from '../screens/parts/ActionCard';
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
                <ActionCard
                  key={no}
                  color={CARD.orange}
                  testId="request-loan.pendingRow"
                  action={{
                    label: 'delete',
                    color: colorRed,
                    icon: '🗑',
                    onTap: () => c.confirmDelete(no),
                    testId: 'request-loan.delete',
                  }}
                >
                  <RequestSummary row={row} />
                </ActionCard>
              );
            if (tab === 1)
              return (
                <ActionCard
                  key={no}
                  color={CARD.green}
                  testId="request-loan.approvedRow"
                  action={{
                    label: 'receive',
                    color: colorDarkGreen,
                    icon: '⇩',
                    onTap: () => void c.chooseKeeper(row),
                    testId: 'request-loan.receive',
                  }}
                >
                  <RequestSummary row={row} />
                  <ApprovedLines row={row} label="check_approve" />
                </ActionCard>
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
