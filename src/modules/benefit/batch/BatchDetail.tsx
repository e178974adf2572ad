import { findBenefitController } from '../benefit.keys';
import type { BenefitKind } from '../benefit.rules';
import { StaffLinesPage } from '../screens/parts/StaffLinesPage';

/** The staff lines of one branch of the batch on screen; it only reads. */
export function BatchDetail({ kind, branch }: { kind: BenefitKind; branch: string }) {
  return (
    <StaffLinesPage
      kind={kind}
      branch={branch}
      lines={() => ({ rows: findBenefitController().batch.branchLines.staffLinesOf(kind) })}
      testIds={{ list: 'benefit.batchLines', line: 'benefit.staffLine' }}
    />
  );
}
