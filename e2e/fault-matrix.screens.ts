/*
 * Drives the app in a browser to the point just before a request, then makes that request as a
 * separate step, so a failure can be set against that step alone. Small builders produce `Screen`
 * objects: `menuEntry` stops at a module's menu, and `further` replays another screen's `reach`
 * and `call` before adding steps of its own. `SCREENS` is built first because `WRITES` and
 * `FEATURES` extend its entries; the three are then merged into one map, where a later group would
 * win over an equal name. `QUIET` is separate: it maps outcomes to the locators that show them.
 */
import type { Locator, Page } from '@playwright/test';
import { phnomPenhDate } from '../standin/data/events';
import type { Quiet, ScreenName } from './fault-matrix.table';
import { type App, drawnPicture, expect, PinEntry, pickPicture } from './fixtures';
import { placePhone } from './phone-position';

// The fault matrix's screens in the browser: how each row's step is reached and taken by hand.

/** The page on top; lower pages stay mounted, hidden. */
export const top = (page: Page) => page.locator('[data-testid="page"]:not([hidden])');

/** A field the user typed into, and what it must still hold after the failure. */
export interface Typed {
  testId: string;
  /**
   * Repeats by hand the text that the screen's own steps fill in, such as "Fever and rest" in
   * `fillLeave`. Nothing ties the two literals together, so they have to be changed as a pair.
   */
  value: string;
}

/**
 * One screen and the step that makes its request: `reach` goes as far as the step before it, `call`
 * takes that step. A screen serves every endpoint that step calls.
 */
