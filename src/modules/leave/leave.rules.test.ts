/*
 * Pins the leave rules with tables of inputs and expected outcomes: the hours text, the duration
 * presets, the balance check, the required form values and the offered types. It then covers the
 * strict reading of LeaveModel records and the labelled values that leaveValues gives for each
 * screen. The tests call plain functions with literal data, so they need no app and no set-up
 * order.
 */
import { describe, expect, it } from 'vitest';
import { LeaveModel } from './leave.model';
import {
  balanceCheck,
  breaksHalfHourRule,
  firstMissing,
  isRefusedHoursText,
  leaveValues,
  presetFor,
  REQUIRED_ORDER,
  typesFor,
} from './leave.rules';

// The rule judges the text, not the number: "3.50" breaks it although it equals 3.5, and "0.0"
// breaks it although it is whole. Where a digit stands before the point, the rows let nothing but
// a single 5 follow it.
describe('the half-hour rule', () => {
  it.each([
    ['3.5', false],
    ['12.5', false],
    ['8', false],
    ['0.5', false],
    ['3.25', true],
    ['3.50', true],
    ['3.', true],
    ['3.5.5', true],
    ['0.0', true],
    ['.5', false],
    ['.25', false],
  ])('%j breaks it: %s', (hours, breaks) => {
    expect(breaksHalfHourRule(hours)).toBe(breaks);
  });
});

// The last row is 400 nines: digits alone, yet beyond the largest double (about 1.8e308), so it
// would be read as Infinity. A check of the characters would not stop it.
describe('the hours text', () => {
  // A plain decimal passes (".5" too: a text that begins with the point skips the half-hour rule
  // and reads as 0.5); "0" passes here and meets the zero-hours rule. Anything else that a number
  // could be read from gets the fraction warning rather than being posted.
  it.each([
    ['3.5', false],
    ['12.5', false],
    ['8', false],
    ['0', false],
    ['.5', false],
    ['3.25', true],
    ['3.', true],
    ['-5', true],
    ['+3', true],
    ['1e1', true],
    ['1e3', true],
    ['0x10', true],
    [' 3', true],
    ['3 ', true],
    ['.', true],
    ['3,5', true],
    ['Infinity', true],
    ['9'.repeat(400), true],
  ])('%j is refused: %s', (hours, refused) => {
    expect(isRefusedHoursText(hours)).toBe(refused);
  });
});

// The branch is compared as text, so "08" gets the same hours as "2", not those of "8". The halves
// add up to the full day: 4 + 4 at branch "8", 4.5 + 3.5 at "2", with 12:00 to 1:00 PM left out.
// customize gives empty texts, leaving the values to the user.
describe('the duration presets', () => {
  it.each([
    ['full_day', '8', { hours: '8', from: '8:00 AM', to: '5:00 PM' }],
    ['half_morning', '8', { hours: '4', from: '8:00 AM', to: '12:00 PM' }],
    ['half_afternoon', '8', { hours: '4', from: '1:00 PM', to: '5:00 PM' }],
    ['full_day', '08', { hours: '8', from: '7:30 AM', to: '4:30 PM' }],
    ['full_day', '2', { hours: '8', from: '7:30 AM', to: '4:30 PM' }],
    ['half_morning', '2', { hours: '4.5', from: '7:30 AM', to: '12:00 PM' }],
    ['half_afternoon', '2', { hours: '3.5', from: '1:00 PM', to: '4:30 PM' }],
    ['customize', '8', { hours: '', from: '', to: '' }],
    ['customize', '2', { hours: '', from: '', to: '' }],
  ])('%s at branch %j fills %j', (label, branch, preset) => {
    expect(presetFor(label, branch)).toEqual(preset);
  });
});

// For type "1" the limit is inclusive: 12 hours against "12" pass, 12.5 do not. Type "6" has no
// limit, so even an empty balance passes. Blank and unreadable balances need their own check
// before the comparison: Number("  ") is 0, which would read as insufficient, and 8 > NaN is
// false, which would let "n/a" through. A real "0" is a known balance and gives insufficient.
describe('the balance rule', () => {
  it.each([
    ['1', 8, '12', null],
    ['1', 12, '12', null],
    ['1', 12.5, '12', 'insufficient'],
    ['6', 500, '12', null],
    ['6', 8, '', null],
    // An unknown balance is no balance: it never reads as 0 nor lets a bounded request through unasked.
    ['1', 8, '', 'unknown'],
    ['4', 0.5, '  ', 'unknown'],
    ['1', 8, 'n/a', 'unknown'],
    ['1', 8, '0', 'insufficient'],
  ])('type %j, %d hours against %j: %s', (type, hours, balance, outcome) => {
    expect(balanceCheck(type, hours, balance)).toBe(outcome);
  });
});

describe('the form check and the offered types', () => {
  // Filled from REQUIRED_ORDER itself, so no key is missing; the cast restores the key names that
  // Object.fromEntries loses.
  const full = Object.fromEntries(REQUIRED_ORDER.map((key) => [key, 'x'])) as Record<
    (typeof REQUIRED_ORDER)[number],
    string
  >;

  it('checks the nine values in their order: the first empty one is named', () => {
    // Written out instead of taken from REQUIRED_ORDER, so that a change of order there fails this
    // test.
    const order = [
      'durationKey',
      'leaveTypeId',
      'firstDay',
      'lastDay',
      'fromTime',
      'toTime',
      'authorizerId',
      'reason',
      'hours',
    ] as const;
    expect(firstMissing(full)).toBeNull();
    // Each value empty together with every value after it: the earliest is the one named.
    order.forEach((key, at) => {
      // At position 2, for example, firstDay and all values after it are empty, and firstDay must
      // be named rather than hours.
      const emptied = Object.fromEntries(order.slice(at).map((later) => [later, '']));
      expect(firstMissing({ ...full, ...emptied })).toBe(key);
    });
    // reason is listed first here, yet firstDay is named: the order of the rule decides, not that
    // of the object literal.
    expect(firstMissing({ ...full, reason: '', firstDay: '' })).toBe('firstDay');
  });

  // Just the exact text "Male" drops the second type; "male" and an empty gender get the full
  // list.
  it.each([
    ['Male', ['a', 'c']],
    ['male', ['a', 'b', 'c']],
    ['Female', ['a', 'b', 'c']],
    ['', ['a', 'b', 'c']],
  ])('gender %j is offered %j', (gender, shown) => {
    expect(typesFor(['a', 'b', 'c'], gender)).toEqual(shown);
  });
});

