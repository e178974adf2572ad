/*
 * Shows the loaded expense lines of one kind above their total strip, or the loading indicator in
 * place of both. It requests nothing, so opening the page and loading the report have to go
 * together.
 */
import { AppBarWithBackground } from '@core/widgets/frame';
import { loadingIndigator } from '@core/widgets/list';
import { observer } from 'mobx-react-lite';
import { findBenefitController } from '../benefit.keys';
import type { BenefitKind } from '../benefit.rules';
import styles from './benefit.module.css';
import { detailTitle, StaffLine, TotalStrip } from './parts/benefit-parts';

/** The paid lines of one branch's staff over the range, with their total. */
export const ExpenseDetail = observer(function ExpenseDetail({
  kind,
  branch,
}: {
  kind: BenefitKind;
  branch: string;
}) {
  const c = findBenefitController();
  // Rows and total are taken in one call so that both belong to the same kind. The branch is not
  // part of the lookup: it reaches only the title, and the rows are whatever the latest report
  // load stored.
  const { rows, total } = c.expenseLinesOf(kind);
  return (
    <AppBarWithBackground
      title={detailTitle(kind, branch)}
      body={
        c.isLoadingDetail ? (
          loadingIndigator()
        ) : (
          <div className={styles.stack}>
            <div className={styles.list} tabIndex={0} data-testid="benefit.expenseLines">
              {rows.map((line, at) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the answer's order
                <StaffLine key={at} line={line} kind={kind} testId="benefit.expenseLine" />
              ))}
            </div>
            <TotalStrip amount={total} testId="benefit.expenseLinesTotal" />
          </div>
        )
      }
    />
  );
});
