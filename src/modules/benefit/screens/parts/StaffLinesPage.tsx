import type { Json } from '@core/models/json-read';
import { AppBarWithBackground } from '@core/widgets/frame';
import { LoadingIndigator } from '@core/widgets/list';
import { observer } from 'mobx-react-lite';
import { findBenefitController } from '../../benefit.keys';
import type { BenefitKind } from '../../benefit.rules';
import styles from '../benefit.module.css';
import { BenefitList } from './BenefitList';
import { detailTitle } from './detail-title';
import { StaffLine } from './StaffLine';
import { TotalStrip } from './TotalStrip';

export interface StaffLinesPageProps {
  kind: BenefitKind;
  branch: string;
  /** The branch's staff lines, and their total where the page shows one; read once they loaded. */
  lines: () => { rows: readonly Json[]; total?: string };
  /** `total` names the total strip, on a page with a total. */
  testIds: { list: string; line: string; total?: string };
}

/** One branch's staff lines under the branch's title, with their total strip where there is a total. */
export const StaffLinesPage = observer(function StaffLinesPage({
  kind,
  branch,
  lines,
  testIds,
}: StaffLinesPageProps) {
  const benefit = findBenefitController();
  const shown = () => {
    const { rows, total } = lines();
    const list = (
      <BenefitList testId={testIds.list}>
        {rows.map((line, at) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the answer's order
          <StaffLine key={at} line={line} kind={kind} testId={testIds.line} />
        ))}
      </BenefitList>
    );
    if (total === undefined) return list;
    return (
      <div className={styles.stack}>
        {list}
        <TotalStrip amount={total} testId={testIds.total ?? ''} />
      </div>
    );
  };
  return (
    <AppBarWithBackground
      title={detailTitle(kind, branch)}
      body={benefit.isLoadingDetail ? <LoadingIndigator /> : shown()}
    />
  );
});
