/*
 * Lays out a PIN page and holds no state itself: the cell count and the completion callback go
 * straight to `PinEntry`, which collects the digits and reports the full PIN. The picture with its
 * prompt and the entry are each wrapped in a downward animation, the entry's running longer (400
 * against 300).
 */
import { observer } from 'mobx-react-lite';
import { assetUrl } from '../../assets';
import { tr } from '../../i18n';
import { fontStyle } from '../../theme/fonts';
import { AppBarWithBackground } from '../frame';
import { animateDown } from '../list/animate';
import styles from './confirm-pass.module.css';
import { type PinCompleted, PinEntry } from './PinEntry';

interface ConfirmPassPageProps {
  /**
   * Also the length of the PIN, since completion comes with the last cell.
   */
  cellCount: number;
  onCompleted: PinCompleted;
}

// Dragging the column lowers the keyboard, as the entry's own completion does.
function lowerKeyboard() {
  // The active element can be null or an element without `blur`, such as an SVG one; the type
  // check below covers both.
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** The PIN page: a picture and a prompt over one cell per character of the PIN. */
export const ConfirmPassPage = observer(function ConfirmPassPage({
  cellCount,
  onCompleted,
}: ConfirmPassPageProps) {
  return (
    <AppBarWithBackground
      title="confirm_pass"
      body={
        <div className={styles.column} onTouchMove={lowerKeyboard} data-testid="pin.page">
          {animateDown(
            <div className={styles.intro}>
              <div className={styles.circle}>
                <img
                  className={styles.picture}
                  src={assetUrl('assets/images/icons/confirm_pass.png')}
                  alt=""
                />
              </div>
              <p className={styles.prompt} style={fontStyle('KantumruyProRegular')}>
                {tr('enter_your_pin_confirm')}
              </p>
            </div>,
            { duration: 300 },
          )}
          {animateDown(<PinEntry cellCount={cellCount} onCompleted={onCompleted} />, {
            duration: 400,
            className: styles.entry,
          })}
        </div>
      }
    />
  );
});
