import { colorDarkGreen, colorDarkOrange, colorDarkRed } from '@core/config/app-colors';
import { Role } from '@core/models/role';
import { writtenOrAsGiven } from './clock-history.rules';

/** One entry of the clock menu: its title key (also its identity) and its icon. */
export interface ClockMenuItem {
  name: string;
  icon: string;
}

export const CLOCK_MENU: readonly ClockMenuItem[] = [
  { name: 'request_clock', icon: 'assets/images/icons/icon_clock/request_clock.png' },
  { name: 'certify_auth_late_early', icon: 'assets/images/icons/icon_clock/certify.png' },
  { name: 'list_of_your_late', icon: 'assets/images/icons/list_of_your.png' },
  { name: 'list_of_your_early', icon: 'assets/images/icons/list_of_your.png' },
  { name: 'list_clocked', icon: 'assets/images/icons/list.png' },
];

/** The menu a role sees: plain staff certify nobody. */
export const clockMenuFor = (role: Role): ClockMenuItem[] =>
  CLOCK_MENU.filter((item) => role !== Role.staff || item.name !== 'certify_auth_late_early');

const two = (n: number) => String(n).padStart(2, '0');

/** Minutes as two-digit hours and minutes ("01:15"); hours above 99 keep every digit. */
export function checkLateEarly(minutes: number): string {
  const whole = Math.max(0, Math.trunc(minutes));
  return `${two(Math.floor(whole / 60))}:${two(whole % 60)}`;
}

/** Clock-in reference of the certify page (07:30) and clock-out reference (16:30), in minutes of the day. */
export const LATE_REFERENCE = 450;
export const EARLY_REFERENCE = 990;

/**
 * How many minutes late (clock-in) or early (clock-out) a request's "yyyy-MM-dd HH:mm:ss" time is,
 * against the fixed references. A text too short to hold the time is refused.
 */
export function lateEarlyMinutes(time: string, isLate: boolean): number {
  if (time.length < 16) throw new RangeError(`the clock time "${time}" is too short`);
  const hour = Number.parseInt(time.slice(11, 13), 10);
  const minute = Number.parseInt(time.slice(14, 16), 10);
  if (Number.isNaN(hour) || Number.isNaN(minute))
    throw new RangeError(`the clock time "${time}" has no time`);
  const ofDay = hour * 60 + minute;
  return isLate ? ofDay - LATE_REFERENCE : EARLY_REFERENCE - ofDay;
}

const withPoint = (value: number) => (Number.isInteger(value) ? `${value}.0` : String(value));

/**
 * The duration text: up to 60 minutes "45.0 Minutes"; above, whole hours and the minutes left
 * ("1 hour, 10.0 Minutes"), in the same text form.
 */
export function durationText(minutes: number, hour: string, minuteWord: string): string {
  if (minutes <= 60) return `${withPoint(minutes)} ${minuteWord}`;
  const hours = Math.floor(minutes / 60);
  return `${hours} ${hour}, ${withPoint(minutes - hours * 60)} ${minuteWord}`;
}

/** The tint and corner icon of a clocked-staff row by its exact `type`. */
export function clockTypeLook(type: string): { color: number; icon: string } {
  if (type === 'MISSION')
    return { color: colorDarkOrange, icon: 'assets/images/icons/icon_menu/mission.png' };
  if (type === 'LEAVE') return { color: colorDarkRed, icon: 'assets/images/icons/icon_menu/leave.png' };
  return { color: colorDarkGreen, icon: 'assets/images/icons/icon_menu/clock.png' };
}

/** The fields the clocked-staff search looks in, in order. */
export const STAFF_CLOCK_SEARCH_KEYS = [
  'email',
  'post_name_eng',
  'local_post_name',
  'booking_date',
  'staff_id',
  'branch_name',
  'type',
] as const;

/** The rows holding the text (case-folded, not trimmed) in any searched field; an empty text keeps all. */
export function searchStaffClocks<T extends Record<(typeof STAFF_CLOCK_SEARCH_KEYS)[number], string>>(
  rows: readonly T[],
  text: string,
): T[] {
  if (text === '') return [...rows];
  const wanted = text.toLowerCase();
  return rows.filter((row) => STAFF_CLOCK_SEARCH_KEYS.some((key) => row[key].toLowerCase().includes(wanted)));
}

/** A row's value when it is a text; anything else is absent. */
export const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** A date-time value written by `write`; a text it cannot read shows as it came, anything else as "". */
export function safely(write: (text: string) => string, value: unknown): string {
  const text = textOrNull(value);
  return text === null ? '' : writtenOrAsGiven(write, text);
}
