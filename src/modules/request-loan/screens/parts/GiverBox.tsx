/*
 * Shows who gave the file and when, under a divider, using `loanfile_keeper` as the sign that
 * there is a giver.
 */
import type { Json } from '@core/models/json-read';
import { lineValue as v } from '../../loan.rules';
import styles from '../loan.module.css';
import { LineBox } from './LineBox';

/** The giver lines, only once the file was received. */
export function GiverBox({ row }: { row: Json }) {
  // Only null hides the box; the date plays no part in this check.
  if (v(row, 'loanfile_keeper') === null) return null;
  return (
    <>
      <div className={styles.divider} />
      <LineBox
        lines={[
          ['giver_by', v(row, 'loanfile_keeper')],
          ['date', v(row, 'is_receivedfiledate')],
        ]}
      />
    </>
  );
}
