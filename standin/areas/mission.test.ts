/*
 * Follows missions through request, forwarding, approval and rejection, and checks the counters on
 * the staff records after the steps. Counters are read straight from the state, while the mission
 * lists are read through the endpoints. The mission data is seeded at its first use, so a test
 * must post something before a counter can be trusted to match the missions.
 */
import { describe, expect, it } from 'vitest';
import { post, STAFF_BASE, testStandin } from '../test-helpers';

const M = `${STAFF_BASE}mession/`;
const json = (text: string) => JSON.parse(text);

/**
 * The list fields are JSON texts inside the form. Row by row they must agree: "003" is the short
 * code of branch 3, whose bm_id is 7003, and "002" goes with 7002.
 */
const REQUEST = {
  description: 'Visit clients',
  date_from: '2025-02-03',
  date_to: '2025-02-04',
  transportation_By: 'Moto',
  booking_by: 'staff',
  request_by: '1004',
  authorize: '1002',
  branch: '["003","002"]',
  bm_id: '[7003,7002]',
  fromss: '["2025-02-03","2025-02-04"]',
  members: '[]',
  purpose: 'Market day',
  attached: 'Files',
  is_hidetransaction: '',
};

const missionCount = (standin: ReturnType<typeof testStandin>, id: string) =>
  standin.state.staff.find((member) => member.id === id)?.pending.mission;

// The seeded short codes are the branch numbers with leading zeros, as the mission form matches them.
const codes = () => testStandin();

describe('mission area', () => {
  it('takes a request whose bm_ids match its branches and counts it for the certifier', async () => {
    const standin = codes();
    // Reading the list seeds the missions and sets the counters; without it the next line would
    // see whatever the staff record started with.
    await post(standin, `${M}listofyourmission_new`, { id: '1004' });
    expect(missionCount(standin, '1002')).toBe('1');
    expect((await post(standin, `${M}api_submit_mession_v5`, REQUEST)).status).toBe(200);
    // The new request names 1002 in authorize, so that member now has two missions waiting.
    expect(missionCount(standin, '1002')).toBe('2');
    const own = json((await post(standin, `${M}listofyourmission_new`, { id: '1004' })).text);
    expect(own.Pending.at(-1).branches).toEqual([
      { branch_name: 'Chbar Ampov' },
      { branch_name: 'Toul Kork' },
    ]);
  });

  it.each([
    ['a bm_id list shorter than the rows', { bm_id: '[7003]' }],
    ['a bm_id of another branch', { bm_id: '[7002,7003]' }],
    ['an empty bm_id', { bm_id: '["",7002]' }],
    ['a branch key that names no branch', { branch: '["TKK","002"]' }],
    ['a hide value of "1"', { is_hidetransaction: '1' }],
  ])('refuses %s', async (_, change) => {
    const standin = codes();
    // In the swapped and the empty bm_id cases the list lengths are right, so it is the comparison
    // with each row's branch that refuses them.
    expect((await post(standin, `${M}api_submit_mession_v5`, { ...REQUEST, ...change })).status).toBe(400);
  });

  it('accepts a decision only from the next authorizer, and moves the counters', async () => {
    const standin = codes();
    const decide = (id: string, username: string, authorize: string, check: string) =>
      post(standin, `${M}api_edit_mession_alert`, {
        mession_id: '501',
        id,
        authorize,
        check_approve: check,
        username,
      });
    // 1003 is a known member, but mission 501 waits on 1002, hence 403 and not 400.
    expect((await decide('1003', 'chief', '', 'Approved')).status).toBe(403);
    expect((await decide('1002', 'manager', '1001', '')).status).toBe(200);
    // Forwarding moves the mission from one counter to the other: 1002 drops from 1 to 0, and 1001
    // rises to 2 with the one already waiting there.
    expect([missionCount(standin, '1002'), missionCount(standin, '1001')]).toEqual(['0', '2']);
    // The mission is still open but now waits on 1001, so the earlier authorizer is refused.
    expect((await decide('1002', 'manager', '', 'Approved')).status).toBe(403);
    expect((await decide('1001', 'bod', '', 'Approved')).status).toBe(200);
    const own = json((await post(standin, `${M}listofyourmission_new`, { id: '1004' })).text);
    expect(own.Approved.map((m: { m_no: string }) => m.m_no)).toContain('501');
  });

  it('rejects only from the next authorizer and decides a transport once', async () => {
    const standin = codes();
    const reject = (user: string) =>
      post(standin, `${M}reject`, { mission_id: '501', user_id: user, reject_by: 'x', reject_reason: 'No' });
    expect((await reject('1001')).status).toBe(403);
    expect((await reject('1002')).status).toBe(200);
    const verify = () =>
      post(standin, `${M}authorize_transportation`, { tran_id: '71', comment: 'ពិត', userid: '1002' });
    expect((await verify()).status).toBe(200);
    // The same user is still the decider, but a transport with a comment counts as decided, so
    // this is a 400.
    expect((await verify()).status).toBe(400);
    // Two transports waited on 1002 at first; one decision leaves one, and the refused repeat does
    // not lower the count again.
    expect(standin.state.staff.find((member) => member.id === '1002')?.pending.transportation).toBe('1');
  });
});
