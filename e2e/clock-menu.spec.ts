import type { Page } from '@playwright/test';
import { type Lang, scan, settle, stored } from './a11y';
import { type App, expect, test } from './fixtures';

const LATE_REASON = 'App_insert_data/clockin_out/newversion/clocklognew.php';
const DECIDE_LATE = 'Clock_in_out_controller/authorize';
const STAFF_LIST = 'Clock_in_out_controller/api_view_clock_list_new';
/**
 * The latenesses filed from here carry this point as "11.5785,104.8996", latitude first, so
 * changing it means changing the expected fields too.
 */
const TOUL_KORK = { latitude: 11.5785, longitude: 104.8996 };

/** The page on top; lower pages stay mounted, hidden. */
const top = (page: Page) => page.locator('[data-testid="page"]:not([hidden])');
/**
 * Returns the assertion's promise, so callers must await it. It passes at once when no busy
 * overlay is up.
 */
const busyGone = (page: Page) => expect(page.getByTestId('kit.loadingBackDrop')).toHaveCount(0);

/** Signs `user` in and opens the clock menu; the menu starts the clock screen's position read, so a position is given. */
async function openMenu(app: App, user: string) {
  await app.page.context().grantPermissions(['geolocation']);
  await app.page.context().setGeolocation(TOUL_KORK);
  await app.signIn(user);
  await app.toNamed('clockMenu');
  await app.waitForRoute('/clockMenu');
  await expect(top(app.page).getByTestId('clock.menu')).toBeVisible();
}

/** Starts the app afresh (signing the last user out of the page) and opens the menu as `user`. */
async function switchTo(app: App, user: string) {
  await app.page.goto('/?e2e');
  await openMenu(app, user);
}

const entry = (page: Page, name: string) => top(page).getByTestId(`clock.menu.${name}`);

/** Opens the late request filed with `reason` from the certify page and takes the decision. */
async function decide(app: App, reason: string, choice: { forwardTo: string } | 'approve') {
  const page = app.page;
  // Expects the clock menu to be on top, as openMenu and switchTo leave it; it ends on the certify
  // list, one page further in.
  await entry(page, 'certify_auth_late_early').click();
  await top(page).getByTestId('clock.certifyCard').filter({ hasText: reason }).click();
  await expect(top(page).getByTestId('clock.approveDetail')).toBeVisible();
  // An approval needs one tap, while forwarding needs a person picked by name. The two end in the
  // same submit and the same success message.
  if (choice === 'approve') await top(page).getByTestId('clock.approve').click();
  else {
    await top(page).getByTestId('picker.certifyField').click();
    await page.getByTestId('picker.certifyRow').filter({ hasText: choice.forwardTo }).click();
  }
  await top(page).getByTestId('clock.submit').click();
  await app.alert.dismiss({ title: 'Successfully', message: 'Certify/Approved success!' });
  // Either decision takes the request off this user's list, so its card must go even when it was
  // merely forwarded.
  await expect(top(page).getByTestId('clock.certifyCard').filter({ hasText: reason })).toHaveCount(0);
}

