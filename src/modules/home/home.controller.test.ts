/*
 * Checks what the home controller loads when it starts: every load succeeding, nobody signed in,
 * and one path failing at a time. Start-up fires its loads without awaiting them, so the tests
 * poll with `until` and use `app.settled()` before checking that something did not happen. Time
 * comes from a fake clock that moves only when a test advances it. `start` prepares the app and
 * looks the controller up last, so clock, user and faults are in place before the first request
 * leaves. The `FAILURES` table holds one row for each path and kind of failure, and a single test
 * body runs them all.
 */
import { tr } from '@core/i18n';
import { session } from '@core/session';
import { controllerKey, registry } from '@platform/registry';
import { createTestApp, type ShownAlert, type TestApp, until } from '@test/harness';
import { describe, expect, it } from 'vitest';
import type { HomeController } from './index';

const HOME = controllerKey<HomeController>('HomeController');

async function start(
  user: string | null = 'manager',
  arrange: (app: TestApp) => void | Promise<void> = () => {},
) {
  const app = await createTestApp({ modules: ['home'] });
  // The controller fixes `today` from this clock when it is created and asks for that day's
  // events, so the clock has to be set before the lookup.
  app.fake.clock.set(new Date());
  // Null leaves the session without a user, which is how the signed-out case is reached.
  if (user) app.signIn(user);
  await arrange(app);
  const home = registry.find(HOME);
  return { app, home };
}

const requested = (app: TestApp, path: string) => app.requests(path);

describe('HomeController start-up', () => {
  it('fills every field from its load', async () => {
    const { app, home } = await start('manager');
    // The loads finish in no fixed order, so this waits for a sign of each one; the checks after
    // it can then read the fields directly.
    await until(() => {
      expect(home.themes.length).toBeGreaterThan(0);
      expect(home.countClock).toBe('3');
      expect(home.payrollPermission).toBe('True');
      expect(home.branchLocations.length).toBe(app.standin.state.branches.length);
      expect(home.branchContacts.length).toBe(app.standin.state.branches.length);
      expect(home.news.feedStatus).toBe('success');
      expect(home.isLoadingEvent).toBe(false);
      expect(home.counters.isLoadingNotification).toBe(false);
    });
    // The counters are text, not numbers, so a zero is '0' and has to be compared as such.
    expect({
      countLeave: home.countLeave,
      countMission: home.countMission,
      countTransportation: home.countTransportation,
      countIssue: home.countIssue,
      countPettyCash: home.countPettyCash,
      countPayroll: home.countPayroll,
      countFuel: home.countFuel,
      countBenefit: home.countBenefit,
      countLoanFile: home.countLoanFile,
    }).toEqual({
      countLeave: '3',
      countMission: '1',
      countTransportation: '2',
      countIssue: '1',
      countPettyCash: '2',
      countPayroll: '1',
      countFuel: '0',
      countBenefit: '1',
      countLoanFile: '0',
    });
    expect(home.news.feed?.length).toBeGreaterThan(0);
    expect(home.eventLeave.length + home.eventMission.length + home.eventPlan.length).toBeGreaterThan(0);
    expect(home.extraMenu.map((e) => e.name)).toContain('benefits');
    // Shows that the counters are asked for with both ids of the signed-in user.
    expect(requested(app, 'Clock_in_out_controller/list_allnotification')[0].fields).toEqual({
      userid: '1002',
      staffid: session.currentUser?.staffid,
    });
    expect(app.alert()).toBeNull();
  });

  it('clears isLoadingHome after one second and shows the profile row at once', async () => {
    const { app, home } = await start('manager');
    expect(home.isLoadingHome).toBe(true);
    expect(home.animationController.isForward).toBe(true);
    expect(home.animationCtrHeader.isForward).toBe(false);
    // 999 ms and then 1 ms more meet the 1000 ms delay exactly, so a shorter or a longer delay
    // would fail.
    app.fake.clock.advance(999);
    expect(home.isLoadingHome).toBe(true);
    app.fake.clock.advance(1);
    expect(home.isLoadingHome).toBe(false);
  });

  it('skips the loads that need a user when nobody is signed in', async () => {
    const { app, home } = await start(null);
    // Waits for the three loads that need no user. Once they have landed, start-up has run, and
    // the absence of the other paths below means they were skipped, not merely late.
    await until(() => {
      expect(home.themes.length).toBeGreaterThan(0);
      expect(home.branchLocations.length).toBeGreaterThan(0);
      expect(home.branchContacts.length).toBeGreaterThan(0);
    });
    const paths = app.standin.state.requests.map((r) => r.path);
    for (const path of [
      'Clock_in_out_controller/list_allnotification',
      'check_payroll/permission',
      'plan/list_plan_v5',
      'graph/v15.0/me/feed',
    ])
      expect(paths).not.toContain(path);
    // The feed never left its loading state because its request was not made; a failed request
    // would have given 'error'.
    expect(home.news.feedStatus).toBe('loading');
    expect(home.countClock).toBe('0');
    expect(app.alert()).toBeNull();
  });
});

