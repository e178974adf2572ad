/*
 * Checks the pure rules behind the account history and its statement: which account ids are taken,
 * when the extra entry shows, which periods are offered, how the file is named and how the table
 * is laid out. Rows built by `row` go through `openingBalance` or `statementLines`, and the
 * resulting lines are compared cell by cell. No case shares state with another, so order does not
 * matter.
 */
import { numFormat } from '@core/helpers/function';
import { describe, expect, it } from 'vitest';
import {
  hasKhmer,
  isTransferAccountId,
  offeredPeriods,
  openingBalance,
  type StatementLine,
  type StatementRow,
  showsMoreEntry,
  statementFileName,
  statementLines,
} from './history.rules';

/**
 * With the defaults a statement opens at 110.00 − 10.00 = 100.00, the figure the opening row is
 * checked against below.
 */
const row = (over: Partial<StatementRow> = {}): StatementRow => ({
  trans_date: '01/12/2026',
  narrative: 'Salary',
  sysdocnum: 'FT001',
  value_date: '01/12/2026',
  trans_amount: '10.00',
  online_bal: '110.00',
  ...over,
});

/**
 * Leaves out the strips and the two total rows; the inline `kind` test also narrows the union, so
 * `cells` can be read without a cast.
 */
const tableRows = (lines: StatementLine[]) =>
  lines.flatMap((line) => (line.kind === 'row' && line.edge === 'row' ? [line] : []));

describe('the acceptance rule of a scanned or repeated account', () => {
  // The signed, spaced and lettered entries are 12 characters long, so a check of length alone
  // would let them through.
  it.each([
    ['100410030001', true],
    ['000000000000', true],
    ['10041003000', false],
    ['1004100300011', false],
    ['10041003000a', false],
    ['+10041003000', false],
    ['-10041003000', false],
    [' 10041003000', false],
    ['', false],
    ['https://pay.example/100410030001', false],
  ])('%j → %s', (text, accepted) => {
    expect(isTransferAccountId(text)).toBe(accepted);
  });
});

describe('history paging and the period list', () => {
  // The limit is inclusive: 30 groups show the entry and 29 do not, while 60 groups show nothing
  // once no more pages can come.
  it.each([
    [true, 30, true],
    [true, 29, false],
    [false, 60, false],
    [true, 0, false],
  ])('more=%s with %i groups shows the extra entry: %s', (more, count, shown) => {
    expect(showsMoreEntry(more, count)).toBe(shown);
  });

  it('offers entries 1 to 3 whose status is "Show", never a fourth', () => {
    const p = (status: string, value: string) => ({ status, title: `t${value}`, value });
    // The fourth period is "Show" too, so filtering before cutting to three would let it in. Index
    // 2 for value "3" is its place in the full answer, which `tickPeriod` needs.
    const offered = offeredPeriods([p('Show', '1'), p('Hide', '2'), p('Show', '3'), p('Show', '4')]);
    expect(offered.map((o) => [o.index, o.period.value])).toEqual([
      [0, '1'],
      [2, '3'],
    ]);
    expect(offeredPeriods([])).toEqual([]);
  });
});

describe('the statement file name', () => {
  it('is exactly the specified name for a normal date', () => {
    expect(statementFileName('26-Dec-2026')).toBe('account-statment(26-Dec-2026).pdf');
    expect(statementFileName('2026-12-26 10:30')).toBe('account-statment(2026-12-26 10:30).pdf');
  });

  // A pair of dots becomes one dash, so "..." turns into "-." and the lone dot may stay.
  it.each([
    ['26/12/2026', 'account-statment(26-12-2026).pdf'],
    ['..\\..\\x', 'account-statment(----x).pdf'],
    ['a\u0000b\nc', 'account-statment(a-b-c).pdf'],
    ['...', 'account-statment(-.).pdf'],
  ])('replaces what would move the file: %j', (date, name) => {
    expect(statementFileName(date)).toBe(name);
    expect(name).not.toMatch(/\.\.|[\\/]/);
  });

  it('caps the length', () => {
    // 17 characters before the date, 58 of the date and 5 after it make exactly 80.
    expect(statementFileName('x'.repeat(500)).length).toBeLessThanOrEqual(80);
  });
});

