import type { CSSProperties } from 'react';
import { assetUrl } from '../../assets';
import { type Argb, css } from '../../config/app-colors';
import { type BorderSide, Label, Tappable, verticalGradient } from './buttons';
import styles from './buttons.module.css';

/** The look of `CustomBTN`. */
export interface CustomBtnOptions {
  border?: BorderSide;
  colorCon?: Argb;
  /** Top and bottom colour of a vertical gradient, painted over `colorCon`. */
  gradientColor?: readonly [Argb, Argb];
  heightCon?: number;
  /** An asset path, shown before the label. */
  imageIcon?: string;
  testId?: string;
}

export interface CustomBTNProps extends CustomBtnOptions {
  onTap: () => void;
  label: string;
  textColor: Argb;
}

/** The wide rounded button as wide as its parent: optional icon, then the bold label in the text colour. */
export function CustomBTN({ onTap, label, textColor, ...options }: CustomBTNProps) {
  const ground: CSSProperties = {
    backgroundColor: options.colorCon === undefined ? 'transparent' : css(options.colorCon),
    backgroundImage: options.gradientColor ? verticalGradient(...options.gradientColor) : undefined,
    border: options.border ? `${options.border.width ?? 1}px solid ${css(options.border.color)}` : 'none',
  };
  return roundedButton(styles.custom, ground, { onTap, label, textColor, ...options });
}

/**
 * The rounded label button of `CustomBTN` and `DefaultBTN`: `heightCon` px high (60 when absent)
 * over the caller's ground, optional icon, then the bold label.
 */
export function roundedButton(className: string, ground: CSSProperties, p: CustomBTNProps) {
  return (
    <Tappable
      className={className}
      onTap={p.onTap}
      testId={p.testId}
      style={{ height: p.heightCon ?? 60, ...ground }}
    >
      {p.imageIcon ? <img className={styles.icon} src={assetUrl(p.imageIcon)} alt="" /> : null}
      <Label label={p.label} bold color={p.textColor} />
    </Tappable>
  );
}
