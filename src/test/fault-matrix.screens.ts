import type { Json } from '@core/models/json-read';
import { openFeaturePage as openFeature } from '@core/openers';
import { session } from '@core/session';
import { UserAuthorizedController } from '@core/widgets/pickers/user-authorized-controller';
import { UserCertifyAuthorizedProvider } from '@core/widgets/pickers/user-authorized-provider';
import type { AddAccountController } from '@modules/account/add-account.controller';
import type { FavoriteListController } from '@modules/account/favorite-list.controller';
import type { SavingController } from '@modules/account/saving.controller';
import type { SavingDetailController } from '@modules/account/saving-detail.controller';
import { openStatement } from '@modules/account/screens/DetailSaving';
import { accountMap } from '@modules/account/transfer.rules';
import { CreateFavoriteKey, FavoriteListKey } from '@modules/account/transfer-keys';
import type { TransferOtherController } from '@modules/account/transfer-other.controller';
import type { TransferOwnController } from '@modules/account/transfer-own.controller';
import type { StaffActivityController } from '@modules/activity/activity.controller';
import { openActivityList, StaffActivityControllerKey } from '@modules/activity/activity.keys';
import type { BenefitController } from '@modules/benefit/benefit.controller';
import { BenefitControllerKey } from '@modules/benefit/benefit.keys';
import { ClockControllerKey } from '@modules/clock/clock.keys';
import type { RequestClockController } from '@modules/clock/request-clock.controller';
import { openClockHistory } from '@modules/clock/screens/ClockHistorySheet';
import { documentBase } from '@modules/contacts/contacts.rules';
import { openContactDetails, openHistorySheet, openStaffBranch } from '@modules/contacts/directory.actions';
import { EditEventController } from '@modules/events/edit-event.controller';
import type { EventController } from '@modules/events/event.controller';
import { canChangePlan } from '@modules/events/event.rules';
import { openEditEvent, openRequestEvent } from '@modules/events/open-forms';
import { RequestEventController } from '@modules/events/request-event.controller';
import type { HomeController } from '@modules/home/home.controller';
import type { IssueController } from '@modules/issue/issue.controller';
import { IssueControllerKey, RequestIssueControllerKey } from '@modules/issue/issue.keys';
import { DETAIL_DELAY_MS } from '@modules/leave/leave.controller';
import { LeaveControllerKey, RequestLeaveControllerKey } from '@modules/leave/leave.keys';
import type { LoginController } from '@modules/login/login.controller';
import type { MissionController } from '@modules/mission/mission.controller';
import { ClockMissionControllerKey, MissionControllerKey } from '@modules/mission/mission.keys';
import type { MissionModel } from '@modules/mission/mission.model';
import { decisionWord } from '@modules/mission/mission.rules';
import type { RequestMissionController } from '@modules/mission/request-mission.controller';
import { detailInput } from '@modules/mission/screens/CertifyAuthorizeMission';
import { clockMissionProps } from '@modules/mission/screens/ListClockMission';
import type { PettyCashController } from '@modules/petty-cash/petty-cash.controller';
import { PettyCashControllerKey } from '@modules/petty-cash/petty-cash.keys';
import type { PolicyController } from '@modules/policies/policy.controller';
import type { LoanController } from '@modules/request-loan/loan.controller';
import { LoanControllerKey, RequestFileControllerKey } from '@modules/request-loan/loan.keys';
import type { ChangePasswordController } from '@modules/setting/password/change-password.controller';
import { ProfileController } from '@modules/setting/profile/profile.controller';
import { UserProvider } from '@modules/setting/profile/user.provider';
import type { SettingController } from '@modules/setting/settings/setting.controller';
import type { VideoController } from '@modules/videos/video.controller';
import { navigator } from '@platform/navigator';
import { controllerKey, registry } from '@platform/registry';
import { phnomPenhDate } from '@standin/data/events';
import { expect } from 'vitest';
import type { Quiet, ScreenName } from '../../e2e/fault-matrix.table';
import type { TestApp } from './harness';
import { until } from './harness';

// The fault matrix's screens in-process: each row's step as the screen's control calls it, reached
// the way the screen gets there (the menu's tap, the form's fields, the card's opening).

/** A screen reached: its step, the controllers it draws its busy state from, and what was typed. */
export interface Reached {
  /** The step: what the screen's control calls. */
  call(): unknown;
  /** The controllers whose busy flags the screen draws; none may be left on. */
  busy: object[];
  /** Busy flags of pages not on screen at the step (a detail page's spinner under its list). */
  hidden?: string[];
  /** Each field typed before the step, read back, with what it must still hold. */
  typed?: [read: () => string, value: string][];
}

export interface UnitScreen {
  reach(app: TestApp): Promise<Reached>;
}

/** A controller's flags that draw a busy cover or spinner. */
const BUSY =
  /^(posting|is[A-Z]\w*(Loading|Submitting|Posting|Sharing|Uploading|Saving|SavingQr|Processing|Fetching|Exporting|Downloading|Sending)\w*|is(Loading|Submitting|Posting|Sharing|Uploading|Saving|Processing|Fetching|Exporting|Downloading|Sending)\w*|\w*[lL]oading)$/;

/** The busy flags left on, by name; a controller list with no busy flag at all is a mistake of the table. */
export function busyFlags({ busy: controllers, hidden = [] }: Reached): Record<string, true> {
  const on: Record<string, true> = {};
  let seen = 0;
  for (const controller of controllers) {
    for (const [name, value] of Object.entries(controller)) {
      if (typeof value !== 'boolean' || hidden.includes(name)) continue;
      if (name === 'isIdle') {
        seen++;
        if (!value) on[name] = true;
      } else if (BUSY.test(name)) {
        seen++;
        if (value) on[name] = true;
      }
    }
  }
  if (controllers.length > 0 && seen === 0) throw new Error('no busy flag on the screen’s controllers');
  return on;
}

const HOME = controllerKey<HomeController>('HomeController');
const REQUEST_MISSION = controllerKey<RequestMissionController>('RequestMissionController');
const VIDEOS = controllerKey<VideoController>('VideoController');
const LOGIN = controllerKey<LoginController>('LoginController');

const routeIs = (name: string) => expect(navigator.currentRouteName).toBe(name);

/** Opens a named route as a tap on its entry does, once its code has loaded. */
async function openRoute(route: string) {
  const depth = navigator.stack.length;
  void navigator.toNamed(route);
  await until(() => navigator.stack.length > depth);
}

/** The page on top is the named screen component. */
function topPageIs(name: string) {
  const top = navigator.stack.filter((entry) => entry.kind === 'page').at(-1);
  type Named = { name?: string; displayName?: string; type?: Named };
  const type = (top?.render() as { type?: Named } | null)?.type;
  // An observer view is a memo around the named function.
  expect(type?.displayName ?? type?.type?.name ?? type?.name).toBe(name);
}

/** The dialog on top is the named component. */
function topDialogIs(name: string) {
  const top = navigator.stack.filter((entry) => entry.kind === 'dialog').at(-1);
  type Named = { name?: string; displayName?: string; type?: Named };
  const type = (top?.render() as { type?: Named } | null)?.type;
  expect(type?.displayName ?? type?.type?.name ?? type?.name).toBe(name);
}

