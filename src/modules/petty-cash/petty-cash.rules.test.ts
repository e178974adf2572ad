/*
 * Pins how petty-cash forms are built, how server answers are read and how values are drawn. The
 * readers are strict: a malformed answer throws a `TypeError`, while an absent total has a defined
 * reading. The drawing helpers are lenient and turn an unexpected value into an empty text, null
 * or a shorter list. Most cases call pure functions on literals; the refusal cases also need a
 * test platform and a locale, set up inside the test itself.
 */
import { setLocale, tr } from '@core/i18n';
import { checkDecision } from '@core/services/decision';
import { createTestPlatform } from '@test/harness';
import { describe, expect, it } from 'vitest';
import {
  certifyForm,
  checkApproveValue,
  DECISION_REFUSAL,
  decisionSuccessText,
  expenseDetailForm,
  expenseListForm,
  itemAmount,
  mapsOf,
  readReport,
  readRequestLists,
  requestListForm,
  requestValues,
  shown,
  shownOrNull,
  totalOf,
} from './petty-cash.rules';

/**
 * The branch id and the branch filter differ on purpose here: a form that swapped `branch` and
 * `branch_filter` would fail its case.
 */
const FILTER = { dateFrom: '2025-01-01', dateTo: '2025-01-31', branchId: '2', branchFilter: 'Toul Kork' };

describe('the petty-cash forms keep their own field orders', () => {
  it.each([
    [
      'the decision',
      certifyForm({
        certifierId: '1001',
        checkApprove: '',
        requestNo: 'PC-1',
        requesterId: '1004',
        userId: '1002',
        userName: 'Lim Sophea',
      }),
      [
        ['check_approve', ''],
        ['certifier', '1001'],
        ['requestby_id', '1004'],
        ['p_no', 'PC-1'],
        ['userid', '1002'],
        ['name', 'Lim Sophea'],
      ],
    ],
    [
      'the request list',
      requestListForm(FILTER),
      [
        ['datefrom', '2025-01-01'],
        ['dateto', '2025-01-31'],
        ['branch', '2'],
        ['branch_filter', 'Toul Kork'],
      ],
    ],
    [
      'the expense report',
      expenseListForm(FILTER),
      [
        ['datefrom', '2025-01-01'],
        ['dateto', '2025-01-31'],
        ['branch_filter', 'Toul Kork'],
        ['branch', '2'],
      ],
    ],
    [
      "an account's lines",
      expenseDetailForm({ ...FILTER, accountNo: '610101' }),
      [
        ['branch', '2'],
        ['branch_filter', 'Toul Kork'],
        ['datefrom', '2025-01-01'],
        ['dateto', '2025-01-31'],
        ['account_no', '610101'],
      ],
    ],
  ])('%s', (_what, form, entries) => {
    // `toEqual` on two objects ignores key order, so the form is turned into an array of pairs,
    // where a moved field fails. The request list and the expense report differ just in the order
    // of their two branch fields.
    expect(Object.entries(form)).toEqual(entries);
  });
});

describe('the decision texts', () => {
  it.each([
    [true, 'Approved', 'approved_this_pettyCash'],
    [false, '', 'authorize_this_pettyCash'],
  ])('approve %s sends check_approve %j and tells %s', (approve, value, text) => {
    // A forwarded request sends an empty `check_approve`; the certifier's id, sent beside it,
    // carries the choice.
    expect(checkApproveValue(approve)).toBe(value);
    expect(decisionSuccessText(approve)).toBe(text);
  });

  it.each([
    ['neither', false, '', 'Please select user authorize or approve this request !'],
    ['both', true, '7', 'Certify and approved option you can choose only one.'],
  ])(
    'refuses %s with its own warning under "try_again" after 100 ms of vibration',
    (_, approve, next, text) => {
      // Made afresh for this case and before `checkDecision` runs, so the recorded vibrations hold
      // a single 100 and the alert is this case's own.
      const t = createTestPlatform();
      // The expected messages are English literals, so the locale must be set before the check
      // raises its alert.
      setLocale('en_US');
      const person = next === '' ? undefined : { id: next, name: `Certifier ${next}` };
      // Null is the value on which the controller's `postAuthorize` returns before it posts
      // anything.
      expect(checkDecision({ approve, next: person }, DECISION_REFUSAL)).toBeNull();
      expect(t.fake.haptics.vibrations).toEqual([100]);
      expect(t.alert()).toEqual({ kind: 'warning', title: tr('try_again'), message: text });
    },
  );
});

