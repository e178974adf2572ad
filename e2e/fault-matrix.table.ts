import type { Locator, Page } from '@playwright/test';
import { phnomPenhDate } from '../standin/data/events';
import type { FaultKind } from '../standin/state';
import { type App, drawnPicture, expect, PinEntry, pickPicture } from './fixtures';
import { placePhone } from './phone-position';

/** The page on top; lower pages stay mounted, hidden. */
export const top = (page: Page) => page.locator('[data-testid="page"]:not([hidden])');

export const OOPS = 'Oops...!';
export const STATUS_NOT_200 = 'Sorry, something went wrong (status not 200)';
/** The failure text: the lead-in, then the error in parentheses. */
export const FAILURE = /^Sorry, something went wrong \(.+\)$/;
/** What the stand-in's refusal switch answers with. */
export const REFUSED = 'The request was refused by the server.';
export const TRY_AGAIN = 'Try Again';
/** A write that got no answer may have been made: the user is sent to its list before trying again. */
export const POSSIBLY_SENT: Told = {
  title: 'No answer',
  message:
    'No answer came from the server, so this may have been sent. Check the list before you send it again.',
};

/** How a failure is told: the alert's title and text, or no alert and something the screen shows. */
export type Told =
  { title?: string | RegExp; message?: string | RegExp } | { quiet: (page: Page) => Locator };

/** A field the user typed into, and what it must still hold after the failure. */
export interface Typed {
  testId: string;
  value: string;
}

/**
 * One screen and the step that makes its request: `reach` goes as far as the step before it, `call`
 * takes that step. A screen serves every endpoint that step calls.
 */
export interface Screen {
  user: string;
  reach(app: App): Promise<void>;
  call(app: App): Promise<void>;
  /** What the user typed before `call`; it must survive the failure. */
  typed?: Typed[];
  /** Stored values the app opens with. */
  stored?: Record<string, string>;
  /** Grants a position before the app opens (the clock screens). */
  at?: { latitude: number; longitude: number };
  /** Sets the page's clock to this Phnom Penh time of day ("07:40") before the app opens. */
  time?: string;
  /** Prepares the page before the app opens (a stand-in for a device capability). */
  init?(page: Page): Promise<void>;
}

/** One endpoint of the app, the screen that calls it, and where its failures are told differently. */
export interface Row {
  /** The path the fault switch and the stand-in's record go by. */
  path: string;
  /** The test group's name when two rows share a path (one call of several to it). */
  label?: string;
  /** The path as the browser asks for it, for a file the stand-in serves without recording it. */
  sent?: string;
  screen: Screen | { pending: string };
  /** Whether its answer carries `STATUS`, so that a refusal applies. */
  status?: boolean;
  /** The kinds that do not apply, with why. */
  skip?: Partial<Record<FaultKind, string>>;
  told?: Partial<Record<FaultKind, Told>>;
  /** Requests to the path that answer normally before the failing one (a later read of one step). */
  after?: number;
  /** How many requests one call makes to this path (1 unless given). */
  calls?: number;
}

/** The alert each kind gives unless the row says otherwise. */
export const DEFAULT_TOLD: Record<FaultKind, Told> = {
  status500: { title: OOPS, message: STATUS_NOT_200 },
  // The client gives up after 5 s with no status: the same path as a status other than 200.
  timeout: { title: OOPS, message: STATUS_NOT_200 },
  notJson: { title: OOPS, message: FAILURE },
  statusFalse: { title: TRY_AGAIN, message: REFUSED },
  // A body that never ends is given up by the same time-out.
  stalledBody: { title: OOPS, message: STATUS_NOT_200 },
};

const entry = (app: App, module: string, name: string) =>
  top(app.page).getByTestId(`${module}.menu.${name}`).click();

/** A screen reached from a module's menu page by one of its entries. */
function menuEntry(user: string, route: string, module: string, name: string): Screen {
  return {
    user,
    async reach(app) {
      await app.signIn(user);
      await app.toNamed(route);
      await app.waitForRoute(route.startsWith('/') ? route : `/${route}`);
      await expect(top(app.page).getByTestId(`${module}.menu`)).toBeVisible();
    },
    call: (app) => entry(app, module, name),
  };
}

/** A screen reached through `menu`'s entry, then `steps` further, whose `call` makes the request. */
function further(
  menu: Screen,
  steps: (app: App) => Promise<void>,
  call: (app: App) => Promise<void>,
  extra: Partial<Screen> = {},
): Screen {
  return {
    ...menu,
    async reach(app) {
      await menu.reach(app);
      await menu.call(app);
      await steps(app);
    },
    call,
    ...extra,
  };
}

const tap = (app: App, testId: string) => top(app.page).getByTestId(testId).click();
const yes = (app: App) => app.page.getByTestId('alert.yes').click();
const pickCertifier = async (app: App, name: string) => {
  await top(app.page).getByTestId('picker.certifyField').click();
  await app.page.getByTestId('picker.certifyRow').filter({ hasText: name }).click();
};

async function fillLeave(app: App) {
  const page = app.page;
  const form = top(page);
  await expect(form.getByTestId('leave.form')).toBeVisible();
  await form.getByTestId('leave.duration').click();
  await page.getByTestId('choice.item').first().click();
  await form.getByTestId('leave.firstDay.native').fill('2025-02-03');
  await form.getByTestId('leave.lastDay.native').fill('2025-02-03');
  await form.getByTestId('leave.type').click();
  await page.getByTestId('choice.item').filter({ hasText: 'Annual' }).click();
  await pickCertifier(app, 'Keo Rithy');
  await form.getByTestId('leave.reason').fill('Fever and rest');
}

async function fillIssue(app: App) {
  const page = app.page;
  const form = top(page);
  await expect(form.getByTestId('issue.form')).toBeVisible();
  await form.getByTestId('issue.type').click();
  await page.getByTestId('choice.item').filter({ hasText: 'Vehicle' }).click();
  await form.getByTestId('issue.reason').fill('Helmet lost');
  await form.getByTestId('issue.description').fill('The helmet of the branch is gone.');
  await pickCertifier(app, 'Keo Rithy');
}

async function pickTwoPictures(app: App, addTestId: string, previewTestId: string) {
  const picture = await drawnPicture(app.page);
  const chooser = app.page.waitForEvent('filechooser');
  await tap(app, addTestId);
  await (await chooser).setFiles([
    { name: 'IMG_0001.png', mimeType: 'image/png', buffer: picture },
    { name: 'IMG_0002.png', mimeType: 'image/png', buffer: picture },
  ]);
  await expect(top(app.page).getByTestId(previewTestId)).toHaveCount(2);
}

async function pickBranch(app: App, row: number, name: string, day: string) {
  await top(app.page).getByTestId(`mission.branchRow${row}`).getByTestId('picker.branchField').click();
  await app.page.getByTestId('picker.branchRow').filter({ hasText: name }).first().click();
  await top(app.page).getByTestId(`mission.visitDate${row}.native`).fill(day);
}

async function fillMission(app: App) {
  const form = top(app.page);
  await expect(form.getByTestId('mission.requestForm')).toBeVisible();
  await form.getByTestId('mission.dateFrom.native').fill('2025-02-03');
  await form.getByTestId('mission.dateTo.native').fill('2025-02-04');
  await form.getByTestId('mission.purpose').fill('Cash audit trip');
  await form.getByTestId('mission.description').fill('Visit the market clients');
  await form.getByTestId('mission.transportation').fill('Moto');
  await form.getByTestId('mission.attached').fill('Loan files');
  await pickCertifier(app, 'Lim Sophea');
  await form.getByTestId('kit.normalTab1').click();
  await pickBranch(app, 0, 'Chbar Ampov', '2025-02-03');
}

/** Signs the chief in, opens the accounts screen and the transfer-type sheet, and taps one type. */
async function transferType(app: App, type: string, user = 'chief') {
  const page = app.page;
  await app.signIn(user);
  await app.toNamed('/account');
  await app.waitForRoute('/account');
  await page.getByTestId('account.payTransfer').click();
  await page.getByTestId(`transfer.type.${type}`).click();
}

/** Picks the `index`th account of a chooser tile, once the browser's history has caught up. */
async function choose(app: App, tile: string, index: number) {
  const page = app.page;
  await tap(app, tile);
  await page.getByTestId('account.choose.row').nth(index).click();
  await expect(page.getByTestId('account.choose')).toHaveCount(0);
  await page.waitForFunction(() => {
    const zelt = (window as unknown as { __zelt: { navigator: { stack: unknown[] } } }).__zelt;
    return (history.state as { depth?: number } | null)?.depth === zelt.navigator.stack.length - 1;
  });
}

