import { adjustOpacity, colorDarkGreen, colorDarkOrange, css } from '@core/config/app-colors';
import { tr } from '@core/i18n';
import { SheetFrame, TapButton, TintedText } from '@core/widgets/layout';
import type { ReactNode } from 'react';
import { searchAddress } from '../../directory.actions';
import styles from '../contacts.module.css';
import { ArrowRightIcon, HomeIcon } from './icons';

/** The body of a directory sheet: a box of `height` with a grab handle and the bold dark-green title. */
export function BottomSheet({
  children,
  title,
  height = 350,
  testId,
}: {
  children: ReactNode;
  title: string;
  height?: number;
  testId: string;
}) {
  return (
    <SheetFrame
      classes={{ frame: styles.sheetBox, handle: styles.handle, title: styles.sheetTitle }}
      title={title}
      style={{ height }}
      testId={testId}
    >
      <div className={styles.sheetBody}>{children}</div>
    </SheetFrame>
  );
}

/** An address card: a home icon, the label over the value, a right arrow. */
export function staffLocalItem(search: string, value: string, label: string): ReactNode {
  return (
    <TapButton
      key={label}
      className={styles.addressCard}
      onTap={() => searchAddress(search)}
      testId={`contacts.address.${label}`}
    >
      <span className={styles.addressIcon} style={{ background: css(adjustOpacity(colorDarkOrange, 0.12)) }}>
        <HomeIcon size={22} color={css(colorDarkOrange)} />
      </span>
      <span className={styles.addressText}>
        <TintedText className={styles.addressLabel} font="KantumruyProRegular">
          {tr(label)}
        </TintedText>
        <TintedText className={styles.addressValue} color={colorDarkGreen} font="KantumruyProBold">
          {value}
        </TintedText>
      </span>
      <ArrowRightIcon size={18} color={css(colorDarkGreen)} />
    </TapButton>
  );
}

/** A 60-high row with a thin border: the icon in dark green, then the text (a key, or shown as it is). */
export function containerDetail(icon: ReactNode, text: string, testId: string): ReactNode {
  return (
    <div className={styles.detail} data-testid={testId}>
      {icon}
      <TintedText className={styles.detailText} color={colorDarkGreen} font="KantumruyProMedium">
        {tr(text)}
      </TintedText>
    </div>
  );
}
