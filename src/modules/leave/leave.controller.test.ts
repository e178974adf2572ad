/*
 * Drives the leave controllers against a test app with a fake clock, fake server answers and a
 * real navigator stack. Each test signs a user in, takes the controller from the registry and then
 * checks what was sent, which alert is up and what state is left. Calls that return before their
 * work is done are followed by settled() or until(), since many loads are started without being
 * awaited.
 */
import { navigator } from '@platform/navigator';
import { registry } from '@platform/registry';
import { createTestApp, type TestApp, until } from '@test/harness';
import { describe, expect, it } from 'vitest';
import { LeaveControllerKey, RequestLeaveControllerKey } from './leave.keys';

const LB = 'leavebalance_controller/';
/**
 * Counting the requests to this path shows whether the home counters were reloaded.
 */
const NOTIFY = 'Clock_in_out_controller/list_allnotification';

/**
 * The order counts: the clock is set before the controller is built, because its constructor fills
 * the date fields with today, and the sign-in comes before it too, because the loads return at
 * once without a user. arrange runs before the sign-in, so it can still change the user's record.
 */
async function start(user: string, arrange: (app: TestApp) => void = () => {}) {
  // "home" is loaded as well because LeaveController looks up the home controller in its
  // constructor.
  const app = await createTestApp({ modules: ['leave', 'home'] });
  app.fake.clock.set(new Date('2025-01-06T09:00:00+07:00'));
  arrange(app);
  app.signIn(user);
  const leave = registry.find(LeaveControllerKey);
  await app.settled();
  return { app, leave };
}

// toEqual checks the order of the entries as well as their presence. Against the full five, "bod"
// lacks the two entries for own requests and "staff" lacks certifying.
describe('LeaveController start-up and menu', () => {
  it.each([
    ['bod', ['certify_authorized', 'list_of_leaves', 'list_of_leaves_unauthorize']],
    ['staff', ['request_leave', 'list_of_your_leaves', 'list_of_leaves', 'list_of_leaves_unauthorize']],
    [
      'manager',
      [
        'request_leave',
        'certify_authorized',
        'list_of_your_leaves',
        'list_of_leaves',
        'list_of_leaves_unauthorize',
      ],
    ],
    [
      'senior',
      [
        'request_leave',
        'certify_authorized',
        'list_of_your_leaves',
        'list_of_leaves',
        'list_of_leaves_unauthorize',
      ],
    ],
  ])('%s sees %j', async (user, names) => {
    const { leave } = await start(user);
    expect(leave.menuItems.map((item) => item.name)).toEqual(names);
  });

  // The filters are first set to values that differ from the defaults, so that the reset can be
  // seen. They are checked before settled(), which shows that clickMenu empties them at once and
  // not when the answer comes.
  it('loads the own lists and the all-staff list at start, and resets the filters at each opening', async () => {
    const { app, leave } = await start('staff');
    expect(leave.pendingLeaves.map((l) => l.leave_no)).toEqual(['501', '505']);
    expect(leave.approvedLeaves.map((l) => l.leave_no)).toEqual(['502']);
    leave.staffIdController.setText('01004');
    leave.dateFromController.setText('2020-01-01');
    leave.setBranchFilter('002', 'Toul Kork');
    leave.clickMenu('list_of_leaves');
    expect(leave.staffIdController.text).toBe('');
    expect(leave.dateFromController.text).toBe('2025-01-06');
    expect(leave.branchFilterName).toBe('');
    await app.settled();
    const sent = app.requests(`${LB}api_view_all_take_leave_v5`).at(-1);
    // The branch filter was just cleared, so "Toul Kork" here is the user's own branch name. "2"
    // is likewise the user's own branch_id, which is sent for anyone who may not see all branches.
    expect(sent?.fields).toEqual({
      staffid: '',
      branchlog: 'Toul Kork',
      date_from: '2025-01-06',
      date_to: '2025-01-06',
      branch_id: '2',
    });
  });

  it('lets a branch "8" user filter by a branch, sending empty until one is picked', async () => {
    // The record is changed through arrange, so the session already carries branch "8" when the
    // first load runs.
    const { app, leave } = await start('kimheng', (a) => {
      const member = a.standin.state.staff.find((m) => m.username === 'kimheng');
      if (member) member.branch_id = '8';
    });
    // Index 0 is the load made at start, when no branch had been picked.
    expect(app.requests(`${LB}api_view_all_take_leave_v5`)[0].fields.branch_id).toBe('');
    leave.setBranchFilter('002', 'Toul Kork');
    // The seeded requests lie around the stand-in's own today.
    leave.dateFromController.setText('2000-01-01');
    leave.dateToController.setText('2100-01-01');
    await leave.fnGetAllLeaveStaff();
    expect(app.requests(`${LB}api_view_all_take_leave_v5`).at(-1)?.fields.branch_id).toBe('002');
    expect(leave.allStaffLeaves.length).toBeGreaterThan(0);
  });

  // The fault spoils just the next answer. Reading it fails before the result is applied, so the
  // two records from the start stay, the user is told and the loading flag still goes down.
  it('keeps the previous list when one record of the answer does not read', async () => {
    const { app, leave } = await start('staff');
    await app.fault(`${LB}api_view_request_pending`, 'notJson', 1);
    await leave.fnGetPedding();
    expect(leave.pendingLeaves).toHaveLength(2);
    expect(app.alert()?.title).toBe('Oops...!');
    expect(leave.isLoading).toBe(false);
  });
});

