/*
 * Keeps a list of petty-cash requests for each state and answers the petty-cash pages and receipt
 * pictures from it. A decision changes a request and the staff counters together, while lists and
 * reports are computed from the current records on each call. One field carries the status: a
 * request with a null waitingFor is approved, which moves it from the pending rows to the approved
 * ones and into the expense report. Amounts stay numbers until an answer is built, and become
 * separated text there.
 */
import type { Hono } from 'hono';
import { type PettyCashItem, receiptSvg, seedPettyCash } from '../data/petty-cash';
import type { StaffMember } from '../data/types';
import type { Endpoint, EndpointHost } from '../route';
import type { StandinState } from '../state';
import { mountFolder, picture } from './assets';
import { memberById } from './staff-record';

/** A petty-cash request as the stand-in keeps it. */
export interface PettyCashRecord {
  /**
   * Decisions find a request by this value and take the first match, so it has to be unique within
   * a state.
   */
  p_no: string;
  /**
   * A staff id. The request stores no branch: it is looked up through this member, so moving the
   * member to another branch moves their requests too.
   */
  requesterId: string;
  type: string;
  /**
   * Year, month and day as zero-padded text, which makes plain string comparison follow date
   * order.
   */
  bookingdate: string;
  description: string;
  items: PettyCashItem[];
  /**
   * File names under the picture folder. The picture lookup takes the first request that lists a
   * name, so names should not repeat across requests.
   */
  pictures: string[];
  /**
   * Staff ids in the order they decided; each successful decision appends one.
   */
  checkedBy: string[];
  /**
   * The staff id whose turn it is, or null once the request is approved.
   */
  waitingFor: string | null;
  /**
   * Unlike the other people fields, an approval stores here the name sent with the form, not a
   * staff id.
   */
  approver: string | null;
}

// Kept beside the state rather than in it: a reset makes a new state, and so new requests.
const byState = new WeakMap<StandinState, PettyCashRecord[]>();

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local date parts. Going through toISOString would give the UTC day, which just after
 * midnight in a zone ahead of UTC is still yesterday.
 */