/**
 * The ways a faulted path can answer. The outcome depends on the path too: 'status500' warns for
 * the counters but stays quiet for the themes.
 */
type Kind = 'status500' | 'timeout' | 'notJson' | 'statusFalse';
// Read when a test runs, in the language it set.
const STATUS_WARNING = (): ShownAlert => ({
  kind: 'warning',
  title: tr('oops'),
  message: tr('something_went_wrong_200'),
});
/**
 * The text in brackets varies with the error, so a pattern stands in for the message; its `s` flag
 * lets that text run over several lines.
 */
const ERROR_WARNING = (): ShownAlert => ({
  kind: 'warning',
  title: tr('oops'),
  message: expect.stringMatching(/^Sorry, something went wrong \(.+\)$/s),
});

// Every start load while one path fails: what it shows, and what it leaves.
const FAILURES: [string, string, Kind, (() => ShownAlert) | null, (home: HomeController) => void][] = [
  [
    'counters',
    'Clock_in_out_controller/list_allnotification',
    'status500',
    STATUS_WARNING,
    (h) => expect(h.countClock).toBe('0'),
  ],
  [
    'counters',
    'Clock_in_out_controller/list_allnotification',
    'timeout',
    STATUS_WARNING,
    (h) => expect(h.countLeave).toBe('0'),
  ],
  [
    'counters',
    'Clock_in_out_controller/list_allnotification',
    'notJson',
    null,
    (h) => expect(h.countClock).toBe('0'),
  ],
  [
    'counters',
    'Clock_in_out_controller/list_allnotification',
    'statusFalse',
    null,
    (h) => expect(h.countBenefit).toBe('0'),
  ],
  ['permission', 'check_payroll/permission', 'status500', null, (h) => expect(h.payrollPermission).toBe('')],
  ['permission', 'check_payroll/permission', 'notJson', null, (h) => expect(h.payrollPermission).toBe('')],
  ['themes', 'Theme/list_them', 'status500', null, (h) => expect(h.themes).toEqual([])],
  ['themes', 'Theme/list_them', 'timeout', null, (h) => expect(h.themes).toEqual([])],
  ['themes', 'Theme/list_them', 'notJson', ERROR_WARNING, (h) => expect(h.themes).toEqual([])],
  ['themes', 'Theme/list_them', 'statusFalse', ERROR_WARNING, (h) => expect(h.themes).toEqual([])],
  [
    'branch points',
    'Dropin_controller/api_branch_location',
    'status500',
    STATUS_WARNING,
    (h) => expect(h.branchLocations).toEqual([]),
  ],
  [
    'branch points',
    'Dropin_controller/api_branch_location',
    'notJson',
    ERROR_WARNING,
    (h) => expect(h.branchLocations).toEqual([]),
  ],
  [
    'branch list',
    'user_controller/api_contact_cagegory',
    'timeout',
    STATUS_WARNING,
    (h) => expect(h.branchContacts).toEqual([]),
  ],
  [
    'branch list',
    'user_controller/api_contact_cagegory',
    'statusFalse',
    ERROR_WARNING,
    (h) => expect(h.branchContacts).toEqual([]),
  ],
  ['events', 'plan/list_plan_v5', 'status500', STATUS_WARNING, (h) => expect(h.eventLeave).toEqual([])],
  ['events', 'plan/list_plan_v5', 'notJson', null, (h) => expect(h.eventPlan).toEqual([])],
  ['events', 'plan/list_plan_v5', 'statusFalse', null, (h) => expect(h.eventMission).toEqual([])],
  [
    'feed',
    'graph/v15.0/me/feed',
    'status500',
    null,
    (h) => expect([h.news.feed, h.news.feedStatus]).toEqual([null, 'error']),
  ],
  [
    'feed',
    'graph/v15.0/me/feed',
    'timeout',
    null,
    (h) => expect([h.news.feed, h.news.feedStatus]).toEqual([null, 'error']),
  ],
  [
    'feed',
    'graph/v15.0/me/feed',
    'notJson',
    null,
    (h) => expect([h.news.feed, h.news.feedStatus]).toEqual([null, 'error']),
  ],
];

