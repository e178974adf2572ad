import { type Argb, colorWhite } from '../../config/app-colors';
import { CustomBTN } from '../alerts';

export interface SubmitButtonProps {
  onTap: () => void;
  /** The label key ("submit" unless given). */
  label?: string;
  /** One fill, or the top and bottom colours of a vertical gradient. */
  colors: Argb | readonly [Argb, Argb];
  /** Height in px (the kit button's unless given). */
  height?: number;
  testId: string;
}

/** A form's wide submit button: the bold white label on the form's colours. */
export function SubmitButton({ onTap, label = 'submit', colors, height, testId }: SubmitButtonProps) {
  const fill =
    typeof colors === 'number' ? { colorCon: colors } : { gradientColor: [...colors] as [Argb, Argb] };
  return (
    <CustomBTN
      onTap={onTap}
      label={label}
      textColor={colorWhite}
      {...fill}
      heightCon={height}
      testId={testId}
    />
  );
}
