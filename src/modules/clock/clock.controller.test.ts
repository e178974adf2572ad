/*
 * Drives the clock menu's controller and the page controllers it owns against a test app that
 * records requests and can be told to fail chosen paths. The tests start from open(), then check
 * the posted fields, the alerts, the depth of the page stack and the rows left in the lists. One
 * list test also builds a controller on a hand-made provider, so that it can choose the order in
 * which two answers arrive.
 */
import { FollowedTabs } from '@core/widgets/list';
import type { HttpAnswer } from '@platform/http';
import { navigator } from '@platform/navigator';
import { controllerKey, registry } from '@platform/registry';
import { createTestApp, type TestApp, until } from '@test/harness';
import { describe, expect, it } from 'vitest';
import { ClockBinding } from './clock.binding';
import type { ClockController } from './clock.controller';
import { PATHS, REASON_PAGE } from './clock.paths';
import type { ClockProvider } from './clock.provider';
import { OwnLateEarlyController } from './own-late-early.controller';
import type { RequestClockController } from './request-clock.controller';

const KEY = controllerKey<ClockController>('ClockController');
const NOTIFY = 'Clock_in_out_controller/list_allnotification';
const STAFF = 'Clock_in_out_controller/api_view_clock_list_new';
const CANDIDATES = 'leavebalance_controller/userauthorized_new';

/**
 * The order of steps matters. The time is fixed and arrange places its faults before the look-up
 * that creates the controller, because the certifier read starts with it and a fault placed later
 * would miss that read. Waiting for the app to settle then keeps this first traffic out of the
 * test's own steps.
 */
async function open(user: string, arrange: (app: TestApp) => void | Promise<void> = () => {}) {
  const app = await createTestApp({ modules: ['clock', 'home'] });
  app.fake.clock.set(new Date('2024-05-02T09:00:00+07:00'));
  await arrange(app);
  app.signIn(user);
  ClockBinding();
  const clock = registry.find(KEY);
  await app.settled();
  return { app, clock };
}

/**
 * Counts the entries of kind page alone, so that an entry of another kind on the stack does not
 * change the depth the tests compare.
 */
const pagesOpen = () => navigator.stack.filter((entry) => entry.kind === 'page').length;

/**
 * The payload travels as JSON text in bodyText and body stays null, so the code under test has to
 * get its rows from the text.
 */
const answer = (status: number, body: unknown): HttpAnswer => ({
  statusCode: status,
  statusText: '',
  bodyText: JSON.stringify(body),
  body: null,
});

describe('ClockController menu', () => {
  it.each([
    ['staff', 4],
    ['senior', 5],
    ['manager', 5],
  ])('%s sees %i entries', async (user, count) => {
    const { clock } = await open(user);
    // The certify entry is the whole difference: five entries in the menu, less that one for
    // staff, leaves 4.
    expect(clock.menuItems).toHaveLength(count);
    expect(clock.menuItems.some((m) => m.name === 'certify_auth_late_early')).toBe(user !== 'staff');
  });

  it('tells a failed certifier read once and the menu stays usable', async () => {
    const { app, clock } = await open('staff', (a) => a.fault(CANDIDATES, 'status500'));
    expect(app.alert()).toMatchObject({ title: 'Oops...!', message: expect.stringContaining('200') });
    expect(clock.menuItems).toHaveLength(4);
  });

  it('opens the clocked-staff list from today with no branch and no staff id, every time', async () => {
    const { app, clock } = await open('manager');
    const staff = clock.clockedStaff;
    // The filters are changed first so that the request below proves the reset: 2024-04-01 must go
    // back to the fixed day, 2024-05-02, and both the branch and the staff filter to empty texts.
    staff.dateFrom.setText('2024-04-01');
    staff.setBranchFilter('TK', 'Toul Kork');
    staff.staffFilter.setText('01004');
    clock.clickMenu('list_clocked');
    await app.settled();
    expect(app.requests(STAFF).at(-1)?.fields).toEqual({
      staff_id: '01002',
      date_from: '2024-05-02',
      date_to: '2024-05-02',
      branch_id: '2',
      staff_filter: '',
      branch_filter: '',
    });
    expect(staff.staffClocks.length).toBeGreaterThan(0);
    expect(staff.staffClocksFound).toHaveLength(staff.staffClocks.length);
  });

  it('shares one tab index between the two-tab pages', async () => {
    const { clock } = await open('manager');
    // Both controllers were handed the same FollowedTabs object, so a move made through the own
    // lists must show in the certify list's index as well.
    clock.ownLists.tabs.switcher.animateTo(1);
    expect([clock.ownLists.tabs.index, clock.certify.tabIndex]).toEqual([1, 1]);
  });
});

