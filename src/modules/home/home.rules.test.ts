/*
 * Checks the pure rules behind the home screen with plain objects, without an app or a controller.
 * The counter tests start from one complete answer and spoil a single part of it, to show where
 * reading stops and what survives. The others are tables of inputs and results for menu sorting,
 * the benefits permission, menu names, start-up loads, the scroll limit and feed posts.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_EXTRA_MENU, feedLink, feedPicture } from './home.model';
import {
  extraMenuFor,
  isScrolledAt,
  loadRuns,
  menuTarget,
  readCounters,
  sortedMenu,
  sumCounts,
} from './home.rules';

/**
 * A valid answer in which the counts are texts, as the reader requires. The overrides are spread
 * last and so replace a whole list; passing undefined makes that list count as missing.
 */
const counterAnswer = (over: Record<string, unknown> = {}) => ({
  Late: [{ code: '2' }],
  Early: [{ code: '1' }],
  Leave: [{ leave_no: '4' }],
  Mission: [{ mession_id: '5' }],
  loan_file: [{ qty: '6' }],
  issue_count: [{ issue_count: '7' }],
  Transportation: [{ qty: '8' }],
  Petty_cash: [{ qty: '9' }],
  Payroll: [{ qty: '4' }],
  Fuel: [{ qty: '0' }],
  ...over,
});

describe('readCounters', () => {
  it('reads every counter and adds clock and benefit', () => {
    // Two values are sums: clock is late 2 plus early 1, giving "3", and benefit is payroll 4 plus
    // fuel 0, giving "4".
    expect(readCounters(counterAnswer())).toEqual({
      values: {
        countClock: '3',
        countLeave: '4',
        countMission: '5',
        countLoanFile: '6',
        countIssue: '7',
        countTransportation: '8',
        countPettyCash: '9',
        countPayroll: '4',
        countFuel: '0',
        countBenefit: '4',
      },
      error: null,
    });
  });

  // The last column follows the order of assignment. Fuel "1.5" is itself kept, because it is
  // stored as text before the benefit sum tries to parse it and throws; late "x" fails inside the
  // very first sum, so nothing is kept.
  it.each([
    ['an empty Mission list', { Mission: [] }, ['countClock', 'countLeave']],
    ['a missing Leave list', { Leave: undefined }, ['countClock']],
    ['a count that is a number', { loan_file: [{ qty: 6 }] }, ['countClock', 'countLeave', 'countMission']],
    ['a late code that is no integer', { Late: [{ code: 'x' }] }, []],
    [
      'a fuel count that is no integer',
      { Fuel: [{ qty: '1.5' }] },
      [
        'countClock',
        'countLeave',
        'countMission',
        'countLoanFile',
        'countIssue',
        'countTransportation',
        'countPettyCash',
        'countPayroll',
        'countFuel',
      ],
    ],
  ])('stops at %s, keeping the counters before it', (_, over, kept) => {
    const reading = readCounters(counterAnswer(over));
    // Object.keys gives these names in the order they were assigned, so this checks the reading
    // sequence as well as the set.
    expect(Object.keys(reading.values)).toEqual(kept);
    expect(reading.error).toBeInstanceOf(Error);
  });

  // Signed texts are whole numbers too, so "10" plus "-1" gives "9".
  it.each([
    ['2', '1', '3'],
    ['0', '0', '0'],
    ['10', '-1', '9'],
  ])('%s plus %s is %s', (a, b, sum) => expect(sumCounts(a, b)).toBe(sum));
});

