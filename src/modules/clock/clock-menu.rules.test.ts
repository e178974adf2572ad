/*
 * Checks the pure rules of the clock menu with tables of inputs and expected results: which
 * entries a role sees, how minutes become text, which icon a type takes and which rows a search
 * keeps. The first suite passes the unit words in as literals. The second takes them from the
 * translation tables, so it loads Khmer and sets a locale before it reads any text.
 */
import { loadKhmer, setLocale, tr } from '@core/i18n';
import { Role } from '@core/models/role';
import { afterEach, describe, expect, it } from 'vitest';
import {
  checkLateEarly,
  clockMenuFor,
  clockTypeLook,
  durationText,
  lateEarlyMinutes,
  searchStaffClocks,
} from './clock-menu.rules';

describe('clock menu rules', () => {
  it.each([
    [Role.staff, ['request_clock', 'list_of_your_late', 'list_of_your_early', 'list_clocked']],
    [
      Role.senior,
      ['request_clock', 'certify_auth_late_early', 'list_of_your_late', 'list_of_your_early', 'list_clocked'],
    ],
    [
      Role.bod,
      ['request_clock', 'certify_auth_late_early', 'list_of_your_late', 'list_of_your_early', 'list_clocked'],
    ],
  ])('role %s sees %j', (role, names) => {
    expect(clockMenuFor(role).map((item) => item.name)).toEqual(names);
  });

  it.each([
    [0, '00:00'],
    [5, '00:05'],
    [75, '01:15'],
    [600, '10:00'],
    [6000, '100:00'],
  ])('%i minutes read %s', (minutes, text) => {
    expect(checkLateEarly(minutes)).toBe(text);
  });

  it.each([
    ['2024-05-02 08:10:33', true, 40],
    ['2024-05-02 09:45:00', true, 135],
    ['2024-05-02 07:00:00', true, -30],
    ['2024-05-02 15:50:12', false, 40],
    ['2024-05-02 14:00:00', false, 150],
  ])('%s (late %s) is %i minutes off', (time, isLate, minutes) => {
    // A clock-in counts from 07:30 and a clock-out back from 16:30: 08:10 gives 490 - 450 = 40,
    // and 15:50 gives 990 - 950 = 40. Seconds are ignored, and a clock-in before the reference
    // comes out negative.
    expect(lateEarlyMinutes(time, isLate)).toBe(minutes);
  });

  it('refuses a clock time too short to hold its minute', () => {
    // This text has 15 characters and the minute ends at the 16th. Without the length check the
    // lone "1" would be read as minute 1.
    expect(() => lateEarlyMinutes('2024-05-02 08:1', true)).toThrow(RangeError);
  });

  it.each([
    [45, '45.0 Minutes'],
    [60, '60.0 Minutes'],
    [-30, '-30.0 Minutes'],
    [61, '1 hour, 1.0 Minutes'],
    [70, '1 hour, 10.0 Minutes'],
    [125, '2 hour, 5.0 Minutes'],
    [135, '2 hour, 15.0 Minutes'],
    [120, '2 hour, 0.0 Minutes'],
  ])('a duration of %i reads %s', (minutes, text) => {
    // Only values above 60 are split, so 60 still reads as plain minutes, while 61 becomes 1 hour
    // and 61 - 60 = 1 left.
    expect(durationText(minutes, 'hour', 'Minutes')).toBe(text);
  });

  it.each([
    ['MISSION', 'mission.png'],
    ['LEAVE', 'leave.png'],
    ['mission', 'clock.png'],
    ['', 'clock.png'],
  ])('type %j takes the %s icon', (type, icon) => {
    expect(clockTypeLook(type).icon.endsWith(icon)).toBe(true);
  });

  const row = (over: Record<string, string>) => ({
    email: 'A',
    post_name_eng: 'Officer',
    local_post_name: 'បុគ្គលិក',
    booking_date: '2024-05-02',
    staff_id: '01004',
    branch_name: 'Toul Kork',
    type: 'CLOCK',
    ...over,
  });
  const rows = [row({ email: 'Sok' }), row({ email: 'Lim', branch_name: 'HQ Office', staff_id: '01002' })];

  it.each([
    ['', ['Sok', 'Lim']],
    ['hq', ['Lim']],
    ['01002', ['Lim']],
    ['សិក', []],
    [' hq', []],
  ])('searching %j keeps %j', (text, names) => {
    // " hq" finds nothing because the leading space is searched for too, and no field holds it
    // before "HQ".
    expect(searchStaffClocks(rows, text).map((r) => r.email)).toEqual(names);
  });
});

describe('the duration text in each language', () => {
  // The locale outlives a single test, so it is reset to keep Khmer words from reaching the next
  // one.
  afterEach(() => setLocale(null));

  // The words come from the translation tables, as the decision page reads them.
  it.each([
    ['en_US', 45, '45.0 Minutes'],
    ['en_US', 75, '1 hour, 15.0 Minutes'],
    ['kh_KH', 75, '1 ម៉ោង, 15.0 នាទី'],
  ])('%s reads %i minutes as %j', async (locale, minutes, text) => {
    await loadKhmer();
    setLocale(locale);
    expect(durationText(minutes, tr('hour'), tr('minutes'))).toBe(text);
  });
});
