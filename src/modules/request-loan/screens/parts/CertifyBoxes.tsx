/*
 * Stacks the type line, the file and requester boxes, then one green card per entry of the row's
 * `usercheck` list. `loanLines` turns each record into label and value pairs, and `LineBox` draws
 * them.
 */
import { colorGreen } from '@core/config/app-colors';
import type { Json } from '@core/models/json-read';
import { requestCard } from '@core/widgets/requests';
import { LineBox } from './LineBox';
import { loanTint } from './loan-card';
import { loanLines } from './loan-lines';
import { TypeLine } from './TypeLine';

/** The certify list's request and requester boxes, with its check history. */
export function CertifyBoxes({ row }: { row: Json }) {
  // Anything but an array, such as a missing field, counts as no checks, so `map` below can't
  // throw.
  const checks = Array.isArray(row.usercheck) ? (row.usercheck as Json[]) : [];
  // The check cards' keys join e-mail and `trandate`, so one person's checks at different times
  // stay distinct.
  return (
    <>
      <TypeLine row={row} />
      <LineBox lines={loanLines(row, 'certifyFile')} />
      <LineBox lines={loanLines(row, 'certifyRequester')} />
      {checks.map((check) => (
        <div
          key={`${String(check.email)}-${String(check.trandate)}`}
          className={requestCard.card}
          style={loanTint(colorGreen)}
        >
          <div className={requestCard.cardRow}>
            <LineBox lines={loanLines(check, 'check')} />
            <span aria-hidden="true">✔</span>
          </div>
        </div>
      ))}
    </>
  );
}
