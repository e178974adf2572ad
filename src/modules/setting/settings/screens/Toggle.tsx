import styles from './settings.module.css';

/** An on/off switch that shows `value` and reports the wanted value; the caller decides. */
export function Toggle({
  value,
  onChange,
  label,
  testId,
}: {
  value: boolean;
  onChange: (value: boolean) => void;
  label: string;
  testId?: string;
}) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      className={value ? `${styles.toggle} ${styles.toggleOn}` : styles.toggle}
      onClick={(e) => {
        // Only the switch reacts: a tap elsewhere on its row does nothing.
        e.stopPropagation();
        onChange(!value);
      }}
      data-testid={testId}
    >
      <span className={styles.knob} />
    </button>
  );
}