/** Signs `user` in and finds the controller of a feature's menu, as opening the menu does. */
function signedIn<T>(app: TestApp, user: string, key: Parameters<typeof registry.find<T>>[0]): T {
  app.signIn(user);
  return registry.find(key);
}

/** The sign-in form filled in; its step is the submit. */
function signInScreen(user: string, password: string, thenHome: boolean): UnitScreen {
  return {
    async reach() {
      const login = registry.find(LOGIN);
      login.usernameField.setText(user);
      login.passwordField.setText(password);
      return {
        async call() {
          login.submitLogin();
          if (!thenHome) return;
          // The home page builds its controller once it shows.
          await until(() => navigator.currentRouteName === '/home_menu');
          registry.find(HOME);
        },
        busy: [login],
        typed: thenHome
          ? []
          : [
              [() => login.usernameField.text, user],
              [() => login.passwordField.text, password],
            ],
      };
    },
  };
}

/** A feature's menu opened by `user`, whose entry `entry` is tapped (its controller's menu tap). */
function menu<T extends object>(
  user: string,
  route: string | null,
  key: Parameters<typeof registry.find<T>>[0],
  tap: (controller: T) => unknown,
  hidden: string[] = [],
): UnitScreen {
  return {
    async reach(app) {
      app.signIn(user);
      if (route) await openRoute(route);
      const controller = registry.find(key);
      return { call: () => tap(controller), busy: [controller], hidden };
    },
  };
}

const leaveMenu = (user: string, entry: string) =>
  menu(user, 'leave', LeaveControllerKey, (c) => c.clickMenu(entry));
const clockMenu = (user: string, entry: string) =>
  menu(user, 'clockMenu', ClockControllerKey, (c) => c.clickMenu(entry));
const issueMenu = (user: string, entry: string) =>
  menu(user, 'issue', IssueControllerKey, (c) => c.clickMenu(entry));
const loanMenu = (user: string, entry: string) =>
  menu(user, '/request_loan_file', LoanControllerKey, (c) => c.clickMenu(entry));
// The mission detail's spinner waits under the lists until a card opens it.
const missionMenu = (user: string, entry: string) =>
  menu(user, 'mission', MissionControllerKey, (c) => c.fnClick(entry), ['detailLoading']);
const pettyMenu = (entry: string) => menu('manager', null, PettyCashControllerKey, (c) => c.clickMenu(entry));
const benefitMenu = (user: string, entry: string) =>
  menu(user, null, BenefitControllerKey, (c) => c.clickMenu(entry));

/** The certifier picker as a form's field builds it. */
const certifyPicker = () =>
  registry.put(UserAuthorizedController, new UserAuthorizedController(new UserCertifyAuthorizedProvider()));

/** A form opened from its feature's menu: the entry's tap, then the form's controller as its page builds. */
function formFrom<M extends object>(
  user: string,
  route: string,
  key: Parameters<typeof registry.find<M>>[0],
  tap: (menu: M) => unknown,
  build: () => object[],
): UnitScreen {
  return {
    async reach(app) {
      app.signIn(user);
      await openRoute(route);
      const controller = registry.find(key);
      const busy: object[] = [controller];
      return {
        call() {
          tap(controller);
          busy.push(...build());
        },
        busy,
        hidden: ['detailLoading'],
      };
    },
  };
}

/** A page whose controller starts its loads as the page opens: the page is the step. */
function opened<T extends object>(
  user: string,
  route: string,
  open: () => T,
  alsoBusy: () => object[] = () => [],
): UnitScreen {
  return {
    async reach(app) {
      app.signIn(user);
      let controller: T | null = null;
      return {
        async call() {
          await openRoute(route);
          controller = open();
        },
        get busy() {
          return controller ? [controller, ...alsoBusy()] : [];
        },
      };
    },
  };
}

/** The leave request form, filled in as the browser fills it. */
async function leaveForm(app: TestApp) {
  const leave = signedIn(app, 'staff', LeaveControllerKey);
  await app.settled();
  leave.clickMenu('request_leave');
  const form = registry.find(RequestLeaveControllerKey);
  await app.settled();
  const day = form.durations[0];
  form.applyDuration(day.value, day.key);
  form.firstDay.set('2025-02-03');
  form.lastDay.set('2025-02-03');
  const annual = form.leaveTypes.find((type) => type.value === 'Annual');
  if (!annual) throw new Error('no annual leave type');
  form.setLeaveType(annual.key, annual.value);
  form.setAuthorizer('1001', 'Keo Rithy');
  form.reasonController.setText('Fever and rest');
  return form;
}

/** The chief's certify list, the first request opened as its card does. */
async function leaveDecision(app: TestApp) {
  const leave = signedIn(app, 'chief', LeaveControllerKey);
  leave.clickMenu('certify_authorized');
  await app.settled();
  const no = String(leave.leavesToAuthorize[0]?.leave_no ?? '');
  if (!no) throw new Error('nothing to certify');
  leave.openAuthorize(no);
  leave.resetDecision();
  return { leave, no };
}

