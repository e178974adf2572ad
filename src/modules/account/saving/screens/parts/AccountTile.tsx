import { assetUrl } from '@core/assets';
import { tr } from '@core/i18n';
import { fontStyle } from '@core/theme/fonts';
import { TapButton } from '@core/widgets/layout';
import { myMarquee } from '@core/widgets/text';
import { balanceText } from '@modules/account/account.rules';
import { observer } from 'mobx-react-lite';
import styles from '../saving.module.css';

/** What one card shows: an account's or a fixed deposit's. */
export interface AccountTileProps {
  description: string;
  number: string;
  icon: string;
  balance: string;
  ccy: string;
  footer: string;
  onTap: () => void;
  testId: string;
}

/** The light-green card of one account: description and number, product icon, balance, holder strip. */
export const AccountTile = observer(function AccountTile(p: AccountTileProps) {
  return (
    <TapButton className={styles.card} onTap={p.onTap} testId={p.testId}>
      <span className={styles.cardTop}>
        <span className={styles.cardLeft}>
          <span className={styles.cardDescription} style={fontStyle('KantumruyProMedium')}>
            {p.description}
          </span>
          <span
            className={styles.cardNumber}
            style={fontStyle('KantumruyProBold')}
            data-testid={`${p.testId}.number`}
          >
            {p.number}
          </span>
          <img
            className={styles.productIcon}
            src={assetUrl(p.icon)}
            alt=""
            data-testid={`${p.testId}.icon`}
          />
        </span>
        <span className={styles.cardRight}>
          <span className={styles.available} style={fontStyle('KantumruyProRegular')}>
            {tr('available_balance')}
          </span>
          <span
            className={styles.balance}
            style={fontStyle('KantumruyProBold')}
            data-testid={`${p.testId}.balance`}
          >
            {balanceText(p.balance)}
            <span className={styles.ccy}>{p.ccy}</span>
          </span>
        </span>
      </span>
      <span className={styles.footer}>
        <span className={styles.footerLabel} style={fontStyle('KantumruyProMedium')}>
          {tr('acc_name')}
        </span>
        <span style={fontStyle('KantumruyProBold')}>|</span>
        <span className={styles.footerName}>{myMarquee(p.footer, { fontSize: 14 })}</span>
      </span>
    </TapButton>
  );
});
