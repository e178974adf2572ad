import { colorDarkOrange, colorDarkRed, colorOrange, colorRed, colorWhite } from '@core/config/app-colors';
import { CustomBTN } from '@core/widgets/alerts';

/** The top and bottom colours of each tone's gradient. */
export const TONES = {
  red: [colorRed, colorDarkRed],
  orange: [colorOrange, colorDarkOrange],
} as const;

export type Tone = keyof typeof TONES;

export interface ToneButtonProps {
  tone: Tone;
  onTap: () => void;
  /** Key of the label. */
  label: string;
  /** Pixels; 60 unless given. */
  height?: number;
  testId?: string;
}

/** The wide button with its white label on a gradient of one tone: red cancels, orange goes on. */
export function ToneButton({ tone, onTap, label, height, testId }: ToneButtonProps) {
  const [top, bottom] = TONES[tone];
  return (
    <CustomBTN
      onTap={onTap}
      label={label}
      textColor={colorWhite}
      gradientColor={[top, bottom]}
      heightCon={height}
      testId={testId}
    />
  );
}