describe('the strict leave record', () => {
  // booking_date is null on purpose: a nullable key must read without failing the record.
  const row = {
    staffid: '01004',
    date_from: '2025-01-06',
    date_to: '2025-01-06',
    time_from: '7:30 AM',
    time_to: '4:30 PM',
    number_minutes: '8',
    leave_type_name: 'Annual',
    booking_name: 'Sok Pisey',
    authorizeid: '1003',
    booking_date: null,
    status: 'Pending',
    reason: 'Wedding',
    leave_no: '501',
    picture: 'staff_1004.svg',
    branch_name: 'Toul Kork',
  };

  it('reads every field, a missing authorizer as the empty text', () => {
    // Takes the key out altogether, which is a different case from sending it empty.
    const { authorizeid: _, ...noAuthorizer } = row;
    const leave = LeaveModel.fromJson(noAuthorizer);
    expect(leave.authorizeid).toBe('');
    expect(leave.booking_date).toBeNull();
    expect(LeaveModel.fromJson(row)).toMatchObject({ ...row, authorizeid: '1003' });
  });

  // A nullable key is still strict about its type: nullableText lets null and a missing key pass
  // and hands the rest to requiredText, so the number 501 fails.
  it.each([
    ['a null reason', { reason: null }],
    ['a missing status', { status: undefined }],
    ['hours as a number', { number_minutes: 8 }],
    ['a nullable key that is not text', { leave_no: 501 }],
  ])('refuses the whole list for one element with %s', (_, change) => {
    // The good row comes first, to show that records already read are not returned as a partial
    // list.
    expect(() => LeaveModel.listFromJson([row, { ...row, ...change }])).toThrow();
  });

  it.each([
    ['an element that is no object', [row, 'x']],
    ['an object instead of a list', { row }],
  ])('refuses %s', (_, body) => {
    expect(() => LeaveModel.listFromJson(body)).toThrow();
  });
});

describe('the values each leave screen shows', () => {
  const REQUEST = {
    leave_no: 'LV-7',
    leave_type_name: 'Annual',
    reason: 'Family',
    number_minutes: '8',
    date_from: '2025-01-06',
    date_to: '2025-01-07',
    time_from: '8:00 AM',
    time_to: '5:00 PM',
    branch_name: null,
    booking_date: '2025-01-02',
    status: 'Pending',
  };
  // This shape has its own key names, hours as a number and no times, which is why its card
  // expects an empty period.
  const LISTED = {
    leavetype: 'Sick',
    hour: 4.5,
    datefrom: '2025-02-01',
    dateto: '2025-02-01',
    status: 'Check',
  };
  // Turns the numbered pairs into "label=value" texts: key1 "leave_type" with val1 "Annual" gives
  // "leave_type=Annual". Gaps in the numbers are skipped, and a pair numbered above 9 would not be
  // seen. A null value would print as "null", so "branch=" proves that the null branch_name became
  // an empty text.
  const labelled = (pairs: object) => {
    const all = pairs as Record<string, unknown>;
    return Array.from({ length: 9 }, (_, at) => at + 1)
      .filter((n) => all[`key${n}`] !== undefined)
      .map((n) => `${all[`key${n}`]}=${all[`val${n}`]}`);
  };
  const DATES = ['date_from=2025-01-06', 'date_to=2025-01-07', 'period=8:00 AM - 5:00 PM'];
  // The same request differs by screen: hours read "8 Hours" on detail and decision but "8h" on
  // cards, and ownCard puts the two dates into period instead of the times. as const keeps the
  // screen names as literal types.
  it.each([
    [
      'detail',
      REQUEST,
      [
        'leave_id=LV-7',
        'leave_type=Annual',
        'hours=8 Hours',
        ...DATES,
        'branch=',
        'request_date=2025-01-02',
        'status=Pending',
      ],
    ],
    ['decision', REQUEST, ['leave_type=Annual', 'hours=8 Hours', ...DATES, 'status=Pending']],
    ['allCard', REQUEST, ['leave_type=Annual', 'hours=8h', ...DATES, 'branch=']],
    [
      'ownCard',
      REQUEST,
      ['leave_type=Annual', 'reason=Family', 'hours=8h', 'period=2025-01-06 - 2025-01-07'],
    ],
    ['certifyCard', REQUEST, ['leave_type=Annual', ...DATES, 'status=Pending']],
    [
      'unauthorizedCard',
      LISTED,
      [
        'leave_type=Sick',
        'hours=4.5h',
        'date_from=2025-02-01',
        'date_to=2025-02-01',
        'period=',
        'status=Check',
      ],
    ],
  ] as const)('%s', (on, leave, expected) => {
    // Compares the whole list, so an extra, missing or reordered pair fails too.
    expect(labelled(leaveValues(leave, on))).toEqual(expected);
  });
});