const MENU_SCREENS: Partial<Record<ScreenName, UnitScreen>> = {
  signIn: signInScreen('staff', '2580', false),
  home: signInScreen('manager', '1357', true),
  leaveOwn: leaveMenu('staff', 'list_of_your_leaves'),
  leaveAll: leaveMenu('manager', 'list_of_leaves'),
  leaveUnauth: leaveMenu('manager', 'list_of_leaves_unauthorize'),
  leaveCertify: leaveMenu('manager', 'certify_authorized'),
  leaveRequest: {
    async reach(app) {
      const leave = signedIn(app, 'staff', LeaveControllerKey);
      const built: object[] = [leave];
      return {
        call() {
          leave.clickMenu('request_leave');
          built.push(registry.find(RequestLeaveControllerKey), certifyPicker());
        },
        busy: built,
      };
    },
  },
  leaveDecisionPage: {
    async reach(app) {
      const leave = signedIn(app, 'chief', LeaveControllerKey);
      leave.clickMenu('certify_authorized');
      await app.settled();
      const no = String(leave.leavesToAuthorize[0]?.leave_no ?? '');
      return {
        call() {
          // The card's tap, then the decision page's build.
          leave.openAuthorize(no);
          leave.resetDecision();
        },
        busy: [leave],
      };
    },
  },
  leaveForward: {
    async reach(app) {
      const { leave, no } = await leaveDecision(app);
      await app.settled();
      app.fake.clock.advance(DETAIL_DELAY_MS);
      leave.setNextAuthoriser('1002', 'Lim Sophea');
      return { call: () => leave.submitDecision(no), busy: [leave] };
    },
  },
  leaveReject: {
    async reach(app) {
      const { leave, no } = await leaveDecision(app);
      await app.settled();
      app.fake.clock.advance(DETAIL_DELAY_MS);
      leave.rejectReasonController.setText('Busy week at the branch');
      return {
        call: () => leave.postRejectLeave(no),
        busy: [leave],
        typed: [[() => leave.rejectReasonController.text, 'Busy week at the branch']],
      };
    },
  },
  leaveDelete: {
    async reach(app) {
      const leave = signedIn(app, 'staff', LeaveControllerKey);
      leave.clickMenu('list_of_your_leaves');
      await app.settled();
      const wedding = leave.pendingLeaves.find((l) => l.reason === 'Wedding of my sister');
      if (!wedding) throw new Error('no pending wedding leave');
      // The confirmation's yes closes it, then withdraws the request.
      return { call: () => leave.fnDeleteLeave(wedding.leave_no ?? '', wedding.status ?? ''), busy: [leave] };
    },
  },
  leaveDetail: {
    async reach(app) {
      const leave = signedIn(app, 'staff', LeaveControllerKey);
      leave.clickMenu('list_of_your_leaves');
      await app.settled();
      const no = leave.pendingLeaves[0]?.leave_no ?? '';
      return {
        call() {
          // A pending card opens with its pictures first.
          void leave.fnGetImageDetail(no);
          void leave.fnGetLeaveCheck(no);
        },
        busy: [leave],
      };
    },
  },
  clockLate: clockMenu('staff', 'list_of_your_late'),
  clockEarly: clockMenu('staff', 'list_of_your_early'),
  clockCertify: clockMenu('manager', 'certify_auth_late_early'),
  clockedStaff: clockMenu('manager', 'list_clocked'),
  issueOwn: issueMenu('staff', 'list_of_your_issue'),
  issueAll: issueMenu('chief', 'list_of_all_issue'),
  issueCertify: issueMenu('chief', 'certify_authorize_issue'),
  issueRequest: formFrom(
    'staff',
    'issue',
    IssueControllerKey,
    (c) => c.clickMenu('request_issue'),
    () => [registry.find(RequestIssueControllerKey), certifyPicker()],
  ),
  loanCertify: loanMenu('manager', 'certify_authorized'),
  loanOwn: loanMenu('manager', 'list_of_your_request'),
  loanReceiveBack: loanMenu('manager', 'list_recieve_file_back'),
  loanStatus: loanMenu('manager', 'list_request_status'),
  loanUnauth: loanMenu('manager', 'list_request_unauth'),
  loanRequest: formFrom(
    'staff',
    '/request_loan_file',
    LoanControllerKey,
    (c) => c.clickMenu('request_file'),
    () => [registry.find(RequestFileControllerKey), certifyPicker()],
  ),
  missionCertify: missionMenu('manager', 'certify_authorized'),
  missionTransport: missionMenu('manager', 'authorize_transportation'),
  missionOwn: missionMenu('staff', 'list_of_your_mission'),
  missionAll: missionMenu('manager', 'list_of_all_mission'),
  missionRequest: formFrom(
    'staff',
    'mission',
    MissionControllerKey,
    (c) => c.fnClick('request_mission'),
    () => [registry.find(REQUEST_MISSION), certifyPicker()],
  ),
  activity: opened('manager', 'activity', () => registry.find(StaffActivityControllerKey)),
  videos: opened('staff', '/video', () => registry.find(VIDEOS)),
  pettyCertifyList: pettyMenu('certify_authorized'),
  pettyRequests: pettyMenu('list_of_petty_cash_request'),
  pettyReport: pettyMenu('list_expense_account'),
  payrollBatch: benefitMenu('manager', 'check_authorized_payroll'),
  fuelBatch: benefitMenu('bod', 'check_authorized_fuel'),
  payrollExpenses: benefitMenu('manager', 'list_payroll_expense'),
  fuelExpenses: benefitMenu('manager', 'list_fuel_expense'),
  leaveSubmit: {
    async reach(app) {
      const form = await leaveForm(app);
      return {
        call: () => form.submit(),
        busy: [form],
        typed: [[() => form.reasonController.text, 'Fever and rest']],
      };
    },
  },
};

// --- the events calendar -----------------------------------------------------------------------

const EVENTS = controllerKey<EventController>('EventController');
const TODAY = () => phnomPenhDate(new Date());

/** The manager's calendar, opened from home's card of the day, as its tap does. */
async function calendar(app: TestApp) {
  app.signIn('manager');
  registry.find(HOME);
  await app.settled();
  await openFeature('events', 'ViewEvent');
  const events = registry.find(EVENTS);
  await app.settled();
  return events;
}

/** Today opened from the calendar, and the first plan of the user's own it offers to change. */
async function todaysPlan(app: TestApp) {
  const events = await calendar(app);
  void events.findDetail(TODAY(), new Date().getMonth());
  await until(() => navigator.currentRouteName === 'ViewDetailEvent');
  await app.settled();
  const userId = session.currentUser?.id ?? '';
  const plan = events.listPlan.find((p) => canChangePlan(p, userId, TODAY()));
  if (!plan) throw new Error('no plan of the manager today');
  return { events, plan, code: String(plan.code) };
}

/** The edit form of today's plan, as its edit button opens it. */
async function editForm(app: TestApp) {
  const { events, plan, code } = await todaysPlan(app);
  openEditEvent({
    code,
    valueDate: TODAY(),
    title: String(plan.title ?? ''),
    description: String(plan.description ?? ''),
    members: plan.members as Json[],
  });
  await until(() => navigator.currentRouteName === 'EditEvent');
  const form = registry.find(EditEventController);
  form.open({
    code,
    valueDate: TODAY(),
    title: String(plan.title ?? ''),
    description: String(plan.description ?? ''),
    members: plan.members as Json[],
  });
  await app.settled();
  return { events, form, code };
}

// --- the clock screens --------------------------------------------------------------------------

const REQUEST_CLOCK = controllerKey<RequestClockController>('RequestClockController');
const TOUL_KORK = { latitude: 11.5785, longitude: 104.8996 };

/** Today at a Phnom Penh time of day ("07:40"). */
const phnomPenhAt = (time: string) => new Date(`${TODAY()}T${time}:00+07:00`);

/** The clock screen opened by the staff member from the clock menu at Toul Kork at `time`. */
async function clockPage(app: TestApp, time: string) {
  app.fake.clock.set(phnomPenhAt(time));
  app.fake.geolocation.position = TOUL_KORK;
  app.signIn('staff');
  await openRoute('clockMenu');
  const clock = registry.find(ClockControllerKey);
  clock.clickMenu('request_clock');
  const page = registry.find(REQUEST_CLOCK);
  await until(() => !page.isLoading && page.identity.staffid !== undefined);
  await app.settled();
  return { clock, page };
}

/** The reason form the clock-in (late) or clock-out (early) button opens, filled in. */
function clockReason(time: string, isLate: boolean, reason: string): UnitScreen {
  return {
    async reach(app) {
      const { clock, page } = await clockPage(app, time);
      if (isLate) page.clockIn(false);
      else page.clockOut(false);
      await app.settled();
      clock.reasonField.setText(reason);
      clock.setCertifier('1003', 'Keo Rithy');
      return {
        call: () => clock.submitReason(isLate),
        busy: [clock, page],
        hidden: ['isLoadingHistory'],
        typed: [[() => clock.reasonField.text, reason]],
      };
    },
  };
}

