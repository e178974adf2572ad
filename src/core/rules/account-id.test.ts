/*
 * Checks the two halves of the account-id field: what is kept of the typed text, and which message
 * key the kept text earns.
 */
import { describe, expect, it } from 'vitest';
import { accountIdCheck, accountIdText } from './account-id';

describe('the account-id field', () => {
  // The fourth text has 13 digits, so its final 9 is cut.
  it.each([
    ['100200300401', '100200300401'],
    ['1002-0030 0401', '100200300401'],
    ['1004-1004-000', '10041004000'],
    ['1004100400019', '100410040001'],
    ['abc', ''],
  ])('keeps of %j its digits, twelve at most: %j', (typed, kept) => {
    expect(accountIdText(typed)).toBe(kept);
  });

  // `found` counts only at full length: "10041" stays invalid even when it is true.
  it.each([
    ['', false, 'please_enter_the_receiver_account'],
    ['', true, 'please_enter_the_receiver_account'],
    ['10020030040', false, 'invalid_receiver_account'],
    ['10041', true, 'invalid_receiver_account'],
    ['100200300401', false, 'invalid_acc_id'],
    ['100200300401', true, null],
  ])('%j (found %s) checks as %j', (text, found, check) => {
    expect(accountIdCheck(text, found)).toBe(check);
  });
});
