import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { assetUrl } from '../../assets';
import {
  type Argb,
  colorBlack,
  colorDarkGreen,
  colorGreen,
  colorGrey,
  colorWhite,
  colorWhiteGrey,
  css,
} from '../../config/app-colors';
import { screenWidth } from '../../config/variable';
import { tr } from '../../i18n';
import { fontStyle } from '../../theme/fonts';
import styles from './buttons.module.css';
import { CheckIcon, SearchIcon, TapIcon } from './icons';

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

function Tappable({ className, onTap, style, testId, label, children }: ButtonProps) {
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

const Label = observer(function Label({ label, bold, color }: { label: string; bold: boolean; color: Argb }) {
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

/** Named arguments of `customBTN`. */
export interface CustomBtnOptions {
  border?: BorderSide;
  colorCon?: Argb;
  /** Top and bottom colour of a vertical gradient, painted over `colorCon`. */
  gradientColor?: [Argb, Argb];
  heightCon?: number;
  /** An asset path, shown before the label. */
  imageIcon?: string;
  testId?: string;
}

/** The wide rounded button as wide as its parent: optional icon, then the bold label in the text colour. */
export const customBTN = (
  onTap: () => void,
  label: string,
  textColor: Argb,
  options: CustomBtnOptions = {},
) => (
  <Tappable
    className={styles.custom}
    onTap={onTap}
    testId={options.testId}
    style={{
      height: options.heightCon ?? 60,
      backgroundColor: options.colorCon === undefined ? 'transparent' : css(options.colorCon),
      backgroundImage: options.gradientColor ? verticalGradient(...options.gradientColor) : undefined,
      border: options.border ? `${options.border.width ?? 1}px solid ${css(options.border.color)}` : 'none',
    }}
  >
    {options.imageIcon ? <img className={styles.icon} src={assetUrl(options.imageIcon)} alt="" /> : null}
    <Label label={label} bold color={textColor} />
  </Tappable>
);

/** Named arguments of `defaultBTN`. */
export interface DefaultBtnOptions {
  heightCon?: number;
  testId?: string;
}

/** The screen-wide green button with the bold white label. */
export const defaultBTN = (onTap: () => void, label: string, options: DefaultBtnOptions = {}) => (
  <Tappable
    className={styles.default}
    onTap={onTap}
    testId={options.testId}
    style={{
      width: screenWidth(),
      height: options.heightCon ?? 60,
      background: verticalGradient(colorGreen, colorDarkGreen),
    }}
  >
    <Label label={label} bold color={colorWhite} />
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

/** The approve toggle of the decision screens; its look follows `selected` only. */
export const selectBtn = (selected: boolean, onTap: () => void, testId?: string) => {
  const ink = selected ? colorWhiteGrey : colorBlack;
  return (
    <Tappable
      className={styles.toggle}
      onTap={onTap}
      testId={testId}
      style={{
        background: selected ? verticalGradient(colorGreen, colorDarkGreen) : css(colorWhiteGrey),
        borderColor: css(selected ? colorWhiteGrey : colorGrey),
        color: css(ink),
      }}
    >
      <Label label={selected ? 'approved' : 'approve'} bold color={ink} />
      {selected ? <CheckIcon /> : <TapIcon />}
    </Tappable>
  );
};

/** The square dark-green search button. */
export const btnSearch = (onTap: () => void, testId?: string) => (
  <Tappable
    className={styles.search}
    onTap={onTap}
    testId={testId}
    label={tr('search')}
    style={{ background: css(colorDarkGreen) }}
  >
    <SearchIcon />
  </Tappable>
);
