/*
 * Checks the transfer rules as plain functions, without an app, in the order a transfer uses them:
 * the typed amount is filtered and checked, a record is built from the accounts, the record
 * becomes the posted form, and the server's answer is sorted into done, refused or unknown.
 * Amounts and balances stay strings throughout. The record and form tests share the accounts
 * defined midway, so changing one value there shifts several expectations.
 */
import { describe, expect, it } from 'vitest';
import {
  amountCheck,
  amountError,
  amountFilter,
  BELOW_KHR,
  BELOW_USD,
  favoriteRecord,
  NOT_ENOUGH,
  otherRecord,
  ownRecord,
  postedOwnRecord,
  readTransferAnswer,
  transferForm,
} from './transfer.rules';

describe('the amount field', () => {
  // The filter cuts at the first character that does not fit and never skips over it: "1,000"
  // becomes "1", not "1000". A point needs a digit before it, so ".5" leaves nothing, and a third
  // decimal is dropped without rounding.
  it.each([
    ['12.345', '12.34'],
    ['.', ''],
    ['.5', ''],
    ['1000', '1000'],
    ['12..3', '12.'],
    ['0.5x', '0.5'],
    ['abc', ''],
    ['1,000', '1'],
    ['007.10', '007.10'],
  ])('keeps of %j the longest valid start: %j', (typed, kept) => {
    expect(amountFilter(typed)).toBe(kept);
  });

  // Zero is refused however it is written. "12." passes because the filter lets a trailing point
  // stand.
  it.each([
    ['0', false],
    ['0.0', false],
    ['0.00', false],
    ['', false],
    ['0.01', true],
    ['12.', true],
  ])('reads %j as valid: %s', (text, valid) => {
    expect(amountError(text) === null).toBe(valid);
  });
});

describe('the amount checks, in decimal', () => {
  // Both limits are inclusive: 1000 KHR and 0.5 USD pass, 999.99 and 0.49 do not, and the whole
  // balance may be sent (100 from 100). A balance that is not a number counts as not enough.
  it.each([
    ['999.99', '5000', 'KHR', BELOW_KHR],
    ['1000', '5000', 'KHR', null],
    ['1500.50', '5000', 'KHR', null],
    ['0.49', '10', 'USD', BELOW_USD],
    ['0.5', '10', 'USD', null],
    ['100', '100', 'USD', null],
    ['100.01', '100', 'USD', NOT_ENOUGH],
    // The balance is checked first, even for an amount also below the minimum.
    ['0.3', '0.2', 'USD', NOT_ENOUGH],
    ['999', '500', 'KHR', NOT_ENOUGH],
    // No binary float: 0.1 + 0.2 style values compare exactly.
    ['0.3', '0.30', 'USD', BELOW_USD],
    ['10000000.01', '10000000.01', 'KHR', null],
    ['1', 'not a number', 'USD', NOT_ENOUGH],
  ])('%s from a balance of %s in %s gives %j', (amount, balance, ccy, message) => {
    expect(amountCheck(amount, balance, ccy)).toBe(message);
  });

  it('adds the empty-balance check last for a favourite', () => {
    // 0 does not exceed a balance of 0, and XYZ has no minimum, so only the empty-balance check is
    // left to object. With 1 from 0 the balance check answers first.
    expect(amountCheck('0', '0', 'XYZ', true)).not.toBeNull();
    expect(amountCheck('1', '0', 'USD', true)).toBe(NOT_ENOUGH);
  });

  it('writes the minimum messages with a zero-width space before each of the first three blanks', () => {
    for (const text of [BELOW_KHR, BELOW_USD]) {
      // The zero-width spaces are invisible in an editor, so a retyped message can look the same
      // and still fail here. `at - 1` is the character just before each blank.
      const blanks = [...text.matchAll(/ /g)].map((match) => match.index);
      expect(blanks.slice(0, 3).every((at) => text[at - 1] === '\u200B')).toBe(true);
      expect(text[blanks[3] - 1]).not.toBe('\u200B');
    }
  });

  it('tells an empty favourite source in Khmer', () => {
    expect(amountCheck('0', '0', 'XYZ', true)).toBe('លោកអ្នកមិនមានទឹកប្រាក់ដើម្បីផ្ទេរ!!!');
  });
});

const source = {
  online_balance: '1980.00',
  ccy: 'USD',
  AccountID: '100410030001',
  name: 'KEO RITHY',
  description: 'Payroll Account',
  customerID: 'C100300',
};
/**
 * Same customer and name as the source, as between someone's own accounts; only the description
 * tells the two names apart in a posted record.
 */
const destination = {
  ...source,
  AccountID: '100110030002',
  description: 'General Saving',
  online_balance: '640.75',
};
const parts = { source, amount: '100.10', note: 'rent' };
const receiver = {
  AccountID: '100410040001',
  acc_eng_name: 'SOK PISEY',
  currency_id: 'USD',
  customerID: 'C100400',
};

