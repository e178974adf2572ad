import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { assetUrl } from '../../assets';
import { type Argb, colorGrey, colorLightGrey, css } from '../../config/app-colors';
import { tr } from '../../i18n';
import { fontStyle } from '../../theme/fonts';
import { textRegular } from '../text';
import styles from './fields.module.css';
import { FIRST_DATE, LAST_DATE } from './picker-rules';

/** Opens the browser's own picker of a hidden input; older engines get a click instead. */
export function openNative(input: HTMLInputElement): void {
  try {
    if (typeof input.showPicker === 'function') {
      input.showPicker();
      return;
    }
  } catch {
    // Some engines refuse showPicker on a hidden input; a click still opens it there.
  }
  input.focus();
  input.click();
}

interface PickerProps {
  kind: 'date' | 'time';
  hint: string;
  shown: string;
  icon: string;
  height: number;
  fill: Argb;
  textColor: Argb;
  onOpen: (input: HTMLInputElement) => void;
  onPicked: (value: string) => void;
  testId?: string;
}

/** A read-only field that shows its text (or the hint) and opens the browser's picker when tapped. */
export const PickerField = observer(function PickerField(p: PickerProps) {
  const input = useRef<HTMLInputElement>(null);
  // The browser's own input lies over the field, beside its button rather than inside it: a button
  // may hold nothing focusable.
  return (
    <div className={styles.pickerBox}>
      <div
        role="button"
        tabIndex={0}
        className={`${styles.field} ${styles.picker}`}
        style={{
          height: p.height,
          background: css(p.fill),
          borderColor: css(colorLightGrey),
          borderWidth: 1,
        }}
        onClick={() => input.current && p.onOpen(input.current)}
        // Named by its hint, with the picked value after it once there is one.
        aria-label={p.shown === '' ? tr(p.hint) : `${tr(p.hint)}: ${tr(p.shown)}`}
        onKeyDown={(e) => {
          if ((e.key === 'Enter' || e.key === ' ') && input.current) {
            e.preventDefault();
            p.onOpen(input.current);
          }
        }}
        data-testid={p.testId}
      >
        <img className={styles.prefix} src={assetUrl(p.icon)} alt="" />
        <span className={styles.pickerText}>
          {p.shown === ''
            ? textRegular(p.hint, { color: colorGrey, fontSize: 15 })
            : textRegular(p.shown, {
                color: p.textColor,
                fontSize: 15,
                style: fontStyle('KantumruyProMedium'),
              })}
        </span>
      </div>
      <input
        ref={input}
        className={styles.native}
        type={p.kind}
        min={p.kind === 'date' ? FIRST_DATE : undefined}
        max={p.kind === 'date' ? LAST_DATE : undefined}
        tabIndex={-1}
        aria-hidden="true"
        onClick={(e) => e.stopPropagation()}
        onChange={(e) => p.onPicked(e.target.value)}
        data-testid={p.testId ? `${p.testId}.native` : undefined}
      />
    </div>
  );
});
