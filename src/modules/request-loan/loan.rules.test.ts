/*
 * Pins the pure rules of the loan-file screens: list searches, card texts, the approve-or-forward
 * choice, the submit check, the collateral lists and the request body. Most are tables of input
 * and expected result, run without a provider or controller. The two shared rows differ in the
 * fields the searches read, so a kept position shows which key matched.
 */
import { describe, expect, it } from 'vitest';
import {
  canSubmit,
  digitsOnly,
  loanDecision,
  noCollaterals,
  type RequestCheck,
  requestBody,
  returnDateLine,
  returnedText,
  searchReceiveBack,
  searchRequests,
  toggleCollateral,
} from './loan.rules';

/**
 * Row 1 carries "Dara" as its approver while row 0 has it in the client name, which tells the two
 * searches' key lists apart.
 */
const rows = [
  {
    type: 'ឯកសារឥណទាន',
    clientname: 'Sok Dara',
    returndate: '2025-01-10',
    requestname: 'Chan Vuthy',
    requestby: '31',
    branch: 'Phnom Penh',
    accountid: '100200300401',
  },
  {
    type: 'Withdrawal',
    clientname: 'KEO MALA',
    returndate: '0000-00-00',
    requestname: 'Lim Sopheap',
    requestby: '77',
    branch: 'Siem Reap',
    accountid: '100200300402',
    approver: 'Dara',
  },
];

describe('the list searches', () => {
  // Matching ignores case and finds text anywhere in a value: "3004" lies inside both account ids.
  // One blank keeps both rows because their names contain one, while " sok" finds nothing since
  // "Sok Dara" starts with the word.
  it.each([
    ['', [0, 1]],
    ['sok', [0]],
    ['MALA', [1]],
    ['keo mala', [1]],
    ['77', [1]], // the requester's id, which no card shows
    ['0000', [1]],
    ['siem', [1]],
    ['3004', [0, 1]],
    ['nobody', []],
    // The text is taken as typed: blanks are searched for, not dropped.
    ['   ', []],
    [' ', [0, 1]],
    [' dara', [0]],
    ['sok ', [0]],
    [' sok', []],
  ])('status and unauthorized search %j keeps rows %j', (text, kept) => {
    expect(searchRequests(rows, text)).toEqual(kept.map((index) => rows[index]));
  });

  it.each([
    ['dara', [1]], // the approver, not the client name: the take-back search has no requestby and looks at approver
    ['77', []],
    ['chan', [0]],
    ['', [0, 1]],
    ['  ', []],
    [' chan', []],
    ['chan ', [0]],
  ])('take-back search %j keeps rows %j', (text, kept) => {
    // Row 0 loses "Dara" from its client name here, so "dara" can match only through row 1's
    // approver.
    const back = [{ ...rows[0], clientname: 'Sok' }, rows[1]];
    expect(searchReceiveBack(back, text)).toEqual(kept.map((index) => back[index]));
  });
});

describe('row texts', () => {
  it.each([
    [{ is_returnfile: 'NO' }, 'មិនទាន់សង'],
    [{ is_returnfile: 'YES' }, 'បានសង'],
    [{}, 'បានសង'],
    [{ is_returnfile: 'no' }, 'បានសង'],
  ])('returned state of %j is %s', (row, text) => {
    // Only the exact "NO" counts as not returned, so a missing flag and a lower-case "no" both
    // read as returned.
    expect(returnedText(row)).toBe(text);
  });

  // The two nulls come by different ways: the zero date equals `NO_RETURN_DATE`, while undefined
  // is already dropped by `lineValue`.
  it.each([
    ['0000-00-00', null],
    ['2025-01-10', '2025-01-10'],
    [undefined, null],
  ])('return date %j shows as %j where hidden', (returndate, line) => {
    expect(returnDateLine({ returndate })).toBe(line);
  });
});

describe('approve or forward', () => {
  // Choosing both and choosing neither are refused with the same key, because `loanDecision`
  // passes one text for the two cases.
  it.each([
    [true, '', { kind: 'approve' }],
    [false, '42', { kind: 'forward', nextId: '42' }],
    [true, '42', { kind: 'refused', key: 'please_choose_option' }],
    [false, '', { kind: 'refused', key: 'please_choose_option' }],
  ])('approve %s with certifier %j gives %j', (approve, id, choice) => {
    // The certifier counts as chosen by its id, whatever name shows.
    expect(loanDecision(approve, { id, name: '' })).toEqual(choice);
  });
});

