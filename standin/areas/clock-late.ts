/*
 * Runs the chain of late and early requests and makes up the list of clocked staff. A posted
 * reason becomes a request held by its certifier; the holder then forwards it to someone else or
 * approves it, which ends the chain. Endpoint factories take `isLate`, so both kinds share one
 * store and one series of codes but never show up in each other's lists. Anything that changes a
 * request must call `recount` afterwards, because the home counters are stored on the staff
 * members. The clocked-staff rows are computed from the day and the staff list and do not use the
 * requests.
 */
import { type LateEarlyRequest, seedLateEarly } from '../data/clock-late';
import type { StaffMember } from '../data/types';
import type { ValueRule } from '../form';
import type { Endpoint } from '../route';
import type { StandinState } from '../state';
import { memberById } from './staff-record';

/** The late and early requests of one app origin, with the next code to give. */
interface LateEarlyData {
  requests: LateEarlyRequest[];
  /**
   * Raised with every new request of either kind, so a late and an early request never get the
   * same new code.
   */
  nextCode: number;
}

// Beside the state rather than in it: a reset makes a new state, and with it new requests.
const byState = new WeakMap<StandinState, LateEarlyData>();

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local calendar day. Months count from 0 in `Date`, hence the added 1: 5 March 2025
 * becomes '2025-03-05'.
 */
const dayOf = (at: Date) => `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
const timeOf = (at: Date) =>
  `${dayOf(at)} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;

/** The requests of a state, seeded at first use on today's date. */
export function lateEarlyData(state: StandinState, now = new Date()): LateEarlyData {
  let data = byState.get(state);
  if (!data) {
    data = { requests: seedLateEarly(dayOf(now)), nextCode: 7101 };
    byState.set(state, data);
    // Without this the home counters would not match the seeded requests until the first post or
    // decision.
    recount(state, data);
  }
  return data;
}

/** The home counters follow the chain: each person's open late and early requests. */
function recount(state: StandinState, data: LateEarlyData): void {
  // Goes over all staff, so a forward corrects the old and the new holder in one call.
  for (const member of state.staff) {
    const open = data.requests.filter((r) => !r.approved && r.holder === member.id);
    // The spread keeps the other counters, such as payroll and fuel. The object is replaced, so a
    // reference to the old `pending` goes stale.
    member.pending = {
      ...member.pending,
      late: String(open.filter((r) => r.isLate).length),
      early: String(open.filter((r) => !r.isLate).length),
    };
  }
}

/**
 * Latitude and longitude style pairs without blanks: '11.5785,104.8996' passes, '11.5, 104.9' does
 * not. Only the shape is checked, not the size of the numbers.
 */
const POINT = /^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/;
/**
 * A rule answers null for a good value and the complaint for a bad one.
 */
const trueOrFalse: ValueRule = (value) =>
  value === 'True' || value === 'False' ? null : 'must be "True" or "False"';

const requester = (state: StandinState, r: LateEarlyRequest): StaffMember | undefined =>
  memberById(state, r.requesterId);

/** A request as the own lists and the certify lists show it. */
function rowOf(state: StandinState, r: LateEarlyRequest): Record<string, string> {
  // A requester who is not found leaves the personal columns empty and does not drop the row.
  const member = requester(state, r);
  const timeKey = r.isLate ? 'clock_in_time' : 'clock_out_time';
  const row: Record<string, string> = {
    code: r.code,
    email: member?.email ?? '',
    log_by: member?.email ?? '',
    picture: member?.picture ?? '',
    position: member?.title ?? '',
    post_name_eng: member?.title ?? '',
    local_post_name: member?.position_kh ?? '',
    [timeKey]: r.time,
  };
  // An empty reason leaves the key out. An early request carries its reason under both keys.
  if (r.reason !== '') {
    row.reason = r.reason;
    if (!r.isLate) row.reason_out = r.reason;
  }
  // Only approved requests have these columns, and the name of the approval time depends on the
  // kind.
  if (r.approved) {
    if (r.bookingBy !== '') row.booking_by = r.bookingBy;
    row[r.isLate ? 'transdate' : 'transdate_out'] = r.transdate;
  }
  return row;
}

