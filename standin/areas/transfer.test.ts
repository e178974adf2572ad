import { describe, expect, it } from 'vitest';
import { ACCOUNT_BASE, post, STAFF_BASE, testStandin } from '../test-helpers';

const TRANSFER = `${ACCOUNT_BASE}configs/transfer_newapp/refreshbalance.php`;
const LOOK_UP = `${ACCOUNT_BASE}configs/transfer/getaccountid.php`;
const LIST = `${STAFF_BASE}user_controller/list_favorites`;
const ADD = `${STAFF_BASE}user_controller/add_favorites`;
/**
 * The blank has to be written as `%20`, because URL parsing strips a bare blank at the end; the
 * endpoint's own path ends in a real one.
 */
const DELETE = `${STAFF_BASE}user_controller/delete_favorites%20`;
const TOKEN = `${STAFF_BASE}login/gettoken_transfer`;

const json = async (answer: Promise<{ status: number; text: string }>) => {
  const { status, text } = await answer;
  expect(status, text).toBe(200);
  return JSON.parse(text);
};

// Keo Rithy's payroll (1980.00 USD) to his saving (640.75 USD).
const form = (changes: Record<string, string> = {}) => ({
  t_pcustomerid: 'C100300',
  t_paccountid: '100410030001',
  ptrans_amount: '100.10',
  pnarrative: 'rent',
  pbranchCode: 'TK',
  re_pcustomerid: 'C100300',
  re_paccountid: '100110030002',
  re_name: 'General Saving',
  t_name: 'Payroll Account',
  ccy: 'USD',
  ...changes,
});

/**
 * Balances are text, so the comparisons below also pin the two decimals.
 */
const balance = (standin: ReturnType<typeof testStandin>, id: string) =>
  standin.state.accounts.find((account) => account.AccountID === id)?.online_balance;

describe('the transfer post', () => {
  it('is refused by the fault switch in its own shape: a list of one', async () => {
    const standin = testStandin();
    // Faults are keyed by the endpoint's path without the host. The expected answer has the same
    // list and `Message` key as the endpoint's own refusals.
    standin.state.faults.set('configs/transfer_newapp/refreshbalance.php', {
      kind: 'statusFalse',
      remaining: 1,
      message: 'Locked',
    });
    expect(await json(post(standin, TRANSFER, form()))).toEqual([{ STATUS: 'False', Message: 'Locked' }]);
    expect(standin.state.transfers).toEqual([]);
  });

  it('moves the amount once per request, in decimal, and records it', async () => {
    const standin = testStandin();
    expect(await json(post(standin, TRANSFER, form()))).toEqual([
      { STATUS: 'True', Message: 'Transfer successful' },
    ]);
    // 1980.00 less 100.10 is 1879.90, and 640.75 plus 100.10 is 740.85.
    expect(balance(standin, '100410030001')).toBe('1879.90');
    expect(balance(standin, '100110030002')).toBe('740.85');
    expect(standin.state.transfers).toEqual([
      { from: '100410030001', to: '100110030002', amount: '100.10', ccy: 'USD', note: 'rent' },
    ]);
  });

  // The checks run in a fixed order and the first failure answers, so a case must pass the ones
  // before its own. The receiver in another currency therefore also sends that account's customer,
  // or the ownership check would answer first. The unknown account has twelve digits to get past
  // the form's pattern. 1980.01 is one cent above the balance.
  it.each([
    [
      'a foreign source account',
      { t_pcustomerid: 'C100100' },
      'The account does not belong to this customer',
    ],
    ['another currency', { ccy: 'KHR' }, 'Currency mismatch'],
    [
      'a receiver in another currency',
      { re_paccountid: '100110010002', re_pcustomerid: 'C100100' },
      'Currency mismatch',
    ],
    ['below 0.5 dollars', { ptrans_amount: '0.49' }, 'Amount below the minimum'],
    ['above the balance', { ptrans_amount: '1980.01' }, 'Insufficient balance'],
    ['an unknown account', { re_paccountid: '999999999999' }, 'Account not found'],
  ])('refuses %s and moves nothing', async (_case, changes, message) => {
    const standin = testStandin();
    expect(await json(post(standin, TRANSFER, form(changes)))).toEqual([
      { STATUS: 'False', Message: message },
    ]);
    expect(balance(standin, '100410030001')).toBe('1980.00');
    expect(standin.state.transfers).toEqual([]);
  });

  it('passes an amount equal to the balance, and refuses outside the window and when switched to refuse', async () => {
    const standin = testStandin();
    // `1980` without decimals is a valid amount, and an amount equal to the balance is not below
    // it, which leaves `0.00`.
    expect((await json(post(standin, TRANSFER, form({ ptrans_amount: '1980' }))))[0].STATUS).toBe('True');
    expect(balance(standin, '100410030001')).toBe('0.00');
    // A reset loads the named scenario and starts the transfer list afresh, which is why the list
    // is empty at the end although the first transfer went through.
    standin.reset('transferClosed');
    expect((await json(post(standin, TRANSFER, form())))[0].STATUS).toBe('False');
    standin.reset('transferRefused');
    expect((await json(post(standin, TRANSFER, form())))[0].Message).toBe(
      'Transaction declined by the core banking system',
    );
    expect(standin.state.transfers).toEqual([]);
  });

  it('refuses a form without its fields', async () => {
    const standin = testStandin();
    // Taking one required field out makes the form check answer, before the handler could give a
    // reason of its own.
    const { pnarrative: _left, ...missing } = form();
    expect((await post(standin, TRANSFER, missing)).status).toBe(400);
  });
});

