/*
 * Pins down the calendar's rules with plain values, without an app or a server. The tables cover
 * the month grid, the dots of a day, the colours, the titles and who may change a plan. Server
 * entries are given as loose objects, so many rows show what happens when a key is missing or has
 * the wrong type: colours throw, while the grid, the dots and the plan check carry on.
 */
import type { Json } from '@core/models/json-read';
import { describe, expect, it } from 'vitest';
import {
  calendarGrid,
  canChangePlan,
  dayDots,
  dayTitle,
  GRID_CELLS,
  monthHead,
  readColor,
} from './event.rules';

/** The day entries of a month starting on `first`, `length` days long. */
function month(first: string, length: number): Json[] {
  // Counted in UTC from start to end, because toISOString writes the UTC date; local days could
  // come out one off.
  const start = new Date(`${first}T00:00:00Z`);
  return Array.from({ length }, (_, i) => {
    const day = new Date(start);
    day.setUTCDate(start.getUTCDate() + i);
    return { dateloop: day.toISOString().slice(0, 10) };
  });
}

/**
 * Measures a grid by its first and last day cells. A blank between them would be counted as a day
 * and break the expected length.
 */
const counts = (days: Json[]) => {
  const cells = calendarGrid(days);
  const firstDay = cells.findIndex((cell) => cell.kind === 'day');
  const lastDay = cells.findLastIndex((cell) => cell.kind === 'day');
  return {
    total: cells.length,
    leading: firstDay,
    days: lastDay - firstDay + 1,
    trailing: cells.length - lastDay - 1,
  };
};

describe('calendarGrid', () => {
  // The last two numbers are the blanks before and after, with weeks starting on Sunday: from a
  // Saturday 6 cells lead, 31 days follow, and 42 − 6 − 31 leaves 5.
  it.each([
    ['31 days from a Sunday', '2023-01-01', 31, 0, 11],
    ['31 days from a Saturday', '2022-10-01', 31, 6, 5],
    ['28 days from a Sunday', '2026-02-01', 28, 0, 14],
    ['30 days from a Wednesday', '2025-10-01', 30, 3, 9],
    ['29 days of a leap February, from a Thursday', '2024-02-01', 29, 4, 9],
    ['31 days from a Friday', '2025-08-01', 31, 5, 6],
    ['30 days from a Saturday', '2024-06-01', 30, 6, 6],
  ])('lays out %s in 42 cells', (_, first, length, leading, trailing) => {
    expect(counts(month(first, length))).toEqual({ total: GRID_CELLS, leading, days: length, trailing });
  });

  it('numbers the days by their place in the list', () => {
    const cells = calendarGrid(month('2025-10-01', 30)).filter((cell) => cell.kind === 'day');
    expect(cells.map((cell) => cell.position)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
  });

  it.each([
    ['no day entries', []],
    ['a first entry without a date', [{}, { dateloop: '2025-01-02' }]],
    ['a first date that is no date', [{ dateloop: 'soon' }]],
  ])('draws a month with %s without failing', (_, days) => {
    expect(() => calendarGrid(days as Json[])).not.toThrow();
    // Only some cells are required here, not the full 42.
    expect(calendarGrid(days as Json[]).length).toBeGreaterThan(0);
  });
});

// Only the exact text "True" gives a dot; other case, added spaces or a boolean do not. The dots
// come out as leave, mission, plan, whatever the order of the keys.
describe('dayDots', () => {
  it.each([
    [{ leave: 'True', mission: 'True', plan: 'True' }, ['leave', 'mission', 'plan']],
    [{ plan: 'True', leave: 'True', mission: 'False' }, ['leave', 'plan']],
    [{ mission: 'True' }, ['mission']],
    [{ leave: 'true', mission: true, plan: 'TRUE' }, []],
    [{ leave: ' True', plan: 'True ' }, []],
    [{}, []],
  ])('shows %j as %j', (entry, dots) => {
    expect(dayDots(entry)).toEqual(dots);
  });
});

describe('readColor', () => {
  it.each([
    ['7958DB', 0xff7958db],
    ['e09b07', 0xffe09b07],
    ['000000', 0xff000000],
    ['FFFFFF', 0xffffffff],
  ])('reads %s as the opaque colour', (text, color) => {
    expect(readColor(text)).toBe(color);
  });

  // The last value has the right digits but is a number, and only text is accepted.
  it.each([['#7958DB'], ['79 58DB'], ['GGGGGG'], [null], [0x7958db]])('refuses %j', (text) => {
    expect(() => readColor(text)).toThrow();
  });
});

describe('dayTitle', () => {
  it.each([
    ['2025-01-05', 'ខែមករា', '2025-06-10', 'ថ្ងៃទី 05 ខែមករា ឆ្នាំ 2025'],
    ['2025-12-31', 'ខែធ្នូ', '2025-01-01', 'ថ្ងៃទី 31 ខែធ្នូ ឆ្នាំ 2025'],
    // The year is today's, not the viewed day's.
    ['2024-03-09', 'ខែមីនា', '2026-03-09', 'ថ្ងៃទី 09 ខែមីនា ឆ្នាំ 2026'],
  ])('titles %s (%s) seen on %s', (date, monthName, today, title) => {
    // With a time and no zone the text is read as local time. A bare "2025-01-01" would be read as
    // UTC, which is still 2024 in zones west of it.
    expect(dayTitle(date, monthName, new Date(`${today}T10:00:00`))).toBe(title);
  });
});

describe('monthHead', () => {
  const days = [{ dateloop: '2025-03-01' }];
  it.each([
    [false, 'March'],
    [true, 'ខែមីនា'],
  ])('names the month in Khmer: %s → %s', (isKhmer, name) => {
    expect(monthHead(days, isKhmer)).toEqual({ name, year: '2025' });
  });

  it('names nothing for a month without days', () => {
    expect(monthHead([], true)).toEqual({ name: '', year: '' });
  });
});

// Two conditions must both hold: the user booked the plan, and its day is today or later.
describe('canChangePlan', () => {
  const today = '2025-01-05';
  it.each([
    ['booked by the user, yesterday', '1002', '2025-01-04', false],
    ['booked by the user, today', '1002', '2025-01-05', true],
    ['booked by the user, tomorrow', '1002', '2025-01-06', true],
    ['booked by someone else, tomorrow', '1004', '2025-01-06', false],
    ['booked by someone else, today', '1004', '2025-01-05', false],
  ])('%s: %s', (_, bookingBy, valueDate, offered) => {
    expect(canChangePlan({ booking_by: bookingBy, value_date: valueDate }, '1002', today)).toBe(offered);
  });

  // The first plan is for tomorrow and differs from an accepted one only in its number 1002, which
  // does not match the text "1002".
  it.each([[{ booking_by: 1002, value_date: '2025-01-06' }], [{ booking_by: '1002' }], [{}]])(
    'offers nothing on a plan with keys missing or not text: %j',
    (plan) => {
      expect(canChangePlan(plan, '1002', today)).toBe(false);
    },
  );
});
