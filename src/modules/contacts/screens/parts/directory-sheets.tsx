import { adjustOpacity, colorDarkGreen, colorDarkOrange, colorLightGrey, css } from '@core/config/app-colors';
import { tr } from '@core/i18n';
import { fontStyle } from '@core/theme/fonts';
import { useDialogTitleId } from '@core/widgets/dialog-title';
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
  const titleId = useDialogTitleId();
  return (
    <div className={styles.sheetBox} style={{ height }} data-testid={testId}>
      <span className={styles.handle} style={{ background: css(colorLightGrey) }} />
      <span
        id={titleId}
        className={styles.sheetTitle}
        style={{ color: css(colorDarkGreen), ...fontStyle('KantumruyProBold') }}
      >
        {tr(title)}
      </span>
      <div className={styles.sheetBody}>{children}</div>
    </div>
  );
}

/** An address card: a home icon, the label over the value, a right arrow. */
export function staffLocalItem(search: string, value: string, label: string): ReactNode {
  return (
    <button
      type="button"
      key={label}
      className={styles.addressCard}
      onClick={() => searchAddress(search)}
      data-testid={`contacts.address.${label}`}
    >
      <span className={styles.addressIcon} style={{ background: css(adjustOpacity(colorDarkOrange, 0.12)) }}>
        <HomeIcon size={22} color={css(colorDarkOrange)} />
      </span>
      <span className={styles.addressText}>
        <span className={styles.addressLabel} style={fontStyle('KantumruyProRegular')}>
          {tr(label)}
        </span>
        <span
          className={styles.addressValue}
          style={{ color: css(colorDarkGreen), ...fontStyle('KantumruyProBold') }}
        >
          {value}
        </span>
      </span>
      <ArrowRightIcon size={18} color={css(colorDarkGreen)} />
    </button>
  );
}

/** A 60-high row with a thin border: the icon in dark green, then the text (a key, or shown as it is). */
export function containerDetail(icon: ReactNode, text: string, testId: string): ReactNode {
  return (
    <div className={styles.detail} data-testid={testId}>
      {icon}
      <span
        className={styles.detailText}
        style={{ color: css(colorDarkGreen), ...fontStyle('KantumruyProMedium') }}
      >
        {tr(text)}
      </span>
    </div>
  );
}
