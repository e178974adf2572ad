import { type Argb, css } from '@core/config/app-colors';
import { tr } from '@core/i18n';
import styles from '../loan.module.css';

/** The round button at a row's end: its icon, named by its label for screen readers. */
export function ActionButton({
  label,
  color,
  icon,
  onTap,
  testId,
}: {
  label: string;
  color: Argb;
  icon: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      className={styles.action}
      style={{ background: css(color) }}
      aria-label={tr(label)}
      data-testid={testId}
      onClick={onTap}
    >
      <span aria-hidden="true">{icon}</span>
    </button>
  );
}
