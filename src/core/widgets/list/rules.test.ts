/*
 * Pins down the pure functions of `rules.ts` with tables of inputs and results, without rendering
 * anything. The cases sit mostly on the edges: counts that are not whole numbers, pairs lacking a
 * half, list lengths just outside the limits and widths around one dash. `pairsOf` is also run
 * through `listTextPairs`, since the first builds the numbered object that the second reads.
 */
import { describe, expect, it } from 'vitest';
import {
  colorDarkGreen,
  colorDarkOrange,
  colorDarkRed,
  colorGrey,
  colorOrange,
} from '../../config/app-colors';
import { listTextPairs, menuBadge, pairsOf, separatorDashes, separatorPositions, tabColors } from './rules';

describe('menuBadge', () => {
  // ' 12 ' is trimmed before the whole-number test and so counts; 'abc', '2.5' and '' fail that
  // test and are read as 0, hence the arrow.
  it.each([
    ['-1', false, 'none'],
    ['0', false, 'arrow'],
    ['3', true, 'badge'],
    [' 12 ', true, 'badge'],
    ['abc', false, 'arrow'],
    ['2.5', false, 'arrow'],
    ['', false, 'arrow'],
  ] as const)('count %j: tinted %s, shows %s', (amount, tinted, trailing) => {
    expect(menuBadge(amount)).toMatchObject({ tinted, trailing });
  });

  it('shows the count as given in the badge', () => {
    expect(menuBadge('3').text).toBe('3');
  });
});

describe('listTextPairs', () => {
  it('skips a pair missing its value and keeps the pairs after it', () => {
    const rows = listTextPairs({
      key1: 'a',
      val1: '1',
      key2: 'b',
      val2: '2',
      key3: 'c',
      key4: 'd',
      val4: '4',
    });
    expect(rows.map((r) => r.label)).toEqual(['a', 'b', 'd']);
  });

  // Pair 1 shows even with a null value, as an empty text. For the others only null and undefined
  // count as missing, so 0 and '' keep their rows, while `val2` without `key2` is dropped.
  it.each([
    [{ key1: 'a', val1: null }, [['a', '']]],
    [
      { key1: 'a', val1: 5, key9: 'z', val9: 0 },
      [
        ['a', '5'],
        ['z', '0'],
      ],
    ],
    [{ key1: 'a', val1: 'x', val2: 'orphan' }, [['a', 'x']]],
    [
      { key1: 'a', val1: 'x', key2: 'b', val2: '' },
      [
        ['a', 'x'],
        ['b', ''],
      ],
    ],
  ])('%j gives %j', (pairs, expected) => {
    expect(listTextPairs(pairs).map((r) => [r.label, r.value])).toEqual(expected);
  });
});

describe('pairsOf', () => {
  it('numbers the values in their order, and the box shows them so', () => {
    const pairs = pairsOf([
      ['a', '1'],
      ['b', null],
      ['c', 3],
    ]);
    expect(pairs).toEqual({ key1: 'a', val1: '1', key2: 'b', val2: null, key3: 'c', val3: 3 });
    // The skipped pair leaves a gap in `n`: the row after 1 is 3, not 2.
    expect(listTextPairs(pairs).map((r) => [r.n, r.label, r.value])).toEqual([
      [1, 'a', '1'],
      [3, 'c', '3'],
    ]);
  });

  it.each([0, 10])('refuses %i values', (count) => {
    const values = Array.from({ length: count }, (_, at) => [`k${at}`, 'v'] as const);
    expect(() => pairsOf(values)).toThrow(RangeError);
  });
});

describe('MySeparator dashes', () => {
  it.each([
    [100, 8],
    [12, 1],
    [11.9, 0],
    [0, 0],
    [412, 34],
    [Number.NaN, 0],
  ])('width %d draws %d dashes', (width, count) => {
    expect(separatorDashes(width)).toBe(count);
  });

  it('puts the first dash at the left edge and the last at the right edge', () => {
    const xs = separatorPositions(100);
    expect(xs[0]).toBe(0);
    // At width 100 there are 8 dashes, so the gap is (100 - 6) / 7, about 13.43; the last starts
    // at 94 and its 6 pixels end at 100.
    expect(xs.at(-1)).toBeCloseTo(94);
    expect(xs[1] - xs[0]).toBeCloseTo(xs[7] - xs[6]);
  });
});

describe('tabColors', () => {
  // Without colours the first tab has two different oranges: one for the indicator, a darker one
  // for the title.
  it.each([
    [0, colorOrange, [colorDarkOrange, colorGrey, colorGrey]],
    [1, colorDarkGreen, [colorGrey, colorDarkGreen, colorGrey]],
    [2, colorDarkRed, [colorGrey, colorGrey, colorDarkRed]],
  ])('index %d without colours', (index, indicator, titles) => {
    expect(tabColors(index)).toEqual({ indicator, titles });
  });

  it('uses the caller colours for the first two tabs', () => {
    expect(tabColors(0, 0xff000001, 0xff000002).titles[0]).toBe(0xff000001);
    expect(tabColors(1, 0xff000001, 0xff000002).indicator).toBe(0xff000002);
  });
});
