import type { Page } from '@playwright/test';
import { type Lang, scan, settle, stored } from './a11y';
import { type App, expect, test } from './fixtures';
import { shot } from './shot';

/** The page on top; lower pages stay mounted, hidden. */
const top = (page: Page) => page.locator('[data-testid="page"]:not([hidden])');

async function openMission(app: App, user: string) {
  await app.signIn(user);
  await app.toNamed('mission');
  await app.waitForRoute('/mission');
  // The route can change before the page is drawn, so the menu itself is awaited too.
  await expect(top(app.page).getByTestId('mission.menu')).toBeVisible();
}

/** Signs the current user out by starting the app afresh, then signs `user` in at the mission menu. */
async function switchTo(app: App, user: string) {
  // Only the page is loaded again. The server's data must outlive this, or the next user would not
  // find the mission the last one sent.
  await app.page.goto('/?e2e');
  await openMission(app, user);
}

/**
 * Works only with the mission menu on top, so a test has to go back there before it opens another
 * screen.
 */
const menu = (app: App, name: string) => top(app.page).getByTestId(`mission.menu.${name}`).click();

async function pickBranch(page: Page, row: number, name: string, day: string) {
  // `row` counts from 0. The field is looked up inside its own row, because each branch row has
  // one with the same test id.
  await top(page).getByTestId(`mission.branchRow${row}`).getByTestId('picker.branchField').click();
  // `hasText` matches part of the text and ignores case, so a name may fit several rows; the first
  // is taken.
  await page.getByTestId('picker.branchRow').filter({ hasText: name }).first().click();
  // A native date input accepts a fill only as year-month-day, so `day` must have that form.
  await top(page).getByTestId(`mission.visitDate${row}.native`).fill(day);
}

async function fillRequest(page: Page, purpose: string) {
  const form = top(page);
  await expect(form.getByTestId('mission.requestForm')).toBeVisible();
  await form.getByTestId('mission.dateFrom.native').fill('2025-02-03');
  await form.getByTestId('mission.dateTo.native').fill('2025-02-04');
  await form.getByTestId('mission.purpose').fill(purpose);
  await form.getByTestId('mission.description').fill('Visit the market clients');
  await form.getByTestId('mission.transportation').fill('Moto');
  await form.getByTestId('mission.attached').fill('Loan files');
  await form.getByTestId('picker.certifyField').click();
  await page.getByTestId('picker.certifyRow').filter({ hasText: 'Lim Sophea' }).click();
  // The fields above are on the first tab, the branches on this one. The form is left here, so a
  // caller that wants members has to change to the next tab itself.
  await form.getByTestId('kit.normalTab1').click();
  await pickBranch(page, 0, 'Chbar Ampov', '2025-02-03');
  // One empty branch row is there from the start, so only the second has to be added; row 1 does
  // not exist before this click.
  await form.getByTestId('mission.branches').getByTestId('kit.add').click();
  await pickBranch(page, 1, 'Toul Kork', '2025-02-04');
}

async function openCertifyCard(page: Page, app: App, purpose: string) {
  await menu(app, 'certify_authorized');
  // The purpose has to pick out a single card, since a click that matches several is refused.
  await top(page).getByTestId('mission.certifyCard').filter({ hasText: purpose }).click();
  await expect(top(page).getByTestId('mission.detailInfo')).toBeVisible();
}

