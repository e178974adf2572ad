import { Role } from '@core/models/role';
import { type ListTextPairs, pairsOf } from '@core/widgets/list';

/** The durations of the request form, in their order: label key and preset key. */
export const DURATIONS = [
  { value: 'full_day', key: '8' },
  { value: 'half_morning', key: '4.5' },
  { value: 'half_afternoon', key: '3.5' },
  { value: 'customize', key: '0' },
] as const;

/** What a preset fills: hours, from-time, to-time. */
export interface Preset {
  hours: string;
  from: string;
  to: string;
}

// Branch "8" keeps the head office's hours; "08" is another branch for this rule.
const BRANCH_EIGHT: Record<string, Preset> = {
  full_day: { hours: '8', from: '8:00 AM', to: '5:00 PM' },
  half_morning: { hours: '4', from: '8:00 AM', to: '12:00 PM' },
  half_afternoon: { hours: '4', from: '1:00 PM', to: '5:00 PM' },
};
const OTHER_BRANCH: Record<string, Preset> = {
  full_day: { hours: '8', from: '7:30 AM', to: '4:30 PM' },
  half_morning: { hours: '4.5', from: '7:30 AM', to: '12:00 PM' },
  half_afternoon: { hours: '3.5', from: '1:00 PM', to: '4:30 PM' },
};
const EMPTY: Preset = { hours: '', from: '', to: '' };

/** The hours and times a chosen duration fills at the user's branch; "customize" empties them. */
export function presetFor(label: string, branchId: string): Preset {
  return (branchId === '8' ? BRANCH_EIGHT : OTHER_BRANCH)[label] ?? EMPTY;
}

/**
 * Whether the hours text breaks the half-hour rule: a "." after its first character with anything
 * but exactly "5" after the first ".". A text that begins with the point skips the rule.
 */
export function breaksHalfHourRule(hours: string): boolean {
  const at = hours.indexOf('.');
  return at > 0 && hours.slice(at + 1) !== '5';
}

// Hours are typed as a plain decimal: digits, with at most one point that digits follow. A sign, an
// exponent, a hexadecimal prefix or blanks would all read as numbers, and "-5" or "1e3" would be
// posted as a request.
const PLAIN_HOURS = /^[0-9]*\.?[0-9]+$/;

/**
 * Whether the hours text gets the fraction warning: it breaks the half-hour rule, or it is no plain
 * decimal (so the example that the warning shows is the form to type). "0" is plain: it meets the
 * zero-hours rule instead.
 */
export function isRefusedHoursText(hours: string): boolean {
  return breaksHalfHourRule(hours) || !PLAIN_HOURS.test(hours) || !Number.isFinite(Number(hours));
}

/** Leave type never held to the balance. */
export const UNBOUNDED_TYPE = '6';
/** Leave types that need pictures. */
export const PICTURE_TYPES = new Set(['4', '5']);

/**
 * How the hours stand against the balance: `insufficient` when they exceed it, `unknown` when the
 * balance is no number (empty because its read failed or has not come, or the server has none), so
 * that nothing bounded is asked against a balance nobody knows; null when they pass. Type "6" is
 * never held to the balance.
 */
export function balanceCheck(
  typeId: string,
  hours: number,
  balance: string,
): 'insufficient' | 'unknown' | null {
  if (typeId === UNBOUNDED_TYPE) return null;
  const remain = balance.trim() === '' ? Number.NaN : Number(balance);
  if (!Number.isFinite(remain)) return 'unknown';
  return hours > remain ? 'insufficient' : null;
}

/** The form's required values, in the order they are checked. */
export const REQUIRED_ORDER = [
  'durationKey',
  'leaveTypeId',
  'firstDay',
  'lastDay',
  'fromTime',
  'toTime',
  'authorizerId',
  'reason',
  'hours',
] as const;

/** The first required value that is empty, or null when all nine are given. */
export function firstMissing(values: Record<(typeof REQUIRED_ORDER)[number], string>): string | null {
  return REQUIRED_ORDER.find((key) => values[key] === '') ?? null;
}

/** The leave types the user is offered: a user whose gender is exactly "Male" loses the second. */
export function typesFor<T>(types: T[], gender: string): T[] {
  return gender === 'Male' ? types.filter((_, at) => at !== 1) : types;
}

/** A request that is still the requester's to withdraw. */
export const isDeletable = (status: string): boolean => status === 'Pending';

