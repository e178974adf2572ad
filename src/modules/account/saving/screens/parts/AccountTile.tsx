/*
 * Draws one account or deposit as a single tappable card. The caller supplies ready texts and a
 * tap handler; the card resolves the icon path, formats the balance and translates its fixed
 * labels while drawing. It holds no state and knows nothing of the controller behind the list.
 */
import { assetUrl } from '@core/assets';
import { tr } from '@core/i18n';
import { TapButton, TintedText } from '@core/widgets/layout';
import { myMarquee } from '@core/widgets/text';
import { balanceText } from '@modules/account/account.rules';
import { observer } from 'mobx-react-lite';
import styles from '../saving.module.css';

/** What one card shows: an account's or a fixed deposit's. */
export interface AccountTileProps {
  description: string;
  number: string;
  /**
   * Asset path, not a URL; assetUrl resolves it when the card is drawn.
   */
  icon: string;
  /**
   * Raw balance text; balanceText formats it here, so callers must not format it first.
   */
  balance: string;
  ccy: string;
  /**
   * Text shown beside the acc_name label. The fixed deposit list passes the description here too,
   * so both places show the same words.
   */
  footer: string;
  onTap: () => void;
  /**
   * Prefix for the ids of the inner parts: "account.fixed" gives "account.fixed.number",
   * "account.fixed.icon" and "account.fixed.balance". Cards of one list share it, so a lookup by
   * id can match several.
   */
  testId: string;
}

/** The light-green card of one account: description and number, product icon, balance, holder strip. */
export const AccountTile = observer(function AccountTile(p: AccountTileProps) {
  return (
    <TapButton className={styles.card} onTap={p.onTap} testId={p.testId}>
      <span className={styles.cardTop}>
        <span className={styles.cardLeft}>
          <TintedText className={styles.cardDescription} font="KantumruyProMedium">
            {p.description}
          </TintedText>
          <TintedText className={styles.cardNumber} font="KantumruyProBold" testId={`${p.testId}.number`}>
            {p.number}
          </TintedText>
          <img
            className={styles.productIcon}
            src={assetUrl(p.icon)}
            alt=""
            data-testid={`${p.testId}.icon`}
          />
        </span>
        <span className={styles.cardRight}>
          <TintedText className={styles.available} font="KantumruyProRegular">
            {tr('available_balance')}
          </TintedText>
          <TintedText className={styles.balance} font="KantumruyProBold" testId={`${p.testId}.balance`}>
            {balanceText(p.balance)}
            <span className={styles.ccy}>{p.ccy}</span>
          </TintedText>
        </span>
      </span>
      <span className={styles.footer}>
        <TintedText className={styles.footerLabel} font="KantumruyProMedium">
          {tr('acc_name')}
        </TintedText>
        <TintedText font="KantumruyProBold">|</TintedText>
        <span className={styles.footerName}>{myMarquee(p.footer, { fontSize: 14 })}</span>
      </span>
    </TapButton>
  );
});