describe('deleting an own request', () => {
  it('deletes a pending one, then reloads the pending list and the counters', async () => {
    const { app, leave } = await start('staff');
    // Taken after the start, so the one extra request below can only come from the deletion.
    const notifications = app.requests(NOTIFY).length;
    await leave.fnDeleteLeave('501', 'Pending');
    expect(app.alert()).toMatchObject({
      title: 'Successfully',
      message: 'Your leave have been deleted successfully!',
    });
    // fnDeleteLeave does not wait for the reloads it starts, so the list is only checked after
    // this.
    await app.settled();
    expect(leave.pendingLeaves.map((l) => l.leave_no)).toEqual(['505']);
    expect(app.requests(NOTIFY).length).toBe(notifications + 1);
  });

  // The status argument decides, not the list: 505 is among the pending requests, yet with
  // "Checked" or "Approved" nothing is sent.
  it.each(['Checked', 'Approved'])('never sends a %s one and warns', async (status) => {
    const { app, leave } = await start('staff');
    await leave.fnDeleteLeave('505', status);
    expect(app.requests(`${LB}api_delete_leave_request_pending`)).toHaveLength(0);
    expect(app.alert()?.title).toBe('Oops...!');
    expect(leave.pendingLeaves).toHaveLength(2);
  });
});

