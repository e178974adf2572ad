import type { Page, Request as PlaywrightRequest } from '@playwright/test';
import type { FaultKind } from '../standin/state';
import { BROWSER_SCREENS, QUIET, top } from './fault-matrix/index';
import { BROWSER_ONLY, kindsOf, ROWS, type Row, rowName, type Told, toldOf } from './fault-matrix.table';
import { expect, test } from './fixtures';

// The fault matrix in the browser. Every row and kind runs in-process (src/test/fault-matrix.test.ts)
// with every check made here; the browser adds that what is told is drawn: one case per kind of
// alert and per kind of screen, and every kind of the rows the in-process runner does not drive.

/** The cases kept in the browser, by row and kind, and what each one shows that the others do not. */
const KEPT: [row: string, kind: FaultKind, why: string][] = [
  [
    'login/userlog_v5',
    'timeout',
    'the client’s own 5 s time-out on a real fetch; the sign-in page keeps its fields',
  ],
  ['login/userlog_v5', 'statusFalse', 'the refused sign-in’s own alert ("Login Failed...!")'],
  ['Theme/list_them', 'notJson', 'an alert over home as it starts'],
  ['leavebalance_controller/api_view_request_pending', 'status500', 'the warning over a menu’s list page'],
  [
    'leavebalance_controller/api_submit_take_leave',
    'notJson',
    'the failure text over a form, its fields kept',
  ],
  ['Plan/submit_new', 'statusFalse', 'the "Try Again" refusal with the server’s message'],
  [
    'leavebalance_controller/api_reject_leave',
    'status500',
    'a failure over the reject dialog, its reason kept',
  ],
  [
    'App_insert_data/clockin_out/newversion/clocklog.php',
    'statusFalse',
    'the clock page’s own title over its map',
  ],
  ['configs/index_newapp.php', 'status500', 'the account screens’ fixed English alert'],
  ['Plan/list_icon', 'status500', 'a quiet failure: the calendar’s error icon instead of an alert'],
  ['Login/delete_token', 'status500', 'a quiet failure that goes on: the sign-in page'],
  ['asset/img/doc_profile//cv.pdf (the document download)', 'status500', 'a failure told in a snack bar'],
];

/** Nothing busy left on the page on top: no cover, no spinner. */
async function notBusy(page: Page) {
  await expect(page.getByTestId('kit.loadingBackDrop')).toHaveCount(0);
  // A long list's end marker, which asks for the next page as it comes into view, is no busy state.
  await expect(top(page).locator('[role="progressbar"]:visible:not([data-testid$=".more"] *)')).toHaveCount(
    0,
  );
}

const sentTo = (path: string) => (request: PlaywrightRequest) =>
  request.method() !== 'OPTIONS' && decodeURIComponent(new URL(request.url()).pathname).endsWith(`/${path}`);

/** Resolves once the app's exchange with `path` has ended, answered or given up by the client. */
function exchangeEnd(page: Page, path: string): Promise<unknown> {
  const ours = sentTo(path);
  const ended = Promise.race([
    page.waitForEvent('requestfinished', { predicate: ours, timeout: 15_000 }),
    page.waitForEvent('requestfailed', { predicate: ours, timeout: 15_000 }),
  ]);
  // Only a quiet failure waits on it; the other waiter ends with the test.
  ended.catch(() => {});
  return ended;
}

/** Lets the app act on what it was given: two frames. */
const frames = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

/** Waits for the failure to be told, then closes every alert it opened. */
async function expectTold(page: Page, how: Told, ended: Promise<unknown>) {
  // A time-out is told once the client's 5 seconds have passed.
  const wait = { timeout: 12_000 };
  if ('quiet' in how) {
    await ended;
    await frames(page);
    await expect(QUIET[how.quiet](page)).toBeVisible(wait);
    await expect(page.getByTestId('alert.box')).toHaveCount(0);
    return;
  }
  const box = page.getByTestId('alert.box').last();
  await expect(box).toBeVisible(wait);
  if (how.title !== undefined) await expect(box.getByTestId('alert.title')).toHaveText(how.title);
  if (how.message !== undefined) await expect(box.getByTestId('alert.message')).toHaveText(how.message);
  await box.getByTestId('alert.okay').click();
  await expect(page.getByTestId('alert.box')).toHaveCount(0);
}

/** The kinds the browser runs for a row: all of a row only it drives, else the kept ones. */
const browserKinds = (row: Row<(typeof BROWSER_ONLY)[number]>): FaultKind[] =>
  BROWSER_ONLY.includes(row.screen)
    ? kindsOf(row)
    : KEPT.filter(([name]) => name === rowName(row)).map(([, kind]) => kind);

test('every kept case names a row and a kind that applies to it', () => {
  for (const [name, kind] of KEPT) {
    const row = ROWS.find((candidate) => rowName(candidate) === name);
    expect(row, name).toBeDefined();
    expect(row && kindsOf(row), name).toContain(kind);
  }
});

for (const row of ROWS) {
  const kinds = browserKinds(row);
  if (kinds.length === 0) continue;
  test.describe(rowName(row), () => {
    const screen = BROWSER_SCREENS[row.screen];
    for (const kind of kinds) {
      test(kind, async ({ page, app, standin }) => {
        test.setTimeout(45_000);
        if (screen.time) {
          await page.clock.install({ time: new Date(`2024-05-01T${screen.time}:00+07:00`) });
        }
        if (screen.at) {
          await page.context().grantPermissions(['geolocation']);
          await page.context().setGeolocation(screen.at);
        }
        await screen.init?.(page);
        await app.open(screen.stored);
        await screen.reach(app);
        await notBusy(page);
        // A file the stand-in serves is not recorded there: the browser's requests are counted instead.
        const seen: PlaywrightRequest[] = [];
        const count = row.sent
          ? async () => seen.length
          : async () => (await standin.requests(row.path)).length;
        if (row.sent) {
          const ours = sentTo(row.sent);
          page.on('request', (request) => {
            if (ours(request)) seen.push(request);
          });
        }
        const before = await count();
        await standin.fault(row.path, kind, 1, row.after);
        const ended = exchangeEnd(page, row.sent ?? row.path);
        await screen.call(app);
        await expect.poll(count).toBeGreaterThan(before);
        await expectTold(page, toldOf(row, kind), ended);
        await notBusy(page);
        for (const field of screen.typed ?? []) {
          await expect(page.locator(`[data-testid="${field.testId}"]:visible`)).toHaveValue(field.value);
        }
        expect((await count()) - before).toBe(row.calls ?? 1);
      });
    }
  });
}
