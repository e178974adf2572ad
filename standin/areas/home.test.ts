import { describe, expect, it } from 'vitest';
import { phnomPenhDate } from '../data/events';
import { ACCOUNT_BASE, get, post, STAFF_BASE, testStandin } from '../test-helpers';

/**
 * Takes the promise itself, so callers pass post(...) or get(...) without awaiting it. The status
 * is not looked at, and a body that is not JSON makes JSON.parse throw and fails the test.
 */
const json = async (answer: Promise<{ text: string }>) => JSON.parse((await answer).text);

describe('home reads', () => {
  it('gives the pending counts of the member, each above zero where work waits', async () => {
    // The two ids must belong to the same member: the handler answers "0" for all counts when
    // staffid does not match the member found by userid.
    const counts = await json(
      post(testStandin(), `${STAFF_BASE}Clock_in_out_controller/list_allnotification`, {
        userid: '1002',
        staffid: '01002',
      }),
    );
    expect(counts.Late[0].code).toBe('2');
    expect(counts.Early[0].code).toBe('1');
    expect(counts.Leave[0].leave_no).toBe('3');
    expect(counts.Mission[0].mession_id).toBe('1');
    expect(counts.Transportation[0].qty).toBe('2');
    // Comparing the key array also pins the order of the keys, so moving a line in the handler's
    // answer fails here.
    expect(Object.keys(counts)).toEqual([
      'Late',
      'Early',
      'Leave',
      'Mission',
      'loan_file',
      'issue_count',
      'Transportation',
      'Petty_cash',
      'Payroll',
      'Fuel',
    ]);
  });

  it.each([
    ['01001', 'True'],
    ['01004', 'False'],
    ['99999', 'False'],
  ])('answers the payroll permission of %s with %s', async (staffid, status) => {
    // A staffid that finds no member takes the same branch as a member without the permission, so
    // the answer is "False" and not an error.
    const answer = await json(post(testStandin(), `${STAFF_BASE}check_payroll/permission`, { staffid }));
    expect(answer.STATUS).toBe(status);
  });

  it('lists branch points and branches with text values only', async () => {
    const standin = testStandin();
    const points = await json(get(standin, `${STAFF_BASE}Dropin_controller/api_branch_location`));
    const branches = await json(get(standin, `${STAFF_BASE}user_controller/api_contact_cagegory`));
    expect(points[0]).toEqual({ dropin: '11.5564,104.9282', branch_name: 'Head Office' });
    expect(Object.keys(branches[0])).toEqual([
      'branch_id',
      'branch_name',
      'name_kh',
      'full_name',
      'branch_short_code',
    ]);
    // flatMap also passes an index and the array, but Object.values reads just its first argument.
    // A single number or null among the values makes the check fail.
    expect([...points, ...branches].flatMap(Object.values).every((value) => typeof value === 'string')).toBe(
      true,
    );
  });

  it('has events today in Phnom Penh, each with a picture, and none on a day without', async () => {
    const standin = testStandin();
    const day = (value_date: string) =>
      json(
        post(standin, `${STAFF_BASE}plan/list_plan_v5`, {
          value_date,
          branch: 'Toul Kork',
          staffid_login: '01003',
        }),
      );
    // The day must be the one in Phnom Penh, not that of the machine: at 18:00 UTC it is already
    // 01:00 of the next day there.
    const today = await day(phnomPenhDate(new Date()));
    const entries = [...today.Detail_leave, ...today.Detail_mission, ...today.Detail_plan];
    // The product is above zero only if none of the three lists is empty; lengths 2, 0 and 3 give
    // 0. This also keeps the picture check below from passing on no entries.
    expect(
      today.Detail_leave.length * today.Detail_mission.length * today.Detail_plan.length,
    ).toBeGreaterThan(0);
    expect(entries.every((entry) => typeof entry.picture === 'string')).toBe(true);
    // A day without events still carries the three keys, each with an empty list.
    expect(await day('2001-01-01')).toEqual({ Detail_leave: [], Detail_mission: [], Detail_plan: [] });
  });

  it('lists the active and resigned staff of a branch', async () => {
    const answer = await json(
      post(testStandin(), `${STAFF_BASE}User_controller/api_contact_v5`, { branch_name: 'Toul Kork' }),
    );
    expect(answer.Active.map((member: { email: string }) => member.email)).toContain('Sok Pisey');
    // The resigned list is compared whole, while the active one need only contain the name, so
    // adding active staff to the seed does not break this test. The names stand under the key
    // email.
    expect(answer.Resign.map((member: { email: string }) => member.email)).toEqual(['Phan Bunthoeun']);
  });
});

