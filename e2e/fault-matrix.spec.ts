import type { Page, Request as PlaywrightRequest } from '@playwright/test';
import { FAULT_KINDS, type FaultKind } from '../standin/state';
import { DEFAULT_TOLD, ROWS, type Row, type Screen, type Told, top } from './fault-matrix.table';
import { expect, test } from './fixtures';

// Every endpoint the app calls, driven from its screen once with each fault switch: the owning
// screen's alert (or its quiet state), no busy cover or spinner left, what was typed kept, and one
// request only.

/** The kinds that apply: a refusal only where the answer carries `STATUS`. */
const kindsOf = (row: Row): FaultKind[] => FAULT_KINDS.filter((kind) => kind !== 'statusFalse' || row.status);

const told = (row: Row, kind: FaultKind): Told => row.told?.[kind] ?? DEFAULT_TOLD[kind];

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
    await expect(how.quiet(page)).toBeVisible(wait);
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

for (const row of ROWS) {
  test.describe(row.label ?? row.path, () => {
    if ('pending' in row.screen) {
      test.fixme(`every fault (${row.screen.pending})`, () => {});
      return;
    }
    const screen: Screen = row.screen;
    for (const kind of kindsOf(row)) {
      const skipped = row.skip?.[kind];
      if (skipped) {
        test.skip(`${kind} (${skipped})`, () => {});
        continue;
      }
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
        await expectTold(page, told(row, kind), ended);
        await notBusy(page);
        for (const field of screen.typed ?? []) {
          await expect(page.locator(`[data-testid="${field.testId}"]:visible`)).toHaveValue(field.value);
        }
        expect((await count()) - before).toBe(row.calls ?? 1);
      });
    }
  });
}
