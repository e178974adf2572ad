/*
 * Checks the distance measure, the radius test and the reading of branch points. The distance
 * cases build a point a known number of metres due north and expect the same number back.
 */
import { describe, expect, it } from 'vitest';
import { isWithin, metresBetween, readBranchPoint } from './geo-point';

const BRANCH = { latitude: 11.5452, longitude: 104.9441 };
// Due north of the branch by `metres` on the 6,378,137 m sphere.
const north = (metres: number) => ({
  latitude: BRANCH.latitude + (metres / 6_378_137) * (180 / Math.PI),
  longitude: BRANCH.longitude,
});

describe('distance to a branch point', () => {
  // The middle row sits on the radius itself, and one centimetre more falls outside.
  it.each([
    [299.99, true],
    [300.0, true],
    [300.01, false],
  ])('%d m north is measured as such and lies within 300 m: %s', (metres, inside) => {
    const measured = metresBetween(north(metres), BRANCH);
    expect(measured).toBeCloseTo(metres, 6);
    expect(isWithin(measured, 300)).toBe(inside);
  });

  // The two spheres differ by about 11 km over this quarter (10,018,754 m against 10,007,543 m),
  // far beyond the tolerance.
  it('measures on the 6,378,137 m sphere, not the mean 6,371 km one', () => {
    // A quarter of the equator: pi/2 * R.
    expect(metresBetween({ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 90 })).toBeCloseTo(
      (Math.PI / 2) * 6_378_137,
      3,
    );
  });
});

describe('branch point text', () => {
  it.each([
    ['11.5452,104.9441', BRANCH],
    [' 11.5452 , 104.9441 ', BRANCH],
    ['-1,2', { latitude: -1, longitude: 2 }],
  ])('reads %j', (text, point) => {
    expect(readBranchPoint(text)).toEqual(point);
  });

  // `Number('')` is 0, so "11.5," would read as longitude 0 if blank parts were not turned into
  // NaN first; "1,2,3" fails on its count of parts.
  it.each(['11.5', '11.5,', ',104.9', 'a,b', '11.5;104.9', '1,2,3', ''])('reads %j as no point', (text) => {
    expect(() => readBranchPoint(text)).toThrow(/not a point/);
  });
});
