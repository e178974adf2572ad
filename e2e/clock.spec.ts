import type { Page } from '@playwright/test';
import { type Lang, scan, settle, stored } from './a11y';
import { type App, expect, test } from './fixtures';
import { shot } from './shot';

const CLOCK_IN = 'App_insert_data/clockin_out/newversion/clocklog.php';
const TOUL_KORK = { latitude: 11.5785, longitude: 104.8996 };
const HEAD_OFFICE = { latitude: 11.5564, longitude: 104.9282 };
/**
 * About 0.04 degrees of latitude and 0.1 of longitude from the nearer branch point, some 12 km, so
 * no branch is in range.
 */
const FAR_AWAY = { latitude: 11.62, longitude: 104.8 };

// The manager's identity, as a signed-in start of the clock screen stores it: two branch points.
const IDENTITY = JSON.stringify({
  staffid: '01002',
  name: 'Lim Sophea',
  brandName: 'Toul Kork',
  dropin: '11.5785,104.8996',
  location: ['11.5785,104.8996', '11.5564,104.9282'],
  name_location: ['Toul Kork Branch', 'Head Office'],
});

/** Opens the clock screen from the sign-in page's clock button at a Phnom Penh time and place. */
async function openClock(
  page: Page,
  app: App,
  options: { time?: string; at?: typeof HEAD_OFFICE | null; lang?: Lang } = {},
): Promise<void> {
  // Installed before the app opens, so its first look at the date already gets this time. The
  // +07:00 offset fixes the instant whatever zone the test machine uses: 07:40 is 00:40 UTC.
  await page.clock.install({ time: new Date(`2024-05-01T${options.time ?? '07:40'}:00+07:00`) });
  // null leaves the permission ungranted; a missing `at` is undefined, so it passes this check and
  // falls back to the default position.
  if (options.at !== null) {
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(options.at ?? TOUL_KORK);
  }
  await app.open(stored(options.lang ?? 'en', { 'zelt.kv.zelt@clockInfo': IDENTITY }));
  await app.waitForRoute('/login');
  await page.getByTestId('login.clock').click();
  await app.waitForRoute('/RequestClock');
  await expect(page.getByTestId('clock.page')).toBeVisible();
}

const busyGone = (page: Page) => expect(page.getByTestId('kit.loadingBackDrop')).toHaveCount(0);

test.describe('clock screen', () => {
  test('clocks in on time inside range: the post carries its fields and the day is stored', async ({
    page,
    app,
    standin,
  }) => {
    await openClock(page, app);
    await busyGone(page);
    await expect(page.getByTestId('clock.name')).toHaveText('Lim Sophea');
    await page.getByTestId('clock.inButton').click();
    await app.alert.dismiss({ title: 'Clock In/Out', message: 'Clock Successfully!' });
    const [post] = await standin.requests(CLOCK_IN);
    expect(post.fields).toEqual({
      staff_id: '01002',
      log_by: 'Lim Sophea',
      mission: 'False',
      reason: '',
      autherizer: '',
      in_dropin: '11.5785,104.8996',
      out_dropin: '',
    });
    // The day is stored as dd/mm/yyyy, so 1 May 2024 on the page clock becomes 01/05/2024.
    expect(await page.evaluate(() => localStorage.getItem('zelt.kv.zelt@clock'))).toBe('01/05/2024');
    // Not clocked out yet: the record's clock-out columns come as null, and only the clock-in card shows.
    await page.getByTestId('clock.historyButton').click();
    await expect(page.getByTestId('clock.historyCard')).toHaveCount(1);
    await expect(page.getByTestId('clock.historyCard')).toHaveAttribute('data-title', 'clock_in');
  });

  test('draws both branch points and the user without tiles', async ({ page, app }) => {
    await openClock(page, app, { at: HEAD_OFFICE });
    await busyGone(page);
    const map = page.getByTestId('clock.map');
    // The branch points come in the order of the identity's list, then the user. The user stands
    // exactly on the second point here, yet a marker of their own is still expected, hence three
    // icons.
    await expect(map).toHaveAttribute('data-markers', 'branch11.5785,104.8996|branch11.5564,104.9282|Me');
    await expect(map.locator('.leaflet-marker-icon')).toHaveCount(3);
    await expect(map.locator('.leaflet-overlay-pane path')).toHaveCount(3);
  });

  test('outside range says the user is not at the office and posts nothing', async ({
    page,
    app,
    standin,
  }) => {
    await openClock(page, app, { at: FAR_AWAY });
    await busyGone(page);
    await page.getByTestId('clock.inButton').click();
    await app.alert.dismiss({
      title: 'Location',
      message: 'You are not at office, You can not clock in/out!',
    });
    // The alert alone would not rule out a post; the empty list does.
    expect(await standin.requests(CLOCK_IN)).toEqual([]);
  });

  test('a late clock from the sign-in clock button asks to sign in first', async ({ page, app }) => {
    // Six minutes later than the default time, at the same in-range position, so lateness alone
    // causes the alert.
    await openClock(page, app, { time: '07:46' });
    await busyGone(page);
    await page.getByTestId('clock.inButton').click();
    await app.alert.dismiss({
      title: 'Can not Clock!',
      message: 'Please login to the app to clock-in late or clock-out early.',
    });
  });

  test('a refused permission asks to turn location on', async ({ page, app }) => {
    await openClock(page, app, { at: null });
    await app.alert.dismiss({ title: 'ZeltApp Location' });
    await busyGone(page);
  });

  test("a refused post shows the server's message", async ({ page, app, standin }) => {
    await standin.fault(CLOCK_IN, 'statusFalse');
    await openClock(page, app);
    await busyGone(page);
    await page.getByTestId('clock.inButton').click();
    await app.alert.shows({ title: 'Clock In/Out' });
    // The server's wording is left open; the check below tells it from the success text.
    await expect(app.alert.message).not.toHaveText('');
    await expect(app.alert.message).not.toHaveText('Clock Successfully!');
    await app.alert.close();
    await busyGone(page);
  });

  for (const lang of ['en', 'kh'] as const) {
    test(`the clock screen and its history pass the scan (${lang})`, async ({ page, app }) => {
      await openClock(page, app, { lang, at: HEAD_OFFICE });
      await busyGone(page);
      await settle(page);
      await shot(page, `screenshots/clock/clock-${lang}.png`);
      await scan(page, 'clock screen', lang);
      await page.getByTestId('clock.historyButton').click();
      // Two cards here, against one in the first test, where a fresh clock-in has no clock-out
      // yet.
      await expect(page.getByTestId('clock.historyCard')).toHaveCount(2);
      await settle(page);
      await shot(page, `screenshots/clock/history-${lang}.png`);
      await scan(page, 'clock history', lang);
    });
  }
});
