/*
 * Drives the late-reason chain, the clocked-staff list and the activity dashboard through posted
 * forms, checking the parsed answers. Each test makes its own standin, so a request sent in one
 * does not reach another. Several expectations lean on seeded data, such as a late request already
 * waiting for member 1002. Within the chain test the order matters: each step needs the holder
 * that the step before it left behind.
 */
import { describe, expect, it } from 'vitest';
import { post, STAFF_BASE, testStandin } from '../test-helpers';

const url = (path: string) => `${STAFF_BASE}${path}`;
const LATE = url('App_insert_data/clockin_out/newversion/clocklognew.php');
const CERTIFY_LATE = url('clock_in_out_controller/list_for_authorize_v5');
const DECIDE_LATE = url('Clock_in_out_controller/authorize');
const OWN_LATE = url('Clock_in_out_controller/listofyourlate');
const NOTIFY = url('Clock_in_out_controller/list_allnotification');
const STAFF = url('Clock_in_out_controller/api_view_clock_list_new');

const json = async (answer: Promise<{ text: string }>) => JSON.parse((await answer).text);
/**
 * `staff_id` is a staff id with its leading zero, while `certifier` is a member id; the handler
 * looks the two up differently.
 */
const reason = {
  reason: 'Bus broke down',
  certifier: '1003',
  staff_id: '01004',
  log_by: 'Sok Pisey',
  in_dropin: '11.5785,104.8996',
  out_dropin: '11.5785,104.8996',
};
/**
 * The defaults choose neither approval nor a next person, so each test has to set the choice it
 * means.
 */
const decision = (fields: Record<string, string>) => ({
  certifier: '',
  check_approved: 'False',
  userlog: 'X',
  code: '',
  userid: '',
  ...fields,
});

describe('late and early reasons and their chain', () => {
  it('a reason waits for its certifier, is forwarded, approved, and then shows as approved', async () => {
    const standin = testStandin();
    expect((await json(post(standin, LATE, reason))).STATUS).toBe('True');
    const waiting = await json(post(standin, CERTIFY_LATE, { userid: '1003' }));
    // Found by its reason, because other requests may be waiting for the same certifier and the
    // new code is not known beforehand.
    const mine = waiting.find((row: { reason?: string }) => row.reason === 'Bus broke down');
    expect(mine).toMatchObject({ log_by: 'Sok Pisey', picture: 'staff_1004.svg' });
    // Two are open for this certifier: the one just sent and one that was there before.
    expect((await json(post(standin, NOTIFY, { userid: '1003', staffid: '01003' }))).Late).toEqual([
      { code: '2' },
    ]);

    const forward = decision({ certifier: '1002', code: mine.code, userid: '1003', userlog: 'Keo Rithy' });
    expect((await json(post(standin, DECIDE_LATE, forward))).STATUS).toBe('True');
    // The same forward again must fail, since the request is now held by 1002 and no longer by
    // 1003.
    expect((await json(post(standin, DECIDE_LATE, forward))).STATUS).toBe('False');
    const approve = decision({
      check_approved: 'True',
      code: mine.code,
      userid: '1002',
      userlog: 'Lim Sophea',
    });
    expect((await json(post(standin, DECIDE_LATE, approve))).STATUS).toBe('True');

    const own = await json(post(standin, OWN_LATE, { staff_id: '01004' }));
    // `booking_by` shows the `userlog` of the approving post, not the name sent with the earlier
    // forward.
    expect(own.Approved.find((row: { code: string }) => row.code === mine.code)).toMatchObject({
      booking_by: 'Lim Sophea',
    });
  });

  // Each case spoils one field of an otherwise valid form, so the 400 can come from that field
  // alone.
  it.each([
    ['a blank in the point', { in_dropin: '11.5, 104.9' }],
    ['no certifier', { certifier: '' }],
    ['an empty reason', { reason: '' }],
  ])('refuses %s with 400', async (_what, over) => {
    expect((await post(testStandin(), LATE, { ...reason, ...over })).status).toBe(400);
  });

  it('refuses approving and forwarding at once', async () => {
    const standin = testStandin();
    const [row] = await json(post(standin, CERTIFY_LATE, { userid: '1002' }));
    // The request really is waiting for 1002, so the refusal comes from the double choice and not
    // from a wrong holder.
    const both = decision({ check_approved: 'True', certifier: '1001', code: row.code, userid: '1002' });
    expect((await json(post(standin, DECIDE_LATE, both))).STATUS).toBe('False');
  });

  it('lists the clocked staff for a range, a branch code and a staff id', async () => {
    const standin = testStandin();
    const fields = {
      staff_id: '01002',
      date_from: '2025-03-01',
      date_to: '2025-03-02',
      branch_id: '2',
      staff_filter: '',
      branch_filter: '001',
    };
    const rows = await json(post(standin, STAFF, fields));
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row: { branch_name: string }) => row.branch_name === 'Head Office')).toBe(true);
    // Comparing sets ignores how many staff there are per day and proves that both end days are
    // included.
    expect(new Set(rows.map((row: { booking_date: string }) => row.booking_date))).toEqual(
      new Set(['2025-03-01', '2025-03-02']),
    );
    // One person over two days gives two rows, one for each day.
    const one = await json(post(standin, STAFF, { ...fields, branch_filter: '', staff_filter: '01004' }));
    expect(one.map((row: { staff_id: string }) => row.staff_id)).toEqual(['01004', '01004']);
  });
});

describe('activity dashboard', () => {
  it('counts what its lists hold, and the mission list takes its capital D and the staff id', async () => {
    const standin = testStandin();
    const counts = await json(post(standin, url('dashboard/count_dashboard'), { branch: '2' }));
    const leaves = await json(
      post(standin, url('dashboard/detail_count_dashboard_v5'), { clickmenu: 'Count_leave', branch: '2' }),
    );
    // Counts arrive as text in a list of one, so the list length is turned into text before
    // comparing.
    expect(counts.Count_leave).toEqual([{ qty: String(leaves.Detail_leave.length) }]);
    const ins = await json(
      post(standin, url('dashboard/detail_count_dashboard_v5'), { clickmenu: 'Count_clockin', branch: '2' }),
    );
    // The menu is asked for as `Count_clockin`, but both answers spell their key with `clockoin`.
    expect(counts.Count_clockoin).toEqual([{ qty: String(ins.Detail_clockoin.length) }]);
    const missions = url('Dashboard/detail_count_dashboard_v5');
    // On this path the mission menu is refused without `staffid_login`, though the other menus
    // above were read without it.
    expect((await post(standin, missions, { clickmenu: 'Count_mission', branch: '2' })).status).toBe(400);
    const rows = await json(
      post(standin, missions, { clickmenu: 'Count_mission', branch: '2', staffid_login: '01002' }),
    );
    expect(rows.Detail_mission).toHaveLength(Number(counts.Count_mission[0].qty));
  });
});
