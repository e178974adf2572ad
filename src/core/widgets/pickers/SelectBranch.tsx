import { platform } from '@platform';
import { registry } from '@platform/registry';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { type Argb, adjustOpacity, colorGrey, colorWhite, css } from '../../config/app-colors';
import { BranchController } from './branch-controller';
import { fieldLabel } from './field-label';
import type { PickerResult } from './picker-entries';
import styles from './pickers.module.css';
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
  const open = async () => {
    platform().haptics.lightImpact();
    const result = await controller.selectBranch();
    if (result) p.onChanged(result);
  };
  const look = {
    '--fill': css(p.colorCon ?? colorWhite),
    '--border': css(adjustOpacity(colorGrey, 0.5)),
  } as CSSProperties;
  return (
    <button
      type="button"
      className={`${styles.field} ${styles.branchField}`}
      style={look}
      onClick={open}
      data-testid="picker.branchField"
    >
      <span className={styles.fieldText}>{fieldLabel(p.textForBranch ?? controller.label, p.selected)}</span>
    </button>
  );
});
