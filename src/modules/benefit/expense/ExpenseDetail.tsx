import { AppBarWithBackground } from '@core/widgets/frame';
import { LoadingIndigator } from '@core/widgets/list';
import { observer } from 'mobx-react-lite';
import { findBenefitController } from '../benefit.keys';
import type { BenefitKind } from '../benefit.rules';
import styles from '../screens/benefit.module.css';
import { BenefitList } from '../screens/parts/BenefitList';
import { detailTitle } from '../screens/parts/detail-title';
import { StaffLine } from '../screens/parts/StaffLine';
import { TotalStrip } from '../screens/parts/TotalStrip';

/** The paid lines of one branch's staff over the range, with their total. */
export const ExpenseDetail = observer(function ExpenseDetail({
  kind,
  branch,
}: {
  kind: BenefitKind;
  branch: string;
}) {
  const benefit = findBenefitController();
  const { rows, total } = benefit.expenses.report.expenseLinesOf(kind);
  return (
    <AppBarWithBackground
      title={detailTitle(kind, branch)}
      body={
        benefit.isLoadingDetail ? (
          <LoadingIndigator />
        ) : (
          <div className={styles.stack}>
            <BenefitList testId="benefit.expenseLines">
              {rows.map((line, at) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the answer's order
                <StaffLine key={at} line={line} kind={kind} testId="benefit.expenseLine" />
              ))}
            </BenefitList>
            <TotalStrip amount={total} testId="benefit.expenseLinesTotal" />
          </div>
        )
      }
    />
  );
});