describe('sortedMenu', () => {
  const entry = (order: string, text = `e${order}`) => ({ order, text });

  // Orders are texts but compare as numbers; sorted as text, "10" would come before "2". An order
  // such as "x" counts as infinity and lands last.
  it.each([
    ['orders "10", "2", "1" as 1, 2, 10', [entry('10'), entry('2'), entry('1')], '', ['1', '2', '10']],
    [
      'keeps equal orders in their place',
      [entry('1', 'a'), entry('0'), entry('1', 'b')],
      '',
      ['0', '1', '1'],
    ],
    ['puts an order that is no number last', [entry('x'), entry('3')], '', ['3', 'x']],
  ])('%s', (_, menu, permission, orders) => {
    expect(sortedMenu({ menu }, permission).map((e) => e.order)).toEqual(orders);
  });

  // Only the exact text "False" removes Benefits; an empty permission keeps it, just as "True"
  // does.
  it.each([
    ['False', ['Issue']],
    ['True', ['Issue', 'Benefits']],
    ['', ['Issue', 'Benefits']],
  ])('with permission "%s" keeps %j', (permission, texts) => {
    const theme = { menu: [entry('1', 'Issue'), entry('2', 'Benefits')] };
    expect(sortedMenu(theme, permission).map((e) => e.text)).toEqual(texts);
    // The theme still has both entries after the call, because filtering and sorting work on new
    // lists.
    expect(theme.menu).toHaveLength(2);
  });

  it.each([[null], [{}], [{ menu: [] }], [{ menu: 'x' }]])('is empty for %j', (theme) => {
    expect(sortedMenu(theme, '')).toEqual([]);
  });
});

describe('the extra strip and menu names', () => {
  // The strip is filtered by the lower-case name "benefits", whereas a theme menu is filtered by
  // the caption "Benefits".
  it('loses only benefits when the permission is "False"', () => {
    expect(extraMenuFor(DEFAULT_EXTRA_MENU, 'False').map((e) => e.name)).toEqual([
      'issue',
      'policies',
      'petty_cash',
      'activity',
      'videos',
    ]);
    expect(extraMenuFor(DEFAULT_EXTRA_MENU, 'True')).toHaveLength(6);
  });

  // Matching is by listed spelling, not by ignoring case: "Petty Cash" opens petty_cash, but
  // "Petty cash" and "BENEFITS" open nothing.
  it.each([
    ['issue', 'issue'],
    ['Issue', 'issue'],
    ['Policies', 'policies'],
    ['petty_cash', 'petty_cash'],
    ['Petty Cash', 'petty_cash'],
    ['Petty cash', null],
    ['Activity', 'activity'],
    ['videos', 'videos'],
    ['Videos', 'videos'],
    ['Benefits', 'benefits'],
    ['BENEFITS', null],
    ['', null],
  ])('"%s" opens %s', (name, target) => expect(menuTarget(name)).toBe(target));

  // A load missing from USER_LOADS runs without a user, so a new load that needs the user's ids
  // must be added there.
  it.each([
    ['fnGetAllNotification', false],
    ['findDataFB', false],
    ['findListEvent', false],
    ['findCheckPermission', false],
    ['fnGetTheme', true],
    ['getBranchLocation', true],
    ['getBranchContact', true],
  ])('without a user, %s runs: %s', (load, runs) => {
    expect(loadRuns(load, false)).toBe(runs);
    expect(loadRuns(load, true)).toBe(true);
  });

  // The limit itself does not count as scrolled: 50 gives false, 50.5 gives true.
  it.each([
    [0, false],
    [50, false],
    [50.5, true],
    [300, true],
  ])('offset %d is scrolled: %s', (offset, scrolled) => expect(isScrolledAt(offset)).toBe(scrolled));
});

describe('feed posts', () => {
  const post = {
    attachments: { data: [{ url: 'https://example.org/p/1', media: { image: { src: 'https://x/y.jpg' } } }] },
  };

  it('reads the picture and the link of the first attachment', () => {
    expect(feedPicture(post)).toBe('https://x/y.jpg');
    expect(feedLink(post)).toBe('https://example.org/p/1');
  });

  // Covers a missing attachments object, an empty list, and an attachment with a numeric url and
  // no media.
  it.each([[{}], [{ attachments: { data: [] } }], [{ attachments: { data: [{ url: 5 }] } }]])(
    'gives null for %j',
    (bare) => {
      expect(feedPicture(bare)).toBeNull();
      expect(feedLink(bare)).toBeNull();
    },
  );
});