/** The clock screen opened from the clock menu by the staff member at a time of day, then `steps`. */
function clockScreen(
  time: string,
  call: (app: App) => Promise<void>,
  steps: (app: App) => Promise<void> = async () => {},
): Screen {
  return {
    user: 'staff',
    at: TOUL_KORK,
    time,
    async reach(app) {
      await SCREENS.clockLate.reach(app);
      await entry(app, 'clock', 'request_clock');
      await expect(top(app.page).getByTestId('clock.page')).toBeVisible();
      await expect(app.page.getByTestId('kit.loadingBackDrop')).toHaveCount(0);
      await steps(app);
    },
    call,
  };
}

const TODAY = phnomPenhDate(new Date());

async function openToday(app: App) {
  await top(app.page).locator(`[data-testid="events.day"][data-date="${TODAY}"]`).click();
  await app.waitForRoute('ViewDetailEvent');
}

/** The manager's calendar, opened from home's card of the day, then `steps`. */
function calendarThen(steps: (app: App) => Promise<void>, call: (app: App) => Promise<void>): Screen {
  return {
    user: 'manager',
    async reach(app) {
      await app.signIn('manager');
      await app.page.getByTestId('home.eventCard').click();
      await app.waitForRoute('ViewEvent');
      await expect(top(app.page).getByTestId('events.calendar')).toBeVisible();
      await steps(app);
    },
    call,
  };
}

async function fillLoanRequest(app: App) {
  const page = app.page;
  const form = top(page);
  await expect(form.getByTestId('request-loan.form')).toBeVisible();
  await form.getByTestId('request-loan.formFileType').click();
  await page.getByTestId('choice.item').filter({ hasText: 'ដកឯកសារទ្រព្យធានា' }).click();
  await form.getByTestId('request-loan.formWithdrawal').click();
  await page.getByTestId('choice.item').filter({ hasText: 'ខ្ចីបណ្ដោះអាសន្ន' }).click();
  await form.getByTestId('request-loan.accountId').fill('100200300401');
  await expect(form.getByTestId('request-loan.customer')).toContainText('SOK DARA');
  await form.getByTestId('request-loan.collateral').filter({ hasText: 'COL-2202' }).click();
  await form.getByTestId('request-loan.returnDate.native').fill('2030-03-01');
  await form.getByTestId('request-loan.reason').fill('Withdraw the title for the audit');
  await pickCertifier(app, 'Keo Rithy');
}

const earlyCard = (app: App) =>
  top(app.page).getByTestId('clock.certifyEarly').getByTestId('clock.certifyCard').first();

/** A page opened by its route name straight after sign-in. */
function routePage(user: string, route: string): Screen {
  return {
    user,
    reach: (app) => app.signIn(user),
    call: (app) => app.toNamed(route),
  };
}

const TOUL_KORK = { latitude: 11.5785, longitude: 104.8996 };

export const SCREENS = {
  signIn: {
    user: 'staff',
    async reach(app) {
      await app.waitForRoute('/login');
      await app.page.getByTestId('login.username').fill('staff');
      await app.page.getByTestId('login.password').fill('2580');
    },
    call: (app) => app.page.getByTestId('login.submit').click(),
    typed: [
      { testId: 'login.username', value: 'staff' },
      { testId: 'login.password', value: '2580' },
    ],
  },
  /** The loads home makes once signed in. */
  home: {
    user: 'manager',
    async reach(app) {
      await app.waitForRoute('/login');
      await app.page.getByTestId('login.username').fill('manager');
      await app.page.getByTestId('login.password').fill('1357');
    },
    call: (app) => app.page.getByTestId('login.submit').click(),
  },
  leaveOwn: menuEntry('staff', 'leave', 'leave', 'list_of_your_leaves'),
  leaveAll: menuEntry('manager', 'leave', 'leave', 'list_of_leaves'),
  leaveUnauth: menuEntry('manager', 'leave', 'leave', 'list_of_leaves_unauthorize'),
  leaveCertify: menuEntry('manager', 'leave', 'leave', 'certify_authorized'),
  leaveRequest: menuEntry('staff', 'leave', 'leave', 'request_leave'),
  clockLate: { ...menuEntry('staff', 'clockMenu', 'clock', 'list_of_your_late'), at: TOUL_KORK },
  clockEarly: { ...menuEntry('staff', 'clockMenu', 'clock', 'list_of_your_early'), at: TOUL_KORK },
  clockCertify: { ...menuEntry('manager', 'clockMenu', 'clock', 'certify_auth_late_early'), at: TOUL_KORK },
  clockedStaff: { ...menuEntry('manager', 'clockMenu', 'clock', 'list_clocked'), at: TOUL_KORK },
  issueOwn: menuEntry('staff', 'issue', 'issue', 'list_of_your_issue'),
  issueAll: menuEntry('chief', 'issue', 'issue', 'list_of_all_issue'),
  issueCertify: menuEntry('chief', 'issue', 'issue', 'certify_authorize_issue'),
  issueRequest: menuEntry('staff', 'issue', 'issue', 'request_issue'),
  loanCertify: menuEntry('manager', '/request_loan_file', 'request-loan', 'certify_authorized'),
  loanOwn: menuEntry('manager', '/request_loan_file', 'request-loan', 'list_of_your_request'),
  loanReceiveBack: menuEntry('manager', '/request_loan_file', 'request-loan', 'list_recieve_file_back'),
  loanStatus: menuEntry('manager', '/request_loan_file', 'request-loan', 'list_request_status'),
  loanUnauth: menuEntry('manager', '/request_loan_file', 'request-loan', 'list_request_unauth'),
  loanRequest: menuEntry('staff', '/request_loan_file', 'request-loan', 'request_file'),
  missionCertify: menuEntry('manager', 'mission', 'mission', 'certify_authorized'),
  missionTransport: menuEntry('manager', 'mission', 'mission', 'authorize_transportation'),
  missionOwn: menuEntry('staff', 'mission', 'mission', 'list_of_your_mission'),
  missionAll: menuEntry('manager', 'mission', 'mission', 'list_of_all_mission'),
  missionRequest: menuEntry('staff', 'mission', 'mission', 'request_mission'),
  activity: routePage('manager', 'activity'),
  videos: routePage('staff', '/video'),
  accounts: routePage('chief', '/account'),
} satisfies Record<string, Screen>;

const S = SCREENS;