describe('the reason form', () => {
  it('posts the reason, the certifier and the position text in both point fields', async () => {
    const {
      app,
      clock: { reasons },
    } = await open('staff');
    const clockScreen = registry.find(controllerKey<RequestClockController>('RequestClockController'));
    // The reason form was given this same clock screen controller when it was made, so a position
    // set here reaches the post, where latitude and longitude are joined by a comma.
    clockScreen.position = { latitude: 11.55, longitude: 104.92 };
    navigator.to(() => null);
    // Blanks alone pass as a reason, and they are posted as typed rather than trimmed.
    reasons.reasonField.setText('   ');
    reasons.setCertifier('1003', 'Keo Rithy');
    reasons.submitReason(true);
    // submitReason hands back nothing to await here, so the test waits for both the recorded
    // request and the end of the busy flag before it reads the fields and the alert.
    await until(() => app.requests(REASON_PAGE.late).length === 1 && !reasons.isLoading);
    expect(app.requests(REASON_PAGE.late)[0].fields).toEqual({
      reason: '   ',
      certifier: '1003',
      staff_id: '01004',
      log_by: 'Sok Pisey',
      in_dropin: '11.55,104.92',
      out_dropin: '11.55,104.92',
    });
    expect(app.alert()?.title).toBe('Clock In/Out');
  });

  it('refuses an empty reason or no certifier without posting', async () => {
    const {
      app,
      clock: { reasons },
    } = await open('staff');
    // A reason is typed but no certifier is chosen, which alone must be enough to stop the post
    // and raise the alert.
    reasons.reasonField.setText('late bus');
    reasons.submitReason(false);
    await app.settled();
    expect(app.requests(REASON_PAGE.early)).toHaveLength(0);
    expect(app.alert()?.message).toBe('Enter your reason and Select Certify authorized.');
  });

  it.each([
    ['status500', 'Oops...!'],
    ['statusFalse', 'Try Again'],
    ['notJson', 'Oops...!'],
  ] as const)('after %s the form stays open as typed and not busy', async (kind, title) => {
    const {
      app,
      clock: { reasons },
    } = await open('staff', (a) => a.fault(REASON_PAGE.early, kind, 1, 'Already clocked'));
    const depth = pagesOpen();
    reasons.reasonField.setText('clinic');
    reasons.setCertifier('1003', 'Keo Rithy');
    // Awaiting the post itself, rather than going through submitReason, means the failure has been
    // handled by the time the checks run.
    await reasons.postClockReason(false);
    expect(app.alert()?.title).toBe(title);
    // Only the refusal shows the server's own message; the other two failures are told apart by
    // their title.
    if (kind === 'statusFalse') expect(app.alert()?.message).toBe('Already clocked');
    // An unchanged depth shows that the form was not closed, so the user can send the same reason
    // again.
    expect(pagesOpen()).toBe(depth);
    expect(reasons.reasonField.text).toBe('clinic');
    expect(reasons.certifierName).toBe('Keo Rithy');
    expect(reasons.isLoading).toBe(false);
  });
});