/** A clock button pressed on time at `time`. */
function clockButton(time: string, press: (page: RequestClockController) => unknown): UnitScreen {
  return {
    async reach(app) {
      const { page } = await clockPage(app, time);
      return { call: () => press(page), busy: [page], hidden: ['isLoadingHistory'] };
    },
  };
}

/** The certify lists of late arrivals and early leaves, read as the menu entry opens them. */
async function clockCertify(app: TestApp, user: string) {
  app.fake.geolocation.position = TOUL_KORK;
  app.signIn(user);
  await openRoute('clockMenu');
  const clock = registry.find(ClockControllerKey);
  clock.clickMenu('certify_auth_late_early');
  await app.settled();
  return clock;
}

const firstCode = (list: Json[]) => {
  const code = String(list[0]?.code ?? '');
  if (!code) throw new Error('nothing to certify');
  return code;
};

/** A card of the late (true) or early list tapped: the detail read as its page opens. */
function clockDetail(isLate: boolean): UnitScreen {
  return {
    async reach(app) {
      const clock = await clockCertify(app, 'manager');
      const code = firstCode(isLate ? clock.certifyLateList : clock.certifyEarlyList);
      return { call: () => clock.openRequest(code, isLate), busy: [clock] };
    },
  };
}

/** A decision on the first card of a certify list: approve, or pass on to `next`. */
function clockDecision(user: string, isLate: boolean, next: [string, string] | null): UnitScreen {
  return {
    async reach(app) {
      const clock = await clockCertify(app, user);
      const code = firstCode(isLate ? clock.certifyLateList : clock.certifyEarlyList);
      clock.openRequest(code, isLate);
      await app.settled();
      if (next) clock.setCertifier(...next);
      else clock.toggleApprove();
      return { call: () => clock.submitDecision(code, isLate), busy: [clock] };
    },
  };
}

const MORE_SCREENS: Partial<Record<ScreenName, UnitScreen>> = {
  calendar: {
    async reach(app) {
      app.signIn('manager');
      registry.find(HOME);
      await app.settled();
      let events: EventController | null = null;
      return {
        async call() {
          await openFeature('events', 'ViewEvent');
          events = registry.find(EVENTS);
        },
        get busy() {
          return events ? [events] : [];
        },
      };
    },
  },
  planCreate: {
    async reach(app) {
      const events = await calendar(app);
      openRequestEvent();
      await until(() => navigator.currentRouteName === 'RequestEvent');
      const form = registry.find(RequestEventController);
      await app.settled();
      form.dateField.setText(TODAY());
      form.titleField.setText('Stand-up');
      form.descriptionField.setText('Daily');
      return {
        call: () => form.findCheckToPostRequest(),
        busy: [form, events],
        typed: [
          [() => form.titleField.text, 'Stand-up'],
          [() => form.descriptionField.text, 'Daily'],
        ],
      };
    },
  },
  planUpdate: {
    async reach(app) {
      const { events, form, code } = await editForm(app);
      return { call: () => form.findCheckToUpdsate(code), busy: [form, events] };
    },
  },
  planDelete: {
    async reach(app) {
      const { events, code } = await todaysPlan(app);
      // The confirmation's yes closes it, then deletes the plan.
      return { call: () => events.deletePlan(code, TODAY()), busy: [events] };
    },
  },
  planMemberDelete: {
    async reach(app) {
      const { events, form, code } = await editForm(app);
      const member = form.existingMembers[0];
      if (!member) throw new Error('the plan has no member');
      return {
        call: () => form.findDeleteMember(String(member.userid), code, 0),
        busy: [form, events],
      };
    },
  },
  clockIn: clockButton('07:40', (page) => page.clockIn(false)),
  clockOut: clockButton('17:40', (page) => page.clockOut(false)),
  clockHistory: clockButton('07:40', (page) => openClockHistory(page)),
  clockLateReason: clockReason('09:00', true, 'Bus broke down'),
  clockEarlyReason: clockReason('15:00', false, 'Sick child at home'),
  clockLateDetail: clockDetail(true),
  clockEarlyDetail: clockDetail(false),
  clockEarlyDecide: clockDecision('manager', false, null),
  clockDecide: clockDecision('chief', true, ['1002', 'Lim Sophea']),
};

// --- petty cash and benefits -------------------------------------------------------------------

/** Some of a controller's busy flags, by name: the ones the screen on top draws. */
function flagsOf<T extends object>(controller: T, ...names: (keyof T & string)[]): object {
  const view = {};
  for (const name of names)
    Object.defineProperty(view, name, { enumerable: true, get: () => controller[name] });
  return view;
}

/** Whether a record holds `text` in one of its fields. */
const holds = (record: Json, text: string) => Object.values(record).some((value) => value === text);

/** A menu entry tapped and its first load settled; `then` goes on from there to the step. */
function after<T extends object>(
  menuScreen: UnitScreen,
  then: (controller: T, app: TestApp) => Promise<Reached> | Reached,
): UnitScreen {
  return {
    async reach(app) {
      const first = await menuScreen.reach(app);
      await first.call();
      await app.drained();
      return then(first.busy[0] as T, app);
    },
  };
}

const batchBranch = (user: string, entry: string, kind: 'payroll' | 'fuel', branch: string) =>
  after<BenefitController>(benefitMenu(user, entry), (c) => {
    if (!c.batchOf(kind).some((row) => row.brand === branch)) throw new Error(`no ${branch} row`);
    return { call: () => c.openBatchBranch(kind, branch), busy: [c] };
  });

const expenseLines = (entry: string, kind: 'payroll' | 'fuel') =>
  after<BenefitController>(benefitMenu('manager', entry), (c) => {
    const branch = String(c.expensesOf(kind).rows[1]?.brand ?? '');
    if (!branch) throw new Error('no second expense row');
    return { call: () => c.openExpenseBranch(kind, branch), busy: [c] };
  });

// --- the directory and policies -----------------------------------------------------------------

/** The directory's branch grid, opened from home's view-all control. */
async function branchGrid(app: TestApp) {
  app.signIn('manager');
  const home = registry.find(HOME);
  await app.drained();
  app.fake.clock.advance(SHOWING_START_MS);
  await openFeature('contacts', 'ViewListContactBranch', {
    branchContacts: home.branchContacts,
    homeController: home,
  });
  return home;
}

/** A staff member of Toul Kork opened from the branch's list, as the row's tap does. */
async function contactPage(app: TestApp) {
  const home = await branchGrid(app);
  openStaffBranch(home, 'Toul Kork');
  await app.drained();
  const contact = home.staffActive.find((c) => c.email === 'Lim Sophea');
  if (!contact) throw new Error('no Lim Sophea at Toul Kork');
  openContactDetails(home, contact);
  await app.drained();
  return { home, contact };
}

const POLICIES = controllerKey<PolicyController>('PolicyController');

/** Home's busy flags that a startup leaves on for its first second. */
const SHOWING_START_MS = 1000;

