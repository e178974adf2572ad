import { platform } from '@platform';
import { observer } from 'mobx-react-lite';
import { tr } from '../../i18n';
import { clockDateOf } from '../../rules/clock-face';
import { fontStyle } from '../../theme/fonts';
import { MoonIcon, SunIcon } from './icons';
import styles from './map.module.css';

export interface ClockFaceProps {
  isMorning: boolean;
  /** The user's name after the greeting. */
  name: string;
  clockText: string;
  /** The test id prefix of the parts ("clock" gives "clock.greeting", "clock.name"…). */
  testId: string;
}

/** The greeting with the user's name, the live time and today's date of a clock screen's panel. */
export const ClockFace = observer(function ClockFace({ isMorning, name, clockText, testId }: ClockFaceProps) {
  const bold = fontStyle('KantumruyProBold');
  return (
    <>
      <div className={styles.greeting} data-testid={`${testId}.greeting`}>
        {isMorning ? <SunIcon /> : <MoonIcon />}
        <span style={fontStyle('KantumruyProMedium')}>
          {tr(isMorning ? 'good_morning' : 'good_afternoon')}
        </span>
        <span aria-hidden="true">|</span>
        <span className={styles.name} style={bold} data-testid={`${testId}.name`}>
          {name}
        </span>
      </div>
      <div className={styles.time} style={bold} data-testid={`${testId}.time`}>
        {clockText}
      </div>
      <div className={styles.date} data-testid={`${testId}.date`}>
        {clockDateOf(platform().clock.now())}
      </div>
    </>
  );
});
