import { formatDate, formatTime } from '@core/helpers/function';
import type { Json } from '@core/models/json-read';
import { type LabelledValue, type ListTextPairs, pairsOf } from '@core/widgets/list';
import { safely, textOrNull as text } from './clock-menu.rules';

/** A late clock-in or early clock-out request as a screen shows it; `duration` is the decision page's "01:15". */
export interface LateEarlyShown {
  row: Json;
  isLate: boolean;
  duration?: string;
}

// An approved row without a reason says so in Khmer, in either language.
const NONE_KH = 'មិនមាន';

const timeOf = ({ row, isLate }: LateEarlyShown) => (isLate ? row.clock_in_time : row.clock_out_time);
const ownReason = ({ row, isLate }: LateEarlyShown) => text(isLate ? row.reason : row.reason_out);

/** Every labelled value a late-or-early screen shows: its label key and how it reads the request. */
const VALUES = {
  code: (at) => ['code', text(at.row.code)],
  date: (at) => ['date', safely(formatDate, timeOf(at))],
  requested: (at) => ['request_date', safely(formatDate, timeOf(at))],
  times: (at) => ['times', safely(formatTime, timeOf(at))],
  lateness: (at) => [at.isLate ? 'you_late' : 'you_left', at.duration],
  reason: (at) => ['reason', text(at.row.reason)],
  name: (at) => ['name', text(at.row.email)],
  ownReason: (at) => ['reason', ownReason(at)],
  ownReasonOrNone: (at) => ['reason', ownReason(at) ?? NONE_KH],
  approvedBy: (at) => ['approved_by', text(at.row.booking_by)],
  approvedOn: (at) => [
    'date_approved',
    safely(formatDate, at.isLate ? at.row.transdate : at.row.transdate_out),
  ],
} satisfies Record<string, (at: LateEarlyShown) => LabelledValue>;

/** Which values each screen shows, in its order. */
const SHOWN = {
  decision: ['code', 'date', 'times', 'lateness', 'reason'],
  ownPending: ['name', 'requested', 'times', 'ownReason'],
  ownApproved: ['name', 'requested', 'times', 'ownReasonOrNone', 'approvedBy', 'approvedOn'],
} satisfies Record<string, readonly (keyof typeof VALUES)[]>;

/** The request's values for a box, as the screen `on` shows them. */
export const lateEarlyValues = (at: LateEarlyShown, on: keyof typeof SHOWN): ListTextPairs =>
  pairsOf(SHOWN[on].map((name: keyof typeof VALUES) => VALUES[name](at)));
