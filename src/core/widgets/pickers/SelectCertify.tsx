import { platform } from '@platform';
import { registry } from '@platform/registry';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { assetUrl } from '../../assets';
import { colorLightGrey, css } from '../../config/app-colors';
import { fieldLabel } from './field-label';
import type { PickerResult } from './picker-entries';
import styles from './pickers.module.css';
import { UserAuthorizedController } from './user-authorized-controller';
import { UserCertifyAuthorizedProvider } from './user-authorized-provider';

/** Arguments of the certifier field. */
export interface SelectCertifyProps {
  /** The calling screen holds a chosen person. */
  selected: boolean;
  /** Takes the chosen person. */
  onChanged: (result: PickerResult) => void;
  /** Space below the field (10 when absent). */
  bottom?: number;
}

/** The next-person field of an approval chain: shows the label and opens the candidates' sheet. */
export const SelectCertify = observer(function SelectCertify(p: SelectCertifyProps) {
  // Every build offers a fresh controller; the registry keeps the one already alive for the page.
  const controller = registry.put(
    UserAuthorizedController,
    new UserAuthorizedController(new UserCertifyAuthorizedProvider()),
  );
  const open = async () => {
    platform().haptics.lightImpact();
    const result = await controller.selectCertify(controller.label);
    if (result) p.onChanged(result);
  };
  const look = { '--border': css(colorLightGrey), marginBottom: p.bottom ?? 10 } as CSSProperties;
  return (
    <button
      type="button"
      className={`${styles.field} ${styles.certifyField}`}
      style={look}
      onClick={open}
      data-testid="picker.certifyField"
    >
      <img
        className={styles.fieldIcon}
        src={assetUrl('assets/images/icons/icon_leave/certify_leave.png')}
        alt=""
      />
      <span className={styles.fieldText}>{fieldLabel(controller.label, p.selected)}</span>
      <img className={styles.arrow} src={assetUrl('assets/images/icons/icon_leave/arrow_down.png')} alt="" />
    </button>
  );
});