describe('reading totals and reports', () => {
  // A text amount keeps its grouping, "12,500", while the number 12500 becomes "12500" with none
  // added. A missing list, row or amount falls back to "0.00".
  it.each([
    ['an amount', { total: [{ amount: '12,500' }] }, '12,500'],
    ['a numeric amount', { total: [{ amount: 12500 }] }, '12500'],
    ['no amount', { total: [{}] }, '0.00'],
    ['a null amount', { total: [{ amount: null }] }, '0.00'],
    ['an empty total list', { total: [] }, '0.00'],
    ['no total list', {}, '0.00'],
  ])('a total with %s reads %j', (_what, map, total) => {
    expect(totalOf(map, 'total')).toBe(total);
  });

  it.each([
    ['a total that is no list', { total: 'x' }],
    ['a first row that is no map', { total: ['x'] }],
    ['an amount that is a map', { total: [{ amount: {} }] }],
  ])('fails on %s', (_what, map) => {
    expect(() => totalOf(map, 'total')).toThrow(TypeError);
  });

  it('reads the request lists whole, a missing total as "0.00"', () => {
    expect(readRequestLists({ Pending: [{ a: '1' }], Approved: [] })).toEqual({
      pending: [{ a: '1' }],
      approved: [],
      total: '0.00',
    });
  });

  // One bad part fails the whole answer, even when the other parts are well formed. A missing
  // `Approved` is an error, unlike a missing total, which reads "0.00".
  it.each([
    ['Pending not a list', { Pending: 'x', Approved: [], total: [] }],
    ['Approved missing', { Pending: [], total: [] }],
    ['a row that is no map', { Pending: [1], Approved: [], total: [] }],
    ['a malformed total', { Pending: [], Approved: [], total: [{ amount: [] }] }],
    ['a list answer', []],
  ])('fails the whole request answer with %s', (_what, body) => {
    expect(() => readRequestLists(body)).toThrow(TypeError);
  });

  // Rows count only with a readable amount: with an empty total list or a null amount, the one row
  // is dropped and the total is null. An empty text for the rows gives a null total even beside an
  // amount of "9", while an empty list keeps its "0". The controller leaves its earlier total in
  // place on null.
  it.each([
    [
      'rows and a total',
      { rows: [{ account_no: '1' }], total: [{ amount: '9' }] },
      [{ account_no: '1' }],
      '9',
    ],
    ['a numeric total', { rows: [{ account_no: '1' }], total: [{ amount: 9 }] }, [{ account_no: '1' }], '9'],
    ['rows and an empty total list', { rows: [{ account_no: '1' }], total: [] }, [], null],
    ['rows and a total without an amount', { rows: [{ account_no: '1' }], total: [{}] }, [], null],
    ['rows and a null amount', { rows: [{ account_no: '1' }], total: [{ amount: null }] }, [], null],
    ['the empty text', { rows: '', total: [{ amount: '9' }] }, [], null],
    ['the empty text without a total', { rows: '' }, [], null],
    ['an empty list', { rows: [], total: [{ amount: '0' }] }, [], '0'],
  ])('a report with %s', (_what, body, rows, total) => {
    expect(readReport(body, 'rows', 'total')).toEqual({ rows, total });
  });

  // The empty text stands for no rows, but null does not and throws. A missing total list is
  // accepted beside the empty text and fails once there are rows.
  it.each([
    ['rows neither a list nor the empty text', { rows: null, total: [{ amount: '9' }] }],
    ['rows without a total list', { rows: [{ account_no: '1' }] }],
    ['a total that is no list', { rows: [{ account_no: '1' }], total: 'x' }],
    ['a first total row that is no map', { rows: [{ account_no: '1' }], total: ['x'] }],
    ['an amount that is a map', { rows: [{ account_no: '1' }], total: [{ amount: {} }] }],
  ])('fails a report with %s', (_what, body) => {
    expect(() => readReport(body, 'rows', 'total')).toThrow(TypeError);
  });
});

describe('drawing never throws on an unexpected value', () => {
  it.each([
    ['text', 'abc', 'abc', 'abc'],
    ['a number', 7, '7', '7'],
    ['null', null, '', null],
    ['absent', undefined, '', null],
    ['a map', { a: 1 }, '', null],
    ['a list', [1], '', null],
  ])('%s shows as %j (or %j when it may be absent)', (_what, value, text, optional) => {
    expect(shown(value)).toBe(text);
    expect(shownOrNull(value)).toBe(optional);
  });

  // Entries that are not maps are skipped and the order is kept: four entries with a text and a
  // null among them leave two.
  it.each([
    ['a list of maps and others', [{ a: 1 }, 'x', null, { b: 2 }], [{ a: 1 }, { b: 2 }]],
    ['the empty text', '', []],
    ['absent', undefined, []],
  ])('%s gives its maps', (_what, value, maps) => {
    expect(mapsOf(value)).toEqual(maps);
  });

  it('shows an item amount with one blank before its currency', () => {
    expect(itemAmount({ amount: '95,000', ccy: 'KHR' })).toBe('95,000 KHR');
  });

  it.each([
    [false, ['branch', 'amount', 'acc_name_pettycash', 'period', 'description']],
    [true, ['branch', 'amount', 'acc_name_pettycash', 'period', 'description', 'approved']],
  ])('an approved request (%s) names its approver, a pending one never does', (approved, labels) => {
    // The row has no period, account name or description, yet their labels are still expected. It
    // carries an approver in both cases, so the pending case proves that the flag, not the data,
    // decides whether `val6` appears.
    const pairs = requestValues({ branch_name: 'Toul Kork', amount: '95,000', approver: 'Dara' }, approved);
    const keys = Object.entries(pairs).filter(([name]) => name.startsWith('key'));
    expect(keys.map(([, label]) => label)).toEqual(labels);
    expect(pairs.val6).toBe(approved ? 'Dara' : undefined);
  });
});
