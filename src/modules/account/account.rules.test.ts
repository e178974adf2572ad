/*
 * Checks the account module's pure rules for money and account numbers through tables of input and
 * expected result, with no app or page behind them. Amounts start as texts and are compared as
 * formatted texts, so the expected values never pass through a binary float. The field cases
 * follow a number from the filtering of typed text, through the field's message, to the strict
 * test of a whole number.
 */
import { Decimal } from 'decimal.js';
import { describe, expect, it } from 'vitest';
import {
  accountFieldError,
  accountFieldText,
  balanceText,
  countUpText,
  isAccountNumber,
  moneyText,
  totalsByCurrency,
} from './account.rules';

describe('amounts', () => {
  // The half cent of 12.345 rounds away from zero, -0.001 rounds to "-0.00" and loses its sign,
  // and the last amount has more digits than a double can hold.
  it.each([
    ['1234567.5', '1,234,567.50'],
    ['0', '0.00'],
    ['-1234.5', '-1,234.50'],
    ['12.345', '12.35'],
    ['-0.001', '0.00'],
    ['12500000.00', '12,500,000.00'],
    ['90071992547409931.01', '90,071,992,547,409,931.01'],
  ])('%s is shown as %s', (text, shown) => {
    expect(moneyText(new Decimal(text))).toBe(shown);
    expect(balanceText(text)).toBe(shown);
  });

  // `Decimal` itself would accept "1e3" and "NaN", so the pattern in `decimalOf` has to turn them
  // away first.
  it.each(['', 'abc', '1,000.00', '1e3', 'NaN'])(
    'a balance %j that is no number is shown as received',
    (text) => {
      expect(balanceText(text)).toBe(text);
    },
  );

  // At 250 ms the progress is 250 / 500 = 0.5; at 499 ms it is 0.998, giving 1,232,098.365, which
  // rounds up to .37.
  it.each([
    [0, '0.00'],
    [250, '617,283.75'],
    [499, '1,232,098.37'],
    [500, '1,234,567.50'],
    [5000, '1,234,567.50'],
  ])('countUp of 1234567.5 reads, %i ms in, %s', (ms, shown) => {
    expect(countUpText(new Decimal('1234567.5'), ms)).toBe(shown);
  });
});

describe('totalsByCurrency', () => {
  const account = (ccy: string, onlineBalance: string) => ({ ccy, onlineBalance });
  const shown = (accounts: { ccy: string; onlineBalance: string }[]) =>
    totalsByCurrency(accounts).map(({ ccy, total }) => [ccy, moneyText(total)]);

  // An empty list still yields one USD total. 9007199254740993 is 2^53 + 1, which a double cannot
  // represent, so a float sum would miss the expected result.
  it.each([
    ['no account', [], [['USD', '0.00']]],
    [
      'USD and KHR apart, in the order they first appear',
      [account('USD', '8450.25'), account('KHR', '12500000.00'), account('USD', '100.75')],
      [
        ['USD', '8,551.00'],
        ['KHR', '12,500,000.00'],
      ],
    ],
    ['cents that floats would lose', [account('USD', '0.1'), account('USD', '0.2')], [['USD', '0.30']]],
    [
      'large balances exactly',
      [account('KHR', '9007199254740993.00'), account('KHR', '1.00')],
      [['KHR', '9,007,199,254,740,994.00']],
    ],
    [
      'a balance that is no number adds nothing',
      [account('USD', '10.00'), account('USD', 'n/a')],
      [['USD', '10.00']],
    ],
  ])('%s', (_, accounts, totals) => {
    expect(shown(accounts)).toEqual(totals);
  });
});

describe('the account field', () => {
  // The second number has 14 digits and is cut to 12. Full-width digits are dropped because `\D`
  // counts only ASCII 0-9 as digits.
  it.each([
    ['1004 1003 0001', '100410030001'],
    ['1004-1003-0001-99', '100410030001'],
    ['abc', ''],
    ['１２３', ''],
    ['12345678901234', '123456789012'],
  ])('keeps of %j only %j', (typed, kept) => {
    expect(accountFieldText(typed)).toBe(kept);
  });

  // No case is too long, since `accountFieldText` has already cut the text to 12 digits.
  it.each([
    ['', 'please_enter_an_acc_id'],
    ['1', 'invalid_account_number'],
    ['10041003000', 'invalid_account_number'],
    ['100410030001', null],
  ])('checks %j as %s', (text, message) => {
    expect(accountFieldError(text)).toBe(message);
  });

  // Nothing is trimmed or stripped here: a leading space or a trailing quote makes the whole text
  // fail.
  it.each([
    ['100410030001', true],
    ['10041003000', false],
    ['1004100300012', false],
    ["10041003000'", false],
    [' 100410030001', false],
  ])('%j is an account number: %s', (id, is) => {
    expect(isAccountNumber(id)).toBe(is);
  });
});
