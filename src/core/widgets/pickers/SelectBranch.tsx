import { registry } from '@platform/registry';
import { observer } from 'mobx-react-lite';
import type { Argb } from '../../config/app-colors';
import { BranchController } from './branch-controller';
import { FieldButton } from './FieldButton';
import type { PickerResult } from './picker-entries';
import { BranchListProvider } from './providers';

export interface SelectBranchProps {
  /** The calling screen holds a chosen branch. */
  selected: boolean;
  /** Takes the chosen branch. */
  onChanged: (result: PickerResult) => void;
  /** The field's fill (white when absent). */
  colorCon?: Argb;
  /** Shown instead of the shared label, for screens with several separate branch choices. */
  textForBranch?: string;
}

/** The branch field: shows the label (or the caller's text) and opens the branch sheet. */
export const SelectBranch = observer(function SelectBranch(p: SelectBranchProps) {
  // Every build offers a fresh controller; the registry keeps the one already alive for the page.
  const controller = registry.put(BranchController, new BranchController(new BranchListProvider()));
  return (
    <FieldButton
      {...p}
      kind="branch"
      choose={controller.selectBranch}
      text={p.textForBranch ?? controller.label}
    />
  );
});
