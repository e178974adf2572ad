import { colorDarkGreen, colorGreen, colorWhite } from '../../config/app-colors';
import { screenWidth } from '../../config/variable';
import { Label, Tappable, verticalGradient } from './buttons';
import styles from './buttons.module.css';

/** The look of `DefaultBTN`. */
export interface DefaultBtnOptions {
  heightCon?: number;
  testId?: string;
}

export interface DefaultBTNProps extends DefaultBtnOptions {
  onTap: () => void;
  label: string;
}

/** The screen-wide green button with the bold white label. */
export function DefaultBTN({ onTap, label, ...options }: DefaultBTNProps) {
  return (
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
}