/** The screens whose step is a write, or a read made inside a screen. */
export const WRITES = {
  leaveSubmit: further(S.leaveRequest, fillLeave, (app) => tap(app, 'leave.submit'), {
    typed: [{ testId: 'leave.reason', value: 'Fever and rest' }],
  }),
  leaveUpload: further(
    S.leaveRequest,
    async (app) => {
      await fillLeave(app);
      await pickTwoPictures(app, 'leave.addPhoto', 'leave.preview');
    },
    (app) => tap(app, 'leave.submit'),
  ),
  leaveDecisionPage: further(
    menuEntry('chief', 'leave', 'leave', 'certify_authorized'),
    (app) => expect(top(app.page).getByTestId('leave.certifyCard').first()).toBeVisible(),
    (app) => top(app.page).getByTestId('leave.certifyCard').first().click(),
  ),
  leaveForward: further(
    menuEntry('chief', 'leave', 'leave', 'certify_authorized'),
    async (app) => {
      await top(app.page).getByTestId('leave.certifyCard').first().click();
      await pickCertifier(app, 'Lim Sophea');
    },
    (app) => tap(app, 'leave.submit'),
  ),
  leaveReject: further(
    menuEntry('chief', 'leave', 'leave', 'certify_authorized'),
    async (app) => {
      await top(app.page).getByTestId('leave.certifyCard').first().click();
      await tap(app, 'leave.reject');
      await app.page.getByTestId('leave.rejectReason').fill('Busy week at the branch');
    },
    (app) => app.page.getByTestId('leave.rejectSend').click(),
    { typed: [{ testId: 'leave.rejectReason', value: 'Busy week at the branch' }] },
  ),
  leaveDelete: further(
    S.leaveOwn,
    (app) =>
      top(app.page)
        .getByTestId('leave.pendingList')
        .getByTestId('leave.card')
        .filter({ hasText: 'Wedding of my sister' })
        .getByTestId('leave.delete')
        .click(),
    yes,
  ),
  leaveDetail: further(
    S.leaveOwn,
    (app) => expect(top(app.page).getByTestId('leave.cardOpen').first()).toBeVisible(),
    (app) => top(app.page).getByTestId('leave.cardOpen').first().click(),
  ),
  issueReport: further(S.issueRequest, fillIssue, (app) => tap(app, 'issue.submit'), {
    typed: [{ testId: 'issue.reason', value: 'Helmet lost' }],
  }),
  issueReportWithPictures: further(
    S.issueRequest,
    async (app) => {
      await fillIssue(app);
      await pickTwoPictures(app, 'issue.addPhoto', 'issue.preview');
    },
    (app) => tap(app, 'issue.submit'),
    { typed: [{ testId: 'issue.reason', value: 'Helmet lost' }] },
  ),
  issueDecide: further(
    S.issueCertify,
    async (app) => {
      await top(app.page).getByTestId('issue.certifyCard').first().click();
      await tap(app, 'issue.approve');
    },
    (app) => tap(app, 'issue.decide'),
  ),
  loanCertify: further(
    menuEntry('chief', '/request_loan_file', 'request-loan', 'certify_authorized'),
    async (app) => {
      await top(app.page).getByTestId('request-loan.certifyCard').first().click();
      await pickCertifier(app, 'Lim Sophea');
    },
    (app) => tap(app, 'request-loan.submit'),
  ),
  loanReject: further(
    menuEntry('chief', '/request_loan_file', 'request-loan', 'certify_authorized'),
    async (app) => {
      await top(app.page).getByTestId('request-loan.certifyCard').first().click();
      await tap(app, 'request-loan.reject');
    },
    yes,
  ),
  loanTakeBack: further(
    menuEntry('dalin', '/request_loan_file', 'request-loan', 'list_recieve_file_back'),
    (app) =>
      top(app.page).getByTestId('request-loan.backRow').first().getByTestId('request-loan.takeBack').click(),
    yes,
  ),
  loanLookUp: further(
    S.loanRequest,
    (app) => expect(top(app.page).getByTestId('request-loan.form')).toBeVisible(),
    (app) => top(app.page).getByTestId('request-loan.accountId').fill('100200300401'),
    { typed: [{ testId: 'request-loan.accountId', value: '100200300401' }] },
  ),
  clockIn: {
    ...further(
      S.clockLate,
      async () => {},
      (app) => tap(app, 'clock.inButton'),
    ),
    async reach(app: App) {
      await S.clockLate.reach(app);
      await entry(app, 'clock', 'request_clock');
      await expect(top(app.page).getByTestId('clock.page')).toBeVisible();
      await expect(app.page.getByTestId('kit.loadingBackDrop')).toHaveCount(0);
    },
    time: '07:40',
  },
  clockLateReason: {
    ...further(
      S.clockLate,
      async () => {},
      (app) => tap(app, 'clock.reasonSubmit'),
    ),
    async reach(app: App) {
      await S.clockLate.reach(app);
      await entry(app, 'clock', 'request_clock');
      await expect(top(app.page).getByTestId('clock.page')).toBeVisible();
      await expect(app.page.getByTestId('kit.loadingBackDrop')).toHaveCount(0);
      await tap(app, 'clock.inButton');
      await top(app.page).getByTestId('clock.reason').fill('Bus broke down');
      await pickCertifier(app, 'Keo Rithy');
    },
    time: '09:00',
    typed: [{ testId: 'clock.reason', value: 'Bus broke down' }],
  },
  clockDecide: further(
    { ...menuEntry('chief', 'clockMenu', 'clock', 'certify_auth_late_early'), at: TOUL_KORK },
    async (app) => {
      await top(app.page).getByTestId('clock.certifyCard').first().click();
      await expect(top(app.page).getByTestId('clock.approveDetail')).toBeVisible();
      await pickCertifier(app, 'Lim Sophea');
    },
    (app) => tap(app, 'clock.submit'),
  ),
  missionSubmit: further(S.missionRequest, fillMission, (app) => tap(app, 'mission.submit'), {
    typed: [{ testId: 'mission.purpose', value: 'Cash audit trip' }],
  }),
  missionMembers: further(
    S.missionRequest,
    async (app) => {
      await fillMission(app);
      await tap(app, 'kit.normalTab2');
      await top(app.page).getByTestId('mission.members').getByTestId('kit.add').click();
    },
    (app) => tap(app, 'picker.memberField'),
  ),
  missionDetail: further(
    S.missionCertify,
    (app) => expect(top(app.page).getByTestId('mission.certifyCard').first()).toBeVisible(),
    (app) =>
      top(app.page).getByTestId('mission.certifyCard').filter({ hasText: 'Collect repayments' }).click(),
  ),
  missionForward: further(
    S.missionCertify,
    async (app) => {
      await top(app.page)
        .getByTestId('mission.certifyCard')
        .filter({ hasText: 'Collect repayments' })
        .click();
      await expect(top(app.page).getByTestId('mission.detailInfo')).toBeVisible();
      await pickCertifier(app, 'Chea Sovannara');
    },
    (app) => tap(app, 'mission.decide'),
  ),
  missionReject: further(
    S.missionCertify,
    async (app) => {
      await top(app.page)
        .getByTestId('mission.certifyCard')
        .filter({ hasText: 'Collect repayments' })
        .click();
      await tap(app, 'mission.reject');
      await app.page.getByTestId('mission.rejectReason').fill('No budget this month');
    },
    (app) => app.page.getByTestId('mission.rejectSend').click(),
    { typed: [{ testId: 'mission.rejectReason', value: 'No budget this month' }] },
  ),
  missionTransport: further(
    S.missionTransport,
    async (app) => {
      const first = top(app.page).getByTestId('mission.transportItem').first();
      await first.getByRole('button').first().click();
      await first.getByTestId('mission.transportTrue').click();
      await first.getByTestId('mission.verify').click();
    },
    yes,
  ),
  missionDelete: further(
    S.missionOwn,
    (app) => top(app.page).getByTestId('mission.pendingList').getByTestId('mission.delete').click(),
    yes,
  ),
  signOut: {
    user: 'staff',
    async reach(app: App) {
      await app.signIn('staff');
      await app.openSettings();
      await app.page.getByTestId('settings.logout').click();
    },
    call: yes,
  },
  pinChange: {
    user: 'staff',
    async reach(app: App) {
      await app.signIn('staff');
      await app.toNamed('change_pass');
      await app.waitForRoute('/change_pass');
      await new PinEntry(app.page, 'pinChange').type('9753');
    },
    call: (app: App) => app.pin.type('2580'),
  },
  profileUpload: {
    user: 'staff',
    async reach(app: App) {
      await app.signIn('staff');
      await app.openSettings();
      await app.page.getByTestId('settings.row.view_profile').click();
      await app.page.getByTestId('frame.action').click();
      await pickPicture(app.page, app.page.getByTestId('profile.source.camera'), 'photo.png');
      await app.page.getByTestId('cropper.done').click();
      await expect(app.page.getByTestId('profile.picked')).toBeVisible();
    },
    call: (app: App) => app.page.getByTestId('profile.save').click(),
  },
  calendar: {
    user: 'manager',
    reach: (app: App) => app.signIn('manager'),
    call: (app: App) => app.page.getByTestId('home.eventCard').click(),
  },
  accountsAtSignIn: {
    ...SCREENS.home,
    user: 'chief',
    async reach(app: App) {
      await app.waitForRoute('/login');
      await app.page.getByTestId('login.username').fill('chief');
      await app.page.getByTestId('login.password').fill('112233');
    },
  },
  linkedAccounts: {
    user: 'chief',
    reach: (app: App) => app.signIn('chief'),
    call: (app: App) => app.toNamed('/add_account'),
  },
  accountLookUp: {
    user: 'kimheng',
    async reach(app: App) {
      await app.signIn('kimheng');
      await app.toNamed('/add_account');
      await app.waitForRoute('/add_account');
      await app.page.getByTestId('account.field').fill('100110090001');
    },
    call: (app: App) => app.page.getByTestId('account.search').click(),
    typed: [{ testId: 'account.field', value: '100110090001' }],
  },
  accountLink: {
    user: 'kimheng',
    async reach(app: App) {
      await app.signIn('kimheng');
      await app.toNamed('/add_account');
      await app.waitForRoute('/add_account');
      await app.page.getByTestId('account.field').fill('100110090001');
      await app.page.getByTestId('account.search').click();
      await expect(app.page.getByTestId('account.found')).toContainText('ROS KIMHENG');
    },
    call: (app: App) => app.page.getByTestId('account.save').click(),
    typed: [{ testId: 'account.field', value: '100110090001' }],
  },
  accountUnlink: {
    user: 'chief',
    async reach(app: App) {
      await app.signIn('chief');
      await app.toNamed('/add_account');
      await app.waitForRoute('/add_account');
      await app.page.getByTestId('account.linkedRow').first().getByTestId('account.unlink').click();
    },
    call: yes,
  },
  ownTransfer: {
    user: 'chief',
    async reach(app: App) {
      await transferType(app, 'to_own_zelt_account');
      await app.waitForRoute('TransferOwn');
      await choose(app, 'transfer.source', 0);
      await choose(app, 'transfer.destination', 0);
      await top(app.page).getByTestId('transfer.amount').fill('100.10');
      await tap(app, 'transfer.submit');
      await expect(app.page.getByTestId('confirm.amount')).toHaveText('100.10 USD');
    },
    call: (app: App) => app.pin.type('112233'),
  },
  transferLookUp: {
    user: 'chief',
    async reach(app: App) {
      await transferType(app, 'to_other_zelt_account');
      await app.waitForRoute('TransferOther');
    },
    call: (app: App) => top(app.page).getByTestId('transfer.receiver').fill('100410020001'),
    typed: [{ testId: 'transfer.receiver', value: '100410020001' }],
  },
  favourites: {
    user: 'chief',
    reach: (app: App) => transferType(app, 'to_own_zelt_account').then(() => app.waitForRoute('TransferOwn')),
    async call(app: App) {
      await app.backButton().click();
      await app.page.getByTestId('account.payTransfer').click();
      await app.page.getByTestId('transfer.type.from_favorites').click();
    },
  },
  activityLeaves: further(
    S.activity,
    (app) => expect(top(app.page).getByTestId('activity.dashboard')).toBeVisible(),
    (app) => tap(app, 'activity.tile.leaves'),
  ),
  activityMissions: further(
    S.activity,
    (app) => expect(top(app.page).getByTestId('activity.dashboard')).toBeVisible(),
    (app) => tap(app, 'activity.tile.missions'),
  ),
  loanDelete: further(
    menuEntry('staff', '/request_loan_file', 'request-loan', 'list_of_your_request'),
    (app) =>
      top(app.page).getByTestId('request-loan.pendingRow').first().getByTestId('request-loan.delete').click(),
    yes,
  ),
  history: {
    user: 'chief',
    async reach(app: App) {
      await app.signIn('chief');
      await app.toNamed('/account');
      await app.waitForRoute('/account');
    },
    call: (app: App) => app.page.getByTestId('account.card').first().click(),
  },
  statementPeriods: {
    user: 'chief',
    async reach(app: App) {
      await app.signIn('chief');
      await app.toNamed('/account');
      await app.waitForRoute('/account');
      await app.page.getByTestId('account.card').first().click();
      await expect(app.page.getByTestId('account.day').first()).toBeVisible();
    },
    call: (app: App) => app.page.getByTestId('frame.action').last().click(),
  },
  statement: {
    user: 'chief',
    async reach(app: App) {
      await app.signIn('chief');
      await app.toNamed('/account');
      await app.waitForRoute('/account');
      await app.page.getByTestId('account.card').first().click();
      await expect(app.page.getByTestId('account.day').first()).toBeVisible();
      await app.page.getByTestId('frame.action').last().click();
      await app.page.getByTestId('account.period.1').click();
    },
    call: (app: App) => app.page.getByTestId('account.statement.download').click(),
  },
  accountsAtSignIn24: {
    ...SCREENS.home,
    user: 'teller24',
    async reach(app: App) {
      await app.waitForRoute('/login');
      await app.page.getByTestId('login.username').fill('teller24');
      await app.page.getByTestId('login.password').fill('9024');
    },
  },
  clockOut: clockScreen('17:40', (app) => tap(app, 'clock.outButton')),
  clockEarlyReason: {
    ...clockScreen(
      '15:00',
      (app) => tap(app, 'clock.reasonSubmit'),
      async (app) => {
        await tap(app, 'clock.outButton');
        await top(app.page).getByTestId('clock.reason').fill('Sick child at home');
        await pickCertifier(app, 'Keo Rithy');
      },
    ),
    typed: [{ testId: 'clock.reason', value: 'Sick child at home' }],
  },
  clockHistory: clockScreen('07:40', (app) => tap(app, 'clock.historyButton')),
  clockLateDetail: further(
    S.clockCertify,
    (app) => expect(top(app.page).getByTestId('clock.certifyCard').first()).toBeVisible(),
    (app) => top(app.page).getByTestId('clock.certifyCard').first().click(),
  ),
  clockEarlyDetail: further(
    S.clockCertify,
    async (app) => {
      await tap(app, 'kit.tab1');
      await expect(earlyCard(app)).toBeVisible();
    },
    (app) => earlyCard(app).click(),
  ),
  clockEarlyDecide: further(
    S.clockCertify,
    async (app) => {
      await tap(app, 'kit.tab1');
      await earlyCard(app).click();
      await expect(top(app.page).getByTestId('clock.approveDetail')).toBeVisible();
      await tap(app, 'clock.approve');
    },
    (app) => tap(app, 'clock.submit'),
  ),
  planCreate: {
    ...calendarThen(
      async (app) => {
        await tap(app, 'events.create');
        await app.waitForRoute('RequestEvent');
        await top(app.page).getByTestId('events.date.native').fill(TODAY);
        await top(app.page).getByTestId('events.title').fill('Stand-up');
        await top(app.page).getByTestId('events.description').fill('Daily');
      },
      (app) => tap(app, 'events.submit'),
    ),
    typed: [
      { testId: 'events.title', value: 'Stand-up' },
      { testId: 'events.description', value: 'Daily' },
    ],
  },
  planUpdate: calendarThen(
    async (app) => {
      await openToday(app);
      await top(app.page).getByTestId('events.plan.edit').first().click();
      await app.waitForRoute('EditEvent');
    },
    (app) => tap(app, 'events.submit'),
  ),
  planDelete: calendarThen(async (app) => {
    await openToday(app);
    await top(app.page).getByTestId('events.plan.delete').first().click();
  }, yes),
  planMemberDelete: calendarThen(async (app) => {
    await openToday(app);
    await top(app.page).getByTestId('events.plan.edit').first().click();
    await app.waitForRoute('EditEvent');
    await top(app.page).getByTestId('events.existingMember.delete').first().click();
  }, yes),
  loanReceive: further(
    menuEntry('staff', '/request_loan_file', 'request-loan', 'list_of_your_request'),
    async (app) => {
      await tap(app, 'kit.tab1');
      await top(app.page)
        .getByTestId('request-loan.approvedRow')
        .first()
        .getByTestId('request-loan.receive')
        .click();
    },
    (app) => app.page.getByTestId('choice.item').filter({ hasText: 'Touch Dalin' }).click(),
  ),
  loanRequest: further(S.loanRequest, fillLoanRequest, (app) => tap(app, 'request-loan.submit'), {
    typed: [
      { testId: 'request-loan.accountId', value: '100200300401' },
      { testId: 'request-loan.reason', value: 'Withdraw the title for the audit' },
    ],
  }),
  favouriteCreate: {
    user: 'chief',
    async reach(app: App) {
      await transferType(app, 'from_favorites');
      await app.waitForRoute('FavoriteList');
      await tap(app, 'favorite.add');
      await app.waitForRoute('CreateFavorite');
      await top(app.page).getByTestId('favorite.account').fill('100410040001');
      await expect(top(app.page).getByTestId('favorite.found')).toBeVisible();
    },
    call: (app: App) => tap(app, 'favorite.save'),
  },
  favouriteDelete: {
    user: 'chief',
    async reach(app: App) {
      await transferType(app, 'from_favorites');
      await app.waitForRoute('FavoriteList');
      await top(app.page).getByTestId('favorite.delete').first().click();
    },
    call: yes,
  },
  transferLookUp24: {
    user: 'teller24',
    async reach(app: App) {
      await transferType(app, 'to_other_zelt_account', 'teller24');
      await app.waitForRoute('TransferOther');
    },
    call: (app: App) => top(app.page).getByTestId('transfer.receiver').fill('100410020001'),
    typed: [{ testId: 'transfer.receiver', value: '100410020001' }],
  },
  accountLookUp24: {
    user: 'teller24',
    async reach(app: App) {
      await app.signIn('teller24');
      await app.toNamed('/add_account');
      await app.waitForRoute('/add_account');
      await app.page.getByTestId('account.field').fill('100110090001');
    },
    call: (app: App) => app.page.getByTestId('account.search').click(),
    typed: [{ testId: 'account.field', value: '100110090001' }],
  },
  history24: {
    user: 'teller24',
    async reach(app: App) {
      await app.signIn('teller24');
      await app.toNamed('/account');
      await app.waitForRoute('/account');
    },
    call: (app: App) => app.page.getByTestId('account.card').first().click(),
  },
  statement24: {
    user: 'teller24',
    async reach(app: App) {
      await app.signIn('teller24');
      await app.toNamed('/account');
      await app.waitForRoute('/account');
      await app.page.getByTestId('account.card').first().click();
      await expect(app.page.getByTestId('account.day').first()).toBeVisible();
      await app.page.getByTestId('frame.action').last().click();
      await app.page.getByTestId('account.period.1').click();
    },
    call: (app: App) => app.page.getByTestId('account.statement.download').click(),
  },
} satisfies Record<string, Screen>;