test.describe('missions', () => {
  test('a mission to two branches with a member is forwarded, approved and shows as approved', async ({
    page,
    app,
    standin,
  }) => {
    await app.open();
    await openMission(app, 'staff');
    await menu(app, 'request_mission');
    await fillRequest(page, 'Cash audit trip');
    await top(page).getByTestId('kit.normalTab2').click();
    // Unlike the branches, the member list starts without a row, so even the first member needs an
    // add.
    await top(page).getByTestId('mission.members').getByTestId('kit.add').click();
    await top(page).getByTestId('picker.memberField').click();
    await page.getByTestId('picker.memberRow').filter({ hasText: 'Touch Dalin' }).click();
    await top(page).getByTestId('mission.submit').click();
    await app.alert.dismiss({ title: 'Mission', message: 'Mission Successfully' });
    const [sent] = await standin.requests('mession/api_submit_mession_v5');
    // Each list travels as JSON text in one field, in the order the rows were filled. Chbar Ampov
    // came first, so "003", 7003 and 3 February lead; Toul Kork follows with "002", 7002 and 4
    // February. The branch codes are strings and the `bm_id` values numbers. Fields not named here
    // are not compared.
    expect(sent.fields).toMatchObject({
      branch: '["003","002"]',
      bm_id: '[7003,7002]',
      fromss: '["2025-02-03","2025-02-04"]',
      members: '["1008"]',
    });

    await switchTo(app, 'manager');
    await openCertifyCard(page, app, 'Cash audit trip');
    await expect(top(page).getByTestId('mission.detailBranch')).toHaveCount(2);
    // Naming a further certifier makes the decision a forward: the alert says checked, not
    // approved, and the mission moves on to that person's list.
    await top(page).getByTestId('picker.certifyField').click();
    await page.getByTestId('picker.certifyRow').filter({ hasText: 'Chea Sovannara' }).click();
    await top(page).getByTestId('mission.decide').click();
    await app.alert.dismiss({ title: 'Successfully', message: 'You have checked this mission.' });

    await switchTo(app, 'bod');
    await openCertifyCard(page, app, 'Cash audit trip');
    // The same decide button ends the chain this time, because approve is chosen first and nobody
    // further is named.
    await top(page).getByTestId('mission.approve').click();
    await top(page).getByTestId('mission.decide').click();
    await app.alert.dismiss({ title: 'Successfully', message: 'You have approved this mission.' });

    await switchTo(app, 'staff');
    await menu(app, 'list_of_your_mission');
    // The requester's approved missions are on the second tab; pending ones are on the tab shown
    // first.
    await top(page).getByTestId('kit.tab1').click();
    const card = top(page)
      .getByTestId('mission.approvedList')
      .getByTestId('mission.ownCard')
      .filter({ hasText: 'Cash audit trip' });
    await expect(card).toContainText('Chbar Ampov, Toul Kork');
    await expect(card.getByTestId('mission.print')).toBeVisible();
  });

  test('a rejection needs a reason and takes the mission off the certify list', async ({ page, app }) => {
    await app.open();
    await openMission(app, 'manager');
    await openCertifyCard(page, app, 'Collect repayments');
    await top(page).getByTestId('mission.reject').click();
    // Sent with no reason on purpose. The dialog has to stay open, and the fill below would fail
    // if it had closed.
    await page.getByTestId('mission.rejectSend').click();
    await expect(page.getByTestId('mission.rejectDialog')).toBeVisible();
    await page.getByTestId('mission.rejectReason').fill('No budget this month');
    await page.getByTestId('mission.rejectSend').click();
    await app.alert.dismiss({ title: 'Successfully', message: 'You have rejected this mission' });
    // Counts all cards, not only the rejected one, so it holds only while the manager starts with
    // this single mission to certify.
    await expect(top(page).getByTestId('mission.certifyCard')).toHaveCount(0);
  });

  test('a transport is authorized true after the confirmation', async ({ page, app, standin }) => {
    await app.open();
    await openMission(app, 'manager');
    await expect(
      top(page).getByTestId('mission.menu.authorize_transportation').getByTestId('kit.itemMenu.badge'),
    ).toHaveText('2');
    await menu(app, 'authorize_transportation');
    const first = top(page).getByTestId('mission.transportItem').first();
    // The item's first button unfolds it; the verify and true buttons are used only after that.
    await first.getByRole('button').first().click();
    // Verifying with nothing chosen must be stopped by the alert, before any confirmation is
    // asked.
    await first.getByTestId('mission.verify').click();
    await app.alert.dismiss({ message: 'Please select true or false' });
    await first.getByTestId('mission.transportTrue').click();
    await first.getByTestId('mission.verify').click();
    await expect(page.getByText('You have selected (ពិត) for this mission?')).toBeVisible();
    await app.alert.confirm();
    await app.alert.dismiss({ title: 'Successfully', message: 'You have approved this transportation.' });
    // Takes the first recorded request. Had the refused verify sent one, it would stand here in
    // place of the confirmed choice. The comment carries the Khmer word from the question, though
    // the app runs in its default language.
    const [sent] = await standin.requests('mession/authorize_transportation');
    expect(sent.fields).toEqual({ tran_id: '71', comment: 'ពិត', userid: '1002' });
    // No back click comes before this: after the alert the app is on the menu again by itself, and
    // the badge has gone from 2 to 1.
    await expect(
      top(page).getByTestId('mission.menu.authorize_transportation').getByTestId('kit.itemMenu.badge'),
    ).toHaveText('1');
  });

  test('a pending mission is deleted after the confirmation', async ({ page, app }) => {
    await app.open();
    await openMission(app, 'staff');
    await menu(app, 'list_of_your_mission');
    const pending = top(page).getByTestId('mission.pendingList');
    // Makes sure there is a single card, so the delete click below has one target.
    await expect(pending.getByTestId('mission.ownCard')).toHaveCount(1);
    await pending.getByTestId('mission.delete').click();
    await app.alert.confirm();
    await app.alert.dismiss({
      title: 'Successfully',
      message: 'Your mission have been deleted successfully!',
    });
    // The list element itself has to be gone, not merely its card.
    await expect(top(page).getByTestId('mission.pendingList')).toHaveCount(0);
  });

  test('all missions are filtered on the server by staff id and searched locally', async ({
    page,
    app,
    standin,
  }) => {
    await app.open();
    await openMission(app, 'staff');
    await menu(app, 'list_of_all_mission');
    // The range is wide enough that the dates leave no mission out, so the later counts depend on
    // the text and the staff id alone.
    await top(page).getByTestId('mission.allDateFrom.native').fill('2000-01-01');
    await top(page).getByTestId('mission.allDateTo.native').fill('2100-01-01');
    await top(page).getByTestId('mission.search').click();
    // `count()` does not wait, so the first card has to be visible before the total is taken.
    await expect(top(page).getByTestId('mission.allCard').first()).toBeVisible();
    const all = await top(page).getByTestId('mission.allCard').count();
    await top(page).getByTestId('mission.searchField').fill('KEO');
    await expect(top(page).getByTestId('mission.allCard')).toHaveCount(1);
    await expect(top(page).getByTestId('mission.total')).toContainText('1');
    await top(page).getByTestId('mission.searchField').fill('');
    // Clearing the field brings back the earlier total without another press of search: the text
    // filter works on rows already loaded.
    await expect(top(page).getByTestId('mission.allCard')).toHaveCount(all);
    await top(page).getByTestId('mission.staffId').fill('01008');
    await top(page).getByTestId('mission.search').click();
    await expect(top(page).getByTestId('mission.allCard')).toHaveCount(1);
    // Both searches call this path, so the last request is the one with the staff id. The id must
    // go out as typed, with its leading zero.
    expect((await standin.requests('mession/listallapproved_v5')).at(-1)?.fields.staffid).toBe('01008');
  });

  for (const lang of ['en', 'kh'] as Lang[]) {
    test(`every mission screen passes the scan (${lang})`, async ({ page, app }) => {
      // One test visits all these screens and scans each, so it gets 90 seconds of its own.
      test.setTimeout(90_000);
      await app.open(stored(lang));
      await openMission(app, 'manager');
      // Settles first, so neither the picture nor the scan catches a page in motion. `where` names
      // both the file and the scan, so it has to differ between screens.
      const look = async (where: string) => {
        await settle(page);
        await shot(page, `screenshots/mission/${where}-${lang}.png`);
        await scan(page, `mission ${where}`, lang);
      };
      await look('menu');
      await menu(app, 'request_mission');
      await expect(top(page).getByTestId('mission.requestForm')).toBeVisible();
      await look('request');
      await top(page).getByTestId('kit.normalTab1').click();
      await look('request-branches');
      await app.backButton().click();
      await menu(app, 'certify_authorized');
      await expect(top(page).getByTestId('mission.certifyList')).toBeVisible();
      await look('certify');
      await top(page).getByTestId('mission.certifyCard').first().click();
      await expect(top(page).getByTestId('mission.detailInfo')).toBeVisible();
      await look('detail');
      await top(page).getByTestId('mission.reject').click();
      await expect(page.getByTestId('mission.rejectDialog')).toBeVisible();
      await look('reject');
      // Cancels, so the mission stays undecided and the walk changes no data.
      await page.getByTestId('mission.rejectCancel').click();
      // Two steps back: from the detail to the certify list, then to the menu.
      await app.backButton().click();
      await app.backButton().click();
      await menu(app, 'authorize_transportation');
      await top(page).getByTestId('mission.transportItem').first().getByRole('button').first().click();
      await expect(top(page).getByTestId('mission.transportForm')).toBeVisible();
      await look('transport');
      await app.backButton().click();
      await menu(app, 'list_of_your_mission');
      await look('own');
      await app.backButton().click();
      await menu(app, 'list_of_all_mission');
      // The list needs a search before it can be shown with cards, and the wide dates make sure
      // there are some.
      await top(page).getByTestId('mission.allDateFrom.native').fill('2000-01-01');
      await top(page).getByTestId('mission.allDateTo.native').fill('2100-01-01');
      await top(page).getByTestId('mission.search').click();
      await expect(top(page).getByTestId('mission.allCard').first()).toBeVisible();
      await look('all');
    });
  }
});