describe('certifying', () => {
  it('a forwarded late request leaves the list, reaches the next person counter and reloads the home counters', async () => {
    const {
      app,
      clock: { certify },
    } = await open('chief');
    await Promise.all([certify.getCertifyLate(), certify.getCertifyEarly()]);
    const code = String(certify.certifyLateList[0].code);
    const depth = pagesOpen();
    certify.openRequest(code, true);
    // The card's tap opens the decision page at once, over its loader.
    expect(pagesOpen()).toBe(depth + 1);
    // The page is already open but the request's detail has not arrived, and no decision is
    // allowed until the detail for this code is there.
    expect(certify.canDecide(code)).toBe(false);
    await until(() => certify.canDecide(code));
    expect(certify.durationText).toBe('35.0 Minutes');

    // Exactly one of approval and next certifier must be chosen. With neither, the alert shows and
    // nothing is sent; with both, as set just below, nothing is sent either.
    certify.submitDecision(code, true);
    expect(app.alert()?.message).toBe('Please choose one option, checked or select user certify.');
    certify.setCertifier('1002', 'Lim Sophea');
    certify.toggleApprove();
    certify.submitDecision(code, true);
    await app.settled();
    expect(app.requests(PATHS.decideLate)).toHaveLength(0);

    // The second toggle takes the approval back and leaves only the certifier, which turns the
    // decision into a forward with check_approved "False".
    certify.toggleApprove();
    certify.submitDecision(code, true);
    await until(() => app.requests(PATHS.decideLate).length === 1 && !certify.isPosting);
    expect(app.requests(PATHS.decideLate)[0].fields).toEqual({
      certifier: '1002',
      check_approved: 'False',
      userlog: 'Keo Rithy',
      code,
      userid: '1003',
    });
    // The post is over at this point, but the reloads that follow a decision may still be running,
    // so the list and the counters are read only after they finish.
    await app.settled();
    expect(app.requests(NOTIFY).length).toBeGreaterThan(0);
    expect(certify.certifyLateList.some((r) => r.code === code)).toBe(false);
    expect(app.standin.state.staff.find((m) => m.id === '1002')?.pending.late).toBe('3');
  });

  it('approving sends "True" and an empty certifier', async () => {
    const {
      app,
      clock: { certify },
    } = await open('manager');
    await certify.getCertifyLate();
    const code = String(certify.certifyLateList[0].code);
    certify.openRequest(code, true);
    // Submitting before the detail has arrived would post nothing, so the test waits until this
    // code can be decided.
    await until(() => certify.canDecide(code));
    certify.toggleApprove();
    certify.submitDecision(code, true);
    await until(() => app.requests(PATHS.decideLate).length === 1);
    expect(app.requests(PATHS.decideLate)[0].fields).toMatchObject({ certifier: '', check_approved: 'True' });
  });

  it('a refused decision warns and keeps the page and its choices', async () => {
    const {
      app,
      clock: { certify },
    } = await open('manager', (a) => a.fault(PATHS.decideEarly, 'statusFalse', 1, 'Too late'));
    await certify.getCertifyEarly();
    const code = String(certify.certifyEarlyList[0].code);
    certify.openRequest(code, false);
    await until(() => certify.canDecide(code));
    expect(certify.durationText).toBe('40.0 Minutes');
    certify.toggleApprove();
    const depth = pagesOpen();
    // Calls the early post directly so that it can be awaited; the alert and the page depth are
    // then final when they are checked.
    await certify.findPostApprovedEarly(code);
    expect(app.alert()?.message).toBe('Too late');
    expect(pagesOpen()).toBe(depth);
    expect(certify.approveChoice).toBe(true);
  });

  it('a failed detail read clears the last request and offers no decision', async () => {
    const {
      app,
      clock: { certify },
    } = await open('manager');
    await certify.getCertifyLate();
    const [first, second] = certify.certifyLateList.map((r) => String(r.code));
    // A good read comes first so that there is a request to clear. Without it the detail could be
    // empty below even if the failure cleared nothing.
    await certify.findApproveLateDetails(first);
    expect(certify.approveDetail.code).toBe(first);
    // Placed after the first read, so that the fault meets the second one.
    await app.fault(PATHS.detailLate, 'status500', 1);
    await certify.findApproveLateDetails(second);
    expect(certify.approveDetail).toEqual({});
    expect(certify.canDecide(second)).toBe(false);
    // Approval is a valid choice on its own, so what blocks the post here is the missing detail.
    certify.toggleApprove();
    certify.submitDecision(second, true);
    await app.settled();
    expect(app.requests(PATHS.decideLate)).toHaveLength(0);
  });
});