const W = WRITES;

/** Signs `user` in and opens a menu from home's extra strip, by its entry's name. */
function extraMenu(user: string, name: string, module: string, entry: string): Screen {
  return {
    user,
    async reach(app) {
      await app.signIn(user);
      await app.page.locator(`[data-testid^="home.extra"][data-name="${name}"]`).click();
      await expect(top(app.page).getByTestId(`${module}.menu`)).toBeVisible();
    },
    call: (app) => top(app.page).getByTestId(`${module}.menu.${entry}`).click(),
  };
}

const pettyCash = (entry: string) => extraMenu('manager', 'petty_cash', 'petty-cash', entry);
const benefit = (user: string, entry: string) => extraMenu(user, 'benefits', 'benefit', entry);

/** The directory's branch grid, opened from home's view-all control. */
const directory: Screen = {
  user: 'manager',
  async reach(app) {
    await app.signIn('manager');
    await app.page.getByTestId('home.contacts.viewAll').click();
    await expect(top(app.page).getByTestId('contacts.branchGrid')).toBeVisible();
  },
  call: (app) => top(app.page).getByTestId('contacts.branchTile').filter({ hasText: 'Toul Kork' }).click(),
};

/** The policy departments, opened from home's extra strip. */
const policies: Screen = {
  user: 'staff',
  reach: (app) => app.signIn('staff'),
  call: (app) =>
    app.page
      .locator('[data-testid="home.extraStrip"] :is([data-name="policies"], [data-name="Policies"])')
      .click(),
};

