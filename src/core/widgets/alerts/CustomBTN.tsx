import { assetUrl } from '../../assets';
import { type Argb, css } from '../../config/app-colors';
import { type BorderSide, Label, Tappable, verticalGradient } from './buttons';
import styles from './buttons.module.css';

/** The look of `CustomBTN`. */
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

export interface CustomBTNProps extends CustomBtnOptions {
  onTap: () => void;
  label: string;
  textColor: Argb;
}

/** The wide rounded button as wide as its parent: optional icon, then the bold label in the text colour. */
export function CustomBTN({ onTap, label, textColor, ...options }: CustomBTNProps) {
  return (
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
}
