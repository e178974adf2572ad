/*
 * Draws the alternative to typing a password: a divider, then a tappable tile that holds no state
 * and hands each tap to `onTap`, so the haptic, the biometric check and the sign-in are left to
 * the caller.
 */
import { assetUrl } from '@core/assets';
import { colorDarkGreen, colorGrey } from '@core/config/app-colors';
import { TapButton } from '@core/widgets/layout';
import { textRegular } from '@core/widgets/text';
import styles from '../login.module.css';

/** The "or" divider and the biometric sign-in tile. */
export function BiometricTile({ onTap }: { onTap: () => void }) {
  // The image has an empty `alt` because the text beside it already names the tile.
  return (
    <div className={styles.biometric}>
      <div className={styles.divider}>
        <span className={styles.lineLeft} />
        {textRegular('or', { color: colorGrey, fontSize: 14 })}
        <span className={styles.lineRight} />
      </div>
      <TapButton className={styles.faceTile} onTap={onTap} testId="login.biometric">
        <img src={assetUrl('assets/images/icons/face_id.png')} alt="" />
        {textRegular('scan_faceid_fingerprint', {
          color: colorDarkGreen,
          fontSize: 14,
          fontWeightBold: true,
        })}
      </TapButton>
    </div>
  );
}