/** The staff member's mission to clock at, opened from the missions menu with the phone at Toul Kork. */
const missionClockList: Screen = {
  ...menuEntry('staff', 'mission', 'mission', 'clockin_out_your_mission'),
  init: (page) => placePhone(page, TOUL_KORK),
};

async function openMissionClock(app: App) {
  await expect(top(app.page).getByTestId('mission.clockCard')).toHaveCount(1);
  await tap(app, 'mission.clockCard');
  await expect(top(app.page).getByTestId('mission.clock.map')).toHaveAttribute('data-markers', /\|Me$/);
}

async function chooseToulKork(app: App) {
  await top(app.page).getByTestId('mission.clockTile').filter({ hasText: 'Toul Kork' }).click();
  await top(app.page).getByTestId('mission.clockCertifier').click();
  await app.page.getByTestId('mission.certifierRow').filter({ hasText: 'Lim Sophea' }).click();
  await expect(top(app.page).getByTestId('mission.clockCertifier')).toHaveText('Lim Sophea');
}

/** The requester's approved mission, whose card opens the order letter and the attendance sheet. */
const approvedMission = (button: string) =>
  further(
    S.missionOwn,
    (app) => tap(app, 'kit.tab1'),
    (app) =>
      top(app.page)
        .getByTestId('mission.approvedList')
        .getByTestId('mission.ownCard')
        .first()
        .getByTestId(button)
        .click(),
  );

const account610101 = (app: App) =>
  top(app.page).getByTestId('petty-cash.account').filter({ hasText: '610101' }).click();

/** The screens of petty cash, benefits, the directory, policies and mission clocking. */
export const FEATURES = {
  pettyCertifyList: pettyCash('certify_authorized'),
  pettyDecide: further(
    pettyCash('certify_authorized'),
    async (app) => {
      await top(app.page).getByTestId('petty-cash.certifyCard').filter({ hasText: 'Sok Pisey' }).click();
      await tap(app, 'petty-cash.approve');
    },
    (app) => tap(app, 'petty-cash.submit'),
  ),
  pettyRequests: pettyCash('list_of_petty_cash_request'),
  pettyReport: pettyCash('list_expense_account'),
  pettyReportLines: further(
    pettyCash('list_expense_account'),
    async (app) => {
      await top(app.page).getByTestId('petty-cash.dateFrom.native').fill('2000-01-01');
      await top(app.page).getByTestId('picker.branchField').click();
      await app.page.getByTestId('picker.branchRow').filter({ hasText: 'Toul Kork' }).first().click();
      await tap(app, 'petty-cash.search');
      await expect(top(app.page).getByTestId('petty-cash.account')).toHaveCount(3);
    },
    account610101,
  ),
  payrollBatch: benefit('manager', 'check_authorized_payroll'),
  fuelBatch: benefit('bod', 'check_authorized_fuel'),
  payrollBranch: further(
    benefit('manager', 'check_authorized_payroll'),
    (app) => expect(top(app.page).getByTestId('benefit.batchRow')).toHaveCount(2),
    (app) => top(app.page).getByTestId('benefit.batchRow').filter({ hasText: 'Toul Kork' }).click(),
  ),
  fuelBranch: further(
    benefit('bod', 'check_authorized_fuel'),
    (app) => expect(top(app.page).getByTestId('benefit.batchRow')).toHaveCount(2),
    (app) => top(app.page).getByTestId('benefit.batchRow').filter({ hasText: 'Head Office' }).click(),
  ),
  payrollForward: further(
    benefit('manager', 'check_authorized_payroll'),
    async (app) => {
      await expect(top(app.page).getByTestId('benefit.batchRow')).toHaveCount(2);
      await top(app.page).getByTestId('picker.certifyField').click();
      await app.page.getByTestId('picker.certifyRow').filter({ hasText: 'Chea Sovannara' }).click();
    },
    (app) => tap(app, 'benefit.submit'),
  ),
  fuelApprove: further(
    benefit('bod', 'check_authorized_fuel'),
    async (app) => {
      await expect(top(app.page).getByTestId('benefit.batchRow')).toHaveCount(2);
      await tap(app, 'benefit.approve');
    },
    (app) => tap(app, 'benefit.submit'),
  ),
  payrollExpenses: benefit('manager', 'list_payroll_expense'),
  fuelExpenses: benefit('manager', 'list_fuel_expense'),
  payrollExpenseLines: further(
    benefit('manager', 'list_payroll_expense'),
    (app) => expect(top(app.page).getByTestId('benefit.expenseRow')).toHaveCount(3),
    (app) => top(app.page).getByTestId('benefit.expenseRow').nth(1).click(),
  ),
  fuelExpenseLines: further(
    benefit('manager', 'list_fuel_expense'),
    (app) => expect(top(app.page).getByTestId('benefit.expenseRow')).toHaveCount(3),
    (app) => top(app.page).getByTestId('benefit.expenseRow').nth(1).click(),
  ),
  directory,
  contact: further(
    directory,
    () => Promise.resolve(),
    (app) => top(app.page).getByTestId('contacts.staffRow').filter({ hasText: 'Lim Sophea' }).click(),
  ),
  history: further(
    directory,
    async (app) => {
      await top(app.page).getByTestId('contacts.staffRow').filter({ hasText: 'Lim Sophea' }).click();
      await expect(top(app.page).getByTestId('contacts.contactPage')).toBeVisible();
    },
    (app) => tap(app, 'contacts.historyButton'),
  ),
  documentView: further(
    directory,
    async (app) => {
      await top(app.page).getByTestId('contacts.staffRow').filter({ hasText: 'Lim Sophea' }).click();
      await expect(top(app.page).getByTestId('contacts.contactPage')).toBeVisible();
    },
    (app) => tap(app, 'frame.action'),
  ),
  documentDownload: further(
    directory,
    async (app) => {
      await top(app.page).getByTestId('contacts.staffRow').filter({ hasText: 'Lim Sophea' }).click();
      await expect(top(app.page).getByTestId('contacts.contactPage')).toBeVisible();
      await tap(app, 'frame.action');
      await expect(top(app.page).getByTestId('contacts.pdf')).toHaveAttribute('data-phase', 'shown');
    },
    (app) => tap(app, 'frame.action'),
  ),
  policies,
  policyList: further(
    policies,
    (app) => expect(top(app.page).getByTestId('policies.department').first()).toBeVisible(),
    (app) => top(app.page).getByTestId('policies.department').filter({ hasText: 'Credit' }).click(),
  ),
  missionClockList,
  missionClockBranch: further(missionClockList, openMissionClock, (app) =>
    top(app.page).getByTestId('mission.clockTile').filter({ hasText: 'Toul Kork' }).click(),
  ),
  missionClockIn: further(
    missionClockList,
    async (app) => {
      await openMissionClock(app);
      await chooseToulKork(app);
    },
    (app) => tap(app, 'mission.clockIn'),
  ),
  missionClockOut: further(missionClockList, openMissionClock, (app) => tap(app, 'mission.clockOut')),
  missionLetter: approvedMission('mission.print'),
  missionSheet: approvedMission('mission.history'),
} satisfies Record<string, Screen>;

const F = FEATURES;

/** The fixed English status alert of the account screens. */
const ACCOUNT_STATUS: Told = { title: 'Oops..!', message: 'Somthing Went Wrong (Status not 200)!' };
const TRANSFER_UNKNOWN: Told = { title: 'Oops..!', message: /may or may not have been made/ };
/** The account screens' fixed English failure text. */
const ACCOUNT_FAILURE: Told = { title: 'Oops...', message: /^Sorry, something went wrong! \(.+\)$/ };
/** The other-account look-up's status alert: a key the table lacks, under the failure text. */
const LOOK_UP_STATUS: Told = { title: 'Sorry, something went wrong', message: 'please_make_sure' };

