import { platform } from '@platform';
import { registry } from '@platform/registry';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { assetUrl } from '../../assets';
import { colorLightGrey, css } from '../../config/app-colors';
import { fieldLabel } from './field-label';
import { MemeberController } from './memeber-controller';
import type { PickerResult } from './picker-entries';
import styles from './pickers.module.css';
import { MemberListProvider } from './providers';

export interface SelectMemberProps {
  /** The row holds a chosen member. */
  selected: boolean;
  /** Takes the chosen member. */
  onChanged: (result: PickerResult) => void;
  /** What the field shows: the row's current choice, at first "choose_member". */
  text: string;
}

/** The member field: shows the caller's text and opens the member sheet. */
export const SelectMember = observer(function SelectMember(p: SelectMemberProps) {
  // Every build offers a fresh controller; the registry keeps the one already alive for the page.
  const controller = registry.put(MemeberController, new MemeberController(new MemberListProvider()));
  const open = async () => {
    platform().haptics.lightImpact();
    const result = await controller.selectMember();
    if (result) p.onChanged(result);
  };
  return (
    <button
      type="button"
      className={`${styles.field} ${styles.memberField}`}
      style={{ '--border': css(colorLightGrey), marginBottom: 5 } as CSSProperties}
      onClick={open}
      data-testid="picker.memberField"
    >
      <img className={styles.fieldIcon} src={assetUrl('assets/images/icons/customer_id.png')} alt="" />
      <span className={styles.fieldText}>{fieldLabel(p.text, p.selected)}</span>
      <img className={styles.arrow} src={assetUrl('assets/images/icons/icon_leave/arrow_down.png')} alt="" />
    </button>
  );
});
