import { colorBlack, colorDarkGreen, colorGreen, colorLightGrey, css } from '@core/config/app-colors';
import { tr } from '@core/i18n';
import { verticalGradient } from '@core/widgets/alerts';
import styles from '../clock-menu.module.css';

/**
 * The clock's own approve toggle: a full-width bar, green with a check when on. "Approved" and
 * "Approve" are keys the tables lack, so they show as written in both languages.
 */
export function ApproveToggle({ on, onTap }: { on: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.toggle}
      aria-pressed={on}
      data-testid="clock.approve"
      onClick={onTap}
      style={
        on
          ? { background: verticalGradient(colorGreen, colorDarkGreen), color: css(colorLightGrey) }
          : { background: css(colorLightGrey), color: css(colorBlack) }
      }
    >
      <span aria-hidden="true">{on ? '✔' : '☝'}</span>
      {tr(on ? 'Approved' : 'Approve')}
    </button>
  );
}
