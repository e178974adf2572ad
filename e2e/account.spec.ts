import type { Page } from '@playwright/test';
import { scan, settle, stored } from './a11y';
import { type App, expect, test } from './fixtures';

/**
 * Matches cards in the whole document, whichever page holds them, so tests call openAccounts first
 * to have the accounts screen showing.
 */
const cards = (page: Page) => page.getByTestId('account.card');
const total = (page: Page, ccy: string) => page.getByTestId(`account.total.${ccy}`);

/** Waits for the alerts stacked with these titles (lowest first), then closes them top first. */
async function closeAlerts(page: Page, titles: string[]) {
  // Given an array, toHaveText requires exactly that many alerts in that order, so an extra or
  // missing alert fails here before anything is closed.
  await expect(page.getByTestId('alert.title')).toHaveText(titles);
  // i is the number of alerts still open. With two titles, the first click must leave 1 and the
  // second 0. Waiting for the count keeps the next click from landing on an alert that is still
  // closing; last() is the top one, as the DOM lists the lowest first.
  for (let i = titles.length; i > 0; i--) {
    await page.getByTestId('alert.okay').last().click();
    await expect(page.getByTestId('alert.title')).toHaveCount(i - 1);
  }
}

/** Opens the accounts screen from home and waits until its cards show. */
async function openAccounts(app: App, page: Page) {
  await app.toNamed('/account');
  await app.waitForRoute('/account');
  await expect(page.getByTestId('account.list')).toBeVisible();
}

test.describe('accounts screen', () => {
  test('shows the accounts after sign-in, the payroll icon for a payroll account, and one total', async ({
    page,
    app,
  }) => {
    await app.open();
    await app.signIn('chief');
    await openAccounts(app, page);
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).nth(0).getByTestId('account.card.number')).toHaveText('100410030001');
    // The icon is recognised by a part of its file address, so a changed folder or suffix does not
    // break the check.
    await expect(cards(page).nth(0).getByTestId('account.card.icon')).toHaveAttribute('src', /pay_roll/);
    await expect(cards(page).nth(1).getByTestId('account.card.icon')).toHaveAttribute('src', /saving_5/);
    await expect(cards(page).nth(1).getByTestId('account.card.balance')).toHaveText('640.75USD');
    await expect(total(page, 'USD')).toHaveText('2,620.75');
    // A test id given as a string must match in full, so "account.total.USD" is not counted here.
    // The check is on elements named exactly "account.total", one of which is expected.
    await expect(page.getByTestId('account.total')).toHaveCount(1);
    await expect(page.getByTestId('account.payTransfer')).toBeVisible();
  });

  test('a long description gives way: the balance keeps one line', async ({ page, app, standin }) => {
    // The scenario is set before the app opens and signs in, so the first load of the accounts
    // already carries the long description.
    await standin.reset('longDescription');
    await app.open();
    await app.signIn('manager');
    await openAccounts(app, page);
    const card = cards(page).filter({ hasText: '100410020001' });
    const balance = card.getByTestId('account.card.balance');
    await expect(balance).toHaveText('2,315.60USD');
    const box = await balance.boundingBox();
    // A line height of "normal" parses to NaN, which "|| 0" turns into 0 so that the Math.max
    // below can fall back on its own figure.
    const lineHeight = await balance.evaluate(
      (element) => Number.parseFloat(getComputedStyle(element).lineHeight) || 0,
    );
    // With no usable line height the limit is 18 * 1.6 + 1 = 29.8 pixels. One line of 28.8 fits,
    // while two would take 57.6 and fail; the extra pixel allows for rounding.
    expect(box?.height ?? 0).toBeLessThanOrEqual(Math.max(lineHeight, 18 * 1.6) + 1);
    // Nothing of the balance is cut off by the card.
    const cardBox = await card.boundingBox();
    // Compares right edges, left position plus width, so a balance pushed out of the card by the
    // description fails even when its height is that of one line.
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual((cardBox?.x ?? 0) + (cardBox?.width ?? 0));
  });

  test('totals USD and KHR apart', async ({ page, app }) => {
    await app.open();
    await app.signIn('bod');
    await openAccounts(app, page);
    await expect(total(page, 'USD')).toHaveText('8,450.25');
    await expect(total(page, 'KHR')).toHaveText('12,500,000.00');
  });

  test('a branch "24" user reads the sibling pages', async ({ page, app, standin }) => {
    await app.open();
    await app.signIn('teller24');
    await openAccounts(app, page);
    // The one-element array also fixes the number of cards at one. It has to come before the
    // request counts below, which are read once and do not retry.
    await expect(cards(page).getByTestId('account.card.number')).toHaveText(['240410060001']);
    expect(await standin.requests('configs_zelt/index.php')).toHaveLength(1);
    expect(await standin.requests('configs_zelt/fixed/index.php')).toHaveLength(1);
    // Zero requests here shows that the sibling page replaced the usual balance read and was not
    // called in addition to it.
    expect(await standin.requests('configs/index_newapp.php')).toHaveLength(0);
  });

  test('the time window closed hides "pay_transfer"', async ({ page, app, standin }) => {
    await standin.reset('transferClosed');
    await app.open();
    await app.signIn('chief');
    await openAccounts(app, page);
    // Waiting for the fixed-deposit button first shows that the screen has drawn its actions. The
    // next check, for an absent button, would pass at once on a screen that is still empty.
    await expect(page.getByTestId('account.showFixed')).toBeVisible();
    await expect(page.getByTestId('account.payTransfer')).toHaveCount(0);
  });
});