describe('the statement table', () => {
  // A debit is negative, so subtracting it raises the opening: 100.00 − (−25.00) = 125. In binary
  // floating point 0.3 − 0.1 would not give exactly 0.2.
  it.each([
    ['100.00', '-25.00', '125'],
    ['100.00', '25.00', '75'],
    ['0.3', '0.1', '0.2'],
    ['1000000000000.01', '0.02', '999999999999.99'],
  ])('opens at online_bal %s − trans_amount %s = %s, in decimal', (bal, amount, opening) => {
    expect(openingBalance([row({ online_bal: bal, trans_amount: amount })]).toFixed()).toBe(opening);
  });

  it.each([
    [[], 'no rows'],
    [[row({ online_bal: 'abc' })], 'online_bal'],
    [[row({ trans_amount: '' })], 'trans_amount'],
  ])('refuses a statement it cannot open: %j', (rows, message) => {
    expect(() => statementLines(rows, numFormat)).toThrow(message);
  });

  // Only the row directly above counts: the last row shows its "X" although the first row had the
  // same value date.
  it('whitens a date equal to the previous row, per column', () => {
    const lines = statementLines(
      [
        row({ trans_date: 'A', value_date: 'X' }),
        row({ trans_date: 'A', value_date: 'Y' }),
        row({ trans_date: 'B', value_date: 'Y' }),
        row({ trans_date: 'B', value_date: 'X' }),
      ],
      numFormat,
    );
    const whites = tableRows(lines).map((line) => [line.cells[0].white, line.cells[3].white]);
    expect(whites).toEqual([
      [false, false],
      [true, false],
      [false, true],
      [true, false],
    ]);
  });

  // 36 rows end at index 35 and get no strips; 37 rows just reach index 36. Each row's date is its
  // own index, so the line before the strips can be recognised by its text.
  it.each([
    [36, 0],
    [37, 1],
    [120, 1],
  ])('%i rows give %i strip blocks, right after row index 36', (count, strips) => {
    const rows = Array.from({ length: count }, (_, i) => row({ trans_date: String(i) }));
    const lines = statementLines(rows, numFormat);
    expect(lines.filter((line) => line.kind === 'strips')).toHaveLength(strips);
    if (strips) {
      const at = lines.findIndex((line) => line.kind === 'strips');
      const before = lines[at - 1];
      expect(before.kind === 'row' && before.cells[0].text).toBe('36');
    }
  });

  it('frames the rows with the opening and closing rows and their white "null" placeholders', () => {
    // The closing value is the last row's `online_bal` as it stands; its `trans_amount` is not
    // applied again.
    const lines = statementLines([row(), row({ online_bal: '1234.5', trans_amount: '-0.5' })], numFormat);
    const [opening, , , closing] = lines;
    expect(opening).toMatchObject({ kind: 'row', edge: 'total', ruledBelow: false });
    expect(closing).toMatchObject({ kind: 'row', edge: 'total', ruledBelow: true });
    if (opening.kind !== 'row' || closing.kind !== 'row') throw new Error('rows expected');
    expect(opening.cells.map((c) => c.text)).toEqual([
      'null',
      'ACCOUNT AT PERIOD START',
      'null',
      'null',
      'null',
      '100.00',
    ]);
    expect(opening.cells.map((c) => c.white)).toEqual([true, false, true, true, true, false]);
    expect(opening.cells[0].size).toBe(9);
    expect(closing.cells[1].text).toBe('BALANCE AT PERIOD End');
    expect(closing.cells[5].text).toBe('1,234.50');
    // With a single row the opening line is ruled below as well, unlike the two-row statement
    // above.
    const one = statementLines([row()], numFormat)[0];
    expect(one.kind === 'row' && one.ruledBelow).toBe(true);
  });

  it.each([
    ['ប្រាក់ខែ', true],
    ['Salary ខែធ្នូ', true],
    ['Salary', false],
  ])('knows Khmer text: %s', (text, khmer) => {
    expect(hasKhmer(text)).toBe(khmer);
  });
});