describe('the receiver look-up and the favourites', () => {
  it('finds an account with its name, currency and customer, and says False for an unknown one', async () => {
    const standin = testStandin();
    expect(await json(post(standin, LOOK_UP, { AccountID: '100410040001', BranchCode: 'TK' }))).toEqual({
      STATUS: 'True',
      DATA: [
        { AccountID: '100410040001', acc_eng_name: 'SOK PISEY', currency_id: 'USD', customerID: 'C100400' },
      ],
    });
    // This number has the twelve digits the form asks for, so the look-up itself has to say that
    // the account is unknown.
    expect((await json(post(standin, LOOK_UP, { AccountID: '100400000000', BranchCode: 'TK' }))).STATUS).toBe(
      'False',
    );
  });

  it('lists, adds and deletes (through the page whose name ends in a blank) a user favourites', async () => {
    const standin = testStandin();
    // The rows come without `userid`, which the endpoint strips before answering.
    expect((await json(post(standin, LIST, { userid: '1003' }))).favorites).toEqual([
      { ccy: 'USD', accountid: '100410020001', name: 'LIM SOPHEA', picture: null, customerID: 'C100200' },
    ]);
    await json(
      post(standin, ADD, {
        check_add: 'True',
        accountid: '100410040001',
        name: 'Pisey',
        userid: '1003',
        ccy: 'USD',
        customerID: 'C100400',
      }),
    );
    await json(post(standin, DELETE, { accountid: '100410020001' }));
    const list = (await json(post(standin, LIST, { userid: '1003' }))).favorites;
    expect(list.map((row: { accountid: string }) => row.accountid)).toEqual(['100410040001']);
    // The request log holds the decoded path, with the blank instead of `%20`.
    expect(standin.state.requests.map((request) => request.path)).toContain(
      'user_controller/delete_favorites ',
    );
  });

  it('gives the push token of the account owner', async () => {
    const standin = testStandin();
    // The token is made from the id of the member whose account list holds this number, here 1004.
    expect(await json(post(standin, TOKEN, { accountid: '100410040001' }))).toEqual({
      DATA: [{ token: 'push-token-1004' }],
    });
  });
});