test.describe('fixed deposits behind the PIN', () => {
  test('a wrong PIN alerts and stays; the right one opens the list', async ({ page, app }) => {
    await app.open();
    await app.signIn('chief');
    await openAccounts(app, page);
    await page.getByTestId('account.showFixed').click();
    // Taking the length of the PIN ties the number of cells to it: six digits, six cells.
    await expect(app.pin.cells).toHaveCount('112233'.length);
    await app.pin.type('111111');
    await app.alert.dismiss({
      title: 'Password Failed!',
      message: 'Your password is incorrect, Please try again!',
    });
    await expect(page.getByTestId('pin.page')).toBeVisible();
    // Clearing makes the second try start from empty cells, whatever the refused one left in them.
    await app.pin.clear();
    await app.pin.type('112233');
    const fixed = page.getByTestId('account.fixed');
    await expect(fixed).toHaveCount(1);
    // The right PIN must also remove the PIN page, not merely show the deposit above it.
    await expect(page.getByTestId('pin.page')).toHaveCount(0);
    await expect(fixed.getByTestId('account.fixed.number')).toHaveText('300110030001');
    await expect(fixed.getByTestId('account.fixed.balance')).toHaveText('5,000.00USD');
  });
});

test.describe('linking accounts', () => {
  test('links an account found by its id, whose balance the next load shows, then unlinks it', async ({
    page,
    app,
    standin,
  }) => {
    await app.open();
    await app.signIn('kimheng');
    const card = page.getByTestId('home.accountCard');
    await expect(card).toHaveAttribute('data-state', 'noAccount');
    await card.click();
    await app.waitForRoute('/add_account');
    const field = page.getByTestId('account.field');
    await field.fill('1001-1009-0001');
    // The field keeps the digits and drops the hyphens: "1001-1009-0001" becomes "100110090001",
    // the form in which the id is later shown and sent.
    await expect(field).toHaveValue('100110090001');
    await expect(field).toHaveAttribute('inputmode', 'numeric');
    await page.getByTestId('account.search').click();
    await expect(page.getByTestId('account.found')).toContainText('ROS KIMHENG');
    await page.getByTestId('account.save').click();
    await app.alert.dismiss({ title: 'Successfully', message: 'your account is added successfully' });
    const rows = page.getByTestId('account.linkedRow');
    await expect(rows).toHaveCount(1);
    await expect(rows).toContainText('100110090001');
    // Saving also empties the field, which leaves it ready for another id.
    await expect(field).toHaveValue('');

    await app.backButton().click();
    await app.waitForRoute('/home_menu');
    await page.getByTestId('home.refresh').click();
    // Sign-in has made the first balance read and the refresh adds a second. The poll is needed
    // because requests gives the list as it is at the time of the call, and the click does not
    // wait for the server.
    await expect.poll(async () => (await standin.requests('configs/index_newapp.php')).length).toBe(2);
    const [, reload] = await standin.requests('configs/index_newapp.php');
    // The newly linked id must be in the second read, under a key ending in "[]" and wrapped in
    // single quotes. Comparing without the quotes would fail.
    expect(reload.fields['AccountID[]']).toBe("'100110090001'");
    await openAccounts(app, page);
    await expect(cards(page).getByTestId('account.card.number')).toHaveText(['100110090001']);

    // The home page stays mounted beneath this one, so the action button is sought inside the page
    // that is not hidden.
    await page.locator('[data-testid="page"]:not([hidden]) [data-testid="frame.action"]').click();
    await app.waitForRoute('/add_account');
    await page.getByTestId('account.unlink').click();
    // Unlinking asks first. The question is checked and left open, and confirm then answers it,
    // which is what sends the deletion.
    await app.alert.shows({ title: 'Are you sure?' });
    await app.alert.confirm();
    await app.alert.dismiss({ title: 'Deleted', message: 'your account have been deleted successfully!' });
    await expect(rows).toHaveCount(0);
    expect((await standin.requests('user_controller/delete_acc'))[0].fields).toEqual({
      accountid: '100110090001',
    });
  });

  test('an empty or short id is refused before any look-up', async ({ page, app, standin }) => {
    await app.open();
    await app.signIn('kimheng');
    await app.toNamed('/add_account');
    await app.waitForRoute('/add_account');
    await page.getByTestId('account.search').click();
    await expect(page.getByTestId('account.fieldError')).toHaveText('Please enter an Account ID');
    // Eight digits, against the twelve of the ids found elsewhere in these tests, so this takes
    // the path for a short id and not the one for an empty field.
    await page.getByTestId('account.field').fill('10011009');
    await page.getByTestId('account.search').click();
    await expect(page.getByTestId('account.fieldError')).toHaveText('invalid_account_number');
    // Read after both refusals, so neither the empty nor the short id may have reached the server.
    expect(await standin.requests('config/getaccountid/index.php')).toHaveLength(0);
  });
});

