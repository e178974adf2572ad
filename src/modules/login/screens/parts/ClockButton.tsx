import { TapButton } from '@core/widgets/layout';
import styles from '../login.module.css';

/** The round clock button in the lower right corner (a white alarm clock on the brand gradient). */
export function ClockButton({ onTap }: { onTap: () => void }) {
  return (
    <TapButton className={styles.clock} onTap={onTap} label="clock_in_out" testId="login.clock">
      <svg viewBox="0 0 24 24" width="30" height="30" aria-hidden="true">
        <g fill="none" stroke="#fff" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round">
          <circle cx="12" cy="13" r="7.5" />
          <path d="M12 9.5V13l2.5 2" />
          <path d="M4.5 4.5 2.5 6.5M19.5 4.5l2 2" />
          <path d="M7 19.5 5.5 21M17 19.5l1.5 1.5" />
        </g>
      </svg>
    </TapButton>
  );
}
