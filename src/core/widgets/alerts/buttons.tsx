import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import {
  type Argb,
  colorDarkGreen,
  colorDarkOrange,
  colorDarkRed,
  colorGreen,
  colorOrange,
  colorRed,
  colorWhite,
  css,
} from '../../config/app-colors';
import { tr } from '../../i18n';
import { fontStyle } from '../../theme/fonts';
import styles from './buttons.module.css';
import { CheckIcon } from './icons';

/** The top and bottom colours of the app's button gradients: go on, stop, and a final send. */
export const GRADIENTS = {
  green: [colorGreen, colorDarkGreen],
  red: [colorRed, colorDarkRed],
  orange: [colorOrange, colorDarkOrange],
} as const satisfies Record<string, readonly [Argb, Argb]>;

/** A vertical gradient from the top colour to the bottom one. */
export const verticalGradient = (top: Argb, bottom: Argb): string =>
  `linear-gradient(to bottom, ${css(top)}, ${css(bottom)})`;

/** A frame around a button. */
export interface BorderSide {
  color: Argb;
  width?: number;
}

interface ButtonProps {
  className: string;
  onTap: () => void;
  style: CSSProperties;
  testId?: string;
  /** Name of a button that shows only an icon. */
  label?: string;
  children: ReactNode;
}

export function Tappable({ className, onTap, style, testId, label, children }: ButtonProps) {
  return (
    <button
      type="button"
      className={`${styles.button} ${className}`}
      style={style}
      onClick={() => onTap()}
      aria-label={label}
      data-testid={testId}
    >
      {children}
    </button>
  );
}

export const Label = observer(function Label({
  label,
  bold,
  color,
}: {
  label: string;
  bold: boolean;
  color: Argb;
}) {
  return (
    <span
      className={styles.label}
      style={{ ...fontStyle(bold ? 'KantumruyProBold' : 'KantumruyProRegular'), color: css(color) }}
    >
      {tr(label)}
    </span>
  );
});

/** Named arguments of `alertBTN`. */
export interface AlertBtnOptions {
  fontBold?: boolean;
  widthCon?: number;
  testId?: string;
}

/** The small gradient button of the alerts, `widthCon` wide, white centred label. */
export const alertBTN = (
  top: Argb,
  bottom: Argb,
  onTap: () => void,
  label: string,
  options: AlertBtnOptions = {},
) => (
  <Tappable
    className={styles.alertBtn}
    onTap={onTap}
    style={{ width: options.widthCon ?? 65, background: verticalGradient(top, bottom) }}
    testId={options.testId}
  >
    <Label label={label} bold={options.fontBold ?? true} color={colorWhite} />
  </Tappable>
);

/** A tick row in a white framed box; a tap reports the opposite of `value`, which the caller holds. */
export const checkBoxList = (
  onChange: (value: boolean) => void,
  label: string,
  value: boolean,
  testId?: string,
) => (
  <button
    type="button"
    className={styles.checkRow}
    onClick={() => onChange(!value)}
    role="checkbox"
    aria-checked={value}
    data-testid={testId}
  >
    <Label label={label} bold color={colorDarkGreen} />
    <span className={value ? `${styles.box} ${styles.boxTicked}` : styles.box}>
      {value ? <CheckIcon size={16} /> : null}
    </span>
  </button>
);