const MORE_FEATURES: Partial<Record<ScreenName, UnitScreen>> = {
  pettyDecide: after<PettyCashController>(pettyMenu('certify_authorized'), (c) => {
    const row = c.listCertify.find((r) => holds(r, 'Sok Pisey'));
    if (!row) throw new Error('no request of Sok Pisey');
    c.openRequest();
    c.toggleApprove();
    return { call: () => c.postAuthorize(String(row.p_no ?? ''), String(row.requestby_id ?? '')), busy: [c] };
  }),
  pettyReportLines: after<PettyCashController>(pettyMenu('list_expense_account'), async (c, app) => {
    c.dateFrom.setText('2000-01-01');
    c.setBranchFilter('Toul Kork');
    await c.fnListExpenceAccount();
    await app.drained();
    expect(c.listExpenseAccount).toHaveLength(3);
    return { call: () => expect(c.openAccount('610101')).toBe(true), busy: [c] };
  }),
  payrollBranch: batchBranch('manager', 'check_authorized_payroll', 'payroll', 'Toul Kork'),
  fuelBranch: batchBranch('bod', 'check_authorized_fuel', 'fuel', 'Head Office'),
  payrollForward: after<BenefitController>(benefitMenu('manager', 'check_authorized_payroll'), (c) => {
    c.setCertifier('1001', 'Chea Sovannara');
    return { call: () => c.submit('payroll'), busy: [c] };
  }),
  fuelApprove: after<BenefitController>(benefitMenu('bod', 'check_authorized_fuel'), (c) => {
    c.toggleApprove();
    return { call: () => c.submit('fuel'), busy: [c] };
  }),
  payrollExpenseLines: expenseLines('list_payroll_expense', 'payroll'),
  fuelExpenseLines: expenseLines('list_fuel_expense', 'fuel'),
  directory: {
    async reach(app) {
      const home = await branchGrid(app);
      return {
        call: () => openStaffBranch(home, 'Toul Kork'),
        busy: [flagsOf(home, 'isLoadingContact')],
      };
    },
  },
  contact: {
    async reach(app) {
      const home = await branchGrid(app);
      openStaffBranch(home, 'Toul Kork');
      await app.drained();
      const contact = home.staffActive.find((c) => c.email === 'Lim Sophea');
      if (!contact) throw new Error('no Lim Sophea at Toul Kork');
      return { call: () => openContactDetails(home, contact), busy: [flagsOf(home, 'isLoadingContact')] };
    },
  },
  staffHistory: {
    async reach(app) {
      const { home, contact } = await contactPage(app);
      return {
        call: () => openHistorySheet(home, contact),
        busy: [flagsOf(home, 'isLoadingContact', 'isLoadingHistory')],
      };
    },
  },
  documentDownload: {
    async reach(app) {
      const { home, contact } = await contactPage(app);
      // The viewer's page, whose download button takes the step.
      void navigator.to(() => null, { name: 'ViewFilePDF' });
      return {
        call: () => home.downloadFile(documentBase(), contact.document, contact.email),
        busy: [flagsOf(home, 'isDownloading')],
      };
    },
  },
  policies: {
    async reach(app) {
      app.signIn('staff');
      const home = registry.find(HOME);
      await app.drained();
      let policies: PolicyController | null = null;
      return {
        async call() {
          await home.clickMenu('policies');
          policies = registry.find(POLICIES);
        },
        get busy() {
          return policies ? [policies] : [];
        },
      };
    },
  },
  policyList: {
    async reach(app) {
      app.signIn('staff');
      const home = registry.find(HOME);
      await app.drained();
      await home.clickMenu('policies');
      const policies = registry.find(POLICIES);
      await app.drained();
      const credit = policies.listDepartment.find((d) =>
        Object.values(d).some((v) => String(v).includes('Credit')),
      );
      if (!credit) throw new Error('no Credit department');
      return { call: () => policies.openDepartment(credit), busy: [policies] };
    },
  },
};

// --- missions: detail, clocking, the order letter and the attendance sheet ----------------------

/** A mission menu entry opened by `user` with the phone at Toul Kork, its list loaded. */
const missionClockList = () => {
  const list = missionMenu('staff', 'clockin_out_your_mission');
  return {
    async reach(app: TestApp) {
      app.fake.geolocation.position = TOUL_KORK;
      return list.reach(app);
    },
  };
};

/** The staff member's one mission to clock at, its clock screen opened as its card does. */
async function missionClock(app: TestApp) {
  const first = await missionClockList().reach(app);
  await first.call();
  await app.drained();
  const missions = first.busy[0] as MissionController;
  expect(missions.clockMissions).toHaveLength(1);
  const props = clockMissionProps(missions.clockMissions[0]);
  const clock = registry.find(ClockMissionControllerKey);
  clock.setBranches(props.dropin, props.branchName);
  void navigator.to(() => null, { name: 'ClockMission' });
  // The screen's first read, and nothing chosen.
  await clock.currentLocation();
  clock.clearChoice();
  await app.drained();
  const toulKork = props.branchName.indexOf('Toul Kork');
  const choose = () =>
    clock.chooseBranch(props.bmid, props.branchId, props.branchName, toulKork, props.dropin);
  return { missions, clock, props, choose };
}

/** The requester's first approved mission, whose card's button takes the step. */
const approvedMission = (press: (c: MissionController, mission: MissionModel) => unknown) =>
  after<MissionController>(missionMenu('staff', 'list_of_your_mission'), (c) => {
    c.tabController?.animateTo(1);
    const mission = c.approvedMissions[0];
    if (!mission) throw new Error('no approved mission');
    let opened = false;
    return {
      call() {
        opened = true;
        return press(c, mission);
      },
      busy: [c],
      // The page the button opens draws the detail's spinner; under the list it waits unseen.
      get hidden() {
        return opened ? [] : ['detailLoading'];
      },
    };
  });

const MISSIONS: Partial<Record<ScreenName, UnitScreen>> = {
  missionDetail: after<MissionController>(missionMenu('manager', 'certify_authorized'), (c) => {
    const row = c.certifyMissions.find((r) => r.m_purpose === 'Collect repayments');
    if (!row) throw new Error('no mission to collect repayments');
    let opened = false;
    return {
      call() {
        opened = true;
        return c.findMissionDetail(true, detailInput(row));
      },
      busy: [c],
      // The detail's spinner waits under the list until the card opens it; then it must go.
      get hidden() {
        return opened ? [] : ['detailLoading'];
      },
    };
  }),
  missionClockList: missionClockList(),
  missionClockBranch: {
    async reach(app) {
      const { missions, clock, choose } = await missionClock(app);
      return { call: choose, busy: [clock, missions], hidden: ['detailLoading'] };
    },
  },
  missionClockIn: {
    async reach(app) {
      const { missions, clock, props, choose } = await missionClock(app);
      choose();
      await app.drained();
      const sophea = clock.certifiers.find((entry) => entry.email === 'Lim Sophea');
      if (!sophea) throw new Error('no Lim Sophea to certify');
      clock.chooseCertifier(sophea);
      return {
        call: () => clock.clockIn(props.missionId),
        busy: [clock, missions],
        hidden: ['detailLoading'],
      };
    },
  },
  missionClockOut: {
    async reach(app) {
      const { missions, clock, props } = await missionClock(app);
      return {
        call: () => clock.clockOut(props.missionId),
        busy: [clock, missions],
        hidden: ['detailLoading'],
      };
    },
  },
  missionLetter: approvedMission((c, mission) => {
    void c.findMissionReport(mission.m_no);
    void navigator.to(() => null, { name: 'ViewDocument' });
  }),
  missionSheet: approvedMission((c, mission) => {
    void c.findMissionDate(mission.m_no);
    void navigator.to(() => null, { name: 'DateMission' });
  }),
};