function reasonPost(isLate: boolean): Endpoint {
  return {
    method: 'POST',
    path: `App_insert_data/clockin_out/newversion/${isLate ? 'clocklognew' : 'clock_outnew'}.php`,
    answer: 'text',
    form: {
      required: {
        reason: 'nonEmpty',
        certifier: 'digits',
        staff_id: 'nonEmpty',
        log_by: 'nonEmpty',
        in_dropin: POINT,
        out_dropin: POINT,
      },
    },
    handle: ({ state, fields }) => {
      const member = state.staff.find((m) => m.staffid === fields.staff_id);
      if (!member) return { STATUS: 'False', MESSAGE: 'Unknown staff id' };
      // Answered with STATUS 'False' like the unknown staff id, not as a bad request; a certifier
      // that is not made of digits is stopped earlier by the form.
      if (!memberById(state, fields.certifier)) return { STATUS: 'False', MESSAGE: 'Unknown certifier' };
      const data = lateEarlyData(state);
      // Reached only after both lookups succeed, so a refused post uses up no code. The time is
      // taken when the post arrives, as the form has no field for it.
      data.requests.push({
        code: String(data.nextCode++),
        isLate,
        requesterId: member.id,
        staffid: member.staffid,
        time: timeOf(new Date()),
        reason: fields.reason,
        holder: fields.certifier,
        approved: false,
        bookingBy: '',
        transdate: '',
        in_dropin: fields.in_dropin,
      });
      recount(state, data);
      return { STATUS: 'True', MESSAGE: 'Your request has been sent' };
    },
  };
}

function ownList(isLate: boolean): Endpoint {
  return {
    method: 'POST',
    path: `Clock_in_out_controller/${isLate ? 'listofyourlate' : 'listofyouroutearly'}`,
    answer: 'text',
    form: { required: { staff_id: 'nonEmpty' } },
    handle: ({ state, fields }) => {
      // Matches the staff id stored with the request, so an id without requests gets two empty
      // lists and no error.
      const own = lateEarlyData(state).requests.filter(
        (r) => r.isLate === isLate && r.staffid === fields.staff_id,
      );
      return {
        Pending: own.filter((r) => !r.approved).map((r) => rowOf(state, r)),
        Approved: own.filter((r) => r.approved).map((r) => rowOf(state, r)),
      };
    },
  };
}

function certifyList(isLate: boolean): Endpoint {
  return {
    method: 'POST',
    path: isLate
      ? 'clock_in_out_controller/list_for_authorize_v5'
      : 'Clock_in_out_controller/list_for_authorize_out_v5',
    answer: 'text',
    form: { required: { userid: 'digits' } },
    // Answers a bare list, unlike the own lists and the detail, which wrap theirs in an object.
    handle: ({ state, fields }) =>
      lateEarlyData(state)
        .requests.filter((r) => r.isLate === isLate && !r.approved && r.holder === fields.userid)
        .map((r) => rowOf(state, r)),
  };
}

function detail(isLate: boolean): Endpoint {
  return {
    method: 'POST',
    path: isLate
      ? 'clock_in_out_controller/certify'
      : 'Clock_in_out_controller/list_detail_for_authorize_out',
    answer: 'text',
    form: { required: { userid: 'digits', code: 'digits' } },
    handle: ({ state, fields }) => {
      // Only the present holder can open a request; once it is forwarded or approved, the former
      // holder gets the empty list below.
      const found = lateEarlyData(state).requests.find(
        (r) => r.isLate === isLate && r.code === fields.code && r.holder === fields.userid,
      );
      if (!found) return { Pending: [] };
      // `rowOf` builds a new object on each call, so removing a key from it does not touch the
      // stored request.
      const row = rowOf(state, found);
      // The detail carries the reason under `reason` for both kinds.
      delete row.reason_out;
      return { Pending: [row] };
    },
  };
}