const OWN_KEYS = [
  'imageId',
  'picture',
  'isFromFavorite',
  'tranCustomerId',
  'fromAccountID',
  'tranAmount',
  'note',
  'recivedCustomerID',
  'toAccount',
  'recievedName',
  'tranName',
  'tranAccDesc',
  'ccy',
  'token',
];
/**
 * `isCreateFavorite` goes in fourth, after `isFromFavorite`, which makes 15 keys. The key lists
 * are compared as arrays, so order counts.
 */
const OTHER_KEYS = [...OWN_KEYS.slice(0, 3), 'isCreateFavorite', ...OWN_KEYS.slice(3)];

describe('the transfer records', () => {
  it('keeps 14 keys in order for an own transfer and 15 for the others', () => {
    expect(Object.keys(ownRecord(parts, destination))).toEqual(OWN_KEYS);
    expect(Object.keys(otherRecord(parts, receiver, true, 'tok'))).toEqual(OTHER_KEYS);
    const favorite = {
      ccy: 'USD',
      accountid: '100410020001',
      name: 'LIM',
      picture: 'p.jpg',
      customerID: 'C100200',
    };
    const record = favoriteRecord(parts, favorite, 'tok');
    expect(Object.keys(record)).toEqual(OTHER_KEYS);
    expect(record).toMatchObject({
      imageId: '100410020001',
      picture: 'p.jpg',
      isCreateFavorite: '',
      ccy: 'USD',
    });
  });

  it('posts the own transfer with the descriptions as names and the device token only when there is one', () => {
    const shown = ownRecord(parts, destination);
    expect(shown).toMatchObject({ recievedName: 'KEO RITHY', tranName: 'KEO RITHY', token: '' });
    const posted = postedOwnRecord(parts, destination, 'fcm-1');
    // The three keys allowed to differ are set back to the shown values, so equality proves the
    // other eleven are unchanged.
    expect({ ...posted, recievedName: shown.recievedName, tranName: shown.tranName, token: '' }).toEqual(
      shown,
    );
    expect(posted).toMatchObject({
      recievedName: 'General Saving',
      tranName: 'Payroll Account',
      token: 'fcm-1',
    });
    // Tests for the key itself, since a null or undefined token would still be a key in the
    // record.
    expect('token' in postedOwnRecord(parts, destination, null)).toBe(false);
  });

  it('sends the eleven fields in order, the amount exactly as typed, and leaves an absent token out', () => {
    const form = transferForm(postedOwnRecord({ ...parts, amount: '007.10' }, destination, null), 'TK');
    // Ten entries remain: the eleventh field, `token`, is undefined here and filtered out.
    // "007.10" keeps its zeros because the amount is never turned into a number.
    expect(Object.entries(form).filter(([, value]) => value !== undefined)).toEqual([
      ['t_pcustomerid', 'C100300'],
      ['t_paccountid', '100410030001'],
      ['ptrans_amount', '007.10'],
      ['pnarrative', 'rent'],
      ['pbranchCode', 'TK'],
      ['re_pcustomerid', 'C100300'],
      ['re_paccountid', '100110030002'],
      ['re_name', 'General Saving'],
      ['t_name', 'Payroll Account'],
      ['ccy', 'USD'],
    ]);
    expect(Object.keys(transferForm(otherRecord(parts, receiver, false, 't'), 'TK')).at(-1)).toBe('token');
  });
});

describe('the transfer answer', () => {
  // `body` repeats the raw text, so the reader is given unparsed JSON.
  const answer = (statusCode: number | null, bodyText: string) => ({
    statusCode,
    statusText: '',
    bodyText,
    body: bodyText,
  });
  // The status code outranks the body: a 500 saying "False" is unknown, not refused. With a 200,
  // the answer must be wholly JSON, a list whose first entry has a non-empty STATUS; "True" is
  // done and another word such as "Locked" is refused. A warning printed before a valid "True"
  // still makes it unknown.
  it.each([
    [answer(200, '[{"STATUS":"True","Message":"ok"}]'), 'done'],
    [answer(200, '[{"STATUS":"False","Message":"no"}]'), 'refused'],
    [answer(200, '[{"STATUS":"Locked"}]'), 'refused'],
    [answer(500, ''), 'unknown'],
    [answer(500, '[{"STATUS":"False","Message":"no"}]'), 'unknown'],
    [answer(null, ''), 'unknown'],
    [answer(200, ''), 'unknown'],
    [answer(200, '{"STATUS":"True"}'), 'unknown'],
    [answer(200, '[]'), 'unknown'],
    [answer(200, '[{"Message":"no"}]'), 'unknown'],
    [answer(200, '[{"STATUS":""}]'), 'unknown'],
    [answer(200, '<b>Fatal</b>'), 'unknown'],
    [answer(200, '<br />\n<b>Warning</b>: x<br />\n[{"STATUS":"True"}]'), 'unknown'],
    [answer(200, '[{"STATUS":"Tr'), 'unknown'],
  ])('reads %j as %s: only a clear yes or no is sure', (given, kind) => {
    expect(readTransferAnswer(given).kind).toBe(kind);
  });
});
