import { tr } from '@core/i18n';
import styles from '../loan.module.css';

/** The total badge of a list: "Total Requested | n File". */
export function TotalRequest({ count }: { count: number }) {
  return (
    <div className={styles.total} data-testid="request-loan.total">
      {tr('total_request')} | <b>{count}</b> {tr('file')}
    </div>
  );
}
