import { assetUrl } from '@core/assets';
import { colorGrey } from '@core/config/app-colors';
import { textRegular } from '@core/widgets/text';
import styles from '../login.module.css';

/** The institution's header: the logo tile, a thin bar, the Khmer and the English name. */
export function LoginHeader() {
  return (
    <div className={styles.header}>
      <div className={styles.logoTile}>
        <img src={assetUrl('assets/images/logos/logo.png')} alt="ZELT Finance" />
      </div>
      <div className={styles.bar} />
      <div className={styles.names}>
        {textRegular('ហ្សែល ហ្វាយនែន ម.ក', { color: colorGrey, fontSize: 20, fontWeightBold: true })}
        {textRegular('ZELT Finance, Plc', { color: colorGrey, fontSize: 14 })}
      </div>
    </div>
  );
}
