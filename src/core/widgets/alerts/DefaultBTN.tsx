/*
 * Fixes the width, the green gradient and the white text, and leaves the rest to `roundedButton`,
 * which `CustomBTN` shares. The width is read from `screenWidth()` at each render.
 */
import { colorWhite } from '../../config/app-colors';
import { screenWidth } from '../../config/variable';
import { GRADIENTS, verticalGradient } from './buttons';
import styles from './buttons.module.css';
import { roundedButton } from './CustomBTN';

/** The look of `DefaultBTN`. */
export interface DefaultBtnOptions {
  /**
   * Height in px; `roundedButton` takes 60 when it is absent.
   */
  heightCon?: number;
  testId?: string;
}

export interface DefaultBTNProps extends DefaultBtnOptions {
  onTap: () => void;
  label: string;
}

/** The screen-wide green button with the bold white label. */
export function DefaultBTN({ onTap, label, ...options }: DefaultBTNProps) {
  const ground = { width: screenWidth(), background: verticalGradient(...GRADIENTS.green) };
  return roundedButton(styles.default, ground, { onTap, label, textColor: colorWhite, ...options });
}
