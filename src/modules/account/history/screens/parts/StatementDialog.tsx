/*
 * Lets the user tick statement periods and start the export. The dialog keeps no ticks itself: a
 * tap goes to the controller by period index, the controller's flags come back through the
 * observer, and the download call sends only the account number. openStatement is the way in,
 * giving the controller a function that renders the dialog.
 */
import { colorDarkGreen, colorGrey, css } from '@core/config/app-colors';
import { checkBoxList, DefaultBTN, GradientBTN } from '@core/widgets/alerts';
import { useDialogTitleId } from '@core/widgets/dialog-title';
import { StateBox } from '@core/widgets/layout';
import { observer } from 'mobx-react-lite';
import { offeredPeriods } from '../../history.rules';
import type { SavingDetailController } from '../../saving-detail.controller';
import styles from '../history.module.css';

/** The statement's periods to tick, and its download. */
export const StatementDialog = observer(function StatementDialog({
  detail,
}: {
  detail: SavingDetailController;
}) {
  const titleId = useDialogTitleId();
  // Each offered period carries its own `index`, used for the tick, the flag and the test id
  // alike; the position in the mapped list must not replace it, or a filtered list would tick the
  // wrong period. A flag not yet set reads as unticked. While isExporting holds, a loading box
  // takes the download button's place, so a second export cannot be started from here.
  return (
    <div className={styles.dialog} data-testid="account.statementDialog">
      <div className={styles.dialogTitle} style={{ background: css(colorDarkGreen) }}>
        <span id={titleId}>ទាញយករបាយការណ៍គណនី</span>
        <span aria-hidden="true">▾</span>
      </div>
      <div className={styles.dialogBody}>
        <div className={styles.prompt} style={{ color: css(colorGrey) }}>
          ជ្រើសរើសកំឡុងពេលដែលអ្នកចង់បាន៖
        </div>
        {offeredPeriods(detail.periods).map(({ index, period }) => (
          <div key={index}>
            {checkBoxList(
              () => detail.tickPeriod(index),
              period.title,
              detail.periodFlags[index] ?? false,
              `account.period.${index}`,
            )}
          </div>
        ))}
        <div className={styles.dialogButtons}>
          <GradientBTN
            gradient="red"
            onTap={detail.closeStatement}
            label="no"
            heightCon={48}
            testId="account.statement.no"
          />
          {detail.isExporting ? (
            <StateBox shows="loading" className={styles.center} />
          ) : (
            <DefaultBTN
              onTap={() => void detail.fnExportAccStatment(detail.detail.fixid)}
              label="Download"
              heightCon={48}
              testId="account.statement.download"
            />
          )}
        </div>
      </div>
    </div>
  );
});

/** The statement button: the periods load and the dialog opens at once. */
export function openStatement(detail: SavingDetailController) {
  // The element is wrapped in a function, so it is created when that function is called and not at
  // the tap itself.
  detail.openStatement(() => <StatementDialog detail={detail} />);
}
