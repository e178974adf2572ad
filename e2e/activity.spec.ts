/*
 * Checks the activity dashboard: its counters, the lists its tiles open, the form fields sent for
 * those lists, and how it behaves when the counters cannot be read. The tests open the dashboard
 * from a signed-in session, tap a tile, inspect the list on top and go back before the next tile.
 * The last tests repeat that round in both languages with a scan at each stop.
 */
import type { Page } from '@playwright/test';
import { type Lang, scan, settle, stored } from './a11y';
import { type App, expect, test } from './fixtures';

const top = (page: Page) => page.locator('[data-testid="page"]:not([hidden])');

async function openActivity(app: App, user = 'manager') {
  await app.signIn(user);
  await app.toNamed('activity');
  await app.waitForRoute('/activity');
  await expect(top(app.page).getByTestId('activity.dashboard')).toBeVisible();
}

test.describe('activity', () => {
  test('shows the branch counters and opens the leave list with its exact form', async ({
    page,
    app,
    standin,
  }) => {
    await app.open();
    await openActivity(app);
    // A locator is looked up afresh whenever it is used, so board means whichever page is on top
    // at that time. After the tile is tapped it no longer points to the dashboard.
    const board = top(page);
    await expect(board.getByTestId('activity.tile.leaves')).toContainText('Total Leaves');
    await expect(board.getByTestId('activity.tile.leaves')).toContainText('2');
    await board.getByTestId('activity.tile.leaves').click();
    const list = top(page).getByTestId('activity.list.leaves');
    await expect(list.getByTestId('activity.card')).toHaveCount(2);
    await expect(list).toContainText('08:00 AM - 12:00 PM');
    await expect(list).toContainText('4h');
    // The leave and mission reads go to paths that differ in the case of the first letter, so each
    // list's request is fetched by its own spelling.
    const [read] = await standin.requests('dashboard/detail_count_dashboard_v5');
    expect(read.fields).toEqual({ clickmenu: 'Count_leave', branch: '2' });
    await app.backButton().click();
    await top(page).getByTestId('activity.tile.missions').click();
    await expect(top(page).getByTestId('activity.list.missions').getByTestId('activity.card')).toHaveCount(1);
    const [missions] = await standin.requests('Dashboard/detail_count_dashboard_v5');
    // The mission read also carries the signed-in staff id, which the leave read must not: toEqual
    // rejects extra fields as well as missing ones.
    expect(missions.fields).toEqual({ clickmenu: 'Count_mission', branch: '2', staffid_login: '01002' });
  });

  test('a failed counters read warns and the tiles still open their lists', async ({
    page,
    app,
    standin,
  }) => {
    await app.open();
    await standin.fault('dashboard/count_dashboard', 'status500');
    // The steps of openActivity are written out here, because the alert is closed straight after
    // the navigation.
    await app.signIn('manager');
    await app.toNamed('activity');
    await app.alert.dismiss({ title: 'Oops...!' });
    await top(page).getByTestId('activity.tile.clockIns').click();
    await expect(
      top(page).getByTestId('activity.list.clockIns').getByTestId('activity.card').first(),
    ).toBeVisible();
  });

  for (const lang of ['en', 'kh'] as Lang[]) {
    test(`the dashboard and its lists pass the accessibility scan (${lang})`, async ({ page, app }) => {
      await app.open(stored(lang));
      await openActivity(app);
      await settle(page);
      await scan(page, 'activity dashboard', lang);
      for (const list of ['issues', 'leaves', 'missions', 'clockIns', 'clockOuts']) {
        await top(page).getByTestId(`activity.tile.${list}`).click();
        await expect(top(page).getByTestId(`activity.list.${list}`)).toBeVisible();
        await settle(page);
        await scan(page, `activity ${list}`, lang);
        // The tiles are on the dashboard, so the next round can find its tile only after going
        // back.
        await app.backButton().click();
      }
    });
  }
});