/** No alert: home shows as usual. */
const HOME: Told = { quiet: (page) => page.getByTestId('home.page') };
const NEWS_ERROR: Told = { quiet: (page) => page.getByTestId('home.news.error') };

/** Why a write's 200 is done whatever its body holds. */
const BY_STATUS = 'judged by its status alone: the body of a 200 is not read';
const PICTURES_NOT_SENT: Told = {
  title: OOPS,
  message: /requested successfully\.\s+The pictures were not sent/,
};
const CLOCK_REFUSED: Told = { title: 'Clock In/Out', message: REFUSED };
const SIGNED_OUT: Told = { quiet: (page) => page.locator('[data-testid="page"][data-route="/login"]') };
const RECEIVER: Told = { quiet: (page) => top(page).getByTestId('transfer.receiver.name') };
const LEAVE_FORM: Told = { quiet: (page) => top(page).getByTestId('leave.form') };
const HISTORY: Told = { quiet: (page) => page.getByTestId('account.history') };
const PERIODS: Told = { quiet: (page) => page.getByTestId('account.statementDialog') };
const SHARING: Told = { title: OOPS, message: /^Sharing error: / };
const CALENDAR_ERROR: Told = { quiet: (page) => top(page).getByTestId('events.error') };

/** The petty-cash certify steps put the error straight after the key. */
const PETTY_CERTIFY_FAILURE: Told = { title: OOPS, message: /^something_went_wrong\S/ };
/** The petty-cash lists put one blank between the key and the error. */
const PETTY_LIST_FAILURE: Told = { title: OOPS, message: /^something_went_wrong \S/ };
const DOWNLOAD_FAILED = (message: string): Told => ({
  quiet: (page) =>
    page.getByTestId('snackbar').filter({ hasText: 'Download failed' }).filter({ hasText: message }),
});
const PDF_FAILED: Told = { quiet: (page) => top(page).getByTestId('contacts.pdfFailed') };
/** A plain read given up at the plain client's time-out, told with the error after one blank. */
const PLAIN_TIMED_OUT: Told = {
  title: OOPS,
  message:
    /^something_went_wrong Can not connect to server\. Reason: no answer from the server within [\d.]+ seconds$/,
};
const POLICY_LIST: Told = { quiet: (page) => top(page).getByTestId('kit.tabViews') };

/**
 * Every endpoint the app calls, once. A row names the screen step that makes the request; the kinds
 * run are status 500, a time-out, a body that is not JSON and (with `status`) a refusal, each told
 * as `DEFAULT_TOLD` says unless `told` gives the screen's own wording; `skip` names a kind that does
 * not apply and why. A new endpoint gets a row here, with a screen from `SCREENS` or `WRITES`.
 */