// --- the activity lists and the settings ------------------------------------------------------

/** A dashboard tile tapped once its counters are in. */
const activityTile = (list: 'leaves' | 'missions') =>
  after<StaffActivityController>(
    opened('manager', 'activity', () => registry.find(StaffActivityControllerKey)),
    (c) => ({
      call: () => openActivityList(list),
      busy: [c],
    }),
  );

const SETTINGS = controllerKey<SettingController>('SettingController');
const CHANGE_PASSWORD = controllerKey<ChangePasswordController>('ChangePasswordController');

const SETTLED: Partial<Record<ScreenName, UnitScreen>> = {
  activityLeaves: activityTile('leaves'),
  activityMissions: activityTile('missions'),
  signOut: {
    async reach(app) {
      app.signIn('staff');
      await openRoute('/home_menu');
      const settings = registry.find(SETTINGS);
      return {
        // The confirmation's yes: the token's release and the local sign-out, side by side.
        call() {
          void settings.fnDeleteToken();
          void settings.logOut();
        },
        // Sign-out shows no busy state: it never waits for the server.
        busy: [],
      };
    },
  },
  pinChange: {
    async reach(app) {
      app.signIn('staff');
      await openRoute('change_pass');
      const pin = registry.find(CHANGE_PASSWORD);
      pin.pinField.setText('9753');
      // The current PIN is matched on the phone; its match sends the new one.
      return { call: () => pin.fnChangePassword(), busy: [pin] };
    },
  },
  profileUpload: {
    async reach(app) {
      app.signIn('staff');
      // The profile page's controller, with the platform's cropper in place of the cropper page.
      const profile = new ProfileController(new UserProvider());
      app.fake.images.next({
        name: 'photo.png',
        type: 'image/png',
        bytes: new Blob([new Uint8Array([137, 80, 78, 71])]),
      });
      await profile.pickProfileImg({ source: 'camera' });
      expect(profile.pickedFile).not.toBeNull();
      return { call: () => profile.saveProfile(), busy: [profile] };
    },
  },
};

// --- the issue, leave-picture and loan-file writes ----------------------------------------------

/** Two pictures as the gallery hands them back. */
function twoPictures(app: TestApp) {
  const picture = (name: string) => ({
    name,
    type: 'image/png',
    bytes: new Blob([new Uint8Array([137, 80, 78, 71])]),
  });
  app.fake.images.nextMany([picture('IMG_0001.png'), picture('IMG_0002.png')]);
}

/** The issue report form, filled in as the browser fills it, with two pictures or none. */
function issueReport(withPictures: boolean): UnitScreen {
  return {
    async reach(app) {
      const issues = signedIn(app, 'staff', IssueControllerKey);
      issues.clickMenu('request_issue');
      const form = registry.find(RequestIssueControllerKey);
      await app.drained();
      const vehicle = form.issueTypes.find((type) => type.value === 'Vehicle');
      if (!vehicle) throw new Error('no Vehicle issue type');
      form.setType(vehicle.key, vehicle.value);
      form.reasonField.setText('Helmet lost');
      form.descriptionField.setText('The helmet of the branch is gone.');
      form.setCertifier('1003', 'Keo Rithy');
      if (withPictures) {
        twoPictures(app);
        await form.selectimages();
        expect(form.images).toHaveLength(2);
      }
      return {
        call: () => form.submit(),
        busy: [form],
        typed: [[() => form.reasonField.text, 'Helmet lost']],
      };
    },
  };
}

type Loans = LoanController;
const requestNo = (row: Json | undefined) => {
  const no = String(row?.requestno ?? '');
  if (!no) throw new Error('no loan-file request');
  return no;
};

/** The chief's first request to certify, opened as its card does. */
const loanDecision = (decide: (c: Loans, row: Json) => Reached['call']) =>
  after<Loans>(loanMenu('chief', 'certify_authorized'), (c) => {
    const row = c.listToCertify[0];
    requestNo(row);
    c.clearSelect();
    return { call: decide(c, row), busy: [c] };
  });

/** The request form filled in as the browser fills it, its customer and collaterals looked up. */
async function loanForm(app: TestApp) {
  app.signIn('staff');
  await openRoute('/request_loan_file');
  registry.find(LoanControllerKey).clickMenu('request_file');
  const form = registry.find(RequestFileControllerKey);
  await app.drained();
  const type = form.fileTypes.find((t) => t.value === 'ដកឯកសារទ្រព្យធានា');
  if (!type) throw new Error('no collateral withdrawal type');
  form.setFileType(type.key, type.value);
  const withdrawal = form.withdrawalTypes.find((t) => t.value === 'ខ្ចីបណ្ដោះអាសន្ន');
  if (!withdrawal) throw new Error('no temporary withdrawal');
  form.setWithdrawalType(withdrawal.key, withdrawal.value);
  return form;
}

const WRITES: Partial<Record<ScreenName, UnitScreen>> = {
  leaveUpload: {
    async reach(app) {
      const form = await leaveForm(app);
      twoPictures(app);
      await form.selectimages();
      return { call: () => form.submit(), busy: [form] };
    },
  },
  issueReport: issueReport(false),
  issueReportWithPictures: issueReport(true),
  issueDecide: after<IssueController>(issueMenu('chief', 'certify_authorize_issue'), (c) => {
    const issue = c.listToCertify[0];
    if (!issue) throw new Error('no issue to certify');
    c.resetDecision();
    c.toggleApprove();
    return { call: () => c.submit(issue), busy: [c] };
  }),
  loanForward: loanDecision((c, row) => {
    c.setCertifier('1002', 'Lim Sophea');
    return () => c.submitDecision(String(row.requestby ?? ''), requestNo(row));
  }),
  // The confirmation's yes closes it and sends the rejection.
  loanReject: loanDecision((c, row) => () => c.fnRejectRequest(requestNo(row))),
  loanTakeBack: after<Loans>(loanMenu('dalin', 'list_recieve_file_back'), (c) => {
    const row = c.listReceiveBackShown[0];
    return { call: () => c.fnReceiveFileBack(String(row?.requestby ?? ''), requestNo(row)), busy: [c] };
  }),
  loanDelete: after<Loans>(loanMenu('staff', 'list_of_your_request'), (c) => {
    const row = c.listPending[0];
    return { call: () => c.fnDeleteRequest(requestNo(row)), busy: [c] };
  }),
  loanReceive: after<Loans>(loanMenu('staff', 'list_of_your_request'), async (c, app) => {
    c.tabController?.animateTo(1);
    const row = c.listApproved[0];
    requestNo(row);
    void c.chooseKeeper(row);
    await until(() => app.overlays().length > 0);
    const keeper = (row.keeper as Json[]).find((k) => k.email === 'Touch Dalin');
    if (!keeper) throw new Error('no keeper Touch Dalin');
    // The sheet's row: its pick records the receipt.
    return { call: () => app.closeSheet({ key: String(keeper.id), value: 'Touch Dalin' }), busy: [c] };
  }),
  loanLookUp: {
    async reach(app) {
      const form = await loanForm(app);
      return {
        call: () => form.onAccountIdChanged('100200300401'),
        busy: [form],
        typed: [[() => form.accountIdField.text, '100200300401']],
      };
    },
  },
  loanRequestSubmit: {
    async reach(app) {
      const form = await loanForm(app);
      form.onAccountIdChanged('100200300401');
      await app.drained();
      expect(form.hasCustomer).toBe(true);
      const collateral = form.collaterals.find((c) => Object.values(c).includes('COL-2202'));
      if (!collateral) throw new Error('no collateral COL-2202');
      form.toggleCollateral(collateral);
      form.returnDateField.setText('2030-03-01');
      form.reasonField.setText('Withdraw the title for the audit');
      form.setCertifier('1003', 'Keo Rithy');
      return {
        call: () => form.submit(),
        busy: [form],
        typed: [
          [() => form.accountIdField.text, '100200300401'],
          [() => form.reasonField.text, 'Withdraw the title for the audit'],
        ],
      };
    },
  },
};

