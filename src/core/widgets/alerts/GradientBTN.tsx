import { colorWhite } from '../../config/app-colors';
import { GRADIENTS } from './buttons';
import { CustomBTN } from './CustomBTN';

export interface GradientBTNProps {
  onTap: () => void;
  label: string;
  gradient: keyof typeof GRADIENTS;
  /** Height in px (50 when absent, the height of the decision and dialog buttons). */
  heightCon?: number;
  testId?: string;
}

/** The wide button with the bold white label over one of the app's gradients. */
export function GradientBTN({ gradient, heightCon = 50, ...rest }: GradientBTNProps) {
  return (
    <CustomBTN {...rest} textColor={colorWhite} gradientColor={GRADIENTS[gradient]} heightCon={heightCon} />
  );
}
