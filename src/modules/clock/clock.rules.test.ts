/*
 * Pins the limits of the clock rules: the office radius, the late and early grace, and the text
 * form of a position. Each limit is tried on both sides, so a change from "up to" to "below" fails
 * a row. The functions take all their input as arguments, so no app or faked service is set up.
 */
import { distanceBetween } from '@platform/geolocation';
import { describe, expect, it } from 'vitest';
import { checkDuration, decimalText, isEarly, isInOffice, isLate, positionText } from './clock.rules';

const BRANCH = { latitude: 11.5564, longitude: 104.9282 };
// Due north of the branch by `metres` on the 6,378,137 m sphere.
const north = (metres: number) => ({
  latitude: BRANCH.latitude + (metres / 6_378_137) * (180 / Math.PI),
  longitude: BRANCH.longitude,
});
/**
 * Has a blank after the comma while other points here have none; both forms must be readable.
 */
const BRANCH_TEXT = '11.5564, 104.9282';

describe('office test', () => {
  it.each([
    [299.9, true],
    [300.0, true],
    [300.5, false],
  ])('a clock %d m from the only branch point is inside: %s', (metres, inside) => {
    const at = north(metres);
    // Checks the test's own geometry first, so a failure in the next assertion points at the
    // radius rule.
    expect(distanceBetween(at.latitude, at.longitude, BRANCH.latitude, BRANCH.longitude)).toBeCloseTo(
      metres,
      6,
    );
    expect(isInOffice(at, [BRANCH_TEXT])).toBe(inside);
  });

  it('counts a clock inside when only the second point is in range', () => {
    expect(isInOffice(north(100), ['11.4533,104.5206', BRANCH_TEXT])).toBe(true);
    expect(isInOffice(north(100), ['11.4533,104.5206'])).toBe(false);
  });

  it('stops at a point that is not two numbers, even after points out of range', () => {
    // The first point is out of range and the second throws, so the third, only 100 m away, is
    // never reached.
    expect(() => isInOffice(north(100), ['11.4533,104.5206', 'Toul Kork', BRANCH_TEXT])).toThrow(/Toul Kork/);
  });
});

/**
 * The 40 seconds must not count: 08:15:40 is still 15 minutes after 08:00. `checkDuration` reads
 * local hours, so the expected numbers need a process running at +07:00.
 */
const at = (hhmm: string) => new Date(`2024-05-01T${hhmm}:40+07:00`);

describe('working time', () => {
  it.each([
    ['HQ', '08:15', 15, false],
    ['HQ', '08:16', 16, true],
    ['OPO', '08:16', 16, true],
    ['Toul Kork', '07:45', 15, false],
    ['Toul Kork', '07:46', 16, true],
    ['hq', '07:46', 16, true],
    [undefined, '06:00', -90, false],
  ])('a clock-in at %s %s is %d minutes from the start (late: %s)', (branch, time, minutes, late) => {
    // Branch names match by exact case: "hq" falls to the 07:30 start, so 07:46 is 466 - 450 = 16
    // and late.
    const x = checkDuration(at(time), false, branch);
    expect(x).toBe(minutes);
    expect(isLate(x)).toBe(late);
  });

  it.each([
    ['16:25', -5, false],
    ['16:24', -6, true],
    ['18:00', 90, false],
  ])('a clock-out at %s is %d minutes from 16:30 (early: %s)', (time, minutes, early) => {
    // 16:24 is minute 984, and 984 - 990 = -6 lies beyond the 5 minutes of grace; 16:25 gives -5
    // and passes.
    const x = checkDuration(at(time), true, 'HQ');
    expect(x).toBe(minutes);
    expect(isEarly(x)).toBe(early);
  });
});

describe('position text', () => {
  it.each([
    [{ latitude: 11.5, longitude: 104 }, '11.5,104.0'],
    [{ latitude: 11.556412345678, longitude: 104.92821 }, '11.556412345678,104.92821'],
    [{ latitude: -0.1, longitude: 0.30000000000000004 }, '-0.1,0.30000000000000004'],
  ])('writes %o as %s', (point, text) => {
    expect(positionText(point)).toBe(text);
    expect(positionText(point)).not.toContain(' ');
  });

  it('reads back as the same numbers', () => {
    const value = 11.12345678901234;
    expect(Number(decimalText(value))).toBe(value);
  });
});