describe('pickers', () => {
  it('offers the people above the requester in the branch and the head office', async () => {
    const answer = await json(
      post(testStandin(), `${STAFF_BASE}leavebalance_controller/userauthorized_new`, {
        branch: '2',
        id: '1004',
        level: '6',
        department_id: '3',
      }),
    );
    const names = answer.usersautorized.map((person: { email: string }) => person.email);
    // The order of the names is part of the expectation, not just who is offered.
    expect(names).toEqual(['Chea Sovannara', 'Lim Sophea', 'Keo Rithy', 'Touch Dalin']);
    expect(Object.keys(answer.usersautorized[0])).toEqual([
      'id',
      'email',
      'picture',
      'post_name_eng',
      'staffid',
    ]);
  });

  it('lists the members of a branch', async () => {
    const members = await json(post(testStandin(), `${STAFF_BASE}mession/api_member`, { branch: '2' }));
    expect(Object.keys(members[0])).toEqual(['id', 'email', 'picture', 'position_en']);
    // This is the name the contact test finds under Resign, so a resigned member must not be
    // offered. The key check above would throw on an empty list, so the absence cannot come from
    // having no members at all.
    expect(members.map((member: { email: string }) => member.email)).not.toContain('Phan Bunthoeun');
  });
});

describe('account card pages', () => {
  // The brackets are part of the field name, and the value is one text holding quoted numbers
  // parted by commas, not a repeated field.
  const ids = { 'AccountID[]': "'100410010001', '100110010002'" };

  // Account 240410060001 gives no row under configs but one under configs_zelt, which shows that
  // the two folders answer from different accounts. An empty AccountID[] gives an empty list, not
  // an error.
  it.each([
    ['configs/index_newapp.php', ids, 'SavingBalance', 2],
    ['configs/fixed/', ids, 'Fixed', 2],
    ['configs/index_newapp.php', { 'AccountID[]': '' }, 'SavingBalance', 0],
    ['configs/index_newapp.php', { 'AccountID[]': "'240410060001'" }, 'SavingBalance', 0],
    ['configs_zelt/index.php', { 'AccountID[]': "'240410060001'" }, 'SavingBalance', 1],
    ['configs_zelt/fixed/index.php', { 'AccountID[]': "'240410060001'" }, 'Fixed', 1],
  ])('%s with %j lists %s of %i', async (path, fields, key, count) => {
    const answer = await json(post(testStandin(), `${ACCOUNT_BASE}${path}`, fields));
    expect(answer[key]).toHaveLength(count);
    // With a count of 0 this loop checks nothing, so the length check above carries those cases.
    for (const row of answer[key])
      expect(Object.values(row).every((value) => typeof value === 'string')).toBe(true);
  });

  it('opens or closes the transfer window by scenario', async () => {
    const standin = testStandin();
    const window = () =>
      json(post(standin, `${ACCOUNT_BASE}configs/transfer/gettime_new.php`, { branchname: 'Toul Kork' }));
    expect((await window()).STATUS).toBe('True');
    standin.reset('transferClosed');
    expect((await window()).STATUS).toBe('False');
  });
});

describe('Graph feed', () => {
  const feed = (token: string) =>
    get(
      testStandin(),
      `http://127.0.0.1:8084/graph/v15.0/me/feed?fields=attachments,message%7Bmedia%2Ctarget%7D&limit=10&access_token=${token}`,
    );

  it('gives posts with pictures served by the stand-in, and one without', async () => {
    const answer = JSON.parse((await feed('zelt-page-demo-token')).text);
    // A post without a picture still needs a first attachment; only its media may be absent, which
    // gives undefined here.
    const media = answer.data.map((post: any) => post.attachments.data[0].media?.image.src);
    expect(media.filter(Boolean).length).toBeGreaterThan(3);
    expect(media).toContain(undefined);
    const picture = await testStandin().fetch(media[0]);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('refuses an expired token as the Graph API does', async () => {
    const answer = await feed('zelt-page-expired-token');
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.text).error.type).toBe('OAuthException');
  });

  it('answers 400 when the field list is not the one the app asks for', async () => {
    const answer = await get(
      testStandin(),
      'http://127.0.0.1:8084/graph/v15.0/me/feed?fields=message&limit=10&access_token=x',
    );
    expect(answer.status).toBe(400);
  });
});
