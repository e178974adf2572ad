import { AppBarWithBackground } from '@core/widgets/frame';
import { LoadingIndigator } from '@core/widgets/list';
import { observer } from 'mobx-react-lite';
import { findBenefitController } from '../benefit.keys';
import type { BenefitKind } from '../benefit.rules';
import { BenefitList } from '../screens/parts/BenefitList';
import { detailTitle } from '../screens/parts/detail-title';
import { StaffLine } from '../screens/parts/StaffLine';

/** The staff lines of one branch of the batch on screen; it only reads. */
export const BatchDetail = observer(function BatchDetail({
  kind,
  branch,
}: {
  kind: BenefitKind;
  branch: string;
}) {
  const benefit = findBenefitController();
  return (
    <AppBarWithBackground
      title={detailTitle(kind, branch)}
      body={
        benefit.isLoadingDetail ? (
          <LoadingIndigator />
        ) : (
          <BenefitList testId="benefit.batchLines">
            {benefit.batch.branchLines.staffLinesOf(kind).map((line, at) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the answer's order
              <StaffLine key={at} line={line} kind={kind} testId="benefit.staffLine" />
            ))}
          </BenefitList>
        )
      }
    />
  );
});