test.describe('clock menu', () => {
  test('a late clock-in with its reason goes up the chain and shows as approved', async ({
    page,
    app,
    standin,
  }) => {
    // The clock is set before the app opens, so that its first reading of the time is already
    // 09:00. The lateness of 01:30 expected in the form follows from this hour, so the two must
    // change together.
    await page.clock.install({ time: new Date('2024-05-01T09:00:00+07:00') });
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(TOUL_KORK);
    await app.open();
    await openMenu(app, 'staff');
    // This user has no entry for certifying, so the request has to be decided by somebody else.
    await expect(entry(page, 'certify_auth_late_early')).toHaveCount(0);
    await entry(page, 'request_clock').click();
    await expect(top(page).getByTestId('clock.page')).toBeVisible();
    // The button is tapped once the busy overlay has gone, when the position read that the menu
    // started no longer keeps the screen covered.
    await busyGone(page);
    await top(page).getByTestId('clock.inButton').click();
    const form = top(page);
    await expect(form.getByTestId('clock.reasonForm')).toBeVisible();
    await expect(form).toContainText('Now you late: 01:30 minutes.');
    await form.getByTestId('clock.reason').fill('Bus broke down');
    await form.getByTestId('picker.certifyField').click();
    await page.getByTestId('picker.certifyRow').filter({ hasText: 'Keo Rithy' }).click();
    await form.getByTestId('clock.reasonSubmit').click();
    await app.alert.dismiss({ title: 'Clock In/Out', message: 'Clock Successfully!' });
    const [post] = await standin.requests(LATE_REASON);
    // Picking Keo Rithy sends certifier "1003", without the leading zero that staff_id has. The in
    // and out positions hold the same point. toEqual makes this the whole form.
    expect(post.fields).toEqual({
      reason: 'Bus broke down',
      certifier: '1003',
      staff_id: '01004',
      log_by: 'Sok Pisey',
      in_dropin: '11.5785,104.8996',
      out_dropin: '11.5785,104.8996',
    });

    await switchTo(app, 'chief');
    // The count of 2 includes the request just filed, which decide then finds by its reason.
    await expect(entry(page, 'certify_auth_late_early').getByTestId('kit.itemMenu.badge')).toHaveText('2');
    await decide(app, 'Bus broke down', { forwardTo: 'Lim Sophea' });
    const [forward] = await standin.requests(DECIDE_LATE);
    // Forwarding is sent as check_approved "False" together with the next certifier. The userid
    // 1003 is the certifier named when the request was filed, so the chain runs from 1003 to 1002.
    expect(forward.fields).toMatchObject({ certifier: '1002', check_approved: 'False', userid: '1003' });

    await switchTo(app, 'manager');
    // The manager is the person the chief forwarded to, Lim Sophea, whose approval ends the chain.
    await decide(app, 'Bus broke down', 'approve');

    await switchTo(app, 'staff');
    await entry(page, 'list_of_your_late').click();
    await top(page).getByTestId('kit.tab1').click();
    const approved = top(page).getByTestId('clock.ownApproved').getByTestId('clock.ownRow');
    // The staff member's own list must name the one who approved, not the first certifier picked
    // in the form.
    await expect(approved.filter({ hasText: 'Bus broke down' })).toContainText('Lim Sophea');
  });

  test('the clocked-staff list filtered by date and branch, searched, with a reason pop-up', async ({
    page,
    app,
    standin,
  }) => {
    await app.open();
    await openMenu(app, 'manager');
    await entry(page, 'list_clocked').click();
    const list = top(page);
    await expect(list.getByTestId('clock.staffList')).toBeVisible();
    await list.getByTestId('clock.dateFrom.native').fill('2025-03-01');
    await list.getByTestId('clock.dateTo.native').fill('2025-03-02');
    await list.getByTestId('picker.branchField').click();
    await page.getByTestId('picker.branchRow').filter({ hasText: 'Head Office' }).first().click();
    await list.getByTestId('clock.search').click();
    await expect(list.getByTestId('clock.staffList')).toBeVisible();
    const sent = (await standin.requests(STAFF_LIST)).at(-1);
    // The branch is picked by its name but sent as its code, "001" for Head Office.
    expect(sent?.fields).toMatchObject({
      date_from: '2025-03-01',
      date_to: '2025-03-02',
      branch_filter: '001',
    });
    const cards = list.getByTestId('clock.staffCard');
    // The number of cards is read once and kept, to compare with the total and with the list after
    // the search is cleared.
    const count = await cards.count();
    // Keeps the later comparisons from passing on an empty list, where 0 would equal 0.
    expect(count).toBeGreaterThan(0);
    await expect(list.getByTestId('clock.total')).toContainText(String(count));
    await list.getByTestId('clock.searchField').fill('zzz');
    await expect(list).toContainText('No Data Found');
    // Emptying the search must bring back the same number of cards, which shows that the search
    // hid them and did not discard them.
    await list.getByTestId('clock.searchField').fill('');
    await expect(cards).toHaveCount(count);
    await cards.filter({ hasText: 'Field visit to clients' }).first().click();
    await app.alert.dismiss({ message: 'Field visit to clients' });
  });

  // How fast the long list draws is for a benchmark to measure; this checks that it draws in pages.
  test('a clocked-staff list of over 1,000 rows draws a page of rows at first and more as its end comes near', async ({
    page,
    app,
  }) => {
    await app.open();
    await openMenu(app, 'manager');
    await entry(page, 'list_clocked').click();
    const list = top(page);
    await expect(list.getByTestId('clock.staffList')).toBeVisible();
    await list.getByTestId('clock.dateFrom.native').fill('2025-01-01');
    await list.getByTestId('clock.dateTo.native').fill('2025-04-30');
    await list.getByTestId('clock.search').click();
    // The range runs over 120 days (31 + 28 + 31 + 30), so 1080 rows make nine a day. The total
    // counts the whole result, not the rows drawn so far.
    await expect(list.getByTestId('clock.total')).toContainText('1080');
    const cards = list.getByTestId('clock.staffCard');
    // Waits for the first rows before the upper limit is tested; with none drawn yet, "less than
    // 100" would hold without proving anything.
    await expect.poll(() => cards.count()).toBeGreaterThan(0);
    expect(await cards.count()).toBeLessThan(100);
    const scroller = list.getByTestId('clock.staffList');
    // Rows added at the end make the list longer, so one scroll does not stay at the bottom. The
    // block is repeated, scrolling to the new end each time, until 200 cards are drawn or 20
    // seconds have passed.
    await expect(async () => {
      await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      expect(await cards.count()).toBeGreaterThanOrEqual(200);
    }).toPass({ timeout: 20_000, intervals: [50] });
  });

  for (const lang of ['en', 'kh'] as Lang[]) {
    test(`every clock menu screen passes the accessibility scan (${lang})`, async ({ page, app }) => {
      await app.open(stored(lang));
      await openMenu(app, 'manager');
      await settle(page);
      await scan(page, 'clock menu', lang);
      await entry(page, 'certify_auth_late_early').click();
      await expect(top(page).getByTestId('clock.certifyLate')).toBeVisible();
      await settle(page);
      await scan(page, 'certify late and early', lang);
      await top(page).getByTestId('clock.certifyCard').first().click();
      await expect(top(page).getByTestId('clock.approveDetail')).toBeVisible();
      await settle(page);
      await scan(page, 'approve late', lang);
      // Two steps back, from the detail to the certify list and from there to the menu, where the
      // next entry is.
      await app.backButton().click();
      await app.backButton().click();
      await entry(page, 'list_of_your_early').click();
      await expect(top(page).getByTestId('kit.tabViews')).toBeVisible();
      // The tabs can be up while their data is still loading, so the overlay is waited out as well
      // before the scan.
      await busyGone(page);
      await settle(page);
      await scan(page, 'own early list', lang);
      await app.backButton().click();
      await entry(page, 'list_clocked').click();
      await expect(top(page).getByTestId('clock.staffList')).toBeVisible();
      await settle(page);
      await scan(page, 'clocked staff', lang);
    });
  }

  test('the reason form passes the accessibility scan in both languages', async ({ page, app }) => {
    for (const lang of ['en', 'kh'] as Lang[]) {
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation(TOUL_KORK);
      // The first pass sets the clock and opens the app; the second reuses the same page, so it
      // writes the language into local storage itself and loads the app again to have it read.
      // Both passes need the late hour, as the reason form is what the clock-in must bring up.
      if (lang === 'en') {
        await page.clock.install({ time: new Date('2024-05-01T09:00:00+07:00') });
        await app.open(stored(lang));
      } else {
        await page.evaluate(() => localStorage.setItem('zelt.kv.localeLang', '["kh","KH"]'));
        await page.goto('/?e2e');
      }
      await openMenu(app, 'staff');
      await entry(page, 'request_clock').click();
      await busyGone(page);
      await top(page).getByTestId('clock.inButton').click();
      await expect(top(page).getByTestId('clock.reasonForm')).toBeVisible();
      await settle(page);
      await scan(page, 'reason of late', lang);
    }
  });
});
