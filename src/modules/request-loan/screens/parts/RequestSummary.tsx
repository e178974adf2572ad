import type { Json } from '@core/models/json-read';
import styles from '../loan.module.css';
import { LineBox } from './LineBox';
import { loanLines } from './loan-lines';

/** The file's lines of a request card: type, customer, branch, return date, reason and returned state. */
export function FileLines({ row }: { row: Json }) {
  return <LineBox lines={loanLines(row, 'file')} />;
}

/** Who asked, when, and where the request stands. */
export function RequesterLines({ row }: { row: Json }) {
  return <LineBox lines={loanLines(row, 'requester')} />;
}

/** Under a divider, who approved the request (under `label`) and when. */
export function ApprovedLines({ row, label }: { row: Json; label: 'check_approve' | 'approved_by' }) {
  return (
    <>
      <div className={styles.divider} />
      <LineBox lines={loanLines(row, label === 'check_approve' ? 'checkApproved' : 'approvedBy')} />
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