describe('HomeController start-up failures', () => {
  // A row gives a label, the failing path, the kind of failure, the warning expected (null for a
  // quiet failure) and a check of the fields that load should have left untouched.
  it.each(FAILURES)('%s: %s answering %s', async (_, path, kind, warning, leaves) => {
    // The fault is set before the controller exists, so the very first request to the path meets
    // it.
    const { app, home } = await start('manager', (test) => test.fault(path, kind));
    if (kind === 'timeout') {
      // Let the other loads answer first: the time-out ends every request still waiting.
      await until(() => expect(home.branchContacts.length + home.branchLocations.length).toBeGreaterThan(0));
      // Lets the answers already on their way be applied, so that moving the clock ends only the
      // faulted request.
      await app.settled();
      app.fake.clock.advance(5000);
    }
    // The request count keeps this from passing before the failing path was even called, when both
    // flags may still be false from creation.
    await until(() => {
      expect(requested(app, path).length).toBeGreaterThan(0);
      expect(home.counters.isLoadingNotification).toBe(false);
      expect(home.isLoadingEvent).toBe(false);
      if (warning) expect(app.alert()).toEqual(warning());
    });
    // The other loads still land.
    await until(() => expect(home.branchContacts.length + home.branchLocations.length).toBeGreaterThan(0));
    // A quiet failure gives no signal to wait for, so everything outstanding has to finish before
    // the fields and the missing alert mean anything.
    await app.settled();
    // Run last, so a late answer that filled the field after all would be caught.
    leaves(home);
    // One warning at most, and none where the load fails quietly.
    if (warning) expect([app.alert(), app.overlays()]).toEqual([warning(), ['dialog']]);
    else expect(app.alert()).toBeNull();
  });

  it('never writes the access token to the log', async () => {
    const { app, home } = await start('senior');
    // This user's feed load ends in an error, so the wait lasts until the failure has been handled
    // and anything logged on the way is there to search.
    await until(() => expect(home.news.feedStatus).toBe('error'));
    const token = session.currentUser?.grap_api ?? '';
    // An empty string is contained in every line, so without a real token the search below would
    // prove nothing.
    expect(token).not.toBe('');
    expect(app.fake.debug.lines.some((line) => line.includes(token))).toBe(false);
  });

  it('takes the benefits entries away when the permission is "False"', async () => {
    const { home } = await start('staff');
    await until(() => expect(home.payrollPermission).toBe('False'));
    // Five of the six default entries remain, in their order. The watcher replaces the list once
    // the permission turns to "False", without a reload.
    expect(home.extraMenu.map((e) => e.name)).toEqual([
      'issue',
      'policies',
      'petty_cash',
      'activity',
      'videos',
    ]);
  });

  it('lets the later of two counter reloads stand', async () => {
    const { app, home } = await start('manager');
    // Lets the start-up load land with '3' first, so its answer cannot arrive later and overwrite
    // the reloaded value.
    await until(() => expect(home.countLeave).toBe('3'));
    const member = app.standin.state.staff.find((m) => m.username === 'manager');
    if (!member) throw new Error('no manager');
    // Changed before either reload starts, so '7' can only come from a fresh answer; the other
    // pending values are kept.
    member.pending = { ...member.pending, leave: '7' };
    // Starts both reloads before awaiting either, so they overlap; afterwards the loading flag
    // must be down as well, not left up by one of the two.
    await Promise.all([home.fnGetAllNotification(), home.fnGetAllNotification()]);
    expect(home.countLeave).toBe('7');
    expect(home.counters.isLoadingNotification).toBe(false);
  });
});
