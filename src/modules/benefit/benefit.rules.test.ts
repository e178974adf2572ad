/*
 * Runs the pure readers and formatters of the benefit rules on small hand-made answers, with no
 * server or screen. The reading half covers batches, ranges, branch reports and the trail: what a
 * missing, empty or null total becomes, and which shapes must throw. The display half covers the
 * label and value pairs built from a row or staff line. Payroll and fuel cases sit side by side,
 * because the two kinds read different keys and treat missing values differently.
 */
import { describe, expect, it } from 'vitest';
import {
  amountText,
  branchRowPairs,
  positionOf,
  readBatch,
  readBranchReport,
  readRange,
  readTrail,
  staffLineParts,
} from './benefit.rules';

/**
 * A branch row with just enough for the batch reader: `code` is required on the first row, and
 * `brand` lets a case tell the rows apart.
 */
const row = (code: string, brand: string) => ({ code, brand, total_payment: '10' });

describe('amounts', () => {
  // The pattern must match the whole text: spaces around " 7 " are allowed, but the comma in
  // "12,50" makes it "0.00", not 12 or 1250. The number 1500 becomes text first and is then
  // formatted, while `NaN` is not finite, stays a number and so falls to "0.00".
  it.each([
    ['1234.5', '1,234.50'],
    ['-12', '-12.00'],
    [' 7 ', '7.00'],
    [1500, '1,500.00'],
    ['', '0.00'],
    ['N/A', '0.00'],
    ['12,50', '0.00'],
    [null, '0.00'],
    [undefined, '0.00'],
    [{}, '0.00'],
    [Number.NaN, '0.00'],
  ])('%j shows %s and never throws', (value, shown) => {
    expect(amountText(value)).toBe(shown);
  });
});

describe('reading a batch', () => {
  // Rows A1 and B2 give the code "A1", since only the first row is asked for one. The kind picks
  // the list and key of the total, so a fuel batch holding just `TotalSalaray` finds no
  // `TotalFuel` and gives "0". The `as const` keeps each kind a literal that `readBatch` accepts.
  it.each([
    [
      'the first row gives the code',
      'payroll',
      { Bybranch: [row('A1', 'Toul Kork'), row('B2', 'Head Office')], TotalSalaray: [{ amount: '20.00' }] },
      { code: 'A1', total: '20.00', brands: ['Toul Kork', 'Head Office'] },
    ],
    [
      'an empty batch has the code "0"',
      'payroll',
      { Bybranch: [], TotalSalaray: [{ amount: null }] },
      { code: '0', total: '0', brands: [] },
    ],
    [
      'a fuel total is read from its own key',
      'fuel',
      { Bybranch: [row('F1', 'Toul Kork')], TotalFuel: [{ motor_vichiclae_expense: '55.5' }] },
      { code: 'F1', total: '55.5', brands: ['Toul Kork'] },
    ],
    [
      'a payroll total does not answer for fuel',
      'fuel',
      { Bybranch: [row('F1', 'Toul Kork')], TotalSalaray: [{ amount: '9' }] },
      { code: 'F1', total: '0', brands: ['Toul Kork'] },
    ],
    [
      'a number total is taken as text',
      'payroll',
      { Bybranch: [row('A', 'X')], TotalSalaray: [{ amount: 12 }] },
      { code: 'A', total: '12', brands: ['X'] },
    ],
  ] as const)('%s', (_, kind, body, expected) => {
    // The rows are compared by brand alone, in order, so a case need not repeat their other
    // fields.
    const batch = readBatch(body, kind);
    expect({ code: batch.code, total: batch.total, brands: batch.rows.map((r) => r.brand) }).toEqual(
      expected,
    );
  });

  // Each pattern is the name the reader hands to its check, so the error must point at the bad
  // key. Rows are read first, then the total, then the code: the case without a code therefore
  // needs a total list that passes, and an empty one does. The total `true` is neither null nor a
  // number, so it reaches the text check and fails there.
  it.each([
    ['no branch list', { TotalSalaray: [{ amount: '1' }] }, /Bybranch/],
    ['a first row without code', { Bybranch: [{ brand: 'X' }], TotalSalaray: [] }, /code/],
    ['a row that is no map', { Bybranch: ['X'], TotalSalaray: [] }, /Bybranch/],
    ['a total list that is no list', { Bybranch: [], TotalSalaray: { amount: '1' } }, /TotalSalaray/],
    ['a total of another kind', { Bybranch: [], TotalSalaray: [{ amount: true }] }, /amount/],
    ['a body that is no map', [], /the batch answer/],
  ])('fails whole on %s', (_, body, reason) => {
    expect(() => readBatch(body, 'payroll')).toThrow(reason);
  });
});

