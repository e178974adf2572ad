import type { Json } from '@core/models/json-read';
import { type BenefitKind, textOf } from '../../benefit.rules';
import { BenefitList } from './BenefitList';
import { BranchRow } from './BranchRow';

/** A batch's or a range's branches, one card each; a tap hands over the branch's name. */
export function BranchRows(p: {
  rows: readonly Json[];
  kind: BenefitKind;
  withIcon: boolean;
  testId: string;
  rowTestId: string;
  onTap: (branch: string) => void;
}) {
  return (
    <BenefitList testId={p.testId}>
      {p.rows.map((row, at) => (
        <BranchRow
          // biome-ignore lint/suspicious/noArrayIndexKey: the answer's order, rows carry no key
          key={at}
          row={row}
          kind={p.kind}
          withIcon={p.withIcon}
          testId={p.rowTestId}
          onTap={() => p.onTap(textOf(row, 'brand'))}
        />
      ))}
    </BenefitList>
  );
}
