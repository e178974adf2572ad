import type { HttpAnswer } from '@platform/http';
import { navigator } from '@platform/navigator';
import { controllerKey, registry } from '@platform/registry';
import { createTestApp, type TestApp, until } from '@test/harness';
import { describe, expect, it } from 'vitest';
import { ClockBinding } from './clock.binding';
import { ClockController, PATHS, REASON_PAGE } from './clock.controller';
import type { ClockProvider } from './clock.provider';
import type { RequestClockController } from './request-clock.controller';

const KEY = controllerKey<ClockController>('ClockController');
const NOTIFY = 'Clock_in_out_controller/list_allnotification';
const STAFF = 'Clock_in_out_controller/api_view_clock_list_new';
const CANDIDATES = 'leavebalance_controller/userauthorized_new';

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

const pagesOpen = () => navigator.stack.filter((entry) => entry.kind === 'page').length;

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
    clock.dateFrom.setText('2024-04-01');
    clock.setBranchFilter('TK', 'Toul Kork');
    clock.staffFilter.setText('01004');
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
    expect(clock.staffClocks.length).toBeGreaterThan(0);
    expect(clock.staffClocksFound).toHaveLength(clock.staffClocks.length);
  });

  it('shares one tab index between the two-tab pages', async () => {
    const { clock } = await open('manager');
    clock.tabController?.animateTo(1);
    expect(clock.tabIndex).toBe(1);
  });
});

describe('the reason form', () => {
  it('posts the reason, the certifier and the position text in both point fields', async () => {
    const { app, clock } = await open('staff');
    const clockScreen = registry.find(controllerKey<RequestClockController>('RequestClockController'));
    clockScreen.position = { latitude: 11.55, longitude: 104.92 };
    navigator.to(() => null);
    clock.reasonField.setText('   ');
    clock.setCertifier('1003', 'Keo Rithy');
    clock.submitReason(true);
    await until(() => app.requests(REASON_PAGE.late).length === 1 && !clock.isLoading);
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
    const { app, clock } = await open('staff');
    clock.reasonField.setText('late bus');
    clock.submitReason(false);
    await app.settled();
    expect(app.requests(REASON_PAGE.early)).toHaveLength(0);
    expect(app.alert()?.message).toBe('Enter your reason and Select Certify authorized.');
  });

  it.each([
    ['status500', 'Oops...!'],
    ['statusFalse', 'Try Again'],
    ['notJson', 'Oops...!'],
  ] as const)('after %s the form stays open as typed and not busy', async (kind, title) => {
    const { app, clock } = await open('staff', (a) => a.fault(REASON_PAGE.early, kind, 1, 'Already clocked'));
    const depth = pagesOpen();
    clock.reasonField.setText('clinic');
    clock.setCertifier('1003', 'Keo Rithy');
    await clock.postClockReason(false);
    expect(app.alert()?.title).toBe(title);
    if (kind === 'statusFalse') expect(app.alert()?.message).toBe('Already clocked');
    expect(pagesOpen()).toBe(depth);
    expect(clock.reasonField.text).toBe('clinic');
    expect(clock.certifierName).toBe('Keo Rithy');
    expect(clock.isLoading).toBe(false);
  });
});

