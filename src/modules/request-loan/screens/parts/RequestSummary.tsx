import type { Json } from '@core/models/json-read';
import { returnedText, lineValue as v } from '../../loan.rules';
import styles from '../loan.module.css';
import { LineBox } from './LineBox';

/** The request summary of the own-request and take-back rows. */
export function RequestSummary({ row }: { row: Json }) {
  return (
    <>
      <LineBox
        lines={[
          ['type_file', v(row, 'type')],
          ['customer_name', v(row, 'clientname')],
          ['acc_id', v(row, 'accountid')],
          ['customer_id', v(row, 'cif')],
          ['branch', v(row, 'branch')],
          ['return_date', v(row, 'returndate')],
          ['reason', v(row, 'reason')],
          ['status', returnedText(row)],
        ]}
      />
      <div className={styles.divider} />
      <LineBox
        lines={[
          ['request_name', v(row, 'requestname')],
          ['request_date', v(row, 'requestdate')],
          ['status', v(row, 'status')],
        ]}
      />
    </>
  );
}