describe('the submit check', () => {
  // A form that passes; each case below changes only the fields it names, so a false result comes
  // from those fields.
  const full: RequestCheck = {
    fileTypeId: '1',
    withdrawalTypeId: '',
    accountId: '100200300401',
    returnDate: '2025-02-01',
    reason: 'audit',
    certifierId: '12',
    hasCustomer: true,
  };
  // With type 2, withdrawal 3 or 4 passes before the date is looked at, while 5 falls through to
  // the date check and fails on the empty date. An empty file type is also "not 1", but its empty
  // withdrawal type grants no exemption, so the date is still required.
  it.each<[string, Partial<RequestCheck>, boolean]>([
    ['all filled', {}, true],
    ['no return date under type 1', { returnDate: '' }, false],
    [
      'no return date under type 2, withdrawal 3',
      { fileTypeId: '2', withdrawalTypeId: '3', returnDate: '' },
      true,
    ],
    [
      'no return date under type 2, withdrawal 4',
      { fileTypeId: '2', withdrawalTypeId: '4', returnDate: '' },
      true,
    ],
    [
      'no return date under type 2, withdrawal 5',
      { fileTypeId: '2', withdrawalTypeId: '5', returnDate: '' },
      false,
    ],
    ['no file type, no return date', { fileTypeId: '', returnDate: '' }, false],
    ['no account id', { accountId: '' }, false],
    ['no reason', { reason: '' }, false],
    ['no certifier', { certifierId: '' }, false],
    ['no customer found', { hasCustomer: false }, false],
  ])('%s', (_, change, passes) => {
    expect(canSubmit({ ...full, ...change })).toBe(passes);
  });
});

describe('choosing collaterals', () => {
  const a = { collateral_no: 'C1', local_desc: 'House', issued_by: 'MLMUPC', collateral_values: '50000' };
  const b = { collateral_no: 'C2', local_desc: 'Car' };
  const c = { collateral_no: 'C3', local_desc: 'Land', issued_by: 'Cadastre', collateral_values: '9000' };

  it('keeps the four lists parallel when a middle one leaves', () => {
    let chosen = noCollaterals();
    // The second `b` finds C2 at position 1 and drops that position from every list, leaving C1
    // and C3. Its issuer and value were stored as the fallback text, so removal has to go by
    // position, not by the collateral's own fields.
    for (const row of [a, b, c, b]) chosen = toggleCollateral(chosen, row);
    expect(chosen).toEqual({
      nos: ['C1', 'C3'],
      descs: ['House', 'Land'],
      issuers: ['MLMUPC', 'Cadastre'],
      values: ['50000', '9000'],
    });
  });

  it('sends "មិនមាន" for a missing issuer or value', () => {
    expect(toggleCollateral(noCollaterals(), b)).toEqual({
      nos: ['C2'],
      descs: ['Car'],
      issuers: ['មិនមាន'],
      values: ['មិនមាន'],
    });
  });
});

describe('the request body', () => {
  const chosen = { nos: ['C1'], descs: ['House'], issuers: ['MLMUPC'], values: ['50000'] };
  // The blanks around the reason are deliberate: the body must carry the text as typed, without
  // trimming.
  const input = {
    userId: '31',
    userName: 'Chan Vuthy',
    branchId: '1',
    fileTypeId: '2',
    customerId: 'CIF9',
    customerName: 'SOK DARA',
    reason: ' audit ',
    returnDate: '',
    certifierId: '12',
    accountId: '100200300401',
    withdrawalTypeId: '3',
    chosen,
  };
  const ORDER = [
    'userid',
    'requestname',
    'branchid',
    'requesttype',
    'cif',
    'clientname',
    'reason',
    'returndate',
    'certifier',
    'accountid',
    'withdrawal_type',
    'collateral_no',
    'local_desc',
    'collateral_values',
    'issued_by',
  ];

  // The input holds C1 in every case, so the empty arrays under "1" and "" show that the file
  // type, not the choice, decides what is sent.
  it.each([
    ['2', chosen],
    ['1', noCollaterals()],
    ['', noCollaterals()],
  ])('under file type %j sends its members in order with the arrays %j', (fileTypeId, sent) => {
    const body = requestBody({ ...input, fileTypeId });
    // The key order is compared as an array, since comparing the objects themselves would pass in
    // any order.
    expect(Object.keys(body)).toEqual(ORDER);
    expect(body).toMatchObject({
      reason: ' audit ',
      requesttype: fileTypeId,
      collateral_no: sent.nos,
      local_desc: sent.descs,
      collateral_values: sent.values,
      issued_by: sent.issuers,
    });
  });
});

describe('the account-id field', () => {
  // Hyphens and blanks are removed wherever they stand, so a pasted, grouped id becomes twelve
  // plain digits; text without digits becomes empty.
  it.each([
    ['100200300401', '100200300401'],
    ['1002-0030 0401', '100200300401'],
    ['abc', ''],
  ])('%j keeps %j', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });
});
