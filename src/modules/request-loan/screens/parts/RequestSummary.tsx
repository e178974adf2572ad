import type { Json } from '@core/models/json-read';
import { returnedText, lineValue as v } from '../../loan.rules';
import styles from '../loan.module.css';
import { LineBox } from './LineBox';

/** The file's lines of a request card: type, customer, branch, return date, reason and returned state. */
export function FileLines({ row }: { row: Json }) {
  return (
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
  );
}

/** Who asked, when, and where the request stands. */
export function RequesterLines({ row }: { row: Json }) {
  return (
    <LineBox
      lines={[
        ['request_name', v(row, 'requestname')],
        ['request_date', v(row, 'requestdate')],
        ['status', v(row, 'status')],
      ]}
    />
  );
}

/** Under a divider, who approved the request (under `label`) and when. */
export function ApprovedLines({ row, label }: { row: Json; label: 'check_approve' | 'approved_by' }) {
  return (
    <>
      <div className={styles.divider} />
      <LineBox
        lines={[
          [label, v(row, 'approver')],
          ['date', v(row, 'approve_date')],
        ]}
      />
    </>
  );
}

/** The request summary of the own-request and take-back rows. */
export function RequestSummary({ row }: { row: Json }) {
  return (
    <>
      <FileLines row={row} />
      <div className={styles.divider} />
      <RequesterLines row={row} />
    </>
  );
}