// --- the mission writes ------------------------------------------------------------------------

/** The manager's certify list, the mission to collect repayments opened as its card does. */
const missionDecision = (
  decide: (c: MissionController, id: string, app: TestApp) => Promise<Reached> | Reached,
) =>
  after<MissionController>(missionMenu('manager', 'certify_authorized'), async (c, app) => {
    const row = c.certifyMissions.find((r) => r.m_purpose === 'Collect repayments');
    if (!row) throw new Error('no mission to collect repayments');
    const input = detailInput(row);
    void c.findMissionDetail(true, input);
    await app.drained();
    // The detail page's own short delay runs out.
    app.fake.clock.advance(SHOWING_START_MS);
    await app.drained();
    c.resetDecision();
    return decide(c, input.mession_id, app);
  });

const MISSION_WRITES: Partial<Record<ScreenName, UnitScreen>> = {
  missionSubmit: {
    async reach(app) {
      app.signIn('staff');
      await openRoute('mission');
      registry.find(MissionControllerKey).fnClick('request_mission');
      const form = registry.find(REQUEST_MISSION);
      await app.drained();
      form.startDate.setText('2025-02-03');
      form.endDate.setText('2025-02-04');
      form.purposeController.setText('Cash audit trip');
      form.descriptionController.setText('Visit the market clients');
      form.transportationController.setText('Moto');
      form.attachedController.setText('Loan files');
      form.setCertify('1002', 'Lim Sophea');
      form.selectbranch(0, { key: '003', value: 'Chbar Ampov' });
      form.visitDateFields[0].setText('2025-02-03');
      return {
        call: () => form.submit(),
        busy: [form],
        typed: [[() => form.purposeController.text, 'Cash audit trip']],
      };
    },
  },
  missionForward: missionDecision((c, id) => {
    c.setNextAuthoriser('1001', 'Chea Sovannara');
    return { call: () => c.findPostAuthorize(id), busy: [c] };
  }),
  missionReject: missionDecision((c, id) => {
    // The reject button opens its dialog with the reason empty; the reason is typed there.
    c.resetReject();
    c.rejectReason.setText('No budget this month');
    return {
      call: () => c.postMissionReject(id),
      busy: [c],
      typed: [[() => c.rejectReason.text, 'No budget this month']],
    };
  }),
  // The confirmation's yes sends the verification.
  missionTransportVerify: after<MissionController>(
    missionMenu('manager', 'authorize_transportation'),
    (c) => {
      const first = c.transportList[0];
      if (!first) throw new Error('no transport to verify');
      c.setTransportChoice(true);
      return {
        call: () => c.verifyMissTran(decisionWord(true), String(first.tran_id ?? '')),
        busy: [c],
        hidden: ['detailLoading'],
      };
    },
  ),
  // The confirmation's yes deletes the pending mission.
  missionDelete: after<MissionController>(missionMenu('staff', 'list_of_your_mission'), (c) => {
    const pending = c.pendingMissions[0];
    if (!pending) throw new Error('no pending mission');
    return { call: () => c.fnDeleteMission(pending.m_no), busy: [c], hidden: ['detailLoading'] };
  }),
};

// --- the accounts --------------------------------------------------------------------------------

const SAVING = controllerKey<SavingController>('SavingController');
const SAVING_DETAIL = controllerKey<SavingDetailController>('SavingDetailController');
const ADD_ACCOUNT = controllerKey<AddAccountController>('AddAccountController');

/** The sign-in of `user`, then home with its accounts' loads, as the home page builds them. */
function accountsAtSignIn(user: string, password: string): UnitScreen {
  return {
    async reach() {
      const login = registry.find(LOGIN);
      login.usernameField.setText(user);
      login.passwordField.setText(password);
      let saving: SavingController | null = null;
      return {
        async call() {
          login.submitLogin();
          await until(() => navigator.currentRouteName === '/home_menu');
          registry.find(HOME);
          saving = registry.find(SAVING);
        },
        get busy() {
          return saving
            ? [login, flagsOf(saving, 'isLoadingSaving', 'isLoadingFixed', 'isSavingQr')]
            : [login];
        },
      };
    },
  };
}

/** The accounts page of `user`, its balances loaded. */
async function accountsPage(app: TestApp, user: string) {
  app.signIn(user);
  await openRoute('/account');
  const saving = registry.find(SAVING);
  await app.drained();
  return saving;
}

/** The first account's card tapped: its history page and the controller the page builds. */
async function openHistory(saving: SavingController) {
  saving.fnDetail(0, 'saving');
  await until(() => navigator.currentRouteName === 'DetailSaving');
  return registry.find(SAVING_DETAIL);
}

/** The first account's history page, loaded, then `then` to the step. */
function historyThen(
  user: string,
  then: (detail: SavingDetailController, app: TestApp) => Promise<Reached> | Reached,
): UnitScreen {
  return {
    async reach(app) {
      const detail = await openHistory(await accountsPage(app, user));
      await app.drained();
      expect(detail.dayGroups.length).toBeGreaterThan(0);
      return then(detail, app);
    },
  };
}

/** The statement dialog opened and its second period ticked; the step is its download. */
const statementOf = (user: string) =>
  historyThen(user, async (detail, app) => {
    openStatement(detail);
    await app.drained();
    detail.tickPeriod(1);
    return { call: () => detail.fnExportAccStatment(detail.detail.fixid), busy: [detail] };
  });

/** The add-account page of `user`, its linked accounts loaded. */
async function addAccountPage(app: TestApp, user: string) {
  app.signIn(user);
  await openRoute('/add_account');
  const page = registry.find(ADD_ACCOUNT);
  await app.drained();
  return page;
}

/** The look-up of an account typed on the add-account page. */
const accountLookUp = (user: string): UnitScreen => ({
  async reach(app) {
    const page = await addAccountPage(app, user);
    page.setAccountText('100110090001');
    return {
      call: () => page.tapSearch(),
      busy: [page],
      typed: [[() => page.accountField.text, '100110090001']],
    };
  },
});

