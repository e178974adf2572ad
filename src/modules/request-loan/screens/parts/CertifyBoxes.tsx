import { colorGreen } from '@core/config/app-colors';
import { formatDate } from '@core/helpers/function';
import type { Json } from '@core/models/json-read';
import { requestCard } from '@core/widgets/requests';
import { returnDateLine, lineValue as v } from '../../loan.rules';
import { LineBox } from './LineBox';
import { loanTint } from './loan-card';
import { TypeLine } from './TypeLine';

const dated = (row: Json, key: string): string | null => {
  const value = v(row, key);
  if (value === null) return null;
  try {
    return formatDate(value);
  } catch {
    return value;
  }
};

/** The certify list's request and requester boxes, with its check history. */
export function CertifyBoxes({ row }: { row: Json }) {
  const checks = Array.isArray(row.usercheck) ? (row.usercheck as Json[]) : [];
  const ret = returnDateLine(row);
  return (
    <>
      <TypeLine row={row} />
      <LineBox
        lines={[
          ['acc_id', v(row, 'accountid')],
          ['customer_name', v(row, 'clientname')],
          ['branch', v(row, 'branch')],
          ['return_date', ret === null ? null : dated({ returndate: ret }, 'returndate')],
          ['reason', v(row, 'reason')],
        ]}
      />
      <LineBox
        lines={[
          ['request_name', v(row, 'requestname')],
          ['request_date', dated(row, 'requestdate')],
          ['status', v(row, 'status')],
        ]}
      />
      {checks.map((check) => (
        <div
          key={`${String(check.email)}-${String(check.trandate)}`}
          className={requestCard.card}
          style={loanTint(colorGreen)}
        >
          <div className={requestCard.cardRow}>
            <LineBox
              lines={[
                ['check_approve', v(check, 'email')],
                ['date', dated(check, 'trandate')],
              ]}
            />
            <span aria-hidden="true">✔</span>
          </div>
        </div>
      ))}
    </>
  );
}
