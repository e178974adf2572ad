import { platform } from '@platform';
import type { CSSProperties } from 'react';
import { assetUrl } from '../../assets';
import {
  type Argb,
  adjustOpacity,
  colorGrey,
  colorLightGrey,
  colorWhite,
  css,
} from '../../config/app-colors';
import { fieldLabel } from './field-label';
import type { PickerResult } from './picker-entries';
import styles from './pickers.module.css';

interface FieldButtonProps {
  kind: 'branch' | 'certify' | 'member';
  /** Opens the sheet; settles with the choice, or nothing when it was dismissed. */
  choose: () => Promise<PickerResult | undefined>;
  onChanged: (result: PickerResult) => void;
  text: string;
  selected: boolean;
  /** The branch field's fill (white when absent). */
  colorCon?: Argb;
  /** Space below the certifier field (10 when absent). */
  bottom?: number;
}

type Look = Pick<FieldButtonProps, 'colorCon' | 'bottom'>;

// Each field's class, colours and picture; a field with a picture also shows the down arrow.
const FIELDS: Record<
  FieldButtonProps['kind'],
  { className: string; look: (p: Look) => object; icon?: string }
> = {
  branch: {
    className: styles.branchField,
    look: (p) => ({
      '--fill': css(p.colorCon ?? colorWhite),
      '--border': css(adjustOpacity(colorGrey, 0.5)),
    }),
  },
  certify: {
    className: styles.certifyField,
    look: (p) => ({ '--border': css(colorLightGrey), marginBottom: p.bottom ?? 10 }),
    icon: 'assets/images/icons/icon_leave/certify_leave.png',
  },
  member: {
    className: styles.memberField,
    look: () => ({ '--border': css(colorLightGrey), marginBottom: 5 }),
    icon: 'assets/images/icons/customer_id.png',
  },
};

/** A picker field ("picker.<kind>Field"): its label, and a tap that opens the sheet and hands a choice on. */
export function FieldButton(p: FieldButtonProps) {
  const { className, look, icon } = FIELDS[p.kind];
  const open = async () => {
    platform().haptics.lightImpact();
    const result = await p.choose();
    if (result) p.onChanged(result);
  };
  return (
    <button
      type="button"
      className={`${styles.field} ${className}`}
      style={look(p) as CSSProperties}
      onClick={open}
      data-testid={`picker.${p.kind}Field`}
    >
      {icon && <img className={styles.fieldIcon} src={assetUrl(icon)} alt="" />}
      <span className={styles.fieldText}>{fieldLabel(p.text, p.selected)}</span>
      {icon && (
        <img
          className={styles.arrow}
          src={assetUrl('assets/images/icons/icon_leave/arrow_down.png')}
          alt=""
        />
      )}
    </button>
  );
}