describe('reading the reports', () => {
  // Each case carries its own call, because ranges and branch reports have different readers. A
  // payroll range takes its total from `TotalSalaray`, a payroll branch from `total_payment`. A
  // missing list, an empty one and a null amount all end as "0".
  it.each([
    [
      'payroll range',
      () => readRange({ Bybranch: [{ brand: 'X' }], TotalSalaray: [{ amount: '5' }] }, 'payroll'),
      '5',
    ],
    ['payroll range without total', () => readRange({ Bybranch: [{ brand: 'X' }] }, 'payroll'), '0'],
    [
      'fuel range, null total',
      () => readRange({ Bybranch: [], TotalFuel: [{ motor_vichiclae_expense: null }] }, 'fuel'),
      '0',
    ],
    [
      'payroll branch',
      () => readBranchReport({ Salaray: [{ brand: 'X' }], total_payment: [{ amount: '8' }] }, 'payroll'),
      '8',
    ],
    [
      'fuel branch',
      () => readBranchReport({ Fuel: [], total_fuel: [{ motor_vichiclae_expense: '3' }] }, 'fuel'),
      '3',
    ],
    ['fuel branch, empty total list', () => readBranchReport({ Fuel: [], total_fuel: [] }, 'fuel'), '0'],
  ])('%s gives its rows and total together', (_, read, total) => {
    expect(read().total).toBe(total);
  });

  it('fails a report whose lines are missing, before anything is kept', () => {
    // An absent line list throws, unlike an absent total, which would give "0".
    expect(() => readBranchReport({ total_fuel: [] }, 'fuel')).toThrow(/Fuel/);
    // Fuel lines do not stand in for payroll ones: the kind alone decides which list is required.
    expect(() => readBranchReport({ Fuel: [] }, 'payroll')).toThrow(/Salaray/);
  });

  // An absent list is treated as an empty one, so `{}` gives the same empty picture and zero
  // checkers as two empty lists.
  it.each([
    [{ requester: [{ requesterpic: 'a.svg' }], checker: [{ checkpic: 'b.svg' }] }, 'a.svg', 1],
    [{ requester: [], checker: [] }, '', 0],
    [{}, '', 0],
  ])('reads the trail %j', (body, picture, checkers) => {
    const trail = readTrail(body);
    expect([trail.requesterPicture, trail.checkers.length]).toEqual([picture, checkers]);
  });
});

describe('what the cards show', () => {
  // The deduction "12.5" stays as sent while the payment "1187.5" becomes "1,187.50". A null
  // deduction keeps its pair with a null value here; leaving the line out is up to whoever draws
  // the pairs. A fuel row's `total_payment` comes from `motor_vichiclae_expense`.
  it.each([
    [
      'a payroll row, deduction as sent',
      'payroll',
      {
        brand: 'Toul Kork',
        totalbasicsalary: '1200',
        total_deduct: '12.5',
        total_payment: '1187.5',
        totalstaff: '4',
      },
      [
        ['total_basic_salary', '1,200.00'],
        ['total_deduct', '12.5'],
        ['total_payment', '1,187.50'],
        ['total_staff', '4'],
        ['branch', 'Toul Kork'],
      ],
    ],
    [
      'a payroll row with a null deduction and an odd total',
      'payroll',
      { brand: 'X', totalbasicsalary: 'n/a', total_deduct: null, total_payment: null, totalstaff: '1' },
      [
        ['total_basic_salary', '0.00'],
        ['total_deduct', null],
        ['total_payment', '0.00'],
        ['total_staff', '1'],
        ['branch', 'X'],
      ],
    ],
    [
      'a fuel row',
      'fuel',
      { brand: 'Head Office', motor_vichiclae_expense: '2500', totalstaff: '3' },
      [
        ['total_payment', '2,500.00'],
        ['total_staff', '3'],
        ['branch', 'Head Office'],
      ],
    ],
  ] as const)('%s', (_, kind, row, pairs) => {
    expect(branchRowPairs(row, kind)).toEqual(pairs);
  });

  // Payroll skips the null `cellcard` and keeps "5" unformatted, with "-" standing in only for the
  // basic salary. Fuel drops nothing: the null `cellcard` and the absent `smart` both show "0.00".
  it.each([
    [
      'payroll: parts as sent, missing ones left out, in order',
      'payroll',
      { basic_salary: '420.00', smart: '5', child: '20.00', cellcard: null, staying: '40' },
      [
        ['basic_salary', '420.00'],
        ['card_smart', '5'],
        ['child_support', '20.00'],
        ['staying_allowance', '40'],
      ],
    ],
    ['payroll: a missing basic salary still has its line', 'payroll', {}, [['basic_salary', '-']]],
    [
      'fuel: every part formatted, "0.00" for a missing one',
      'fuel',
      { motor_vichiclae_expense: '35', cellcard: null, metphone: '2', pchum_ben: '1250' },
      [
        ['fuel_expense', '35.00'],
        ['card_cellcard', '0.00'],
        ['card_smart', '0.00'],
        ['card_metphone', '2.00'],
        ['pchum_ben_allowance', '1,250.00'],
      ],
    ],
  ] as const)('%s', (_, kind, line, parts) => {
    expect(staffLineParts(line, kind)).toEqual(parts);
  });

  // Both cases read the same line, so only the language flag can change the answer.
  it.each([
    [true, 'ប្រធានសាខា'],
    [false, 'Branch Manager'],
  ])('the position in Khmer is %s', (isKhmer, position) => {
    expect(positionOf({ local_post_name: 'ប្រធានសាខា', post_name_eng: 'Branch Manager' }, isKhmer)).toBe(
      position,
    );
  });
});
