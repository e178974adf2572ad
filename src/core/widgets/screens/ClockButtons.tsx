import { colorDarkGreen, colorGreen, css } from '../../config/app-colors';
import { tr } from '../../i18n';
import { fontStyle } from '../../theme/fonts';

export interface ClockButtonsProps {
  onClockIn: () => void;
  onClockOut: () => void;
  /** The screen's own classes of the row and of each button. */
  classes: { row: string; button: string };
  testIds: { clockIn: string; clockOut: string };
}

/** The clock-in (green) and clock-out (dark green) buttons side by side, in bold. */
export function ClockButtons({ onClockIn, onClockOut, classes, testIds }: ClockButtonsProps) {
  const bold = fontStyle('KantumruyProBold');
  const buttons = [
    { label: 'clock_in', colour: colorGreen, onTap: onClockIn, testId: testIds.clockIn },
    { label: 'clock_out', colour: colorDarkGreen, onTap: onClockOut, testId: testIds.clockOut },
  ];
  return (
    <div className={classes.row}>
      {buttons.map((b) => (
        <button
          key={b.label}
          type="button"
          className={classes.button}
          style={{ background: css(b.colour), ...bold }}
          onClick={b.onTap}
          data-testid={b.testId}
        >
          {tr(b.label)}
        </button>
      ))}
    </div>
  );
}