test.describe('failing loads', () => {
  test('a failed balance reload keeps the last cards with its alert', async ({ page, app, standin }) => {
    await app.open();
    await app.signIn('chief');
    await openAccounts(app, page);
    await expect(cards(page)).toHaveCount(2);
    await app.backButton().click();
    // Set after the first load has shown two cards, so the refresh is the read that fails and
    // there are earlier cards to keep.
    await standin.fault('configs/index_newapp.php', 'status500');
    await page.getByTestId('home.refresh').click();
    await app.alert.dismiss({ title: 'Oops..!', message: 'Somthing Went Wrong (Status not 200)!' });
    await openAccounts(app, page);
    await expect(cards(page)).toHaveCount(2);
  });

  test('failed fixed-deposit and time-window loads alert and leave the accounts usable', async ({
    page,
    app,
    standin,
  }) => {
    // Both faults are in place before the app opens, so the loads that follow sign-in meet them.
    // One gives an answer that is not JSON and the other an error status, which covers two ways of
    // failing.
    await standin.fault('configs/fixed/', 'notJson');
    await standin.fault('configs/transfer/gettime_new.php', 'status500');
    await app.open();
    await app.signIn('chief');
    // The two alerts share a title, so the check does not depend on which of the loads fails
    // first.
    await closeAlerts(page, ['Oops...!', 'Oops...!']);
    await openAccounts(app, page);
    await expect(cards(page)).toHaveCount(2);
    await expect(page.getByTestId('account.showFixed')).toHaveCount(0);
    await expect(page.getByTestId('account.payTransfer')).toHaveCount(0);
  });

  test('a failed reload of the linked accounts keeps the list with its alert', async ({
    page,
    app,
    standin,
  }) => {
    await app.open();
    await app.signIn('chief');
    await app.toNamed('/add_account');
    await app.waitForRoute('/add_account');
    const rows = page.getByTestId('account.linkedRow');
    await expect(rows).toHaveCount(2);
    // Set once the list has loaded and before the unlink. The deletion itself still succeeds, and
    // the fault meets the list read that follows it.
    await standin.fault('user_controller/listof_accountid', 'status500');
    await rows.first().getByTestId('account.unlink').click();
    await app.alert.confirm();
    // The success shows at once; the failed reload's alert comes over it.
    await closeAlerts(page, ['Deleted', 'Oops..!']);
    // Both rows remain although the deletion went through: the list changes with a successful
    // reload, and a failed one leaves the last known rows.
    await expect(rows).toHaveCount(2);
  });
});

for (const lang of ['en', 'kh'] as const) {
  test(`the account screens pass the accessibility scan (${lang})`, async ({ page, app }) => {
    await app.open(stored(lang));
    await app.signIn('chief');
    await openAccounts(app, page);
    await settle(page);
    await scan(page, 'accounts', lang);
    await page.getByTestId('account.showFixed').click();
    await app.pin.type('112233');
    await expect(page.getByTestId('account.fixed')).toHaveCount(1);
    await settle(page);
    await scan(page, 'fixed deposits', lang);
    await app.toNamed('/add_account');
    await expect(page.getByTestId('account.linkedRow')).toHaveCount(2);
    // The search brings up a found account, so the scan takes in that result along with the linked
    // rows and the field.
    await page.getByTestId('account.field').fill('100410030001');
    await page.getByTestId('account.search').click();
    await expect(page.getByTestId('account.found')).toBeVisible();
    await settle(page);
    await scan(page, 'linking', lang);
  });
}
