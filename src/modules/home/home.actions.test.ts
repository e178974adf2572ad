/*
 * Drives the home controller's actions in a test app and checks what each leaves behind: fields,
 * stored preferences, the current route, recorded requests, alerts and launched links. Each test
 * gets its own app from `start`, which signs a user in, lets the test prepare its state and only
 * then looks the controller up in the registry. Changes made after that point, such as a refused
 * write or a faulted path, affect the action under test and not what start-up has already read.
 */
import { tr } from '@core/i18n';
import { navigator } from '@platform/navigator';
import { controllerKey, registry } from '@platform/registry';
import { createTestApp, type TestApp, until } from '@test/harness';
import { describe, expect, it } from 'vitest';
import { type HomeController, SELECTED_THEME_KEY } from './index';

const HOME = controllerKey<HomeController>('HomeController');
async function start(user = 'manager', arrange: (app: TestApp) => void | Promise<void> = () => {}) {
  // Besides home, these are the features whose pages the strip entries open, so `clickMenu` has
  // real routes to reach.
  const app = await createTestApp({
    modules: ['home', 'activity', 'benefit', 'issue', 'petty-cash', 'policies', 'videos'],
  });
  app.signIn(user);
  // Must finish before the lookup: the controller reads the stored theme once, on start, so a
  // preference set later would go unseen.
  await arrange(app);
  const home = registry.find(HOME);
  return { app, home };
}

/**
 * The entries stand out of `order` and include Benefits, so both the sorting and the permission
 * filter have something to act on.
 */
const THEME = {
  code: 'T9',
  them_name: 'Test',
  main_bg: 'bg.png',
  menu: [
    { order: '2', text: 'Benefits' },
    { order: '1', text: 'Issue' },
  ],
};

describe('the selected theme', () => {
  it('is applied only once stored, and read back by the next controller', async () => {
    const { app, home } = await start();
    const saving = home.saveSelectedTheme(THEME);
    // The theme is assigned after the awaited write, so it is still null while `saving` is
    // pending.
    expect(home.selectedTheme).toBeNull();
    await saving;
    expect(home.selectedTheme).toEqual(THEME);
    expect(JSON.parse(app.fake.preferences.getString(SELECTED_THEME_KEY) ?? '')).toEqual(THEME);
    // Dropping the instance makes the next lookup build a new controller, whose theme can only
    // come from the preferences.
    registry.delete(HOME);
    expect(registry.find(HOME).selectedTheme).toEqual(THEME);
  });

  it('stays as it was when the store refuses the write', async () => {
    const { app, home } = await start();
    // `saveSelectedTheme` catches the rejection and logs it, so the call below resolves normally
    // and the assignment after the write never runs.
    app.fake.preferences.setString = () => Promise.reject(new Error('disk full'));
    await home.saveSelectedTheme(THEME);
    expect(home.selectedTheme).toBeNull();
  });

  // The first value fails in JSON.parse; the others are valid JSON but not maps. The text "null"
  // differs from a missing key, which returns before any parsing.
  it.each([['not json'], ['[1, 2]'], ['"text"'], ['null']])('ignores a stored value %s', async (stored) => {
    const { home } = await start('manager', (app) => {
      app.fake.preferences.values.set(SELECTED_THEME_KEY, stored);
    });
    expect(home.selectedTheme).toBeNull();
    expect(home.sortedMenu).toEqual([]);
  });

  it('leaves Benefits out of the sorted menu without changing the stored theme', async () => {
    const { app, home } = await start('staff');
    // The filter depends on this answer, which arrives after start-up; checked earlier, the menu
    // would still hold Benefits.
    await until(() => expect(home.payrollPermission).toBe('False'));
    await home.saveSelectedTheme(THEME);
    expect(home.sortedMenu.map((e) => e.text)).toEqual(['Issue']);
    // Saves the applied theme a second time: had the filter removed Benefits from the theme's own
    // list, the stored text would now lack it.
    await home.saveSelectedTheme(home.selectedTheme ?? {});
    expect(app.fake.preferences.getString(SELECTED_THEME_KEY)).toContain('Benefits');
  });
});

