import { asList, asMap, asMaps, isMap, type Json } from '@core/models/json-read';
import type { DecisionKeys } from '@core/rules/decision';
import { type ListTextPairs, pairsOf } from '@core/widgets/list';

/** The refusals of the certify step: their warning keys, their title and how long the phone buzzes. */
export const DECISION_REFUSAL: DecisionKeys & { title: string; vibrateMs: number } = {
  neither: 'please_select_user_authorize_and_approve',
  both: 'certify_and_aproved_option_you_can_choose_one',
  title: 'try_again',
  vibrateMs: 100,
};

/** What `check_approve` carries: "Approved" ends the chain, the empty text forwards it. */
export const checkApproveValue = (approve: boolean): string => (approve ? 'Approved' : '');

/** The success text of a recorded decision. */
export const decisionSuccessText = (approve: boolean): string =>
  approve ? 'approved_this_pettyCash' : 'authorize_this_pettyCash';

/** The total shown when the answer gives none. */
export const NO_TOTAL = '0.00';

// The back end reads these forms by position as well as by name: each keeps its own order.

export const certifyForm = (v: {
  certifierId: string;
  checkApprove: string;
  requestNo: string;
  requesterId: string;
  userId: string;
  userName: string;
}) => ({
  check_approve: v.checkApprove,
  certifier: v.certifierId,
  requestby_id: v.requesterId,
  p_no: v.requestNo,
  userid: v.userId,
  name: v.userName,
});

/** The period and branch of a list read. */
export interface PeriodFilter {
  dateFrom: string;
  dateTo: string;
  /** The user's own branch id. */
  branchId: string;
  /** The picked branch's name; empty for none. */
  branchFilter: string;
}

export const requestListForm = (f: PeriodFilter) => ({
  datefrom: f.dateFrom,
  dateto: f.dateTo,
  branch: f.branchId,
  branch_filter: f.branchFilter,
});

/** The expense report's form: the branch filter before the user's branch, unlike the request list. */
export const expenseListForm = (f: PeriodFilter) => ({
  datefrom: f.dateFrom,
  dateto: f.dateTo,
  branch_filter: f.branchFilter,
  branch: f.branchId,
});

/** The form of one account's lines. */
export const expenseDetailForm = (f: PeriodFilter & { accountNo: string }) => ({
  branch: f.branchId,
  branch_filter: f.branchFilter,
  datefrom: f.dateFrom,
  dateto: f.dateTo,
  account_no: f.accountNo,
});

/**
 * `map[key][0].amount`, the first row's amount: a total that is not there (no list, an empty list,
 * no amount) is "0.00"; one that is there in the wrong shape fails the whole answer.
 */
export function totalOf(map: Json, key: string): string {
  const rows = map[key];
  if (rows === undefined || rows === null) return NO_TOTAL;
  const list = asList(rows, key);
  if (list.length === 0) return NO_TOTAL;
  const amount = asMap(list[0], `${key}[0]`).amount;
  if (amount === undefined || amount === null) return NO_TOTAL;
  if (typeof amount === 'string') return amount;
  if (typeof amount === 'number') return String(amount);
  throw new TypeError(`${key}[0].amount is not a text`);
}

/** The requests waiting for the user. */
export const readCertifyList = (body: unknown): Json[] => asMaps(asMap(body).Data, 'Data');

/** The request list's answer, read whole before anything is shown. */
export function readRequestLists(body: unknown): { pending: Json[]; approved: Json[]; total: string } {
  const map = asMap(body);
  return {
    pending: asMaps(map.Pending, 'Pending'),
    approved: asMaps(map.Approved, 'Approved'),
    total: totalOf(map, 'total'),
  };
}

/**
 * The amount of a report's total, `map[key][0].amount`, or null where the list holds no amount (no
 * first row, or one without it). A total that is no list at all cannot be read: that throws.
 */
function reportTotal(map: Json, key: string): string | null {
  const first = asList(map[key], key)[0];
  if (first === undefined) return null;
  const amount = asMap(first, `${key}[0]`).amount;
  if (amount === undefined || amount === null) return null;
  if (typeof amount === 'string') return amount;
  if (typeof amount === 'number') return String(amount);
  throw new TypeError(`${key}[0].amount is not a text`);
}

/**
 * A report answer, read whole before anything is shown. Rows show only with their total: a list
 * key holding the empty text (nothing was spent), or a total without an amount, gives no rows and
 * leaves the total as it was (null). Rows whose answer has no total list cannot be read.
 */
export function readReport(
  body: unknown,
  listKey: string,
  totalKey: string,
): { rows: Json[]; total: string | null } {
  const map = asMap(body);
  if (map[listKey] === '') return { rows: [], total: null };
  const total = reportTotal(map, totalKey);
  if (total === null) return { rows: [], total: null };
  return { rows: asMaps(map[listKey], listKey), total };
}

// Drawing reads the request maps as they came: a value of an unexpected shape shows as nothing,
// never as a broken screen.

/** A value as a line shows it: text and numbers as written, anything else as the empty text. */
export const shown = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A value that may be absent: null (its line left out) unless it is text or a number. */
export const shownOrNull = (value: unknown): string | null =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : null;

/** The maps of a list value; anything but a list is no rows, a row that is no map is skipped. */
export const mapsOf = (value: unknown): Json[] => (Array.isArray(value) ? value.filter(isMap) : []);

/** An item's amount: the amount, one blank and the currency code. */
export const itemAmount = (item: Json): string => `${shown(item.amount)} ${shown(item.ccy)}`;

/** One expense account's card: its number, name, amount and currency. */
export const accountValues = (row: Json): ListTextPairs =>
  pairsOf([
    ['acc_no', shown(row.account_no)],
    ['acc_name_pettycash', shownOrNull(row.account_name)],
    ['amount', shownOrNull(row.amount)],
    ['currency', shownOrNull(row.ccy)],
  ]);

/** One line of an account: where, who, on what, how much, why and when. */
export const lineValues = (row: Json): ListTextPairs =>
  pairsOf([
    ['branch', shown(row.branch_name)],
    ['request_name', shownOrNull(row.request_by)],
    ['acc_name_pettycash', shownOrNull(row.ac_name)],
    ['amount', shownOrNull(row.amount)],
    ['description', shownOrNull(row.description)],
    ['request_date', shownOrNull(row.booking_date)],
  ]);

/** A request on the branch's list; an approved one names its approver too. */
export const requestValues = (row: Json, approved: boolean): ListTextPairs =>
  pairsOf([
    ['branch', shown(row.branch_name)],
    ['amount', shownOrNull(row.amount)],
    ['acc_name_pettycash', shownOrNull(row.ac_name)],
    ['period', shownOrNull(row.status)],
    ['description', shownOrNull(row.description)],
    ...(approved ? [['approved', shownOrNull(row.approver)] as const] : []),
  ]);

/** A request waiting for the user's decision: where, what kind, how much and when asked. */
export const certifyValues = (row: Json): ListTextPairs =>
  pairsOf([
    ['branch', shown(row.branch_name)],
    ['type', shownOrNull(row.type)],
    ['amount', shownOrNull(row.total)],
    ['request_date', shownOrNull(row.bookingdate)],
  ]);
