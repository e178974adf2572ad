/*
 * Draws the block that repeats a transfer record's amount, currency and receiver name before the
 * user confirms. It works from the record alone, not from the live form.
 */
import { assetUrl } from '@core/assets';
import { tr } from '@core/i18n';
import { fontStyle } from '@core/theme/fonts';
import { TintedText } from '@core/widgets/layout';
import { balanceText } from '@modules/account/account.rules';
import styles from '@modules/account/shared/transfer.module.css';
import type { TransferRecord } from '../../transfer.rules';

/**
 * Null or undefined becomes an empty string instead of the word "undefined" on the page, while a 0
 * is kept as "0", because ?? replaces nullish values only. Keys must match the record's own
 * spelling, such as recievedName.
 */
const text = (record: TransferRecord, key: string) => String(record[key] ?? '');

/** What the PIN pages show over the cells: the amount about to go, and to whom. */
export function TransferIntro({ record }: { record: TransferRecord }) {
  return (
    <div className={styles.intro} data-testid="confirm.intro">
      <div className={styles.headerCircle}>
        <img src={assetUrl('assets/images/icons/other_dark.png')} alt="" />
      </div>
      <TintedText className={styles.introTo} font="KantumruyProRegular">
        {tr('you_are_about_to_transfer')}
      </TintedText>
      <TintedText className={styles.introAmount} font="KantumruyProBold" testId="confirm.amount">
        {balanceText(text(record, 'tranAmount'))} {text(record, 'ccy')}
      </TintedText>
      <TintedText className={styles.introTo} font="KantumruyProRegular">
        {tr('to')} <strong style={fontStyle('KantumruyProBold')}>{text(record, 'recievedName')}</strong>
      </TintedText>
    </div>
  );
}
