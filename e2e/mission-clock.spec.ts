/*
 * Clocks in and out of a mission from chosen phone positions, and checks what is sent, what is
 * refused and what keeps running. `openList` places the phone, signs in and stops at the mission's
 * card; `openClock` goes on to the clock screen, and `chooseToulKork` fills in the branch and
 * certifier there. They must run in that order, as each starts on the screen the one before it
 * left. The test for leftover timers also needs `countRunning` before all of them.
 */
import type { Page } from '@playwright/test';
import { type Lang, scan, settle, stored } from './a11y';
import { type App, expect, test } from './fixtures';
import { type Point, placePhone } from './phone-position';
import { shot } from './shot';

/**
 * The default position, inside the range. The point below lies 0.00288 degrees of latitude further
 * north; at about 111.2 km a degree that is 320 m.
 */
const TOUL_KORK = { latitude: 11.5785, longitude: 104.8996 };
// About 320 m north of Toul Kork's point: out of the 300 m range.
const NEAR_BUT_OUT = { latitude: 11.58138, longitude: 104.8996 };
const CLOCK_IN = 'mession/submit_clock_in';
const CLOCK_OUT = 'mession/submit_clock_out';

/**
 * Lower pages stay in the document, hidden, so a bare test id could match on several. The locator
 * is resolved at each use and so follows whichever page is visible at that moment.
 */
const top = (page: Page) => page.locator('[data-testid="page"]:not([hidden])');

/** Counts the one-second intervals the page keeps running, so the test can see how many clocks are alive. */
async function countRunning(page: Page) {
  // An init script runs before the page's own scripts on each load, so this has to be registered
  // before the app opens. Intervals started earlier would be missing from the set.
  await page.addInitScript(() => {
    const running = { intervals: new Set<number>() };
    (window as unknown as { __running: typeof running }).__running = running;
    // Both originals are kept before they are replaced, or the wrappers below would end up calling
    // themselves.
    const setInterval = window.setInterval.bind(window);
    const clearInterval = window.clearInterval.bind(window);
    window.setInterval = ((fn: TimerHandler, ms?: number, ...rest: unknown[]) => {
      const id = setInterval(fn, ms, ...rest);
      // Only a period of exactly 1000 ms counts; intervals with other periods run as usual but are
      // not recorded.
      if (ms === 1000) running.intervals.add(id);
      return id;
    }) as typeof window.setInterval;
    window.clearInterval = ((id?: number) => {
      // Deleting an id that was never recorded does nothing, so clearing other timers leaves the
      // count right.
      if (id !== undefined) running.intervals.delete(id);
      clearInterval(id);
    }) as typeof window.clearInterval;
  });
}

const running = (page: Page) =>
  page.evaluate(() => {
    // Works only once both window members exist: `__running` comes from `countRunning`, so calling
    // this without it throws.
    const w = window as unknown as { __running: { intervals: Set<number> }; __streams: () => number };
    return { clocks: w.__running.intervals.size, streams: w.__streams() };
  });

async function openList(page: Page, app: App, at = TOUL_KORK, lang: Lang = 'en') {
  // Placed before the app opens, so the chosen position is there from the first time the app asks.
  await placePhone(page, at);
  await app.open(stored(lang));
  await app.signIn('staff');
  await app.toNamed('mission');
  await app.waitForRoute('/mission');
  await top(page).getByTestId('mission.menu.clockin_out_your_mission').click();
  // Exactly one card is required, because `openClock` clicks the card without a filter and
  // Playwright refuses a click that matches several.
  await expect(top(page).getByTestId('mission.clockCard')).toHaveCount(1);
}

const fix = (page: Page, at: Point) =>
  page.evaluate((point) => (window as unknown as { __moveTo: (p: Point) => void }).__moveTo(point), at);

async function openClock(page: Page) {
  await top(page).getByTestId('mission.clockCard').click();
  await expect(top(page).getByTestId('mission.clock.page')).toBeVisible();
  // Waits until the last marker is `Me`, the phone's own. Going on earlier could test the clock-in
  // before the screen has a position.
  await expect(top(page).getByTestId('mission.clock.map')).toHaveAttribute('data-markers', /\|Me$/);
}