export interface Screen {
  /**
   * The `reach` functions here do not read this field; they sign in with a name of their own. An
   * entry that spreads another and changes `user` must therefore replace `reach` as well, as
   * `accountsAtSignIn` does.
   */
  user: string;
  /**
   * Requests on the way, such as the list behind a menu entry, are made in here and must succeed,
   * or `call` finds nothing to act on.
   */
  reach(app: App): Promise<void>;
  /**
   * No implementation here asserts an outcome after acting. When `further` runs this as a mere
   * stage on the way, the steps after it have to do their own waiting.
   */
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

/**
 * The test id is put together from both parts: `clock` and `request_clock` give
 * `clock.menu.request_clock`. The search stays inside the page on top because menus further down
 * remain mounted.
 */
const entry = (app: App, module: string, name: string) =>
  top(app.page).getByTestId(`${module}.menu.${name}`).click();

/** A screen reached from a module's menu page by one of its entries. */
function menuEntry(user: string, route: string, module: string, name: string): Screen {
  return {
    user,
    async reach(app) {
      await app.signIn(user);
      await app.toNamed(route);
      // Callers pass the route with or without a leading slash, while the wait uses the slashed
      // form: `leave` is awaited as `/leave`, and `/request_loan_file` is awaited unchanged.
      await app.waitForRoute(route.startsWith('/') ? route : `/${route}`);
      // A changed route does not prove that the menu is drawn, so its container is awaited too
      // before `call` taps an entry in it.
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
  // Spread order decides the result. The menu's `user`, `at` and `init` carry over, its `reach`
  // and `call` are replaced, and `extra` comes last so that it can override any of them.
  return {
    ...menu,
    async reach(app) {
      await menu.reach(app);
      // The menu's `call` becomes an ordinary stage here, so the request it makes belongs to the
      // way in and not to the step under test. Its page may still be loading when `steps` starts.
      await menu.call(app);
      await steps(app);
    },
    call,
    ...extra,
  };
}

/**
 * Playwright refuses to click when a locator matches several elements, so the test id has to be
 * unique within the page on top. Where it repeats, the callers narrow it with `first()` or a text
 * filter.
 */
const tap = (app: App, testId: string) => top(app.page).getByTestId(testId).click();
/**
 * Searched in the whole document rather than in `top`, so it does not depend on the dialog being
 * drawn inside a page. Screens that use it as `call` must have raised the dialog in `reach`.
 */
const yes = (app: App) => app.page.getByTestId('alert.yes').click();
/**
 * The field is looked up in the page on top but the row in the whole document, because the list of
 * names need not belong to the form's page. The name is matched as a substring and has to single
 * out one row.
 */
const pickCertifier = async (app: App, name: string) => {
  await top(app.page).getByTestId('picker.certifyField').click();
  await app.page.getByTestId('picker.certifyRow').filter({ hasText: name }).click();
};

async function fillLeave(app: App) {
  const page = app.page;
  // A locator is a query and not an element: it is resolved again at every use. That is why `form`
  // can still be used after a picker has opened and closed in between.
  const form = top(page);
  await expect(form.getByTestId('leave.form')).toBeVisible();
  await form.getByTestId('leave.duration').click();
  // Takes whichever duration is listed first, since the text does not matter to this form. The
  // leave type below is chosen by its words instead.
  await page.getByTestId('choice.item').first().click();
  await form.getByTestId('leave.firstDay.native').fill('2025-02-03');
  // The same day as the first, which makes it a leave of a single day, 3 February 2025.
  await form.getByTestId('leave.lastDay.native').fill('2025-02-03');
  await form.getByTestId('leave.type').click();
  await page.getByTestId('choice.item').filter({ hasText: 'Annual' }).click();
  await pickCertifier(app, 'Keo Rithy');
  // `leaveSubmit` lists this exact text in `typed`, so both have to change together.
  await form.getByTestId('leave.reason').fill('Fever and rest');
}

async function fillIssue(app: App) {
  const page = app.page;
  // Resolved afresh at each use, so it keeps pointing at the form after the choice list and the
  // certifier picker have been closed.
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
  // Deliberately not awaited yet. The listener has to exist before the tap that opens the chooser;
  // awaiting here would block before the tap, and listening after it could miss the event.
  const chooser = app.page.waitForEvent('filechooser');
  await tap(app, addTestId);
  // Both files carry the same image bytes and differ in name alone, so one drawn picture is enough
  // to make two attachments.
  await (await chooser).setFiles([
    { name: 'IMG_0001.png', mimeType: 'image/png', buffer: picture },
    { name: 'IMG_0002.png', mimeType: 'image/png', buffer: picture },
  ]);
  // Holds the caller until both previews are drawn. A submit tapped earlier could go out with
  // fewer pictures than the upload step is meant to send.
  await expect(top(app.page).getByTestId(previewTestId)).toHaveCount(2);
}

async function pickBranch(app: App, row: number, name: string, day: string) {
  // The row number is part of the test ids and counts from zero: row 0 uses `mission.branchRow0`
  // and `mission.visitDate0.native`. Narrowing to the row first keeps the branch fields of other
  // rows out of the match.
  await top(app.page).getByTestId(`mission.branchRow${row}`).getByTestId('picker.branchField').click();
  // `first()` is needed because the name is matched as a substring and may occur in more than one
  // row.
  await app.page.getByTestId('picker.branchRow').filter({ hasText: name }).first().click();
  await top(app.page).getByTestId(`mission.visitDate${row}.native`).fill(day);
}

async function fillMission(app: App) {
  const form = top(app.page);
  await expect(form.getByTestId('mission.requestForm')).toBeVisible();
  await form.getByTestId('mission.dateFrom.native').fill('2025-02-03');
  // The trip runs from 3 to 4 February, and the visit date given to `pickBranch` below is the 3rd,
  // inside that range. Moving the trip means moving the visit with it.
  await form.getByTestId('mission.dateTo.native').fill('2025-02-04');
  await form.getByTestId('mission.purpose').fill('Cash audit trip');
  await form.getByTestId('mission.description').fill('Visit the market clients');
  await form.getByTestId('mission.transportation').fill('Moto');
  await form.getByTestId('mission.attached').fill('Loan files');
  await pickCertifier(app, 'Lim Sophea');
  // Switches the form's tab before the branch row is touched. `missionMembers` later moves on to
  // `kit.normalTab2`, so this function leaves the form on the first of the two.
  await form.getByTestId('kit.normalTab1').click();
  await pickBranch(app, 0, 'Chbar Ampov', '2025-02-03');
}

/** Signs the chief in, opens the accounts screen and the transfer-type sheet, and taps one type. */
async function transferType(app: App, type: string, user = 'chief') {
  // The `user` argument reaches `signIn` alone. An entry for someone other than the chief has to
  // pass the name here and also set it in its own `user` field, as `transferLookUp24` does.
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
  // `index` counts from zero among the rows of the chooser that is open at that moment, so the
  // same index in the source and destination choosers refers to two separate lists.
  await page.getByTestId('account.choose.row').nth(index).click();
  await expect(page.getByTestId('account.choose')).toHaveCount(0);
  // The row click closes the chooser through navigation, and the disappearance of the list does
  // not show that the history entry has settled. This polls until the recorded depth equals the
  // index of the top page: with a stack of three pages it waits for depth 2. A missing state gives
  // undefined, which never equals a number, so polling goes on.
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
  // `at` is read as soon as this builder is called, so calls must stand below the declaration of
  // `TOUL_KORK`. `SCREENS` is read later, when `reach` runs, and may therefore be declared further
  // down.
  return {
    user: 'staff',
    at: TOUL_KORK,
    time,
    async reach(app) {
      // Borrowed for the sign-in and the way to the clock menu. The `call` of that screen, which
      // would open the late list, is not run; the next line takes the clock entry instead.
      await SCREENS.clockLate.reach(app);
      await entry(app, 'clock', 'request_clock');
      await expect(top(app.page).getByTestId('clock.page')).toBeVisible();
      // The clock page is visible while the backdrop may still cover it, so `steps` and `call`
      // begin once no backdrop is left in the document.
      await expect(app.page.getByTestId('kit.loadingBackDrop')).toHaveCount(0);
      await steps(app);
    },
    call,
  };
}

/**
 * Worked out once, when the module loads. `planCreate` fills it in as the date and `openToday`
 * searches for it in `data-date`, so both use the same string for the whole run.
 */
const TODAY = phnomPenhDate(new Date());

async function openToday(app: App) {
  // Picks the cell by its date attribute and not by its visible number, since a bare day number
  // may appear more than once in a calendar.
  await top(app.page).locator(`[data-testid="events.day"][data-date="${TODAY}"]`).click();
  await app.waitForRoute('ViewDetailEvent');
}

/** The manager's calendar, opened from home's card of the day, then `steps`. */
function calendarThen(steps: (app: App) => Promise<void>, call: (app: App) => Promise<void>): Screen {
  return {
    user: 'manager',
    // Opens the calendar as a stage on the way, so the request it makes there is not the one under
    // test. The `calendar` entry in `WRITES` covers that tap as a step of its own.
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
  // The Khmer choice means withdrawing collateral documents, and the next one means borrowing
  // temporarily, which is why a return date is filled in further down. The filters match the words
  // on screen, so a change in the app's wording has to be repeated here.
  await page.getByTestId('choice.item').filter({ hasText: 'ដកឯកសារទ្រព្យធានា' }).click();
  await form.getByTestId('request-loan.formWithdrawal').click();
  await page.getByTestId('choice.item').filter({ hasText: 'ខ្ចីបណ្ដោះអាសន្ន' }).click();
  await form.getByTestId('request-loan.accountId').fill('100200300401');
  // Filling in the account number starts a lookup, the same one that `loanLookUp` treats as its
  // step. Waiting for the customer's name shows that the answer has arrived before a collateral of
  // that account is picked.
  await expect(form.getByTestId('request-loan.customer')).toContainText('SOK DARA');
  await form.getByTestId('request-loan.collateral').filter({ hasText: 'COL-2202' }).click();
  await form.getByTestId('request-loan.returnDate.native').fill('2030-03-01');
  await form.getByTestId('request-loan.reason').fill('Withdraw the title for the audit');
  await pickCertifier(app, 'Keo Rithy');
}

/**
 * Late and early cards share the test id `clock.certifyCard`, so the search goes through the early
 * section first. Without that level, `first()` could return a late card.
 */
const earlyCard = (app: App) =>
  top(app.page).getByTestId('clock.certifyEarly').getByTestId('clock.certifyCard').first();

/** A page opened by its route name straight after sign-in. */
function routePage(user: string, route: string): Screen {
  return {
    user,
    // Stops at the end of sign-in; opening the route is itself the step, because the page makes
    // its request as it loads. Screens that go further from here wait for the page's content in
    // their own steps.
    reach: (app) => app.signIn(user),
    call: (app) => app.toNamed(route),
  };
}

/**
 * Shared by the clock screens through `at` and by the mission clock through `placePhone`, so both
 * put the phone on the same spot.
 */
const TOUL_KORK = { latitude: 11.5785, longitude: 104.8996 };

/**
 * `satisfies` checks each entry against `Screen` but keeps the exact keys, so a misspelt
 * `S.leaveRequst` fails to compile. A plain `Record<string, Screen>` annotation would let it
 * through.
 */
export const SCREENS = {
  signIn: {
    user: 'staff',
    // Fills in the login page by hand instead of using `app.signIn`, because the submit tap has to
    // remain for `call`.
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
    // The same path as `signIn` with another user. Here the submit stands for the loads that
    // follow a successful sign-in, so the login fields are not listed in `typed`.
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

/**
 * Shortens the references below. These are the same objects and not copies; `further` spreads them
 * into new ones and leaves the originals unchanged.
 */
const S = SCREENS;

/** The screens whose step is a write, or a read made inside a screen. */
export const WRITES = {
  leaveSubmit: further(S.leaveRequest, fillLeave, (app) => tap(app, 'leave.submit'), {
    typed: [{ testId: 'leave.reason', value: 'Fever and rest' }],
  }),
  leaveUpload: further(
    S.leaveRequest,
    async (app) => {
      // The shared fill ends with the certifier picked, so the pictures are the last thing added
      // before the submit. The tap in `call` is the same as in `leaveSubmit`; the attachments make
      // the difference.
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
      // Naming a next certifier and then submitting is what forwards the request; neither approve
      // nor reject is tapped on this path.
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
      // The reason is looked up in the whole document, unlike the reject button, which is sought
      // in the page on top. Sending it is a separate tap, so nothing has been decided when `reach`
      // ends.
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
      // Fields first, then both previews awaited, so the submit in `call` carries the complete
      // report with its pictures.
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
      // Approving marks the choice, and `issue.decide` sends it. Keeping the two taps apart is
      // what lets `reach` end with the decision still unsent.
      await tap(app, 'issue.approve');
    },
    (app) => tap(app, 'issue.decide'),
  ),
  loanForward: further(
    menuEntry('chief', '/request_loan_file', 'request-loan', 'certify_authorized'),
    async (app) => {
      await top(app.page).getByTestId('request-loan.certifyCard').first().click();
      // The certifier chosen here is the next person in line; the submit that follows passes the
      // request on to them.
      await pickCertifier(app, 'Lim Sophea');
    },
    (app) => tap(app, 'request-loan.submit'),
  ),
  loanReject: further(
    menuEntry('chief', '/request_loan_file', 'request-loan', 'certify_authorized'),
    async (app) => {
      await top(app.page).getByTestId('request-loan.certifyCard').first().click();
      // Unlike the leave and mission rejections, no reason is typed on this path: the tap raises a
      // confirmation, and its yes button is the step.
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
    // Replaces the `reach` that `further` built, which would have gone through `clockLate.call`
    // and opened the late list. From the spread remain the user, the position and the `call`; this
    // version takes the clock entry from the same menu.
    async reach(app: App) {
      await S.clockLate.reach(app);
      await entry(app, 'clock', 'request_clock');
      await expect(top(app.page).getByTestId('clock.page')).toBeVisible();
      // `call` taps the clock button at once, so the backdrop has to be gone by the end of
      // `reach`.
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
    // Overrides the spread `reach` for the same reason as `clockIn`: the way leads to the clock
    // page and not to the list of late days.
    async reach(app: App) {
      await S.clockLate.reach(app);
      await entry(app, 'clock', 'request_clock');
      await expect(top(app.page).getByTestId('clock.page')).toBeVisible();
      await expect(app.page.getByTestId('kit.loadingBackDrop')).toHaveCount(0);
      // The time decides what this tap does. At 07:40, in `clockIn`, it is the step itself; at
      // 09:00 it leads to a reason field, and the clocking waits for `clock.reasonSubmit`.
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
      // The certifier field is used on the detail page, so that page is awaited after the card is
      // tapped.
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
      // One tap adds one member row, so `call` finds a single `picker.memberField`. A second row
      // would make that click ambiguous and it would be refused.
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
      // Chosen by its text and not by position, so the order of the waiting missions does not
      // matter. The text must occur in exactly one card.
      await top(app.page)
        .getByTestId('mission.certifyCard')
        .filter({ hasText: 'Collect repayments' })
        .click();
      // Makes sure that the detail page has replaced the list before the certifier field is sought
      // in the page on top.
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
      // Opens the reason field; `mission.rejectSend` in `call` sends the rejection together with
      // the text typed below.
      await tap(app, 'mission.reject');
      await app.page.getByTestId('mission.rejectReason').fill('No budget this month');
    },
    (app) => app.page.getByTestId('mission.rejectSend').click(),
    { typed: [{ testId: 'mission.rejectReason', value: 'No budget this month' }] },
  ),
  missionTransportVerify: further(
    S.missionTransport,
    async (app) => {
      // Resolved again for each of the three clicks, so they reach the same item as long as it
      // stays first in the list.
      const first = top(app.page).getByTestId('mission.transportItem').first();
      await first.getByRole('button').first().click();
      await first.getByTestId('mission.transportTrue').click();
      // Raises a confirmation and sends nothing yet; the yes button in `call` makes the request.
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
      // Asks for confirmation first, so the user is still signed in when `reach` ends.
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
      // Enters the new PIN in the page's own `pinChange` pad. The `call` then types the user's
      // current PIN into the shared `app.pin` pad, and no submit tap follows: completing the entry
      // is the step.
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
      // Cropping has to finish before the save. The picked picture on screen shows that the
      // profile page has received it.
      await expect(app.page.getByTestId('profile.picked')).toBeVisible();
    },
    call: (app: App) => app.page.getByTestId('profile.save').click(),
  },
  calendar: {
    user: 'manager',
    // The tap on home's card is the step here, while `calendarThen` performs the same tap on its
    // way to something else.
    reach: (app: App) => app.signIn('manager'),
    call: (app: App) => app.page.getByTestId('home.eventCard').click(),
  },
  accountsAtSignIn: {
    ...SCREENS.home,
    user: 'chief',
    // `home` contributes its `call`, the submit tap. Its `reach` types the manager's login, so
    // changing `user` alone would still sign in as the manager.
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
      // Filling in this field does not search by itself; `account.search` does. The receiver field
      // in `transferLookUp` differs, as the fill there is the whole step.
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
      // The search has to succeed before the account can be saved. Waiting for the owner's name
      // confirms the result, so the request left for `call` is the link itself.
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
      // Searches for the button inside the first linked row, because each row may carry one. The
      // tap raises the confirmation that `call` accepts.
      await app.page.getByTestId('account.linkedRow').first().getByTestId('account.unlink').click();
    },
    call: yes,
  },
  ownTransfer: {
    user: 'chief',
    async reach(app: App) {
      await transferType(app, 'to_own_zelt_account');
      await app.waitForRoute('TransferOwn');
      // `choose` waits for the chooser to be gone and the history to settle, so the second chooser
      // is opened from a form that is at rest.
      await choose(app, 'transfer.source', 0);
      await choose(app, 'transfer.destination', 0);
      await top(app.page).getByTestId('transfer.amount').fill('100.10');
      await tap(app, 'transfer.submit');
      // `toHaveText` with a string compares the whole text: the amount must appear as "100.10
      // USD", with its trailing zero. Its presence also shows that the confirmation is open, ready
      // for the PIN in `call`.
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
    // No button follows: filling in the receiver starts the lookup, so the fill is itself the step
    // and the `typed` value is written here rather than in `reach`.
    call: (app: App) => top(app.page).getByTestId('transfer.receiver').fill('100410020001'),
    typed: [{ testId: 'transfer.receiver', value: '100410020001' }],
  },
  favourites: {
    user: 'chief',
    reach: (app: App) => transferType(app, 'to_own_zelt_account').then(() => app.waitForRoute('TransferOwn')),
    // Three taps make up this step: back to the accounts screen, the transfer sheet, then the
    // favourites entry. A request made on any of them falls within `call`.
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
  accountHistory: {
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
      // The history has to be drawn before the action in the page's frame is used, so the first
      // day of entries is awaited.
      await expect(app.page.getByTestId('account.day').first()).toBeVisible();
    },
    // The search covers the whole document, where the frames of lower pages remain mounted.
    // `last()` takes the action that comes latest in document order.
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
      // Picks a period in the list that the frame action opened. The download button in `call`
      // belongs to what follows, so the periods have already loaded by then.
      await app.page.getByTestId('account.period.1').click();
    },
    call: (app: App) => app.page.getByTestId('account.statement.download').click(),
  },
  accountsAtSignIn24: {
    ...SCREENS.home,
    user: 'teller24',
    // Types this user's login in place of the manager's; from `home` only the submit tap is kept,
    // since `user` is overridden as well.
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
        // At 15:00 this tap leads to a reason field, whereas at 17:40, in `clockOut`, the same tap
        // is the step itself. The reason and the certifier are filled in before the submit.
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
      // The early cards need a switch to `kit.tab1`; `clockLateDetail` takes its card without
      // changing the tab.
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
      // Approving marks the decision, and `clock.submit` sends it. `clockDecide` reaches the same
      // submit by naming a next certifier instead.
      await tap(app, 'clock.approve');
    },
    (app) => tap(app, 'clock.submit'),
  ),
  planCreate: {
    ...calendarThen(
      async (app) => {
        await tap(app, 'events.create');
        // The three fields below are sought in the page on top, which is still the calendar until
        // this route is reached.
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
      // The plan is saved again without any change to its fields: the step concerns the update
      // request and not its content. Today's cell must hold at least one plan with an edit button.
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
    // Asks to remove a member who is already part of the plan. The editor itself is never
    // submitted, as the yes button in `call` makes the request.
    await top(app.page).getByTestId('events.existingMember.delete').first().click();
  }, yes),
  loanReceive: further(
    menuEntry('staff', '/request_loan_file', 'request-loan', 'list_of_your_request'),
    async (app) => {
      // Approved requests are reached through this tab, while `loanDelete` finds the pending rows
      // without switching.
      await tap(app, 'kit.tab1');
      await top(app.page)
        .getByTestId('request-loan.approvedRow')
        .first()
        .getByTestId('request-loan.receive')
        .click();
    },
    (app) => app.page.getByTestId('choice.item').filter({ hasText: 'Touch Dalin' }).click(),
  ),
  loanRequestSubmit: further(S.loanRequest, fillLoanRequest, (app) => tap(app, 'request-loan.submit'), {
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
      // The account must be found before it can be saved as a favourite. This wait keeps that
      // lookup in `reach` and leaves the save for `call`.
      await expect(top(app.page).getByTestId('favorite.found')).toBeVisible();
    },
    call: (app: App) => tap(app, 'favorite.save'),
  },
  favouriteDelete: {
    user: 'chief',
    async reach(app: App) {
      await transferType(app, 'from_favorites');
      await app.waitForRoute('FavoriteList');
      // Takes the first favourite in the list, so the user needs at least one. The tap raises the
      // confirmation that `call` accepts.
      await top(app.page).getByTestId('favorite.delete').first().click();
    },
    call: yes,
  },
  transferLookUp24: {
    user: 'teller24',
    async reach(app: App) {
      // The name has to be passed explicitly, because the helper signs in the chief by default
      // whatever this entry's `user` says.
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
      // The same number as in `accountLookUp`, typed by another user; the search is again left to
      // `call`.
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
      // Follows the same order as `statement`: card, drawn history, frame action, period. Each tap
      // depends on what the one before it has opened.
      await app.page.getByTestId('account.card').first().click();
      await expect(app.page.getByTestId('account.day').first()).toBeVisible();
      await app.page.getByTestId('frame.action').last().click();
      await app.page.getByTestId('account.period.1').click();
    },
    call: (app: App) => app.page.getByTestId('account.statement.download').click(),
  },
} satisfies Record<string, Screen>;

/** Signs `user` in and opens a menu from home's extra strip, by its entry's name. */
function extraMenu(user: string, name: string, module: string, entry: string): Screen {
  // Parameter `entry` hides the helper of the same name inside this function, which is why `call`
  // spells out the menu's test id itself.
  return {
    user,
    async reach(app) {
      await app.signIn(user);
      // Matches any test id that starts with `home.extra` and then narrows by `data-name`, so the
      // full test ids of the strip's items need not be known. The name has to match exactly,
      // including its case.
      await app.page.locator(`[data-testid^="home.extra"][data-name="${name}"]`).click();
      await expect(top(app.page).getByTestId(`${module}.menu`)).toBeVisible();
    },
    call: (app) => top(app.page).getByTestId(`${module}.menu.${entry}`).click(),
  };
}

/**
 * The strip's name and the test ids are spelt differently: `petty_cash` finds the item on home,
 * `petty-cash` forms `petty-cash.menu`. In the same way, `benefits` goes with `benefit` on the
 * next line.
 */
const pettyCash = (entry: string) => extraMenu('manager', 'petty_cash', 'petty-cash', entry);
const benefit = (user: string, entry: string) => extraMenu(user, 'benefits', 'benefit', entry);

/** The directory's branch grid, opened from home's view-all control. */
const directory: Screen = {
  user: 'manager',
  async reach(app) {
    await app.signIn('manager');
    await app.page.getByTestId('home.contacts.viewAll').click();
    // Home remains mounted below, so the grid is awaited in the page on top before a branch tile
    // is sought there.
    await expect(top(app.page).getByTestId('contacts.branchGrid')).toBeVisible();
  },
  call: (app) => top(app.page).getByTestId('contacts.branchTile').filter({ hasText: 'Toul Kork' }).click(),
};

/** The policy departments, opened from home's extra strip. */
const policies: Screen = {
  user: 'staff',
  reach: (app) => app.signIn('staff'),
  // Attribute values are compared with their case, so both spellings of the name are accepted. The
  // strip is expected to hold one of them; two matches would make the click ambiguous.
  call: (app) =>
    app.page
      .locator('[data-testid="home.extraStrip"] :is([data-name="policies"], [data-name="Policies"])')
      .click(),
};

/** The staff member's mission to clock at, opened from the missions menu with the phone at Toul Kork. */
const missionClockList: Screen = {
  ...menuEntry('staff', 'mission', 'mission', 'clockin_out_your_mission'),
  // Sets the position through `init` instead of `at`. `further` spreads this object, so the
  // screens built on it place the phone in the same way.
  init: (page) => placePhone(page, TOUL_KORK),
};

async function openMissionClock(app: App) {
  // Waits for the list and requires exactly one mission. A second card would make the tap below
  // ambiguous, so the count states that condition first.
  await expect(top(app.page).getByTestId('mission.clockCard')).toHaveCount(1);
  await tap(app, 'mission.clockCard');
  // The pattern asks for a marker list that ends in "|Me": "Toul Kork|Me" passes, "Toul Kork" does
  // not. It holds the steps back until the phone's own position is on the map.
  await expect(top(app.page).getByTestId('mission.clock.map')).toHaveAttribute('data-markers', /\|Me$/);
}

async function chooseToulKork(app: App) {
  // This tap is the step of `missionClockBranch`; here it is a stage on the way, so its request
  // has to succeed.
  await top(app.page).getByTestId('mission.clockTile').filter({ hasText: 'Toul Kork' }).click();
  await top(app.page).getByTestId('mission.clockCertifier').click();
  // This list uses `mission.certifierRow` and not the `picker.certifyRow` that `pickCertifier`
  // looks for, so the shared helper cannot be used here.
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

/**
 * The number is matched as a substring of the row's text, so it has to occur in one account row
 * and no other.
 */
const account610101 = (app: App) =>
  top(app.page).getByTestId('petty-cash.account').filter({ hasText: '610101' }).click();

/** The screens of petty cash, benefits, the directory, policies and mission clocking. */
export const FEATURES = {
  pettyCertifyList: pettyCash('certify_authorized'),
  pettyDecide: further(
    pettyCash('certify_authorized'),
    async (app) => {
      await top(app.page).getByTestId('petty-cash.certifyCard').filter({ hasText: 'Sok Pisey' }).click();
      // Marks the request as approved without sending it; `petty-cash.submit` in `call` does that.
      await tap(app, 'petty-cash.approve');
    },
    (app) => tap(app, 'petty-cash.submit'),
  ),
  pettyRequests: pettyCash('list_of_petty_cash_request'),
  pettyReport: pettyCash('list_expense_account'),
  pettyReportLines: further(
    pettyCash('list_expense_account'),
    async (app) => {
      // A start far in the past keeps the report from depending on when the expenses are dated.
      await top(app.page).getByTestId('petty-cash.dateFrom.native').fill('2000-01-01');
      await top(app.page).getByTestId('picker.branchField').click();
      await app.page.getByTestId('picker.branchRow').filter({ hasText: 'Toul Kork' }).first().click();
      await tap(app, 'petty-cash.search');
      // The search has to be complete before an account is opened. The exact count ties this step
      // to the data: three accounts for the chosen branch.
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
      // Both batch rows must have loaded before a certifier is chosen, so the submit in `call`
      // acts on a complete batch.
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
      // Marks the approval; no certifier is named on this path, unlike in `payrollForward`, and
      // the submit is left to `call`.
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
  staffHistory: further(
    directory,
    async (app) => {
      // `further` has already run the directory's `call`, so the page on top is the staff of the
      // branch tapped there, and this row must belong to it.
      await top(app.page).getByTestId('contacts.staffRow').filter({ hasText: 'Lim Sophea' }).click();
      await expect(top(app.page).getByTestId('contacts.contactPage')).toBeVisible();
    },
    (app) => tap(app, 'contacts.historyButton'),
  ),
  documentView: further(
    directory,
    async (app) => {
      await top(app.page).getByTestId('contacts.staffRow').filter({ hasText: 'Lim Sophea' }).click();
      // The contact page and the pages below it may each carry a `frame.action`. Waiting for this
      // page ensures that the tap in `call` opens the document from here.
      await expect(top(app.page).getByTestId('contacts.contactPage')).toBeVisible();
    },
    (app) => tap(app, 'frame.action'),
  ),
  documentDownload: further(
    directory,
    async (app) => {
      await top(app.page).getByTestId('contacts.staffRow').filter({ hasText: 'Lim Sophea' }).click();
      await expect(top(app.page).getByTestId('contacts.contactPage')).toBeVisible();
      // The same test id serves two purposes: on the contact page it opens the document, and on
      // the document's page it downloads it. This first tap is the opening.
      await tap(app, 'frame.action');
      // Waits until the document is shown, so the second tap, in `call`, falls on the document's
      // page and starts the download.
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
      // Clocking in needs a branch and a certifier chosen first. `missionClockOut` goes from the
      // opened map straight to its button.
      await openMissionClock(app);
      await chooseToulKork(app);
    },
    (app) => tap(app, 'mission.clockIn'),
  ),
  missionClockOut: further(missionClockList, openMissionClock, (app) => tap(app, 'mission.clockOut')),
  missionLetter: approvedMission('mission.print'),
  missionSheet: approvedMission('mission.history'),
} satisfies Record<string, Screen>;

/** Every screen step by its name, as the rows call them. */
export const BROWSER_SCREENS: Record<ScreenName, Screen> = { ...SCREENS, ...WRITES, ...FEATURES };

/** What each quiet outcome draws. */
export const QUIET: Record<Quiet, (page: Page) => Locator> = {
  // Sought in the whole document, so home counts as drawn even when another page lies over it.
  home: (page) => page.getByTestId('home.page'),
  newsError: (page) => page.getByTestId('home.news.error'),
  // Matches a strip that is present but lacks the text "Benefits". If the strip is missing
  // altogether, nothing matches, so the outcome cannot be confused with a home that failed to
  // draw.
  benefitsOff: (page) => page.getByTestId('home.extraStrip').filter({ hasNotText: 'Benefits' }),
  missionForm: (page) => top(page).getByTestId('mission.requestForm'),
  // Identifies the login page by its route attribute and does not exclude hidden pages, unlike
  // `top`.
  signedOut: (page) => page.locator('[data-testid="page"][data-route="/login"]'),
  // The name found for a receiver, as opposed to `receiverField` below, which needs no more than
  // the input itself to be there.
  receiverName: (page) => top(page).getByTestId('transfer.receiver.name'),
  receiverField: (page) => top(page).getByTestId('transfer.receiver'),
  // Found by its words because no test id is used for it; a change in the app's message has to be
  // repeated here.
  invalidAccount: (page) => top(page).getByText('Invalid Account ID'),
  leaveForm: (page) => top(page).getByTestId('leave.form'),
  accountHistory: (page) => page.getByTestId('account.history'),
  statementDialog: (page) => page.getByTestId('account.statementDialog'),
  calendarError: (page) => top(page).getByTestId('events.error'),
  pdfFailed: (page) => top(page).getByTestId('contacts.pdfFailed'),
  // The filters add up: one snackbar has to contain both texts. A failed download with another
  // code does not match, which keeps this case apart from `downloadCannotFetch`.
  downloadFailed500: (page) =>
    page
      .getByTestId('snackbar')
      .filter({ hasText: 'Download failed' })
      .filter({ hasText: 'Error code: 500' }),
  // Shares its first text with the case above and differs in the second, so the reason for the
  // failure is checked along with the failure itself.
  downloadCannotFetch: (page) =>
    page
      .getByTestId('snackbar')
      .filter({ hasText: 'Download failed' })
      .filter({ hasText: 'Cannot fetch url' }),
  policyList: (page) => top(page).getByTestId('kit.tabViews'),
};