const ACCOUNTS: Partial<Record<ScreenName, UnitScreen>> = {
  accountsAtSignIn: accountsAtSignIn('chief', '112233'),
  accountsAtSignIn24: accountsAtSignIn('teller24', '9024'),
  accountHistory: {
    async reach(app) {
      const saving = await accountsPage(app, 'chief');
      let detail: SavingDetailController | null = null;
      return {
        async call() {
          detail = await openHistory(saving);
        },
        get busy() {
          return detail ? [detail] : [];
        },
      };
    },
  },
  history24: {
    async reach(app) {
      const saving = await accountsPage(app, 'teller24');
      let detail: SavingDetailController | null = null;
      return {
        async call() {
          detail = await openHistory(saving);
        },
        get busy() {
          return detail ? [detail] : [];
        },
      };
    },
  },
  statementPeriods: historyThen('chief', (detail) => ({ call: () => openStatement(detail), busy: [detail] })),
  statement: statementOf('chief'),
  statement24: statementOf('teller24'),
  linkedAccounts: opened('chief', '/add_account', () => registry.find(ADD_ACCOUNT)),
  accountLookUp: accountLookUp('kimheng'),
  accountLookUp24: accountLookUp('teller24'),
  accountLink: {
    async reach(app) {
      const page = await addAccountPage(app, 'kimheng');
      page.setAccountText('100110090001');
      page.tapSearch();
      await app.drained();
      expect(page.accountName).toContain('ROS KIMHENG');
      return {
        call: () => page.tapSave(),
        busy: [page],
        typed: [[() => page.accountField.text, '100110090001']],
      };
    },
  },
  accountUnlink: {
    async reach(app) {
      const page = await addAccountPage(app, 'chief');
      const linked = page.accountID[0];
      if (!linked) throw new Error('no linked account');
      // The confirmation's yes removes the link.
      return { call: () => page.findDelete(linked.accountid), busy: [page] };
    },
  },
};

// --- transfers to others and the favourites ---------------------------------------------------

const TRANSFER_OTHER = controllerKey<TransferOtherController>('TransferOtherController');
const TRANSFER_OWN = controllerKey<TransferOwnController>('TransferOwnController');

/** The transfer to another account, opened from the accounts page's transfer-type sheet. */
function transferLookUp(user: string): UnitScreen {
  return {
    async reach(app) {
      await accountsPage(app, user);
      await openFeature('account', 'TransferOther');
      const transfer = registry.find(TRANSFER_OTHER);
      await app.drained();
      return {
        call: () => transfer.onReceiverChanged('100410020001'),
        // The receiver's look-up draws no busy state of its own.
        busy: [],
        typed: [[() => transfer.receiverController.text, '100410020001']],
      };
    },
  };
}

/** The favourites list, opened from the transfer-type sheet, loaded. */
async function favouriteList(app: TestApp) {
  await accountsPage(app, 'chief');
  await openFeature('account', 'FavoriteList');
  const favourites = registry.find(FavoriteListKey);
  await app.drained();
  return favourites;
}

const TRANSFERS: Partial<Record<ScreenName, UnitScreen>> = {
  ownTransfer: {
    async reach(app) {
      const saving = await accountsPage(app, 'chief');
      await openFeature('account', 'TransferOwn');
      const own = registry.find(TRANSFER_OWN);
      await app.drained();
      const source = saving.savingList[0];
      if (!source) throw new Error('no account to transfer from');
      own.chooseSource(accountMap(source));
      own.chooseDestination(own.destinationMaps[0]);
      own.setAmount('100.10');
      // The transfer button's checks pass and the PIN page opens; its match posts the transfer.
      expect(own.checkTransfer()).not.toBeNull();
      return { call: () => own.findTransfer(), busy: [flagsOf(own, 'isLoading')] };
    },
  },
  transferLookUp: transferLookUp('chief'),
  transferLookUp24: transferLookUp('teller24'),
  favourites: {
    async reach(app) {
      await accountsPage(app, 'chief');
      await openFeature('account', 'TransferOwn');
      await app.drained();
      let favourites: FavoriteListController | null = null;
      return {
        // Back to the accounts page, then the sheet's favourites row.
        async call() {
          navigator.back();
          await openFeature('account', 'FavoriteList');
          favourites = registry.find(FavoriteListKey);
        },
        get busy() {
          return favourites ? [favourites] : [];
        },
      };
    },
  },
  favouriteCreate: {
    async reach(app) {
      const favourites = await favouriteList(app);
      await openFeature('account', 'CreateFavorite');
      const create = registry.find(CreateFavoriteKey);
      create.onAccountChanged('100410040001');
      await app.drained();
      expect(create.foundAccount).not.toBeNull();
      return { call: () => create.save(), busy: [create, favourites] };
    },
  },
  favouriteDelete: {
    async reach(app) {
      const favourites = await favouriteList(app);
      const first = favourites.favorites[0];
      if (!first) throw new Error('no favourite');
      // The confirmation's yes deletes it.
      return { call: () => favourites.deleteFavorite(first.accountid), busy: [favourites] };
    },
  },
};

/** Every screen step the in-process runner drives, by its name in the rows. */
export const UNIT_SCREENS: Partial<Record<ScreenName, UnitScreen>> = {
  ...MENU_SCREENS,
  ...MORE_SCREENS,
  ...MORE_FEATURES,
  ...MISSIONS,
  ...SETTLED,
  ...WRITES,
  ...MISSION_WRITES,
  ...ACCOUNTS,
  ...TRANSFERS,
};

/** What each quiet outcome leaves, read from the state the screen draws. */
export const UNIT_QUIET: Partial<Record<Quiet, (app: TestApp) => void>> = {
  home: () => routeIs('/home_menu'),
  leaveForm: () => topPageIs('RequestLeave'),
  newsError: () => expect(registry.find(HOME).news.feedStatus).toBe('error'),
  benefitsOff: () =>
    expect(registry.find(HOME).extraMenu.map((entry) => entry.name)).not.toContain('benefits'),
  missionForm: () => topPageIs('RequestMission'),
  calendarError: () => expect(registry.find(EVENTS).status).toBe('error'),
  downloadFailed500: (app) =>
    expect(app.snackbar()).toEqual({ title: 'Download failed', message: 'Error code: 500' }),
  accountHistory: () => routeIs('DetailSaving'),
  receiverName: () => expect(registry.find(TRANSFER_OTHER).receiverAccount).not.toBeNull(),
  receiverField: () => {
    routeIs('TransferOther');
    expect(registry.find(TRANSFER_OTHER).receiverAccount).toBeNull();
  },
  invalidAccount: () => expect(registry.find(TRANSFER_OTHER).receiverMessage).toBe('invalid_acc_id'),
  statementDialog: () => topDialogIs('StatementDialog'),
  signedOut: () => routeIs('/login'),
  downloadCannotFetch: (app) =>
    expect(app.snackbar()).toEqual({ title: 'Download failed', message: 'Cannot fetch url' }),
  policyList: () => routeIs('PolicyList'),
};
