import { describe, expect, it } from 'vitest';
import { ACCOUNT_BASE, post, STAFF_BASE, testStandin } from '../test-helpers';

const LIST = `${STAFF_BASE}user_controller/listof_accountid`;
const ADD = `${STAFF_BASE}user_controller/add_accountid`;
const DELETE = `${STAFF_BASE}user_controller/delete_acc`;
const BALANCES = `${ACCOUNT_BASE}configs/index_newapp.php`;

const json = async (answer: Promise<{ status: number; text: string }>) => {
  // The body doubles as the assertion's message, so a wrong status shows what the server said.
  const { status, text } = await answer;
  expect(status, text).toBe(200);
  return JSON.parse(text);
};

describe('linking accounts', () => {
  it('lists a member linked accounts with their descriptions', async () => {
    const standin = testStandin();
    expect(await json(post(standin, LIST, { staffid: '01003' }))).toEqual({
      Account: [
        { accountid: '100410030001', description: 'Payroll Account' },
        { accountid: '100110030002', description: 'General Saving' },
      ],
    });
  });

  it('links an account, which the next balance read of the new list returns, and unlinks it', async () => {
    const standin = testStandin();
    const linked = await json(
      post(standin, ADD, {
        staffid: '01009',
        userid: '1009',
        accountid: '100110090001',
        description: 'General Saving',
      }),
    );
    expect(linked.STATUS).toBe('True');
    const list = await json(post(standin, LIST, { staffid: '01009' }));
    expect(list.Account.map((row: { accountid: string }) => row.accountid)).toEqual(['100110090001']);
    // The ids travel as one text with each id in its own single quotes; a bare number would not
    // match the form's pattern.
    const balances = await json(post(standin, BALANCES, { 'AccountID[]': "'100110090001'" }));
    expect(balances.SavingBalance[0]).toMatchObject({ AccountID: '100110090001', online_balance: '310.00' });

    // Unlinking names no member: the handler filters the number out of everyone's list.
    await json(post(standin, DELETE, { accountid: '100110090001' }));
    expect(await json(post(standin, LIST, { staffid: '01009' }))).toEqual({ Account: [] });
  });

  // The handler's checks run in a fixed order. 100410030001 sits in 01003's own list, which is
  // tested before the search through all staff, so 01003 reads "already added" and 01009 reads
  // "another staff". The last row uses a known, unlinked account, leaving the mismatched user id
  // as the sole reason to refuse.
  it.each([
    ['already linked to the member', '01003', '1003', '100410030001', 'This account is already added.'],
    ['linked to another member', '01009', '1009', '100410030001', 'This account belongs to another staff.'],
    ['unknown', '01009', '1009', '999999999999', 'Account not found.'],
    ['asked with a user id that is not the member', '01009', '1003', '100110090001', 'Staff not found.'],
  ])('refuses an account %s with its message', async (_, staffid, userid, accountid, message) => {
    const standin = testStandin();
    const answer = await json(post(standin, ADD, { staffid, userid, accountid, description: 'D' }));
    expect(answer).toEqual({ STATUS: 'False', MESSAGE: message });
  });

  it.each([
    ['the ordinary page', 'config/getaccountid/index.php', '100110090001', 'ROS KIMHENG'],
    ['the branch-24 page', 'config_zelt/getaccountid/index.php', '240110060002', 'NUON CHANTHY'],
  ])('finds an account of its ledger on %s', async (_, path, id, name) => {
    const answer = await json(
      post(testStandin(), `${ACCOUNT_BASE}${path}`, { staffid: '01006', AccountID: id }),
    );
    expect(answer.ID).toEqual([expect.objectContaining({ AccountID: id, acc_eng_name: name })]);
  });

  it('finds nothing of the other ledger', async () => {
    // This id is found on the branch-24 page above; here the ledger filter drops it, giving an
    // empty list and no error.
    const answer = await json(
      post(testStandin(), `${ACCOUNT_BASE}config/getaccountid/index.php`, {
        staffid: '01006',
        AccountID: '240110060002',
      }),
    );
    expect(answer).toEqual({ ID: [] });
  });

  // Eleven digits, eleven digits with a letter, and nothing: the pattern wants exactly twelve
  // digits.
  it.each(['10011009000', '10011009000a', ''])('answers 400 to the look-up of %j', async (id) => {
    const answer = await post(testStandin(), `${ACCOUNT_BASE}config/getaccountid/index.php`, {
      staffid: '01009',
      AccountID: id,
    });
    expect(answer.status).toBe(400);
  });
});
