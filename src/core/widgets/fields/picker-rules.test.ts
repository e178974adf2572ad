/*
 * Checks the pure functions that turn picker values into field text and field text into a start
 * value. The current moment is passed in as an argument, so no result depends on the machine's
 * clock.
 */
import { describe, expect, it } from 'vitest';
import { pickedDateText, pickedTimeText, pickerStartDate, timeInputValue } from './picker-rules';

const today = new Date(2024, 4, 1, 8, 0);

describe('pickedTimeText', () => {
  it.each([
    ['14:05', '02:05 PM'],
    ['00:30', '12:30 AM'],
    ['12:00', '12:00 PM'],
    ['00:00', '12:00 AM'],
    ['09:07', '09:07 AM'],
    ['23:59', '11:59 PM'],
    ['13:45:30', '01:45 PM'],
  ])('writes a pick of %s as %s', (picked, text) => {
    expect(pickedTimeText(picked, today)).toBe(text);
  });

  // "7:05" lacks a two-digit hour, while "24:00" and "12:60" fit the pattern but fail the range
  // check.
  it.each(['', '7:05', '24:00', '12:60', 'noon'])('treats %j as no pick', (picked) => {
    expect(pickedTimeText(picked, today)).toBeNull();
  });

  it('starts the native picker at the time of day', () => {
    expect(timeInputValue(new Date(2024, 4, 1, 14, 5))).toBe('14:05');
  });
});

describe('pickerStartDate', () => {
  // "2023-02-29" has the right shape but is no real day, so today is used; real dates outside the
  // range move to its nearest end.
  it.each([
    ['', '2024-05-01'],
    ['   ', '2024-05-01'],
    ['2024-02-29', '2024-02-29'],
    ['2023-02-29', '2024-05-01'],
    ['01/05/2024', '2024-05-01'],
    ['1999-12-31', '2000-01-01'],
    ['2100-01-02', '2100-01-01'],
    ['2000-01-01', '2000-01-01'],
  ])('opens %j on %s', (text, start) => {
    expect(pickerStartDate(text, today)).toBe(start);
  });
});

describe('pickedDateText', () => {
  it('keeps a pick and ignores a cleared picker', () => {
    expect(pickedDateText('2025-03-05')).toBe('2025-03-05');
    expect(pickedDateText('')).toBeNull();
  });
});
