/*
 * Pins the pure rules behind the two mission documents (periods, letter lines, row heights and
 * cell texts) and the split of the clock screen's tiles into rows. Each case passes plain values
 * and compares the result, with no app, fake clock or page needed. The Khmer lines are compared
 * character by character, so blanks, tabs and the zero-width space count as part of the expected
 * text.
 */
import { describe, expect, it } from 'vitest';
import { tileRows } from '../clock/clock-mission.rules';
import {
  approverOf,
  branchNamesText,
  clockTime,
  dateLine,
  memberLine,
  missionPeriod,
  orderParagraph,
  requesterLine,
  rowHeight,
  travelOf,
  travelSentence,
} from './mission-report.rules';

describe('clock screen tiles', () => {
  // Indexes run three to a row. In these cases a full last row is followed by an empty one at 3
  // and 6 but not at 9, and no index goes past 8.
  it.each([
    [1, [[0]]],
    [2, [[0, 1]]],
    [3, [[0, 1, 2], []]],
    [
      5,
      [
        [0, 1, 2],
        [3, 4],
      ],
    ],
    [6, [[0, 1, 2], [3, 4, 5], []]],
    [
      9,
      [
        [0, 1, 2],
        [3, 4, 5],
        [6, 7, 8],
      ],
    ],
    [
      11,
      [
        [0, 1, 2],
        [3, 4, 5],
        [6, 7, 8],
      ],
    ],
  ])('%d branches give the rows %j', (count, rows) => {
    expect(tileRows(count)).toEqual(rows);
  });
});

describe('mission period', () => {
  // Days include both ends: 27 February to 1 March 2025 lies two days apart, hence 3 days and 2
  // nights.
  it.each([
    ['2025-03-10', '2025-03-10', 1, 0],
    ['2025-03-10', '2025-03-12', 3, 2],
    ['2025-02-27', '2025-03-01', 3, 2],
    ['2024-12-31', '2025-01-01', 2, 1],
    // Across the spring daylight-saving change of zones that have one.
    ['2025-03-29', '2025-03-31', 3, 2],
    ['2025-10-25', '2025-10-27', 3, 2],
  ])('%s to %s is %d days and %d nights', (from, to, days, nights) => {
    expect(missionPeriod(from, to)).toEqual({ days, nights });
  });

  // One unreadable end is enough for null. 30 February fits the pattern, but rolls over to 2 March
  // and is refused because the month no longer matches; the other two fail the pattern itself.
  it.each([
    ['', '2025-03-10'],
    ['2025-02-30', '2025-03-01'],
    ['10/03/2025', '2025-03-10'],
  ])('%j to %j is no period', (from, to) => {
    expect(missionPeriod(from, to)).toBeNull();
  });

  it('states the days and nights in the travel sentence', () => {
    const sentence = travelSentence({
      m_datefrom: '2025-03-10',
      m_dateto: '2025-03-12',
      go_by: 'Moto',
      attached: 'Loan files',
    });
    expect(sentence).toBe(
      'ចេញដំណើរថ្ងៃទី 2025-03-10 ត្រឡប់មកវិញថ្ងៃទី 2025-03-12 ចំនួនថ្ងៃបេសកកម្ម 3 ថ្ងៃ និង 2 យប់។ មធ្យោបាយធ្វើដំណើរ Moto ភ្ជាប់ជាមួយនួវសម្ភារៈ Loan files។',
    );
  });
});

describe('order letter lines', () => {
  it('numbers every requester 1 with the position trimmed, and members from 2 as received', () => {
    const requesters = [
      { email: 'សុខ ពិសី', post_name_eng: '  Micro Loan Officer  ' },
      { email: 'កែវ ឫទ្ធី', post_name_eng: 'Chief ' },
    ];
    const members = [
      { email: 'ទូច ដាលីន', post_name_eng: 'Deputy  ' },
      { email: 'លឹម សុភា', post_name_eng: 'Manager' },
    ];
    // `map` hands the index to both functions, but only `memberLine` uses it, as k + 2. Members
    // therefore start at 2 even when there are two requesters.
    expect([...requesters.map(requesterLine), ...members.map(memberLine)]).toEqual([
      '1. សុខ ពិសី\tតួនាទី Micro Loan Officer',
      '1. កែវ ឫទ្ធី\tតួនាទី Chief',
      '2. ទូច ដាលីន\tតួនាទី Deputy  ',
      '3. លឹម សុភា\tតួនាទី Manager',
    ]);
  });

  it('leads the order paragraph with five blanks and a zero-width space after the word for Finance', () => {
    const text = orderParagraph('A, B', 'audit');
    expect(text.startsWith('     អគ្គនាយក ')).toBe(true);
    // The escape makes the invisible character readable here; on the page it allows a line break
    // without showing a gap.
    expect(text).toContain('ហ្វាយនែន\u200B ម.ក');
    expect(text.endsWith('ឬសាខា A, B ដើម្បី audit')).toBe(true);
  });

  it.each([
    [[{ branch_name: 'A' }, { branch_name: 'B' }, { branch_name: 'C' }], 'A, B, C'],
    [[{ branch_name: 'A' }], 'A'],
    [[], ''],
  ])('joins the branches %j as %j', (branches, text) => {
    expect(branchNamesText(branches)).toBe(text);
  });

  // The parts stay text, so the zeros of 08 and 03 survive. Without a date the three Khmer labels
  // remain, with nothing after them.
  it.each([
    ['2025-03-08', 'ថ្ងៃទី08 ខែ03 ឆ្នាំ2025'],
    ['', 'ថ្ងៃទី ខែ ឆ្នាំ'],
  ])('dates the letter %j as %j', (date, line) => {
    expect(dateLine(date)).toBe(line);
  });
});

describe('attendance rows', () => {
  it.each([
    [['A', 'B', 'C'], 99],
    [['A'], 33],
    [[], 33],
    [undefined, 33],
  ])('checkers %j make the row %d high', (checker, height) => {
    // The undefined case passes a row without the `checker` key at all. Three names give 3 × 33 =
    // 99, and an empty or absent list still counts as one line.
    expect(rowHeight(checker === undefined ? {} : { checker })).toBe(height);
  });

  // Position 11 is the first after "2025-03-10 ", and five characters from there drop the seconds.
  it.each([
    ['2025-03-10 08:05:12', '08:05'],
    [undefined, ''],
    [null, ''],
  ])('shows the clock %j as %j', (value, shown) => {
    expect(clockTime(value)).toBe(shown);
  });

  it('fills the travel and approver cells with what the row has', () => {
    expect([travelOf({ transportation: 'Car' }), travelOf({})]).toEqual(['Car', '-- -- --']);
    // Only the first approver is used, so 'x' is ignored. A missing approver gives an empty text,
    // unlike travel, which falls back to the dashes.
    expect([
      approverOf({ approver: ['ជា សុវណ្ណារ៉ា', 'x'] }),
      approverOf({ approver: [] }),
      approverOf({}),
    ]).toEqual(['ជា សុវណ្ណារ៉ា', '', '']);
  });
});
