import { describe, expect, it } from 'vitest';
import { post, STAFF_BASE, testStandin } from '../test-helpers';

const SIGN_IN = `${STAFF_BASE}login/userlog_v5`;

const RECORD_KEYS = [
  'id',
  'username',
  'email',
  'branch_id',
  'staffid',
  'picture',
  'gender',
  'phone',
  'grap_api',
  'level',
  'branch_name',
  'accountid',
  'department_id',
  'u_mail',
  'user_right',
  'title',
  'branch_short_code',
  'dropin',
  'position',
  'location',
  'name_location',
];

/**
 * Drops the HTTP status and returns only the parsed body, since a refused sign-in is told by
 * STATUS inside the JSON.
 */
async function signIn(standin: ReturnType<typeof testStandin>, username: string, password: string) {
  return JSON.parse((await post(standin, SIGN_IN, { username, app_password: password })).text);
}

describe('sign-in', () => {
  it.each([
    ['bod', '246810', 'BOD'],
    ['manager', '1357', 'Branch Manager'],
    ['chief', '112233', 'Chief Loan Unit'],
    ['staff', '2580', 'Micro Loan Officer'],
    ['senior', '314159', 'Senior Credit Officer'],
    ['teller24', '9024', 'Cashier'],
  ])('admits %s with the record the app reads, and no password in it', async (username, password, title) => {
    const answer = await signIn(testStandin(), username, password);
    expect(answer.STATUS).toBe('True');
    expect(answer.DATA.title).toBe(title);
    // The senior's record comes without the level key, so 20 of the 21 keys are expected there.
    const keys = RECORD_KEYS.filter((key) => !(username === 'senior' && key === 'level'));
    // Comparing key arrays checks order as well as names, so adding, dropping or moving a field in
    // the record fails here.
    expect(Object.keys(answer.DATA)).toEqual(keys);
    // Searches the whole answer text, so the password may not turn up under another key, nor as
    // part of a longer value such as a phone number.
    expect(JSON.stringify(answer)).not.toContain(password);
    for (const key of ['accountid', 'location', 'name_location'])
      expect(Array.isArray(answer.DATA[key])).toBe(true);
    // A point is two unsigned decimals joined by a comma without a blank; an empty list passes
    // too.
    expect(answer.DATA.location.every((point: string) => /^\d+\.\d+,\d+\.\d+$/.test(point))).toBe(true);
  });

  it.each([
    ['a wrong password', 'chief', '000000', 'Incorrect username or password.'],
    ['an unknown user name', 'nobody', '1234', 'Incorrect username or password.'],
    ['a resigned member', 'bunthoeun', '7777', 'This account has been disabled.'],
  ])('refuses %s with STATUS "False" and a MESSAGE', async (_, username, password, message) => {
    expect(await signIn(testStandin(), username, password)).toEqual({ STATUS: 'False', MESSAGE: message });
  });

  it('gives the broken record a numeric staffid', async () => {
    const answer = await signIn(testStandin(), 'broken', '0000');
    expect(answer.STATUS).toBe('True');
    expect(typeof answer.DATA.staffid).toBe('number');
  });

  it('takes the push token when the app has one', async () => {
    const standin = testStandin();
    await post(standin, SIGN_IN, { username: 'staff', app_password: '2580', token: 'device-token-1' });
    expect(standin.state.staff.find((member) => member.username === 'staff')?.token).toBe('device-token-1');
    // 1004 is the id of the member who signed in as staff, so this clears the token stored just
    // above.
    await post(standin, `${STAFF_BASE}Login/delete_token`, { user_id: '1004' });
    expect(standin.state.staff.find((member) => member.username === 'staff')?.token).toBe('');
  });
});

describe('PIN change', () => {
  it('makes the new PIN the sign-in password', async () => {
    const standin = testStandin();
    const changed = await post(standin, `${STAFF_BASE}Updatepassword/updatepwd`, {
      userid: '1004',
      password: '135790',
    });
    expect(JSON.parse(changed.text).STATUS).toBe('True');
    // Both sign-ins are needed: the first shows the old PIN is replaced, the second that the new
    // one works.
    expect((await signIn(standin, 'staff', '2580')).STATUS).toBe('False');
    expect((await signIn(standin, 'staff', '135790')).STATUS).toBe('True');
  });

  it('answers STATUS "False" for an unknown user', async () => {
    const changed = await post(testStandin(), `${STAFF_BASE}Updatepassword/updatepwd`, {
      userid: '999',
      password: '1234',
    });
    expect(JSON.parse(changed.text)).toEqual({ STATUS: 'False', MESSAGE: 'User not found' });
  });
});