async function chooseToulKork(page: Page) {
  const screen = top(page);
  await screen.getByTestId('mission.clockTile').filter({ hasText: 'Toul Kork' }).click();
  await expect(screen.getByTestId('mission.clockTile').filter({ hasText: 'Toul Kork' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await screen.getByTestId('mission.clockCertifier').click();
  // The certifier rows are looked up in the whole page, not inside `screen` like the other
  // controls.
  await page.getByTestId('mission.certifierRow').filter({ hasText: 'Lim Sophea' }).click();
  await expect(screen.getByTestId('mission.clockCertifier')).toHaveText('Lim Sophea');
}

test.describe('mission clocking', () => {
  test('clocks in at a mission branch inside range, then out', async ({ page, app, standin }) => {
    await openList(page, app);
    await expect(top(page).getByTestId('mission.clockCard')).toContainText('Chbar Ampov, Toul Kork');
    await openClock(page);
    await expect(top(page).getByTestId('mission.clockTileRow')).toHaveCount(1);
    await chooseToulKork(page);
    await top(page).getByTestId('mission.clockIn').click();
    await app.alert.dismiss({ title: 'Mission', message: 'Clock in mission successfully.' });
    const [sent] = await standin.requests(CLOCK_IN);
    // An exact match, so an extra or missing field fails. Inside the range the reason is still
    // sent, as an empty string.
    expect(sent.fields).toEqual({
      mession_id: '504',
      branch_id: '2',
      bm_id: '1002',
      reason_outoffice: '',
      certify: '',
      booking_by: 'Sok Pisey',
    });
    // Nothing is chosen again: the branch picked for the clock-in still applies and is sent as
    // `branch_id` 2.
    await top(page).getByTestId('mission.clockOut').click();
    await app.alert.dismiss({ title: 'Mission', message: 'Clock out mission successfully.' });
    const [out] = await standin.requests(CLOCK_OUT);
    expect(out.fields).toEqual({ mession_id: '504', branch_id: '2', reason_outoffice: '' });
  });

  test('refuses a clock-in outside the 300 m and asks for a branch first', async ({ page, app, standin }) => {
    await openList(page, app, NEAR_BUT_OUT);
    await openClock(page);
    // The phone is already out of range here, yet the message asks for a branch, so that check
    // comes before the distance check.
    await top(page).getByTestId('mission.clockIn').click();
    await app.alert.dismiss({ title: 'Try Again', message: 'Please select branch' });
    await chooseToulKork(page);
    await top(page).getByTestId('mission.clockIn').click();
    await app.alert.dismiss({ title: 'Try Again', message: 'You are out of office!' });
    // Covers both refusals: neither attempt may reach the server.
    expect(await standin.requests(CLOCK_IN)).toEqual([]);
  });

  test('runs one clock and one position stream, also after reopening the list', async ({ page, app }) => {
    await countRunning(page);
    await openList(page, app);
    // The baseline is taken on the list, so one-second intervals that belong to other parts of the
    // app do not disturb the sums below.
    const base = await running(page);
    await openClock(page);
    await expect.poll(() => running(page)).toEqual({ clocks: base.clocks + 1, streams: base.streams + 1 });
    await top(page).getByTestId('mission.clock.back').click();
    // If the first visit had left its clock or stream running, this second one would show base +
    // 2.
    await openClock(page);
    await expect.poll(() => running(page)).toEqual({ clocks: base.clocks + 1, streams: base.streams + 1 });
    await top(page).getByTestId('mission.clock.back').click();
    await app.backButton().click();
    // Back at the menu, both counts must return to the baseline exactly.
    await expect.poll(() => running(page)).toEqual(base);
    await top(page).getByTestId('mission.menu.clockin_out_your_mission').click();
    await openClock(page);
    await expect.poll(() => running(page)).toEqual({ clocks: base.clocks + 1, streams: base.streams + 1 });
    await fix(page, { latitude: 11.59, longitude: 104.91 });
    // The card names two branches, and the phone makes three. A move must shift the phone's
    // marker, not add a fourth.
    await expect(top(page).getByTestId('mission.clock.map').locator('.leaflet-marker-icon')).toHaveCount(3);
    // Reads the time once, then waits for a different text, which proves the one remaining clock
    // still drives the display.
    const first = await top(page).getByTestId('mission.clock.time').textContent();
    await expect(top(page).getByTestId('mission.clock.time')).not.toHaveText(first ?? '');
  });

  for (const lang of ['en', 'kh'] as const) {
    test(`the clock list and screen pass the scan (${lang})`, async ({ page, app }) => {
      await openList(page, app, TOUL_KORK, lang);
      await settle(page);
      await shot(page, `screenshots/mission/clock-list-${lang}.png`);
      await scan(page, 'mission clock list', lang);
      await openClock(page);
      await chooseToulKork(page);
      await settle(page);
      await shot(page, `screenshots/mission/clock-${lang}.png`);
      await scan(page, 'mission clock', lang);
      await top(page).getByTestId('mission.clockCertifier').click();
      // Waits for all the rows, so the picture and the scan do not catch a half-drawn list.
      await expect(page.getByTestId('mission.certifierRow')).toHaveCount(3);
      await settle(page);
      await shot(page, `screenshots/mission/clock-certifiers-${lang}.png`);
      await scan(page, 'mission clock certifiers', lang);
    });
  }
});