describe('clickMenu', () => {
  it.each([
    ['Issue', '/issue'],
    ['issue', '/issue'],
    ['activity', '/activity'],
    ['Videos', '/video'],
    ['policies', 'Policy'],
    ['Petty Cash', 'PettyCash'],
    ['benefits', 'Benefit'],
  ])('"%s" opens %s', async (name, page) => {
    const { home } = await start();
    await home.clickMenu(name);
    // Some entries start the navigation without awaiting it, so the route may change only after
    // `clickMenu` has resolved.
    await until(() => expect(navigator.currentRouteName).toBe(page));
  });

  // Case matters here: "Petty Cash" opens its page, "Petty cash" does not. The stack depth shows
  // that nothing was pushed.
  it.each([['Petty cash'], ['unknown'], ['']])('"%s" opens nothing', async (name) => {
    const { home } = await start();
    const depth = navigator.stack.length;
    await home.clickMenu(name);
    expect(navigator.stack.length).toBe(depth);
  });
});

describe('findContachBranch', () => {
  it('fills the active and resigned staff of the branch', async () => {
    const { app, home } = await start();
    await home.findContachBranch('Toul Kork');
    expect(home.staffActive.length).toBeGreaterThan(0);
    expect(home.staffResign.map((c) => c.email)).toContain('Phan Bunthoeun');
    expect(home.isLoadingContact).toBe(false);
    expect(app.requests('User_controller/api_contact_v5')[0]?.fields).toEqual({
      branch_name: 'Toul Kork',
    });
  });

  it.each([
    ['status500', () => tr('something_went_wrong_200')],
    ['notJson', () => expect.stringMatching(/^Sorry, something went wrong \(.+\)$/s)],
  ] as const)('answering %s warns and clears the flag', async (kind, message) => {
    const { app, home } = await start();
    // Set after start-up, so only the branch request made below meets the fault.
    await app.fault('User_controller/api_contact_v5', kind);
    await home.findContachBranch('Toul Kork');
    expect(app.alert()).toEqual({ kind: 'warning', title: tr('oops'), message: message() });
    expect(home.isLoadingContact).toBe(false);
    expect(home.staffActive).toEqual([]);
  });
});

describe('a news post', () => {
  // Nests the link where `openFeedPost` looks for it; `unknown` lets a row pass a number instead
  // of text.
  const post = (url: unknown) => ({ attachments: { data: [{ url }] } });

  it.each([
    ['https://www.facebook.com/zelt/posts/1', true],
    ['http://127.0.0.1:8084/graph/posts/1', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    [42, false],
  ])('%s opens: %s', async (url, opens) => {
    const { app, home } = await start();
    expect(await home.news.openFeedPost(post(url))).toBe(opens);
    // Checks the launcher as well as the returned flag, so a link that is reported as refused but
    // opened anyway would fail.
    expect(app.fake.launcher.opened).toEqual(opens ? [url] : []);
  });
});

describe('the home list and its close', () => {
  it('switches the header above 50 points and back at 50', async () => {
    const { home } = await start();
    // The limit is exclusive: 50 still counts as unscrolled and 51 is the first offset that
    // switches. The two animations then run in opposite directions.
    home.onScrollUpdate(50);
    expect(home.isScrolled).toBe(false);
    home.onScrollUpdate(51);
    expect([home.isScrolled, home.animationController.isForward, home.animationCtrHeader.isForward]).toEqual([
      true,
      false,
      true,
    ]);
    home.onScrollUpdate(50);
    expect([home.isScrolled, home.animationController.isForward, home.animationCtrHeader.isForward]).toEqual([
      false,
      true,
      false,
    ]);
  });

  it('stops its timer and its permission watcher when closed', async () => {
    const { app, home } = await start();
    registry.delete(HOME);
    // Twice the one-second delay, so a timer still running would have cleared `isLoadingHome`.
    app.fake.clock.advance(2000);
    expect(home.isLoadingHome).toBe(true);
    // A live watcher would react to "False" by taking the benefits entry out, leaving five of the
    // six.
    home.payrollPermission = 'False';
    expect(home.extraMenu).toHaveLength(6);
  });
});