function decision(isLate: boolean): Endpoint {
  return {
    method: 'POST',
    path: `Clock_in_out_controller/${isLate ? 'authorize' : 'authorize_out'}`,
    answer: 'text',
    form: {
      required: {
        certifier: 'text',
        check_approved: trueOrFalse,
        userlog: 'nonEmpty',
        code: 'digits',
        userid: 'digits',
      },
    },
    handle: ({ state, fields }) => {
      const data = lateEarlyData(state);
      const found = data.requests.find((r) => r.isLate === isLate && r.code === fields.code);
      // The holder check makes a repeated forward fail, and the approved check does the same for a
      // repeated approval.
      if (!found || found.approved || found.holder !== fields.userid)
        return { STATUS: 'False', MESSAGE: 'This request is not waiting for you' };
      if (fields.check_approved === 'True') {
        // Checked before anything is written, so the request stays with its holder when the post
        // is refused.
        if (fields.certifier !== '') return { STATUS: 'False', MESSAGE: 'Approve or forward, not both' };
        found.approved = true;
        // With no holder, the request leaves the certify list and can no longer be opened through
        // the detail.
        found.holder = '';
        found.bookingBy = fields.userlog;
        found.transdate = timeOf(new Date());
      } else {
        if (!memberById(state, fields.certifier) || fields.certifier === fields.userid)
          return { STATUS: 'False', MESSAGE: 'Unknown certifier' };
        // Forwarding moves the holder and nothing else; the request keeps its code, time and
        // reason.
        found.holder = fields.certifier;
      }
      recount(state, data);
      return { STATUS: 'True', MESSAGE: 'Done' };
    },
  };
}

const DAY_MS = 86_400_000;
/** The longest range of days the clocked-staff list answers for. */
const MAX_DAYS = 120;

/** The clocked-staff rows of one day: every staff member still working, a kind by turns. */
function staffRows(state: StandinState, day: string): Record<string, string>[] {
  // Repeating CLOCK makes three places in five a plain clocking.
  const kinds = ['CLOCK', 'CLOCK', 'CLOCK', 'MISSION', 'LEAVE'];
  return state.staff
    .filter((m) => !m.isResigned)
    .map((m, at) => {
      const branch = state.branches.find((b) => b.branch_id === m.branch_id);
      // The place in the list plus the day of the month picks the kind, so the same day always
      // gives the same rows. On the 1st, place 0 gives 1, CLOCK; place 2 gives 3, MISSION; place 3
      // gives 4, LEAVE.
      const type = kinds[(at + Number(day.slice(-2))) % kinds.length];
      const row: Record<string, string> = {
        email: m.email,
        picture: m.picture,
        branch_name: branch?.branch_name ?? '',
        branch_short_code: branch?.branch_short_code ?? '',
        staff_id: m.staffid,
        booking_date: day,
        type,
        post_name_eng: m.title,
        local_post_name: m.position_kh,
        clock_in_time: `${day} 07:${pad(20 + at)}:00`,
      };
      // Places 2, 5, 8 and so on get no clock-out key, as if still at work.
      if (at % 3 !== 2) row.clock_out_time = `${day} 17:${pad(at)}:00`;
      if (type === 'MISSION') row.reason = 'Field visit to clients';
      return row;
    });
}

/** Every page of the late and early reasons, their decisions and the clocked-staff list. */
export const clockLateEndpoints: Endpoint[] = [
  reasonPost(true),
  reasonPost(false),
  ownList(true),
  ownList(false),
  certifyList(true),
  certifyList(false),
  detail(true),
  detail(false),
  decision(true),
  decision(false),
  {
    method: 'POST',
    path: 'Clock_in_out_controller/api_view_clock_list_new',
    answer: 'text',
    form: {
      required: {
        staff_id: 'nonEmpty',
        date_from: 'date',
        date_to: 'date',
        branch_id: 'digits',
        staff_filter: 'text',
        branch_filter: 'text',
      },
    },
    handle: ({ state, fields }) => {
      // Both days are read as UTC midnight and written back with `toISOString`, so the local time
      // zone and clock changes cannot shift or repeat a day.
      const from = Date.parse(`${fields.date_from}T00:00:00Z`);
      const to = Date.parse(`${fields.date_to}T00:00:00Z`);
      const rows: Record<string, string>[] = [];
      // The last day is included: 1 to 2 March makes two passes. A longer range is cut off after
      // `MAX_DAYS` days without an error, and a start later than the end gives an empty list.
      for (let at = from, n = 0; at <= to && n < MAX_DAYS; at += DAY_MS, n++)
        rows.push(...staffRows(state, new Date(at).toISOString().slice(0, 10)));
      // Filtering comes after the rows are built, so a filter does not change a person's place and
      // thereby their kind and times. The short code is needed for the branch filter and is then
      // dropped from the answer.
      return rows
        .filter((row) => fields.branch_filter === '' || row.branch_short_code === fields.branch_filter)
        .filter((row) => fields.staff_filter === '' || row.staff_id === fields.staff_filter)
        .map(({ branch_short_code: _, ...row }) => row);
    },
  },
];
