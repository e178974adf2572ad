/*
 * Table tests for the feature's pure functions: reading a mission record, matching branches to
 * `bm_id`s, refusing incomplete branch rows, the hide flag, list texts and the mission search.
 * They need no app or signed-in user, as each case passes plain values in and compares the result.
 * Several tables fix the line between null, empty and missing, which callers have to tell apart.
 */
import { describe, expect, it } from 'vitest';
import { searchMissions } from './all/all-missions.rules';
import { MissionModel } from './mission.model';
import { listText } from './mission.rules';
import { branchBmIds, branchRowsRefusal, toggledHide } from './request/request-mission.rules';
import { memberNames } from './transport/transport.rules';

/**
 * A record that reads without error. `change` is spread last, so it replaces base fields, and an
 * explicit `undefined` overwrites a key to act as a missing one. `branches` is left out on
 * purpose, so an empty change tests its absence.
 */
const mission = (change: Record<string, unknown> = {}) => ({
  m_no: '501',
  m_purpose: 'Collect',
  booking_by: 'staff',
  booking_date: '2025-01-05',
  m_description: 'Visit',
  m_datefrom: '2025-01-06',
  m_dateto: '2025-01-07',
  attached: null,
  go_by: 'Moto',
  ...change,
});

describe('MissionModel.fromJson', () => {
  it.each([
    ['missing', {}, null],
    ['null', { branches: null }, null],
    ['empty', { branches: [] }, []],
    ['one branch', { branches: [{ branch_name: 'Toul Kork' }] }, [{ branch_name: 'Toul Kork' }]],
  ])('branches %s reads as %j', (_, change, branches) => {
    expect(MissionModel.fromJson(mission(change)).branches).toEqual(branches);
  });

  // `booking_date` and `reject_by` are not kept on the model, yet a bad value in either must still
  // fail the read.
  it.each([
    ['booking_date missing', { booking_date: undefined }],
    ['m_no null', { m_no: null }],
    ['m_dateto a number', { m_dateto: 7 }],
    ['an optional key not text', { reject_by: 3 }],
    ['branches not a list', { branches: 'Toul Kork' }],
    ['a branch not an object', { branches: ['Toul Kork'] }],
  ])('fails when %s', (_, change) => {
    expect(() => MissionModel.fromJson(mission(change))).toThrow();
  });

  it('keeps the nine fields and drops the rest; one bad element fails the list', () => {
    const read = MissionModel.fromJson(mission({ status: 'Pending', attached: 'Files' }));
    // `Object.keys` follows the constructor's parameter order, so reordering the parameters of
    // `MissionModel` fails this as surely as adding a field.
    expect(Object.keys(read)).toEqual([
      'm_no',
      'm_purpose',
      'booking_by',
      'm_description',
      'm_datefrom',
      'm_dateto',
      'attached',
      'go_by',
      'branches',
    ]);
    expect(read.attached).toBe('Files');
    expect(() => MissionModel.listFromJson([mission(), mission({ m_no: undefined })])).toThrow();
  });
});

/**
 * Branch 3 occurs twice and `bm_id` is a number in some entries and text in another, so the cases
 * can show which match wins and that the id keeps its type.
 */
const BRANCHES = [
  { branch_id: '2', bm_id: 7002 },
  { branch_id: '3', bm_id: 7003 },
  { branch_id: '24', bm_id: '7024' },
  { branch_id: '3', bm_id: 9003 },
];

describe('branchBmIds', () => {
  // Position matters, because the ids are sent alongside the branch keys: "002", "009", "024" give
  // 7002, an empty text and "7024", the unmatched middle row holding its place.
  it.each([
    ['one per row, in row order, leading zeros aside', ['003', '002'], [7003, 7002]],
    ['the empty text where no branch matches', ['002', '009', '024'], [7002, '', '7024']],
    ['the empty text for an unchosen or non-numeric key', ['', 'TKK', '2.5'], ['', '', '']],
    ['the first of several matches only', ['3'], [7003]],
  ])('gives %s', (_, keys, ids) => {
    expect(branchBmIds(keys, BRANCHES)).toEqual(ids);
  });

  it('gives one empty entry per row while the branch list is empty', () => {
    expect(branchBmIds(['002', '003'], [])).toEqual(['', '']);
  });
});

describe('branchRowsRefusal', () => {
  // An unchosen row has an empty key but still shows a placeholder value, so the key has to
  // decide.
  const row = (key: string) => ({ key, value: key ? 'Branch' : 'choose_branch' });
  // Null means the rows may be sent; otherwise the result is a message key. Rows and dates are
  // paired by index.
  it.each([
    ['all rows with a branch and a date', [row('002'), row('003')], ['2025-01-06', '2025-01-07'], null],
    ['a first row without a date', [row('002')], [''], 'please_select_a_branch_and_date'],
    [
      'a later row without a branch',
      [row('002'), row('')],
      ['2025-01-06', '2025-01-07'],
      'please_select_a_branch_and_date',
    ],
    [
      'a later row without a date',
      [row('002'), row('003')],
      ['2025-01-06', ''],
      'please_select_a_branch_and_date',
    ],
  ])('%s → %s', (_, rows, dates, key) => {
    expect(branchRowsRefusal(rows, dates)).toBe(key);
  });
});

describe('the hide box', () => {
  it.each([
    ['', '0'],
    ['0', ''],
  ])('a tap on %j gives %j', (before, after) => {
    expect(toggledHide(before)).toBe(after);
  });
});

describe('list texts', () => {
  // Null comes out as the word "null" here, unlike `text` and `textAt`, which give the empty text.
  it.each([
    [['Sok Pisey', 'Keo Rithy'], '[Sok Pisey, Keo Rithy]'],
    [[], '[]'],
    ['plain', 'plain'],
    [12, '12'],
    [null, 'null'],
  ])('%j reads as %j', (value, text) => {
    expect(listText(value)).toBe(text);
  });

  // Takes off the brackets that `listText` puts on; a list without names gives null rather than an
  // empty text.
  it.each([
    ['[Sok Pisey, Keo Rithy]', 'Sok Pisey, Keo Rithy'],
    ['[Sok Pisey]', 'Sok Pisey'],
    ['[]', null],
    ['', null],
  ])('member text %j shows %j', (text, shown) => {
    expect(memberNames(text)).toBe(shown);
  });
});

describe('searchMissions', () => {
  // The entries differ in shape on purpose: a numeric `staffid`, a null `period`, and one without
  // branch or period, which the search must get through.
  const ALL = [
    {
      name: 'SOK PISEY',
      staffid: '01004',
      branch: ['Toul Kork', 'Chbar Ampov'],
      period: '2025-01-06 - 2025-01-07',
    },
    { name: 'keo rithy', staffid: 1003, branch: ['Head Office'], period: null },
    { name: 'Lim Sophea', staffid: '01002' },
  ];
  // The numbers are indexes into `ALL`. Branches match as their list text: "kork, chbar" spans two
  // items of "[Toul Kork, Chbar Ampov]", and "[head" matches through the opening bracket.
  it.each([
    ['', [0, 1, 2]],
    ['sok', [0]],
    ['KEO', [1]],
    ['1003', [1]],
    ['kork, chbar', [0]],
    ['[head', [1]],
    ['2025-01-07', [0]],
    ['nobody', []],
  ])('%j finds %j', (text, found) => {
    expect(searchMissions(ALL, text)).toEqual(found.map((index) => ALL[index]));
  });
});