export const ROWS: Row[] = [
  {
    path: 'login/userlog_v5',
    screen: SCREENS.signIn,
    status: true,
    told: { statusFalse: { title: 'Login Failed...!', message: `login failed because, ${REFUSED}` } },
  },
  // A failed theme list keeps the built-in look and says nothing; an unreadable one warns.
  { path: 'Theme/list_them', screen: SCREENS.home, told: { status500: HOME, timeout: HOME } },
  // Unreadable counters go to the debug log; the counters read so far stay.
  { path: 'Clock_in_out_controller/list_allnotification', screen: SCREENS.home, told: { notJson: HOME } },
  // The permission is never told: a failure keeps the benefits entry, a refusal takes it off.
  {
    path: 'check_payroll/permission',
    screen: SCREENS.home,
    status: true,
    told: {
      status500: HOME,
      timeout: HOME,
      notJson: HOME,
      statusFalse: {
        quiet: (page) => page.getByTestId('home.extraStrip').filter({ hasNotText: 'Benefits' }),
      },
    },
  },
  { path: 'Dropin_controller/api_branch_location', screen: SCREENS.home },
  // The news strip tells its own failure.
  {
    path: 'graph/v15.0/me/feed',
    screen: SCREENS.home,
    told: { status500: NEWS_ERROR, timeout: NEWS_ERROR, notJson: NEWS_ERROR },
  },
  { path: 'user_controller/api_contact_cagegory', screen: SCREENS.home },
  { path: 'Plan/submit_new', screen: W.planCreate, status: true },
  { path: 'Plan/update_plan', screen: W.planUpdate, status: true },
  { path: 'Plan/delete_plan', screen: W.planDelete, status: true },
  { path: 'Plan/delete_member', screen: W.planMemberDelete, status: true },
  // Unreadable day's events go to the debug log.
  { path: 'plan/list_plan_v5', screen: SCREENS.home, told: { notJson: HOME } },
  { path: 'leavebalance_controller/api_view_request_pending', screen: SCREENS.leaveOwn },
  { path: 'leavebalance_controller/api_view_request_approved', screen: SCREENS.leaveOwn },
  { path: 'leavebalance_controller/api_view_all_take_leave_v5', screen: SCREENS.leaveAll },
  { path: 'leavebalance_controller/unauthorized', screen: SCREENS.leaveUnauth },
  { path: 'leavebalance_controller/api_get_request_new1', screen: SCREENS.leaveCertify },
  { path: 'leavebalance_controller/leave_type', screen: SCREENS.leaveRequest },
  { path: 'Clock_in_out_controller/listofyourlate', screen: SCREENS.clockLate },
  { path: 'Clock_in_out_controller/listofyouroutearly', screen: SCREENS.clockEarly },
  { path: 'clock_in_out_controller/list_for_authorize_v5', screen: SCREENS.clockCertify },
  { path: 'Clock_in_out_controller/api_view_clock_list_new', screen: SCREENS.clockedStaff },
  { path: 'Clock_in_out_controller/list_for_authorize_out_v5', screen: SCREENS.clockCertify },
  { path: 'clock_in_out_controller/certify', screen: W.clockLateDetail },
  { path: 'Clock_in_out_controller/list_detail_for_authorize_out', screen: W.clockEarlyDetail },
  {
    path: 'Clock_in_out_controller/authorize_out',
    screen: W.clockEarlyDecide,
    status: true,
    skip: { notJson: BY_STATUS },
    told: { timeout: POSSIBLY_SENT },
  },
  {
    path: 'App_insert_data/clockin_out/newversion/clock_out.php',
    screen: W.clockOut,
    status: true,
    told: { statusFalse: CLOCK_REFUSED },
  },
  {
    path: 'App_insert_data/clockin_out/newversion/clock_outnew.php',
    screen: W.clockEarlyReason,
    status: true,
    told: { timeout: POSSIBLY_SENT },
  },
  { path: 'Clock_in_out_controller/api_view_current_clocklog', screen: W.clockHistory },
  { path: 'dashboard/count_dashboard', screen: SCREENS.activity },
  { path: 'dashboard/detail_count_dashboard_v5', screen: W.activityLeaves },
  { path: 'Dashboard/detail_count_dashboard_v5', screen: W.activityMissions },
  { path: 'issue_controller/list_ofyour_issue_new', screen: SCREENS.issueOwn },
  { path: 'issue_controller/list_all_issue_achivement_v5', screen: SCREENS.issueAll },
  { path: 'issue_controller/list_certify_v5', screen: SCREENS.issueCertify },
  { path: 'issue_controller/issue_type', screen: SCREENS.issueRequest },
  { path: 'Loanfilerequest/listof_your_certify_new', screen: SCREENS.loanCertify },
  { path: 'loanfilerequest/listof_your_request_v5', screen: SCREENS.loanOwn },
  { path: 'Loanfilerequest/listof_receive_loanfile_v5', screen: SCREENS.loanReceiveBack },
  { path: 'Loanfilerequest/list_approve_v5', screen: SCREENS.loanStatus },
  { path: 'Loanfilerequest/unauthorized_request_v5', screen: SCREENS.loanUnauth },
  { path: 'Loanfilerequest/getrequesttype', screen: SCREENS.loanRequest },
  { path: 'mession/api_mmession_detail_v5', screen: SCREENS.missionCertify },
  { path: 'mession/detail_certify_v5', screen: W.missionDetail },
  { path: 'mession/auth_transportation_list', screen: SCREENS.missionTransport },
  { path: 'mession/listofyourmission_new', screen: SCREENS.missionOwn },
  { path: 'mession/listallapproved_v5', screen: SCREENS.missionAll },
  { path: 'mession/api_branch', screen: SCREENS.missionRequest },
  // A refusal only leaves the hide box out.
  {
    path: 'mession/permission_btn',
    screen: SCREENS.missionRequest,
    status: true,
    told: { statusFalse: { quiet: (page) => top(page).getByTestId('mission.requestForm') } },
  },
  // The video list words its failures itself: the status code, or the error after a blank.
  {
    path: 'Videos/listvideo',
    screen: SCREENS.videos,
    told: {
      status500: { title: OOPS, message: 'something_went_wrong_500' },
      timeout: PLAIN_TIMED_OUT,
      notJson: { title: OOPS, message: /^something_went_wrong SyntaxError: / },
    },
  },
  // A refusal carries no leave id, so it is told as a failure to read the answer.
  {
    path: 'leavebalance_controller/api_submit_take_leave',
    screen: W.leaveSubmit,
    status: true,
    told: { timeout: POSSIBLY_SENT, statusFalse: { title: OOPS, message: FAILURE } },
  },
  // The request stands once posted: a failed upload says so, and the form closes.
  {
    path: 'App_insert_data/leave_img.php',
    screen: W.leaveUpload,
    skip: { notJson: BY_STATUS },
    told: { status500: PICTURES_NOT_SENT, timeout: PICTURES_NOT_SENT },
  },
  { path: 'leavebalance_controller/userauthorized_new', screen: SCREENS.leaveRequest },
  // The balance is read quietly: a failed read leaves it empty.
  {
    path: 'leavebalance_controller/balance_remaining',
    screen: SCREENS.leaveRequest,
    told: { status500: LEAVE_FORM, timeout: LEAVE_FORM, notJson: LEAVE_FORM },
  },
  { path: 'leavebalance_controller/approve_by', screen: W.leaveDecisionPage },
  {
    path: 'leavebalance_controller/api_authorize_leave',
    screen: W.leaveForward,
    skip: { notJson: BY_STATUS },
    told: { timeout: POSSIBLY_SENT },
  },

  {
    path: 'leavebalance_controller/api_reject_leave',
    screen: W.leaveReject,
    status: true,
    told: { timeout: POSSIBLY_SENT },
  },
  {
    path: 'leavebalance_controller/api_delete_leave_request_pending',
    screen: W.leaveDelete,
    skip: { notJson: BY_STATUS },
  },
  { path: 'leavebalance_controller/api_view_request_image', screen: W.leaveDetail },
  {
    path: 'App_insert_data/issue/issue.php',
    screen: W.issueReport,
    status: true,
    skip: { notJson: BY_STATUS },
    told: { timeout: POSSIBLY_SENT },
  },
  {
    path: 'App_insert_data/issue/issue_withpic.php',
    screen: W.issueReportWithPictures,
    status: true,
    skip: { notJson: BY_STATUS },
    told: { timeout: POSSIBLY_SENT },
  },
  {
    path: 'issue_controller/check_issue_request',
    screen: W.issueDecide,
    status: true,
    skip: { notJson: BY_STATUS },
    told: { timeout: POSSIBLY_SENT },
  },
  {
    path: 'Loanfilerequest/certify_new',
    screen: W.loanCertify,
    status: true,
    told: { timeout: POSSIBLY_SENT },
  },
  { path: 'Loanfilerequest/reject', screen: W.loanReject, status: true, told: { timeout: POSSIBLY_SENT } },
  {
    path: 'Loanfilerequest/returned',
    screen: W.loanTakeBack,
    status: true,
    told: { timeout: POSSIBLY_SENT },
  },
  { path: 'Loanfilerequest/deletes', screen: W.loanDelete, status: true, told: { timeout: POSSIBLY_SENT } },
  {
    path: 'Loanfilerequest/received_v5',
    screen: W.loanReceive,
    status: true,
    told: { timeout: POSSIBLY_SENT },
  },
  {
    path: 'loanfilerequest/request_new',
    screen: W.loanRequest,
    status: true,
    told: { timeout: POSSIBLY_SENT },
  },
  { path: 'getcifcustomer/index_v5.php', screen: W.loanLookUp },
  { path: 'getcifcustomer/collateral_select.php', screen: W.loanLookUp },
  // The clock posts tell a refusal under their own title.
  {
    path: 'App_insert_data/clockin_out/newversion/clocklog.php',
    screen: W.clockIn,
    status: true,
    told: { statusFalse: CLOCK_REFUSED },
  },
  {
    path: 'App_insert_data/clockin_out/newversion/clocklognew.php',
    screen: W.clockLateReason,
    status: true,
    told: { timeout: POSSIBLY_SENT },
  },
  {
    path: 'Clock_in_out_controller/authorize',
    screen: W.clockDecide,
    status: true,
    skip: { notJson: BY_STATUS },
    told: { timeout: POSSIBLY_SENT },
  },
  {
    path: 'mession/api_submit_mession_v5',
    screen: W.missionSubmit,
    skip: { notJson: BY_STATUS },
    told: { timeout: POSSIBLY_SENT },
  },
  { path: 'mession/api_member', screen: SCREENS.missionRequest },
  {
    path: 'mession/api_edit_mession_alert',
    screen: W.missionForward,
    skip: { notJson: BY_STATUS },
    told: { timeout: POSSIBLY_SENT },
  },
  {
    path: 'mession/reject',
    screen: W.missionReject,
    skip: { notJson: BY_STATUS },
    told: { timeout: POSSIBLY_SENT },
  },
  {
    path: 'mession/authorize_transportation',
    screen: W.missionTransport,
    skip: { notJson: BY_STATUS },
    told: { timeout: POSSIBLY_SENT },
  },
  { path: 'mession/deletepending', screen: W.missionDelete, skip: { notJson: BY_STATUS } },
  // Sign-out goes on whatever the answer: the sign-in page shows.
  {
    path: 'Login/delete_token',
    screen: W.signOut,
    status: true,
    told: { status500: SIGNED_OUT, timeout: SIGNED_OUT, notJson: SIGNED_OUT, statusFalse: SIGNED_OUT },
  },
  { path: 'Updatepassword/updatepwd', screen: W.pinChange, status: true, skip: { notJson: BY_STATUS } },
  {
    path: 'App_insert_data/update_profile_picture.php',
    screen: W.profileUpload,
    status: true,
    skip: { notJson: BY_STATUS },
  },
  // The calendar shows its error icon instead of an alert.
  {
    path: 'Plan/list_icon',
    screen: W.calendar,
    told: { status500: CALENDAR_ERROR, timeout: CALENDAR_ERROR, notJson: CALENDAR_ERROR },
  },
  // The balances word their failures in fixed English.
  {
    path: 'configs/index_newapp.php',
    screen: W.accountsAtSignIn,
    told: {
      status500: ACCOUNT_STATUS,
      timeout: ACCOUNT_STATUS,
      notJson: { title: 'Oops...', message: /^Sorry, something went wrong! \(.+\)$/ },
    },
  },
  // An unreadable deposit list is told without the error.
  {
    path: 'configs/fixed/',
    screen: W.accountsAtSignIn,
    told: { notJson: { title: OOPS, message: 'Sorry, something went wrong' } },
  },
  // A closed window only hides the transfer buttons.
  {
    path: 'configs/transfer/gettime_new.php',
    screen: W.accountsAtSignIn,
    status: true,
    told: { statusFalse: HOME },
  },
  {
    path: 'configs/transfer_newapp/refreshbalance.php',
    screen: W.ownTransfer,
    status: true,
    // Only a clear yes or a clear refusal is sure: any other answer leaves the outcome unknown, and
    // the user is sent to the balances, not to try again.
    told: {
      status500: TRANSFER_UNKNOWN,
      timeout: TRANSFER_UNKNOWN,
      notJson: TRANSFER_UNKNOWN,
      statusFalse: { title: 'Oops..!', message: `Somthing Went Wrong (${REFUSED})!` },
    },
  },
  {
    path: 'configs/transfer/getaccountid.php',
    screen: W.transferLookUp,
    status: true,
    told: {
      status500: LOOK_UP_STATUS,
      timeout: LOOK_UP_STATUS,
      // An unreadable answer is dropped; an unknown account is the field's own message.
      notJson: { quiet: (page) => top(page).getByTestId('transfer.receiver') },
      statusFalse: { quiet: (page) => top(page).getByText('Invalid Account ID') },
    },
  },
  { path: 'user_controller/list_favorites', screen: W.favourites },
  { path: 'user_controller/add_favorites', screen: W.favouriteCreate, skip: { notJson: BY_STATUS } },
  { path: 'user_controller/delete_favorites ', screen: W.favouriteDelete, skip: { notJson: BY_STATUS } },
  // The receiver's push token is read quietly: the receiver found stays.
  {
    path: 'login/gettoken_transfer',
    screen: W.transferLookUp,
    told: { status500: RECEIVER, timeout: RECEIVER, notJson: RECEIVER },
  },
  {
    path: 'configs_zelt/transfer/getaccountid.php',
    screen: W.transferLookUp24,
    status: true,
    told: {
      status500: LOOK_UP_STATUS,
      timeout: LOOK_UP_STATUS,
      // An unreadable answer is dropped; an unknown account is the field's own message.
      notJson: { quiet: (page) => top(page).getByTestId('transfer.receiver') },
      statusFalse: { quiet: (page) => top(page).getByText('Invalid Account ID') },
    },
  },
  {
    path: 'config_zelt/getaccountid/index.php',
    screen: W.accountLookUp24,
    told: {
      notJson: ACCOUNT_FAILURE,
      status500: ACCOUNT_STATUS,
      timeout: ACCOUNT_STATUS,
    },
  },
  {
    path: 'configs_zelt/fixed/detail/index_new1.php',
    screen: W.history24,
    told: { status500: HISTORY, timeout: HISTORY, notJson: HISTORY },
  },
  {
    path: 'configs_zelt/fixed/detail/download_st.php',
    screen: W.statement24,
    told: { status500: SHARING, timeout: SHARING, notJson: SHARING },
  },
  // The history never alerts: a failed page leaves the list as it was.
  {
    path: 'configs/fixed/detail/index_newapp.php',
    screen: W.history,
    told: { status500: HISTORY, timeout: HISTORY, notJson: HISTORY },
  },
  // A failed period list leaves the dialog's list as it was.
  {
    path: '/user_controller/downlaod_period',
    screen: W.statementPeriods,
    told: { status500: PERIODS, timeout: PERIODS, notJson: PERIODS },
  },
  // The statement's status is not read: whatever is not its JSON ends in the sharing error.
  {
    path: 'configs/fixed/detail/download_st.php',
    screen: W.statement,
    told: { status500: SHARING, timeout: SHARING, notJson: SHARING },
  },
  // A user of branch "24" reads the sibling pages.
  {
    path: 'configs_zelt/index.php',
    screen: W.accountsAtSignIn24,
    told: {
      status500: ACCOUNT_STATUS,
      timeout: ACCOUNT_STATUS,
      notJson: { title: 'Oops...', message: /^Sorry, something went wrong! \(.+\)$/ },
    },
  },
  {
    path: 'configs_zelt/fixed/index.php',
    screen: W.accountsAtSignIn24,
    told: { notJson: { title: OOPS, message: 'Sorry, something went wrong' } },
  },
  {
    path: 'user_controller/listof_accountid',
    screen: W.linkedAccounts,
    told: {
      notJson: ACCOUNT_FAILURE,
      status500: ACCOUNT_STATUS,
      timeout: ACCOUNT_STATUS,
    },
  },
  {
    path: 'config/getaccountid/index.php',
    screen: W.accountLookUp,
    told: {
      notJson: ACCOUNT_FAILURE,
      status500: ACCOUNT_STATUS,
      timeout: ACCOUNT_STATUS,
    },
  },
  {
    path: 'user_controller/add_accountid',
    screen: W.accountLink,
    status: true,
    told: {
      notJson: ACCOUNT_FAILURE,
      status500: ACCOUNT_STATUS,
      timeout: ACCOUNT_STATUS,
      statusFalse: { title: 'Alert Messaage', message: REFUSED },
    },
  },
  {
    path: 'user_controller/delete_acc',
    screen: W.accountUnlink,
    skip: { notJson: BY_STATUS },
    told: { status500: ACCOUNT_STATUS, timeout: ACCOUNT_STATUS },
  },
  // Petty cash: the certify list and lines go through the providers' client; the request list and
  // the report through the plain client, which has no time-out, so a held answer is shown late.
  {
    path: 'pettycash/list_of_certify_v5',
    screen: F.pettyCertifyList,
    told: { notJson: PETTY_CERTIFY_FAILURE },
  },
  {
    path: 'pettycash/certify',
    screen: F.pettyDecide,
    status: true,
    told: { timeout: POSSIBLY_SENT, notJson: PETTY_CERTIFY_FAILURE },
  },
  {
    path: 'pettycash/list_request_v5',
    screen: F.pettyRequests,
    told: {
      status500: { title: OOPS, message: 'something_went_wrong_500' },
      timeout: PLAIN_TIMED_OUT,
      notJson: PETTY_LIST_FAILURE,
    },
  },
  {
    path: 'pettycash/list_expense_account',
    screen: F.pettyReport,
    told: {
      timeout: PLAIN_TIMED_OUT,
      notJson: PETTY_LIST_FAILURE,
    },
  },
  {
    path: 'pettycash/list_expense_account_detail',
    screen: F.pettyReportLines,
    told: { notJson: PETTY_LIST_FAILURE },
  },
  // Benefits: the batch, its branch lines and its requester are three reads of one page each.
  { path: 'check_payroll/certify', label: 'check_payroll/certify (the batch)', screen: F.payrollBatch },
  // Once the batch is read, its code asks who requested and checked it.
  {
    path: 'check_payroll/certify',
    label: 'check_payroll/certify (the requester and checkers)',
    screen: F.payrollBatch,
    after: 1,
    calls: 2,
  },
  {
    path: 'check_payroll/certify',
    label: 'check_payroll/certify (a branch)',
    screen: F.payrollBranch,
  },
  {
    path: 'check_payroll/certify',
    label: "check_payroll/certify (the fuel batch's requester and checkers)",
    screen: F.fuelBatch,
    calls: 1,
  },
  {
    path: 'check_payroll/certify_fuel',
    label: 'check_payroll/certify_fuel (the batch)',
    screen: F.fuelBatch,
  },
  {
    path: 'check_payroll/certify_fuel',
    label: 'check_payroll/certify_fuel (a branch)',
    screen: F.fuelBranch,
  },
  { path: 'check_payroll/approve', screen: F.payrollForward, status: true, told: { timeout: POSSIBLY_SENT } },
  {
    path: 'check_payroll/approve_fuel',
    screen: F.fuelApprove,
    status: true,
    told: { timeout: POSSIBLY_SENT },
  },
  { path: 'check_payroll/list_payroll', screen: F.payrollExpenses },
  { path: 'check_payroll/list_fuel', screen: F.fuelExpenses },
  { path: 'check_payroll/list_payroll_detail', screen: F.payrollExpenseLines },
  { path: 'check_payroll/list_fuel_detail', screen: F.fuelExpenseLines },
  // The directory.
  { path: 'User_controller/api_contact_v5', screen: F.directory },
  { path: 'user_controller/api_contact_number', screen: F.contact },
  { path: 'configs/report/staff_history.php', screen: F.history },
  // The viewer reads the file at one slash: what it cannot draw shows its error state, no alert.
  {
    path: 'asset/img/doc_profile/cv.pdf',
    label: 'asset/img/doc_profile/cv.pdf (the document viewer)',
    sent: 'asset/img/doc_profile/cv.pdf',
    screen: F.documentView,
    told: {
      status500: PDF_FAILED,
      notJson: PDF_FAILED,
      // The plain client gives up on a file that does not come in time: the error state.
      timeout: PDF_FAILED,
    },
  },
  // The download is a plain GET of the file at the double slash: a bad status is told in a snack bar.
  {
    path: 'asset/img/doc_profile/cv.pdf',
    label: 'asset/img/doc_profile//cv.pdf (the document download)',
    sent: 'asset/img/doc_profile//cv.pdf',
    screen: F.documentDownload,
    skip: { notJson: 'a file: its body is the document, never JSON' },
    told: {
      status500: DOWNLOAD_FAILED('Error code: 500'),
      // The plain client gives up on a file that does not come in time.
      timeout: DOWNLOAD_FAILED('Cannot fetch url'),
    },
  },
  // Policies: every failed department read is told, so the empty menu never reads as "none"; a
  // failed policy read is told only by the empty list.
  { path: 'policies_controller/api_department', screen: F.policies },
  {
    path: 'policies_controller/api_policies_new',
    screen: F.policyList,
    told: { status500: POLICY_LIST, timeout: POLICY_LIST, notJson: POLICY_LIST },
  },
  {
    path: 'policies_controller/api_policies_inactive',
    screen: F.policyList,
    told: { status500: POLICY_LIST, timeout: POLICY_LIST, notJson: POLICY_LIST },
  },
  // Mission clocking, the order letter and the attendance sheet.
  { path: 'mession/list_mission_clockin_out', screen: F.missionClockList },
  { path: 'mession/certify_clocklog', screen: F.missionClockBranch },
  // A refusal is told under "oops" with the server's message.
  {
    path: 'mession/submit_clock_in',
    screen: F.missionClockIn,
    status: true,
    told: { statusFalse: { title: OOPS, message: REFUSED } },
  },
  {
    path: 'mession/submit_clock_out',
    screen: F.missionClockOut,
    status: true,
    told: { statusFalse: { title: OOPS, message: REFUSED } },
  },
  { path: 'mession/printform_request', screen: F.missionLetter },
  { path: 'mession/listattendance_new', screen: F.missionSheet },
];