describe('deciding a request', () => {
  // Repeats the steps of the app: openAuthorize as the card's tap does, then resetDecision as the
  // page's build does. The first puts the approve toggle off and the second empties the other
  // choices.
  async function opened(user = 'chief', leaveNo = '501') {
    const started = await start(user);
    started.leave.openAuthorize(leaveNo);
    started.leave.resetDecision();
    await started.app.settled();
    return started;
  }

  // Uses start and not opened, because openAuthorize also loads the trail, and that load moves the
  // same isDetailLoading flag. Old values are set first so that their clearing shows; 349 ms and
  // one more then pin the limit at exactly 350.
  it('shows the decision page 350 ms after it opens, with its choices emptied', async () => {
    const { app, leave } = await start('chief');
    leave.setNextAuthoriser('1002', 'Lim Sophea');
    leave.rejectReasonController.setText('old');
    leave.resetDecision();
    expect([leave.isDetailLoading, leave.nextAuthoriserName, leave.rejectReasonController.text]).toEqual([
      true,
      '',
      '',
    ]);
    app.fake.clock.advance(349);
    expect(leave.isDetailLoading).toBe(true);
    app.fake.clock.advance(1);
    expect([leave.isDetailLoading, leave.isLoading]).toEqual([false, false]);
  });

  // An empty name leaves the next person unset, so the first row submits with nothing chosen and
  // the second with both. submitDecision also gives a light impact, which does not count among the
  // vibrations.
  it.each([
    ['neither', false, '', 'Please choose one option, checked or select user certify.'],
    ['both', true, 'Lim Sophea', 'Certify and approved option you can choose only one.'],
  ])('refuses %s with a 100 ms vibration and sends nothing', async (_, approve, name, message) => {
    const { app, leave } = await opened();
    if (approve) leave.toggleApprove();
    if (name) leave.setNextAuthoriser('1002', name);
    leave.submitDecision('501');
    expect(app.fake.haptics.vibrations).toEqual([100]);
    expect(app.alert()?.message).toBe(message);
    expect(app.requests(`${LB}api_authorize_leave`)).toHaveLength(0);
  });

  it('forwards to a next person, then the list and the counters reload', async () => {
    const { app, leave } = await opened();
    // Puts a page on the stack for the accepted decision to close.
    void navigator.to(() => null);
    leave.setNextAuthoriser('1002', 'Lim Sophea');
    leave.submitDecision('501');
    // submitDecision returns nothing to await, so the test polls for the alert.
    await until(() => app.alert()?.message === 'You have authorize this leave');
    await app.settled();
    // An empty check_approve together with a next person's id is what marks a forward; an approval
    // sends the reverse.
    expect(app.requests(`${LB}api_authorize_leave`)[0].fields).toEqual({
      leave_no: '501',
      authorizeid: '1002',
      check_approve: '',
      user_id: '1003',
    });
    expect(leave.leavesToAuthorize).toEqual([]);
    expect(app.requests(NOTIFY).length).toBeGreaterThan(1);
    expect(leave.isPosting).toBe(false);
  });

  // The first request is forwarded to 1001. openAuthorize and resetDecision then run for the
  // second, and without that reset the id 1001 would go out with the approval.
  it('approves with an empty next person after an earlier forward', async () => {
    const { app, leave } = await opened('manager', '503');
    leave.setNextAuthoriser('1001', 'Chea Sovannara');
    leave.submitDecision('503');
    // Waits for isPosting to fall as well, so that the second decision does not start while the
    // first is still being sent.
    await until(() => leave.isPosting === false && app.requests(`${LB}api_authorize_leave`).length === 1);
    leave.openAuthorize('504');
    leave.resetDecision();
    leave.toggleApprove();
    leave.submitDecision('504');
    await until(() => app.requests(`${LB}api_authorize_leave`).length === 2);
    expect(app.requests(`${LB}api_authorize_leave`)[1].fields).toMatchObject({
      authorizeid: '',
      check_approve: 'Approved',
    });
    await until(() => app.alert()?.message === 'You have approve this leave.');
  });

  // The refusal comes as an answer with a false status and a message. Two dialogs are expected,
  // the alert on top of the reject dialog that stayed open, so the reason can be sent again
  // without retyping.
  it('keeps the reject dialog open with the reason when the server refuses', async () => {
    const { app, leave } = await opened();
    void navigator.dialog(() => null);
    leave.rejectReasonController.setText('Busy week');
    await app.fault(`${LB}api_reject_leave`, 'statusFalse', 1, 'Already decided');
    await leave.postRejectLeave('501');
    expect(app.alert()).toMatchObject({ title: 'Try Again', message: 'Already decided' });
    expect(app.overlays().filter((kind) => kind === 'dialog')).toHaveLength(2);
    expect(leave.rejectReasonController.text).toBe('Busy week');
    expect(leave.isPosting).toBe(false);
  });

  // A page and then a dialog are pushed because a rejection closes two steps.
  it('rejects, closes the dialog and the page, then reloads once the alert is closed', async () => {
    const { app, leave } = await opened();
    void navigator.to(() => null);
    void navigator.dialog(() => null);
    leave.rejectReasonController.setText('Busy week');
    const lists = app.requests(`${LB}api_get_request_new1`).length;
    await leave.postRejectLeave('501');
    expect(app.alert()).toMatchObject({ title: 'Successfully', message: 'Leave has been rejected' });
    // The alert is still open here, so the list must not have been asked for again; the back()
    // that follows closes it and sets off the one reload.
    expect(app.requests(`${LB}api_get_request_new1`).length).toBe(lists);
    navigator.back();
    await app.settled();
    expect(app.requests(`${LB}api_get_request_new1`).length).toBe(lists + 1);
  });
});

