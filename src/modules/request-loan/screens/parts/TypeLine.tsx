import { tr } from '@core/i18n';
import type { Json } from '@core/models/json-read';
import styles from '../loan.module.css';

/** The type line over a request: "Type File |" and the type in bold. */
export function TypeLine({ row }: { row: Json }) {
  return (
    <div className={styles.typeLine}>
      {tr('type_file')} | <b>{String(row.type ?? '')}</b>
    </div>
  );
}