describe('lists', () => {
  it('an own-list answer overtaken by a newer load is dropped and the busy flag follows the newer', async () => {
    await open('staff');
    // Each call stores its resolve function, so gates[0] answers the late load and gates[1] the
    // early one, and the test decides which comes back first.
    const gates: ((a: HttpAnswer) => void)[] = [];
    const provider = {
      getYourLateEarly: () => new Promise<HttpAnswer>((resolve) => gates.push(resolve)),
    } as unknown as ClockProvider;
    const own = new OwnLateEarlyController(provider, new FollowedTabs(2));
    const late = own.findYourLate();
    const early = own.findYourEarly();
    gates[1](answer(200, { Pending: [{ email: 'early' }], Approved: [] }));
    await early;
    // The newer load has ended, so the flag is down although the older one is still waiting for
    // its answer.
    expect(own.isLoadingYour).toBe(false);
    gates[0](answer(200, { Pending: [{ email: 'late' }], Approved: [] }));
    await late;
    // Both loads fill the same yourPending field. The late answer arrives last but belongs to the
    // older load, so it must not replace the early rows.
    expect(own.yourPending).toEqual([{ email: 'early' }]);
  });

  it('the own late list reads Pending and Approved; a failure leaves both empty', async () => {
    const {
      app,
      clock: { ownLists },
    } = await open('staff');
    await ownLists.findYourLate();
    expect(ownLists.yourPending.map((r) => r.code)).toEqual(['7001']);
    expect(ownLists.yourApproved.map((r) => r.code)).toEqual(['7005']);
    // The late read has just filled both lists, so finding them empty after the failed early read
    // shows that the failure cleared them.
    await app.fault(PATHS.yourEarly, 'status500', 1);
    await ownLists.findYourEarly();
    expect(ownLists.yourPending).toEqual([]);
    expect(ownLists.yourApproved).toEqual([]);
  });

  it("a clocked-staff card's tap shows its reason, and a card without one only taps", async () => {
    const {
      app,
      clock: { clockedStaff: staff },
    } = await open('manager');
    await staff.findListStaffClock();
    const withReason = staff.staffClocks.find((r) => r.reason !== '');
    const without = staff.staffClocks.find((r) => r.reason === '');
    // Stops with a clear message if the seed lacks either kind of row, and also narrows both
    // values to defined ones for the type checker.
    if (!withReason || !without) throw new Error('the seed has rows with and without a reason');
    // Set to zero so that only the two card taps below are counted, the first making 1 and the
    // second 2.
    app.fake.haptics.taps = 0;
    staff.openReason(without);
    expect([app.fake.haptics.taps, app.alert()]).toEqual([1, null]);
    staff.openReason(withReason);
    expect(app.fake.haptics.taps).toBe(2);
    expect(app.alert()).toMatchObject({ title: 'Reason', message: withReason.reason });
  });

  it('searches the clocked staff over the loaded rows and an unreadable row keeps the last rows', async () => {
    const {
      app,
      clock: { clockedStaff: staff },
    } = await open('manager');
    await staff.findListStaffClock();
    const all = staff.staffClocks.length;
    staff.fnSearchListStaffClock('01004');
    expect(staff.staffClocksFound.map((r) => r.staff_id)).toEqual(['01004']);
    staff.fnSearchListStaffClock('');
    expect(staff.staffClocksFound).toHaveLength(all);
    // Unlike the own lists, which a failure empties, this list keeps its rows when the answer
    // cannot be read, and the busy flag must still come down.
    await app.fault(STAFF, 'notJson', 1);
    await staff.findListStaffClock();
    expect(staff.staffClocks).toHaveLength(all);
    expect(staff.isLoadingStaff).toBe(false);
  });
});