const dayText = (date: Date) => `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
/**
 * The Date constructor rolls days over month ends: 1 March with offset -1 asks for day 0 of March
 * and gets the last day of February.
 */
const dayFrom = (today: Date, offset: number) =>
  dayText(new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset));

/** The petty-cash requests of a state, seeded at first use with days around today. */
export function pettyCashData(state: StandinState, today = new Date()): PettyCashRecord[] {
  // The booking days are fixed by the first call for a state; a later call ignores its today
  // argument. Callers get the stored array itself, so what a decision changes is seen by the next
  // call.
  let data = byState.get(state);
  if (!data) {
    // The offset is split off here so that the record holds the finished date and not both.
    data = seedPettyCash().map(({ dayOffset, ...seed }) => ({
      ...seed,
      bookingdate: dayFrom(today, dayOffset),
    }));
    byState.set(state, data);
  }
  return data;
}

/** Riel as the server writes them: thousands separated, no decimals. */
const riel = (amount: number) => amount.toLocaleString('en-US', { maximumFractionDigits: 0 });
const sum = (items: PettyCashItem[]) => items.reduce((total, item) => total + item.amount, 0);

/**
 * A missing member leads to undefined instead of an error, and branchName turns that into an empty
 * text.
 */
const branchOf = (state: StandinState, member: StaffMember | undefined) =>
  state.branches.find((branch) => branch.branch_id === member?.branch_id);

const branchName = (state: StandinState, record: PettyCashRecord) =>
  branchOf(state, memberById(state, record.requesterId))?.branch_name ?? '';

/** A request as the certify list carries it. */
function certifyRow(state: StandinState, record: PettyCashRecord) {
  // A requester without a staff record still gets a row, with empty name and picture and a null
  // position. A checker without one is shown by id.
  const member = memberById(state, record.requesterId);
  return {
    p_no: record.p_no,
    requestby_id: record.requesterId,
    request_by: member?.email ?? '',
    profile: member?.picture ?? '',
    position: member?.position ?? null,
    branch_name: branchName(state, record),
    type: record.type,
    total: riel(sum(record.items)),
    bookingdate: record.bookingdate,
    cusercheck: record.checkedBy.map((id) => ({ email: memberById(state, id)?.email ?? id })),
    item: record.items.map((item) => ({
      description: item.description,
      amount: riel(item.amount),
      ccy: item.ccy,
      ac_name: item.ac_name,
    })),
    pictures: record.pictures.map((pic) => ({ pic })),
  };
}

/** A request as the request list carries it. */
function listRow(state: StandinState, record: PettyCashRecord) {
  // Account names pass through a Set, so three items on two accounts give two names. The booking
  // date travels under the key status.
  const member = memberById(state, record.requesterId);
  return {
    request_by: member?.email ?? '',
    profile: member?.picture ?? '',
    position: member?.position ?? null,
    branch_name: branchName(state, record),
    amount: riel(sum(record.items)),
    ac_name: [...new Set(record.items.map((item) => item.ac_name))].join(', '),
    status: record.bookingdate,
    description: record.description,
    approver: record.approver,
  };
}

/**
 * The requests of a period: of the picked branch by its name, else of the user's own branch; the
 * head office (branch "1") with no pick sees every branch.
 */
function inPeriod(state: StandinState, fields: Record<string, string>): PettyCashRecord[] {
  return pettyCashData(state).filter((record) => {
    // Both ends belong to the period: a request booked on dateto itself is kept. The comparison is
    // on text, so the bounds need the same padded form as bookingdate.
    if (record.bookingdate < fields.datefrom || record.bookingdate > fields.dateto) return false;
    const branch = branchOf(state, memberById(state, record.requesterId));
    // A picked name decides alone, so even branch "1" then sees just that branch.
    if (fields.branch_filter !== '') return branch?.branch_name === fields.branch_filter;
    return fields.branch === '1' || branch?.branch_id === fields.branch;
  });
}

/** The approved lines of a period, one per item. */
function approvedLines(state: StandinState, fields: Record<string, string>) {
  // Each item is paired with its request because the detail rows also need the requester, branch
  // and booking day.
  return inPeriod(state, fields)
    .filter((record) => record.waitingFor === null)
    .flatMap((record) => record.items.map((item) => ({ record, item })));
}

/** Adds `by` to the petty-cash counter of a member the home counters answer for. */
function count(member: StaffMember | undefined, by: number): void {
  if (!member) return;
  // The counter is text, and an empty one counts as 0. It stops at zero: '2' with -1 becomes '1',
  // but '0' with -1 stays '0'.
  member.pending.pettyCash = String(Math.max(0, Number(member.pending.pettyCash || '0') + by));
}

const refuse = (Message: string) => ({ STATUS: 'False', Message });

/** The decision: approve ends the chain, a certifier's id hands the request on. */
function certify(state: StandinState, fields: Record<string, string>) {
  // Every check comes before the first write, so a refused decision leaves the request and the
  // counters as they were.
  const record = pettyCashData(state).find((candidate) => candidate.p_no === fields.p_no);
  if (!record) return refuse(`No petty cash request ${fields.p_no}`);
  // This also stops a second decision on an approved request, since its null never equals a user
  // id.
  if (record.waitingFor !== fields.userid) return refuse('This petty cash request is not waiting for you');
  if (record.requesterId !== fields.requestby_id) return refuse('The requester does not match the request');
  const approve = fields.check_approve === 'Approved';
  // Exactly one choice must be made. Approved with certifier '1001' compares true with true, and
  // neither choice compares false with false; both are refused.
  if (approve === (fields.certifier !== '')) return refuse('Choose either approve or a next certifier');
  const decider = memberById(state, fields.userid);
  const next = approve ? undefined : memberById(state, fields.certifier);
  if (!approve && !next) return refuse(`No user ${fields.certifier}`);
  // Otherwise the request would stay where it is and still gain another entry in checkedBy.
  if (next?.id === fields.userid) return refuse('You cannot hand the request to yourself');
  record.checkedBy.push(fields.userid);
  count(decider, -1);
  if (approve) {
    record.waitingFor = null;
    record.approver = fields.name;
  } else {
    // A missing next person was refused above, so the fallback just satisfies the type; a null
    // here would mean approved.
    record.waitingFor = next?.id ?? null;
    count(next, 1);
  }
  return { STATUS: 'True', Message: approve ? 'Approved' : 'Certified' };
}

/**
 * Shared by the request list and both expense endpoints, which all filter through inPeriod. The
 * const assertion keeps the rule names as literal types instead of plain strings.
 */
const PERIOD = { datefrom: 'date', dateto: 'date', branch: 'digits', branch_filter: 'text' } as const;

/** The petty-cash pages: the certify list and decision, the request list, the expense report. */
export const pettyCashEndpoints: Endpoint[] = [
  {
    method: 'POST',
    path: 'pettycash/list_of_certify_v5',
    answer: 'text',
    form: { required: { userid: 'digits' } },
    handle: ({ state, fields }) => ({
      Data: pettyCashData(state)
        .filter((record) => record.waitingFor === fields.userid)
        .map((record) => certifyRow(state, record)),
    }),
  },
  {
    method: 'POST',
    path: 'pettycash/certify',
    answer: 'text',
    messageKey: 'Message',
    form: {
      required: {
        check_approve: /^(Approved)?$/,
        certifier: /^\d*$/,
        requestby_id: 'digits',
        p_no: 'nonEmpty',
        userid: 'digits',
        name: 'nonEmpty',
      },
    },
    // The form lets check_approve and certifier both be empty or both be filled; certify judges
    // the combination, so a wrong one gets a STATUS of 'False' with a reason.
    handle: ({ state, fields }) => certify(state, fields),
  },
  {
    method: 'POST',
    path: 'pettycash/list_request_v5',
    answer: 'text',
    form: { encoding: 'urlencoded', required: PERIOD },
    handle: ({ state, fields }) => {
      // The period and branch filter runs once and its rows are split by waitingFor, so no request
      // appears on both sides. With nothing approved the total is '0', unlike the null of the
      // expense report.
      const rows = inPeriod(state, fields);
      const approved = rows.filter((record) => record.waitingFor === null);
      return {
        Pending: rows.filter((record) => record.waitingFor !== null).map((record) => listRow(state, record)),
        Approved: approved.map((record) => listRow(state, record)),
        total: [{ amount: riel(approved.reduce((total, record) => total + sum(record.items), 0)) }],
      };
    },
  },
  {
    method: 'POST',
    path: 'pettycash/list_expense_account',
    answer: 'text',
    form: { encoding: 'urlencoded', required: PERIOD },
    handle: ({ state, fields }) => {
      const lines = approvedLines(state, fields);
      // Nothing spent: the list is the empty text and the total a sum over no rows, which has no amount.
      if (lines.length === 0) return { expend_byacc: '', total: [{ amount: null }] };
      // A Map keeps insertion order, so accounts are reported in the order their first line
      // appears.
      const accounts = new Map<
        string,
        { account_no: string; account_name: string; sum: number; ccy: string }
      >();
      for (const { item } of lines) {
        // The first line of an account supplies its name and currency; later lines add only their
        // amount. Lines of 10,000 and 5,000 on one account end as a single row of '15,000'.
        const account = accounts.get(item.account_no) ?? {
          account_no: item.account_no,
          account_name: item.ac_name,
          sum: 0,
          ccy: item.ccy,
        };
        account.sum += item.amount;
        accounts.set(item.account_no, account);
      }
      // The running sum is taken out of each row and sent as formatted text under amount.
      return {
        expend_byacc: [...accounts.values()].map(({ sum: spent, ...account }) => ({
          ...account,
          amount: riel(spent),
        })),
        total: [{ amount: riel(lines.reduce((total, { item }) => total + item.amount, 0)) }],
      };
    },
  },
  {
    method: 'POST',
    path: 'pettycash/list_expense_account_detail',
    answer: 'text',
    form: { required: { ...PERIOD, account_no: 'digits' } },
    handle: ({ state, fields }) => {
      // The period and branch rules are the report's own, so these lines add up to that account's
      // row there.
      const lines = approvedLines(state, fields).filter(({ item }) => item.account_no === fields.account_no);
      if (lines.length === 0) return { detail: '', detail_total: [{ amount: null }] };
      return {
        detail: lines.map(({ record, item }) => ({
          branch_name: branchName(state, record),
          request_by: memberById(state, record.requesterId)?.email ?? null,
          ac_name: item.ac_name,
          amount: riel(item.amount),
          description: item.description,
          booking_date: record.bookingdate,
        })),
        detail_total: [{ amount: riel(lines.reduce((total, { item }) => total + item.amount, 0)) }],
      };
    },
  },
];

const TINTS = ['#e8f5e9', '#fff3e0', '#e3f2fd'];

/** Serves the petty-cash pictures: a drawn receipt for each picture a request names. */
export function mountPettyCashAssets(app: Hono, host: EndpointHost): void {
  mountFolder(app, 'asset/img/petty_cash/', host, (name, state) => {
    const records = pettyCashData(state);
    // The position is kept, not just the record, because it also shifts the tint. With three
    // tints, the pictures of the first request start at the first colour and those of the second
    // request at the second.
    const at = records.findIndex((record) => record.pictures.includes(name));
    if (at < 0) return undefined;
    const record = records[at];
    const svg = receiptSvg(
      `ZELT ${record.p_no} (${record.pictures.indexOf(name) + 1})`,
      record.items.map((item) => [item.description, riel(item.amount)]),
      `${riel(sum(record.items))} KHR`,
      TINTS[(record.pictures.indexOf(name) + at) % TINTS.length],
    );
    return picture(svg, 'image/svg+xml');
  });
}
