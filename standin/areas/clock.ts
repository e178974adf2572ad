import { type ClockRecord, seedClockRecords } from '../data/clock';
import type { ValueRule } from '../form';
import type { Endpoint } from '../route';
import type { StandinState } from '../state';

// The clock records live beside each origin's state: a reset makes a new state, and with it new records.
const recordsByState = new WeakMap<StandinState, Map<string, ClockRecord>>();

/** The current clock records of one state, seeded at first use. */
export function clockRecords(state: StandinState, now: Date = new Date()): Map<string, ClockRecord> {
  let records = recordsByState.get(state);
  if (!records) {
    records = seedClockRecords(state.staff, now);
    recordsByState.set(state, records);
  }
  return records;
}

/** A position text as the app sends it: two decimals joined by "," with no blank. */
const POINT = /^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/;
const empty: ValueRule = (value) => (value === '' ? null : 'must be empty');
const exactly =
  (expected: string): ValueRule =>
  (value) =>
    value === expected ? null : `must be ${JSON.stringify(expected)}`;

/** The clock form: the point goes in one of the two point fields, the other stays empty. */
const clockForm = (isIn: boolean) => ({
  required: {
    staff_id: 'nonEmpty',
    log_by: 'nonEmpty',
    mission: exactly('False'),
    reason: empty,
    autherizer: empty,
    in_dropin: isIn ? POINT : empty,
    out_dropin: isIn ? empty : POINT,
  } satisfies Record<string, ValueRule>,
});

const pad = (n: number) => String(n).padStart(2, '0');
const dayOf = (now: Date) => `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
const timeOf = (now: Date) =>
  `${dayOf(now)} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;

/** The clock posts and the current clock record. */
export const clockEndpoints: Endpoint[] = [
  {
    method: 'POST',
    path: 'App_insert_data/clockin_out/newversion/clocklog.php',
    answer: 'text',
    form: clockForm(true),
    handle: ({ state, fields }) => {
      const member = state.staff.find((m) => m.staffid === fields.staff_id);
      if (!member) return { STATUS: 'False', MESSAGE: 'Unknown staff id' };
      const now = new Date();
      clockRecords(state).set(member.staffid, {
        staff_id: member.staffid,
        email: member.email,
        clock_in: dayOf(now),
        clock_in_time: timeOf(now),
        in_dropin: fields.in_dropin,
        clock_out: null,
        clock_out_time: null,
        out_dropin: null,
      });
      return { STATUS: 'True', MESSAGE: 'Clock in successfully' };
    },
  },
  {
    method: 'POST',
    path: 'App_insert_data/clockin_out/newversion/clock_out.php',
    answer: 'text',
    form: clockForm(false),
    handle: ({ state, fields }) => {
      const member = state.staff.find((m) => m.staffid === fields.staff_id);
      if (!member) return { STATUS: 'False', MESSAGE: 'Unknown staff id' };
      const now = new Date();
      const records = clockRecords(state);
      // A clock-out without a clock-in that day leaves the clock-in columns empty.
      const current = records.get(member.staffid) ?? {
        staff_id: member.staffid,
        email: member.email,
        clock_in: null,
        clock_in_time: null,
        in_dropin: null,
      };
      records.set(member.staffid, {
        ...current,
        clock_out: dayOf(now),
        clock_out_time: timeOf(now),
        out_dropin: fields.out_dropin,
      });
      return { STATUS: 'True', MESSAGE: 'Clock out successfully' };
    },
  },
  {
    method: 'POST',
    path: 'Clock_in_out_controller/api_view_current_clocklog',
    answer: 'text',
    form: { required: { staff_id: 'nonEmpty' } },
    handle: ({ state, fields }) => {
      const record = clockRecords(state).get(fields.staff_id);
      return record ? [{ ...record }] : [];
    },
  },
];