describe('certifying', () => {
  it('a forwarded late request leaves the list, reaches the next person counter and reloads the home counters', async () => {
    const { app, clock } = await open('chief');
    await Promise.all([clock.getCertifyLate(), clock.getCertifyEarly()]);
    const code = String(clock.certifyLateList[0].code);
    clock.openRequest(code, true);
    expect(clock.canDecide(code)).toBe(false);
    await until(() => clock.canDecide(code));
    expect(clock.durationText).toBe('35.0 Minutes');
    navigator.to(() => null);

    clock.submitDecision(code, true);
    expect(app.alert()?.message).toBe('Please choose one option, checked or select user certify.');
    clock.setCertifier('1002', 'Lim Sophea');
    clock.toggleApprove();
    clock.submitDecision(code, true);
    await app.settled();
    expect(app.requests(PATHS.decideLate)).toHaveLength(0);

    clock.toggleApprove();
    clock.submitDecision(code, true);
    await until(() => app.requests(PATHS.decideLate).length === 1 && !clock.isPosting);
    expect(app.requests(PATHS.decideLate)[0].fields).toEqual({
      certifier: '1002',
      check_approved: 'False',
      userlog: 'Keo Rithy',
      code,
      userid: '1003',
    });
    await app.settled();
    expect(app.requests(NOTIFY).length).toBeGreaterThan(0);
    expect(clock.certifyLateList.some((r) => r.code === code)).toBe(false);
    expect(app.standin.state.staff.find((m) => m.id === '1002')?.pending.late).toBe('3');
  });

  it('approving sends "True" and an empty certifier', async () => {
    const { app, clock } = await open('manager');
    await clock.getCertifyLate();
    const code = String(clock.certifyLateList[0].code);
    clock.openRequest(code, true);
    await until(() => clock.canDecide(code));
    clock.toggleApprove();
    navigator.to(() => null);
    clock.submitDecision(code, true);
    await until(() => app.requests(PATHS.decideLate).length === 1);
    expect(app.requests(PATHS.decideLate)[0].fields).toMatchObject({ certifier: '', check_approved: 'True' });
  });

  it('a refused decision warns and keeps the page and its choices', async () => {
    const { app, clock } = await open('manager', (a) =>
      a.fault(PATHS.decideEarly, 'statusFalse', 1, 'Too late'),
    );
    await clock.getCertifyEarly();
    const code = String(clock.certifyEarlyList[0].code);
    clock.openRequest(code, false);
    await until(() => clock.canDecide(code));
    expect(clock.durationText).toBe('40.0 Minutes');
    clock.toggleApprove();
    navigator.to(() => null);
    const depth = pagesOpen();
    await clock.findPostApprovedEarly(code);
    expect(app.alert()?.message).toBe('Too late');
    expect(pagesOpen()).toBe(depth);
    expect(clock.approveChoice).toBe(true);
  });

  it('a failed detail read clears the last request and offers no decision', async () => {
    const { app, clock } = await open('manager');
    await clock.getCertifyLate();
    const [first, second] = clock.certifyLateList.map((r) => String(r.code));
    await clock.findApproveLateDetails(first);
    expect(clock.approveDetail.code).toBe(first);
    await app.fault(PATHS.detailLate, 'status500', 1);
    await clock.findApproveLateDetails(second);
    expect(clock.approveDetail).toEqual({});
    expect(clock.canDecide(second)).toBe(false);
    clock.toggleApprove();
    clock.submitDecision(second, true);
    await app.settled();
    expect(app.requests(PATHS.decideLate)).toHaveLength(0);
  });
});

describe('lists', () => {
  it('an own-list answer overtaken by a newer load is dropped and the busy flag follows the newer', async () => {
    const { clock } = await open('staff');
    const gates: ((a: HttpAnswer) => void)[] = [];
    const provider = {
      getYourLateEarly: () => new Promise<HttpAnswer>((resolve) => gates.push(resolve)),
    } as unknown as ClockProvider;
    const own = new ClockController(provider, clock.certifyProvider);
    const late = own.findYourLate();
    const early = own.findYourEarly();
    gates[1](answer(200, { Pending: [{ email: 'early' }], Approved: [] }));
    await early;
    expect(own.isLoadingYour).toBe(false);
    gates[0](answer(200, { Pending: [{ email: 'late' }], Approved: [] }));
    await late;
    expect(own.yourPending).toEqual([{ email: 'early' }]);
  });

  it('the own late list reads Pending and Approved; a failure leaves both empty', async () => {
    const { app, clock } = await open('staff');
    await clock.findYourLate();
    expect(clock.yourPending.map((r) => r.code)).toEqual(['7001']);
    expect(clock.yourApproved.map((r) => r.code)).toEqual(['7005']);
    await app.fault(PATHS.yourEarly, 'status500', 1);
    await clock.findYourEarly();
    expect(clock.yourPending).toEqual([]);
    expect(clock.yourApproved).toEqual([]);
  });

  it('searches the clocked staff over the loaded rows and an unreadable row keeps the last rows', async () => {
    const { app, clock } = await open('manager');
    await clock.findListStaffClock();
    const all = clock.staffClocks.length;
    clock.fnSearchListStaffClock('01004');
    expect(clock.staffClocksFound.map((r) => r.staff_id)).toEqual(['01004']);
    clock.fnSearchListStaffClock('');
    expect(clock.staffClocksFound).toHaveLength(all);
    await app.fault(STAFF, 'notJson', 1);
    await clock.findListStaffClock();
    expect(clock.staffClocks).toHaveLength(all);
    expect(clock.isLoadingStaff).toBe(false);
  });
});