describe('the request form', () => {
  // The extra page is there for a successful submit to close. Looking up the request controller is
  // what starts its loads, hence the second settled().
  async function form(user = 'staff') {
    const started = await start(user);
    void navigator.to(() => null);
    const request = registry.find(RequestLeaveControllerKey);
    await started.app.settled();
    return { ...started, request };
  }

  // Fills a form that passes: one full day of 8 hours, which is within the 12 hours staff have
  // left. Tests then change a single thing, so a refusal can be traced to that change.
  function fill(request: Awaited<ReturnType<typeof form>>['request'], type = '1') {
    request.applyDuration('full_day', '8');
    request.firstDay.set('2025-02-03');
    request.lastDay.set('2025-02-03');
    request.setLeaveType(type, 'Annual');
    request.setAuthorizer('1003', 'Keo Rithy');
    request.reasonController.setText('Family');
  }

  // The name carries a folder on purpose; the upload test expects it to arrive as "IMG_1.png".
  const png = {
    name: '/DCIM/IMG_1.png',
    type: 'image/png',
    bytes: new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])]),
  };

  it('loads the types without the second for a man, and the balance', async () => {
    const { request } = await form('chief');
    expect(request.leaveTypes.map((t) => t.value)).toEqual(['Annual', 'Sick', 'Special', 'Unpaid leave']);
    expect(request.remainBalance).toBe('64');
  });

  // The changes are made on a filled form, except in the first row. JavaScript reads "1e1" as the
  // number 10, which the balance of 12 would cover, so that row shows that the way the hours are
  // written is checked too. 16 is above the 12, and 0 has a message of its own.
  it.each([
    ['nothing filled', () => {}, 'Kindly ensure all required information is entered accurately.'],
    [
      'hours 3.25',
      (r: Parameters<typeof fill>[0]) => r.hoursController.setText('3.25'),
      'You can not request 3.25Hours',
    ],
    [
      'hours -5',
      (r: Parameters<typeof fill>[0]) => r.hoursController.setText('-5'),
      'You can not request -5Hours',
    ],
    [
      'hours 1e1',
      (r: Parameters<typeof fill>[0]) => r.hoursController.setText('1e1'),
      'You can not request 1e1Hours',
    ],
    [
      'hours 0',
      (r: Parameters<typeof fill>[0]) => r.hoursController.setText('0'),
      'You can not request 0 hours!',
    ],
    [
      'hours above the balance',
      (r: Parameters<typeof fill>[0]) => r.hoursController.setText('16'),
      'Your remain balance insufficient.',
    ],
    [
      'type 4 without pictures',
      (r: Parameters<typeof fill>[0]) => r.setLeaveType('4', 'Sick'),
      'You have to upload',
    ],
  ])('refuses %s and sends nothing', async (name, change, message) => {
    const { app, request } = await form();
    if (name !== 'nothing filled') fill(request);
    change(request);
    await request.submit();
    // Only the beginning is compared, so a row may give just the first words of its message.
    expect(app.alert()?.message?.startsWith(message)).toBe(true);
    expect(app.requests(`${LB}api_submit_take_leave`)).toHaveLength(0);
  });

  // The fault covers one read, so the first fails and the next succeeds. An empty remainBalance
  // stands for "not read": submit then refuses, sends no request and reads the balance again,
  // which makes two reads and brings "12".
  it.each([
    ['never answers', 'timeout'],
    ['sends its head and stalls', 'stalledBody'],
    ['fails', 'status500'],
  ] as const)(
    'says the balance could not be read when its read %s, and asks for it again',
    async (_, kind) => {
      const { app } = await start('staff');
      await app.fault(`${LB}balance_remaining`, kind, 1);
      void navigator.to(() => null);
      const request = registry.find(RequestLeaveControllerKey);
      // The read has to be on its way before the clock moves, or its timeout would not be running
      // yet.
      await until(() => app.requests(`${LB}balance_remaining`).length === 1);
      // The plain client gives up after its 60 seconds.
      await app.fake.clock.advanceAsync(60_000);
      await app.settled();
      expect(request.remainBalance).toBe('');
      fill(request);
      await request.submit();
      expect(app.alert()).toMatchObject({
        title: 'Try Again',
        message: 'Your remaining balance could not be read.',
      });
      expect(app.requests(`${LB}api_submit_take_leave`)).toHaveLength(0);
      await until(() => request.remainBalance === '12');
      expect(app.requests(`${LB}balance_remaining`)).toHaveLength(2);
    },
  );

  // 40 hours are far above the balance of 12, yet type 6 passes. The upload call is made even
  // without pictures, with the new request's id and an empty file list.
  it('holds type 6 to no balance and sends the upload with leaveid alone', async () => {
    const { app, request } = await form();
    fill(request, '6');
    request.hoursController.setText('40');
    await request.submit();
    expect(app.alert()?.message).toBe('Your leave has been requested successfully.');
    const [upload] = app.requests('App_insert_data/leave_img.php');
    expect(upload.fields).toEqual({ leaveid: '601' });
    expect(upload.files).toEqual([]);
  });

  // Both pictures travel in one upload under the same field name, in the order picked. The pages
  // are counted before the submit, so one fewer afterwards means the form was closed.
  it('uploads the pictures of a sick leave under the new id, then closes', async () => {
    const { app, request } = await form();
    fill(request, '4');
    app.fake.images.nextMany([png, { ...png, name: 'IMG_2.png' }]);
    await request.selectimages();
    const pages = navigator.stack.filter((e) => e.kind === 'page').length;
    await request.submit();
    const [upload] = app.requests('App_insert_data/leave_img.php');
    expect(upload.files.map((f) => [f.field, f.name])).toEqual([
      ['userfile[]', 'IMG_1.png'],
      ['userfile[]', 'IMG_2.png'],
    ]);
    expect(navigator.stack.filter((e) => e.kind === 'page').length).toBe(pages - 1);
    expect(request.isSubmitting).toBe(false);
  });

  // Here the request itself is accepted and only the upload fails. A single dialog must tell both,
  // and the form closes because the request already exists.
  it('says once that the request stands without its pictures when the upload fails, and closes', async () => {
    const { app, request } = await form();
    fill(request, '4');
    app.fake.images.nextMany([png]);
    await request.selectimages();
    await app.fault('App_insert_data/leave_img.php', 'status500', 1);
    const pages = navigator.stack.filter((e) => e.kind === 'page').length;
    await request.submit();
    expect(app.overlays()).toEqual(['dialog']);
    expect(app.alert()?.message).toContain('The pictures were not sent');
    expect(navigator.stack.filter((e) => e.kind === 'page').length).toBe(pages - 1);
  });

  // Here the submit itself fails, so the page stays, the reason is kept and isSubmitting falls,
  // which leaves the user free to try again. The message is compared without regard to case and
  // only by its beginning.
  it.each([
    ['status500', 'Oops...!', 'Sorry, something went wrong (status not 200)'],
    ['notJson', 'Oops...!', 'Sorry, something went wrong ('],
  ] as const)('keeps the form filled when the submit fails with %s', async (kind, title, start) => {
    const { app, request } = await form();
    fill(request);
    await app.fault(`${LB}api_submit_take_leave`, kind, 1);
    const pages = navigator.stack.filter((e) => e.kind === 'page').length;
    await request.submit();
    expect(app.alert()?.title).toBe(title);
    expect(app.alert()?.message?.toLowerCase().startsWith(start.toLowerCase())).toBe(true);
    expect(navigator.stack.filter((e) => e.kind === 'page').length).toBe(pages);
    expect(request.reasonController.text).toBe('Family');
    expect(request.isSubmitting).toBe(false);
  });
});
