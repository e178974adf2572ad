/*
 * Checks `loanLines` box by box: each case feeds a row to one named box and compares the full list
 * of label and value pairs. The cases share one base request, overridden where a special value
 * matters.
 */
import { describe, expect, it } from 'vitest';
import { loanLines } from './loan-lines';

/**
 * It has no `loanfile_keeper` or `is_receivedfiledate`, so the `detailGiver` case gets the
 * not-received text on both lines.
 */
const REQUEST = {
  type: 'ឯកសារឥណទាន',
  clientname: 'Sok Dara',
  accountid: '001',
  cif: 'C9',
  branch: 'HQ',
  returndate: '2026-03-04',
  reason: 'audit',
  is_returnfile: 'NO',
  requestname: 'dara@zelt',
  requestdate: '2026-03-01 08:00:00',
  status: 'Pending',
  approver: 'boss@zelt',
  approve_date: '2026-03-02',
};

describe('loanLines', () => {
  // The overrides reach the edge cases: a `0000-00-00` return date reads as null, the unparseable
  // date `soon` stays as written, and a row without `is_returnfile` gives an empty `status_file`.
  // `as const` keeps the box names literal, as `loanLines` accepts only known names.
  it.each([
    [
      'file',
      REQUEST,
      [
        ['type_file', 'ឯកសារឥណទាន'],
        ['customer_name', 'Sok Dara'],
        ['acc_id', '001'],
        ['customer_id', 'C9'],
        ['branch', 'HQ'],
        ['return_date', '2026-03-04'],
        ['reason', 'audit'],
        ['status', 'មិនទាន់សង'],
      ],
    ],
    [
      'certifyFile',
      { ...REQUEST, returndate: '0000-00-00' },
      [
        ['acc_id', '001'],
        ['customer_name', 'Sok Dara'],
        ['branch', 'HQ'],
        ['return_date', null],
        ['reason', 'audit'],
      ],
    ],
    [
      'unauthFile',
      { ...REQUEST, returndate: '0000-00-00', is_returnfile: 'YES' },
      [
        ['type_file', 'ឯកសារឥណទាន'],
        ['acc_id', '001'],
        ['customer_name', 'Sok Dara'],
        ['branch', 'HQ'],
        ['return_date', null],
        ['status', 'បានសង'],
        ['reason', 'audit'],
      ],
    ],
    [
      'certifyRequester',
      { ...REQUEST, requestdate: 'soon' },
      [
        ['request_name', 'dara@zelt'],
        ['request_date', 'soon'],
        ['status', 'Pending'],
      ],
    ],
    [
      'approvedBy',
      REQUEST,
      [
        ['approved_by', 'boss@zelt'],
        ['date', '2026-03-02'],
      ],
    ],
    [
      'detailGiver',
      REQUEST,
      [
        ['giver_by', 'មិនទាន់បានទទួល'],
        ['date', 'មិនទាន់បានទទួល'],
      ],
    ],
    [
      'detailReturned',
      { returnfile_date: '' },
      [
        ['status_file', ''],
        ['receive_by', 'មិនទាន់សង'],
        ['receive_date', null],
      ],
    ],
    [
      'detailReturned',
      { is_returnfile: 'YES', receive_by: 'keeper', returnfile_date: '2026-03-05' },
      [
        ['status_file', 'បានសង'],
        ['receive_by', 'keeper'],
        ['receive_date', '2026-03-05'],
      ],
    ],
  ] as const)('the %s box reads its lines in order', (box, row, lines) => {
    // Array equality makes order count, so reordering a box's lines fails its case.
    expect(loanLines(row, box)).toEqual(lines);
  });

  it('writes a certify request date out', () => {
    // `[1][1]` is the second line's value: `2026-03-01 08:00:00` loses its time when written out.
    expect(loanLines(REQUEST, 'certifyRequester')[1][1]).toBe('Mar 01, 2026');
  });
});
