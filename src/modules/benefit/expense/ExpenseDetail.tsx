import { findBenefitController } from '../benefit.keys';
import type { BenefitKind } from '../benefit.rules';
import { StaffLinesPage } from '../screens/parts/StaffLinesPage';

/** The paid lines of one branch's staff over the range, with their total. */
export function ExpenseDetail({ kind, branch }: { kind: BenefitKind; branch: string }) {
  return (
    <StaffLinesPage
      kind={kind}
      branch={branch}
      lines={() => findBenefitController().expenses.report.expenseLinesOf(kind)}
      testIds={{
        list: 'benefit.expenseLines',
        line: 'benefit.expenseLine',
        total: 'benefit.expenseLinesTotal',
      }}
    />
  );
}
