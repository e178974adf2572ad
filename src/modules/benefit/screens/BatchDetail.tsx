/*
 * Shows either the loading indicator or the staff lines of a batch, taken from the benefit
 * controller. It starts no load itself.
 */
import { AppBarWithBackground } from '@core/widgets/frame';
import { loadingIndigator } from '@core/widgets/list';
import { observer } from 'mobx-react-lite';
import { findBenefitController } from '../benefit.keys';
import type { BenefitKind } from '../benefit.rules';
import styles from './benefit.module.css';
import { detailTitle, StaffLine } from './parts/benefit-parts';

/** The staff lines of one branch of the batch on screen; it only reads. */
export const BatchDetail = observer(function BatchDetail({
  kind,
  branch,
}: {
  kind: BenefitKind;
  branch: string;
}) {
  // The lines are picked by kind alone and the branch goes only into the title, so the caller must
  // have started the load for this same branch. Reading the controller during render lets the
  // observer redraw when the load ends.
  const c = findBenefitController();
  return (
    <AppBarWithBackground
      title={detailTitle(kind, branch)}
      body={
        c.isLoadingDetail ? (
          loadingIndigator()
        ) : (
          <div className={styles.list} tabIndex={0} data-testid="benefit.batchLines">
            {c.staffLinesOf(kind).map((line, at) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the answer's order
              <StaffLine key={at} line={line} kind={kind} testId="benefit.staffLine" />
            ))}
          </div>
        )
      }
    />
  );
});
