import { expect, test } from './fixtures';

// `npm run bench` runs this (project "bench"): the clocked-staff list with 1,080 rows, drawn to its
// end, and the longest main-thread task meanwhile, printed for the bench to read. No throttling.
test('clocked-staff list of 1,080 rows: longest main-thread task', async ({ page, app }) => {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 11.5785, longitude: 104.8996 });
  await app.open();
  await app.signIn('manager');
  await app.toNamed('clockMenu');
  await app.waitForRoute('/clockMenu');
  const top = () => page.locator('[data-testid="page"]:not([hidden])');
  await top().getByTestId('clock.menu.list_clocked').click();
  const list = top();
  await expect(list.getByTestId('clock.staffList')).toBeVisible();
  await list.getByTestId('clock.dateFrom.native').fill('2025-01-01');
  await list.getByTestId('clock.dateTo.native').fill('2025-04-30');
  await page.evaluate(() => {
    const w = window as unknown as { longest: number };
    w.longest = 0;
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) w.longest = Math.max(w.longest, entry.duration);
    }).observe({ type: 'longtask' });
  });
  await list.getByTestId('clock.search').click();
  await expect(list.getByTestId('clock.total')).toContainText('1080');
  const scroller = list.getByTestId('clock.staffList');
  const cards = list.getByTestId('clock.staffCard');
  const growing = Date.now();
  // Generous: on a loaded machine the 54 growth steps can take a while, and the figure is the
  // longest task, not the time to the end.
  await expect(async () => {
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    expect(await cards.count()).toBe(1080);
  }).toPass({ timeout: 60_000, intervals: [50] });
  console.log(`FIGURE long-list-growth ${Date.now() - growing} ms`);
  const longest = await page.evaluate(() => (window as unknown as { longest: number }).longest);
  console.log(`FIGURE long-list-longest-task ${Math.round(longest)} ms`);
});