/** A request still open (painted orange in the lists). */
export const isOpenStatus = (status: string): boolean => status === 'Pending' || status === 'Checked';

/** Branch numbers that may look at every branch's leave. */
export const seesAllBranches = (branchId: string): boolean => branchId === '8' || branchId === '08';

/** One entry of the leave menu: its title and dispatch key, and its icon. */
export interface MenuItem {
  name: string;
  icon: string;
}

export const MENU_ITEMS: MenuItem[] = [
  { name: 'request_leave', icon: 'assets/images/icons/icon_leave/request_leave.png' },
  { name: 'certify_authorized', icon: 'assets/images/icons/icon_leave/certify_leave.png' },
  { name: 'list_of_your_leaves', icon: 'assets/images/icons/icon_leave/listyour_leave.png' },
  { name: 'list_of_leaves', icon: 'assets/images/icons/icon_leave/listall_leave.png' },
  { name: 'list_of_leaves_unauthorize', icon: 'assets/images/icons/list.png' },
];

export function menuFor(role: Role): MenuItem[] {
  if (role === Role.bod)
    return MENU_ITEMS.filter((item) => item.name !== 'request_leave' && item.name !== 'list_of_your_leaves');
  if (role === Role.staff) return MENU_ITEMS.filter((item) => item.name !== 'certify_authorized');
  return [...MENU_ITEMS];
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** A leave request as a loaded `LeaveModel` or a raw row: both carry the server's field names. */
type LeaveFields = object;
const field = (leave: LeaveFields, name: string) => text((leave as Record<string, unknown>)[name]);

/** Every labelled value a leave screen shows: its label key and how it reads the request. */
const LEAVE_VALUES = {
  number: ['leave_id', (l: LeaveFields) => field(l, 'leave_no')],
  type: ['leave_type', (l: LeaveFields) => field(l, 'leave_type_name')],
  reason: ['reason', (l: LeaveFields) => field(l, 'reason')],
  hours: ['hours', (l: LeaveFields) => `${field(l, 'number_minutes')} Hours`],
  hoursShort: ['hours', (l: LeaveFields) => `${field(l, 'number_minutes')}h`],
  from: ['date_from', (l: LeaveFields) => field(l, 'date_from')],
  to: ['date_to', (l: LeaveFields) => field(l, 'date_to')],
  period: ['period', (l: LeaveFields) => `${field(l, 'time_from')} - ${field(l, 'time_to')}`],
  days: ['period', (l: LeaveFields) => `${field(l, 'date_from')} - ${field(l, 'date_to')}`],
  branch: ['branch', (l: LeaveFields) => field(l, 'branch_name')],
  requested: ['request_date', (l: LeaveFields) => field(l, 'booking_date')],
  status: ['status', (l: LeaveFields) => field(l, 'status')],
  // The branch's unauthorized list names its fields its own way.
  listedType: ['leave_type', (l: LeaveFields) => field(l, 'leavetype')],
  listedHours: ['hours', (l: LeaveFields) => `${field(l, 'hour')}h`],
  listedFrom: ['date_from', (l: LeaveFields) => field(l, 'datefrom')],
  listedTo: ['date_to', (l: LeaveFields) => field(l, 'dateto')],
  listedPeriod: ['period', (l: LeaveFields) => field(l, 'duration')],
} as const;
type LeaveValue = keyof typeof LEAVE_VALUES;

/** Which values each screen shows, in its order. */
const SHOWN = {
  detail: ['number', 'type', 'hours', 'from', 'to', 'period', 'branch', 'requested', 'status'],
  decision: ['type', 'hours', 'from', 'to', 'period', 'status'],
  allCard: ['type', 'hoursShort', 'from', 'to', 'period', 'branch'],
  ownCard: ['type', 'reason', 'hoursShort', 'days'],
  certifyCard: ['type', 'from', 'to', 'period', 'status'],
  unauthorizedCard: ['listedType', 'listedHours', 'listedFrom', 'listedTo', 'listedPeriod', 'status'],
} satisfies Record<string, readonly LeaveValue[]>;

/** The request's values for a box, as the screen `on` shows them. */
export const leaveValues = (leave: LeaveFields, on: keyof typeof SHOWN): ListTextPairs =>
  pairsOf(
    SHOWN[on].map((name: LeaveValue) => {
      const [label, read] = LEAVE_VALUES[name];
      return [label, read(leave)];
    }),
  );
