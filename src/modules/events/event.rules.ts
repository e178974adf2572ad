import type { Argb } from '@core/config/app-colors';
import { khmerMonths } from '@core/config/variable';
import type { Json } from '@core/models/json-read';

/** One cell of a month grid: a blank, or the day at `position` (1 for the month's first entry). */
export type GridCell = { kind: 'blank' } | { kind: 'day'; position: number; entry: Json };

/** The cells every month grid shows: six rows of seven. */
export const GRID_CELLS = 42;

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The weekday of a "yyyy-MM-dd" date, Sunday = 0 … Saturday = 6; null for a text that is no date. */
export function weekdayOf(date: unknown): number | null {
  const match = typeof date === 'string' ? DATE.exec(date) : null;
  if (!match) return null;
  const day = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return Number.isNaN(day.getTime()) ? null : day.getUTCDay();
}

/** Whether the date falls on a Saturday or a Sunday. */
export const isWeekend = (date: unknown): boolean => {
  const weekday = weekdayOf(date);
  return weekday === 0 || weekday === 6;
};

/**
 * The cells of a month page: as many blanks as the first day's weekday, one cell per day entry, then
 * the blanks that fill the sixth row. A month without day entries (or whose first date cannot be
 * read) draws blank rows rather than failing.
 */
export function calendarGrid(days: readonly Json[]): GridCell[] {
  const n = days.length;
  if (n === 0) return Array.from({ length: GRID_CELLS }, () => ({ kind: 'blank' }));
  const leading = weekdayOf(days[0].dateloop) ?? 0;
  const trailing = Math.max(0, 14 - leading - (n % 7));
  const blanks = (count: number): GridCell[] => Array.from({ length: count }, () => ({ kind: 'blank' }));
  return [
    ...blanks(leading),
    ...days.map((entry, i): GridCell => ({ kind: 'day', position: i + 1, entry })),
    ...blanks(trailing),
  ];
}

/** The kinds of event a day can carry, in the order of their dots and legend rows. */
export type EventKind = 'leave' | 'mission' | 'plan';

/** A day's dots: one per kind flagged with exactly "True", leave first, then mission, then plan. */
export const dayDots = (entry: Json): EventKind[] =>
  (['leave', 'mission', 'plan'] as const).filter((kind) => entry[kind] === 'True');

/** The three colours of the calendar. */
export interface EventColors {
  planColor: Argb;
  missionColor: Argb;
  leaveColor: Argb;
}

/** The colours before the calendar answer gives its own. */
export const DEFAULT_COLORS: EventColors = {
  missionColor: 0xffe09b07,
  planColor: 0xff7958db,
  leaveColor: 0xff145b05,
};

/**
 * A colour of the calendar answer: "0xFF" followed by the text, read as hexadecimal, so six digits
 * give an opaque colour. Anything but hexadecimal digits (a leading "#" included) fails.
 */
export function readColor(text: unknown): Argb {
  if (typeof text !== 'string' || !/^[0-9a-fA-F]*$/.test(text))
    throw new Error(`FormatException: Invalid radix-16 number ${String(text)}`);
  return Number(BigInt(`0xFF${text}`) & 0xffffffffn);
}

/** The month number of a page (1 = January), from its first day's date; null when it has none. */
export function monthOf(days: readonly Json[]): number | null {
  const match = typeof days[0]?.dateloop === 'string' ? DATE.exec(days[0].dateloop) : null;
  const month = match ? Number(match[2]) : 0;
  return month >= 1 && month <= 12 ? month : null;
}

/** The head of a month page: the month's name in the current language and the year; empty when unknown. */
export function monthHead(days: readonly Json[], isKhmer: boolean): { name: string; year: string } {
  const month = monthOf(days);
  if (month === null) return { name: '', year: '' };
  const entry = khmerMonths[month - 1];
  return { name: isKhmer ? entry.month : entry.key, year: String(days[0].dateloop).slice(0, 4) };
}

/** The Khmer month name at a month index (January = 0); empty outside the year. */
export const khmerMonthAt = (index: number): string => khmerMonths[index]?.month ?? '';

/** The title of a day screen: "ថ្ងៃទី dd <month> ឆ្នាំ yyyy", the year being today's. */
export function dayTitle(date: string, monthName: string, today: Date): string {
  const day = DATE.exec(date)?.[3] ?? '';
  return `ថ្ងៃទី ${day} ${monthName} ឆ្នាំ ${String(today.getFullYear()).padStart(4, '0')}`;
}

/**
 * Whether the user may edit and delete a plan: they booked it, and its date is today or later.
 * "yyyy-MM-dd" texts order as their dates, so they are compared as text.
 */
export function canChangePlan(plan: Json, userId: string, today: string): boolean {
  return (
    typeof plan.booking_by === 'string' &&
    plan.booking_by === userId &&
    typeof plan.value_date === 'string' &&
    today <= plan.value_date
  );
}
