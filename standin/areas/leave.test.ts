import { describe, expect, it } from 'vitest';
import { get, post, STAFF_BASE, testStandin } from '../test-helpers';

const LB = `${STAFF_BASE}leavebalance_controller/`;
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7, 7]);
const json = (text: string) => JSON.parse(text);

/**
 * A complete submit, which the refusal cases further down alter by one key at a time. The
 * authorizer is the user whose counter rises.
 */
const SUBMIT = {
  staffid: '01004',
  date_from: '2025-02-03',
  date_to: '2025-02-04',
  time_from: '7:30 AM',
  time_to: '4:30 PM',
  hours: '8',
  leave_type: '4',
  name: 'Sok Pisey',
  reason: 'Fever',
  authorizer: '1003',
};

const leaveCount = (standin: ReturnType<typeof testStandin>, id: string) =>
  standin.state.staff.find((member) => member.id === id)?.pending.leave;

describe('leave area', () => {
  it('takes a request with pictures under generated names, serves them and counts it for the certifier', async () => {
    const standin = testStandin();
    const before = Number(leaveCount(standin, '1003'));
    const submitted = await post(standin, `${LB}api_submit_take_leave`, SUBMIT);
    // The new request's number comes back under No, and the picture upload below needs it, so the
    // submit has to come first.
    const { leaveid } = json(submitted.text).No;
    expect(leaveCount(standin, '1003')).toBe(String(before + 1));
    // Pictures travel in a request of their own, tied to the leave by leaveid.
    await post(standin, `${STAFF_BASE}App_insert_data/leave_img.php`, {
      leaveid,
      'userfile[]': ['IMG_1.png', PNG],
    });
    const pictures = json((await post(standin, `${LB}api_view_request_image`, { leave_no: leaveid })).text);
    expect(pictures).toEqual([{ pic: `leave_${leaveid}_1.png` }]);
    const served = await standin.fetch(`${STAFF_BASE}asset/img/leave/${pictures[0].pic}`);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(PNG);
    // The name given by the sender is not served, only the generated one.
    expect((await get(standin, `${STAFF_BASE}asset/img/leave/IMG_1.png`)).status).toBe(404);
  });

  it('forwards, then approves, moving the counters and the trail', async () => {
    const standin = testStandin();
    const manager = Number(leaveCount(standin, '1002'));
    // An empty check_approve with a next authorizeid forwards the request. It then waits for 1002,
    // which is what lets that user approve it in the next step.
    const forwarded = await post(standin, `${LB}api_authorize_leave`, {
      leave_no: '501',
      authorizeid: '1002',
      check_approve: '',
      user_id: '1003',
    });
    expect(forwarded.status).toBe(200);
    expect(leaveCount(standin, '1002')).toBe(String(manager + 1));
    await post(standin, `${LB}api_authorize_leave`, {
      leave_no: '501',
      authorizeid: '',
      check_approve: 'Approved',
      user_id: '1002',
    });
    const approved = json((await post(standin, `${LB}api_view_request_approved`, { staffid: '01004' })).text);
    expect(approved.map((row: { leave_no: string }) => row.leave_no)).toContain('501');
    const trail = json((await post(standin, `${LB}approve_by`, { leave_no: '501' })).text).authorize;
    // The trail keeps the order of the decisions: the one who forwarded first, then the one who
    // approved.
    expect(trail.map((row: { name: string }) => row.name)).toEqual(['Keo Rithy', 'Lim Sophea']);
    // An undecided step has "Pending" in place of a date, so this shows that no step is left open.
    expect(trail.every((row: { action_date: string }) => row.action_date !== 'Pending')).toBe(true);
  });

  // Exactly one of the two must be given, since together they contradict each other and with
  // neither there is no decision.
  it.each([
    ['both an approval and a next person', { authorizeid: '1002', check_approve: 'Approved' }],
    ['neither', { authorizeid: '', check_approve: '' }],
  ])('refuses a decision with %s', async (_, choice) => {
    const standin = testStandin();
    const answer = await post(standin, `${LB}api_authorize_leave`, {
      leave_no: '501',
      user_id: '1003',
      ...choice,
    });
    expect(answer.status).toBe(400);
  });

  it('rejects only what waits for the user, and refuses deleting a request that is not pending', async () => {
    const standin = testStandin();
    const reject = { leave_no: '501', name: 'Lim Sophea', reject_reason: 'Busy week', user_id: '1002' };
    // Request 501 waits for 1003, so 1002 is refused in the body. The refusal must leave the
    // request as it was, because the same rejection by 1003 has to succeed next.
    expect(json((await post(standin, `${LB}api_reject_leave`, reject)).text).STATUS).toBe('False');
    const done = await post(standin, `${LB}api_reject_leave`, { ...reject, user_id: '1003' });
    expect(json(done.text)).toEqual({ STATUS: 'True', MESSAGE: 'Leave has been rejected' });
    const checked = await post(standin, `${LB}api_delete_leave_request_pending`, {
      leave_no: '505',
      status: 'Checked',
    });
    expect(json(checked.text).STATUS).toBe('False');
    const pending = json((await post(standin, `${LB}api_view_request_pending`, { staffid: '01004' })).text);
    // The rejected 501 has left the pending list, while 505 is still there because its deletion
    // was refused.
    expect(pending.map((row: { leave_no: string }) => row.leave_no)).toEqual(['505']);
  });

  it('answers the balance URL-encoded only, and an empty list for staff without a balance', async () => {
    const standin = testStandin();
    // The post helper's form is refused by this page, so ask below builds a URL-encoded body by
    // hand.
    const asForm = await post(standin, `${LB}balance_remaining`, { staffid: '01004' });
    expect(asForm.status).toBe(400);
    const ask = (staffid: string) =>
      standin.fetch(
        new Request(`${LB}balance_remaining`, {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: new URLSearchParams({ staffid }).toString(),
        }),
      );
    expect(await (await ask('01004')).json()).toEqual([{ remain_balance: '12' }]);
    // Staff without a balance get an empty list, not an error or a balance of zero.
    expect(await (await ask('01009')).json()).toEqual([]);
  });

  // For the hours, the HOURS pattern takes "3", "3.5" and ".5" but not "3.", as a point must be
  // followed by a digit.
  it.each([
    ['a missing key', { ...SUBMIT, authorizer: undefined }],
    ['an unexpected key', { ...SUBMIT, extra: '1' }],
    ['hours that are no number', { ...SUBMIT, hours: '3.' }],
  ])('refuses a submit with %s', async (_, fields) => {
    const standin = testStandin();
    // Drops the undefined entry, so the key is truly absent from the form and cannot be sent as
    // the text "undefined".
    const clean = Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined)) as Record<
      string,
      string
    >;
    expect((await post(standin, `${LB}api_submit_take_leave`, clean)).status).toBe(400);
  });

  it('refuses a GET of a posted page and a post of the leave types', async () => {
    const standin = testStandin();
    // A wrong method is answered with 400, the same status as a wrong form.
    expect((await get(standin, `${LB}api_view_request_pending`)).status).toBe(400);
    expect((await post(standin, `${LB}leave_type`, {})).status).toBe(400);
    // Reads the second entry, so the order of the leave types is part of the expectation.
    expect(json((await get(standin, `${LB}leave_type`)).text)[1].leave_type_name).toBe('Maternity');
  });
});
