import type { Page } from '@playwright/test';
import { type Lang, scan, settle, stored } from './a11y';
import { type App, drawnPicture, expect, test } from './fixtures';
import { menu, openIssue, top, walkIssueScreens } from './issue-walk';

/**
 * The start of the paths for decisions, lists and types. New reports go to one of the two pages
 * below, depending on whether pictures are attached.
 */
const IC = 'issue_controller/';
const WITH_PICTURES = 'App_insert_data/issue/issue_withpic.php';
const WITHOUT_PICTURES = 'App_insert_data/issue/issue.php';

async function switchTo(app: App, user: string) {
  await app.page.goto('/?e2e');
  await openIssue(app, user);
}

/**
 * Hands both files to a single chooser, so the input must accept several at once. The contents are
 * the same picture twice; only the names tell them apart, and the later check of the sent files
 * relies on their order.
 */
async function pickTwoPictures(page: Page) {
  const picture = await drawnPicture(page);
  const chooser = page.waitForEvent('filechooser');
  await top(page).getByTestId('issue.addPhoto').click();
  await (await chooser).setFiles([
    { name: 'IMG_0001.png', mimeType: 'image/png', buffer: picture },
    { name: 'IMG_0002.png', mimeType: 'image/png', buffer: picture },
  ]);
  await expect(top(page).getByTestId('issue.preview')).toHaveCount(2);
}

/**
 * Fills every field of the report but the pictures, and does not submit. Fields are looked up in
 * the form on top, while the rows of the choice and picker lists are looked up in the whole page,
 * so it does not matter where those lists are drawn.
 */
async function fillReport(page: Page, reason: string) {
  const form = top(page);
  await expect(form.getByTestId('issue.form')).toBeVisible();
  await form.getByTestId('issue.type').click();
  await page.getByTestId('choice.item').filter({ hasText: 'Vehicle' }).click();
  await form.getByTestId('issue.reason').fill(reason);
  await form.getByTestId('issue.description').fill('The motorbike of the branch does not start.');
  await form.getByTestId('picker.certifyField').click();
  await page.getByTestId('picker.certifyRow').filter({ hasText: 'Keo Rithy' }).click();
}

/**
 * The badge's test id belongs to a shared menu item, so it is looked up inside the certify entry;
 * otherwise another entry's badge could match.
 */
const badge = (page: Page) =>
  top(page).getByTestId('issue.menu.certify_authorize_issue').getByTestId('kit.itemMenu.badge');

test.describe('issue', () => {
  test('an issue with two pictures is checked, approved and found under its status in all issues', async ({
    page,
    app,
    standin,
  }) => {
    // Four sign-ins with full page loads run in this one test, so it gets 60 seconds.
    test.setTimeout(60_000);
    await app.open();
    await openIssue(app, 'staff');
    await expect(top(page).getByTestId('issue.menu.certify_authorize_issue')).toHaveCount(0);
    await menu(app, 'request_issue');
    await fillReport(page, 'Motorbike broken');
    await pickTwoPictures(page);
    await top(page).getByTestId('issue.submit').click();
    await app.alert.dismiss({
      title: 'Successfully',
      message: 'Your issue has been requested successfully.',
    });
    await expect(top(page).getByTestId('issue.menu')).toBeVisible();
    const [sent] = await standin.requests(WITH_PICTURES);
    // `Object.keys` keeps the order in which the fields were recorded, so this checks their order
    // as well as their names. Both files below share one field name and arrive as
    // `application/octet-stream`, although they were picked as `image/png`.
    expect(Object.keys(sent.fields)).toEqual([
      'requestby',
      'branch',
      'reason',
      'description',
      'createby',
      'issue_type',
      'authorized',
    ]);
    expect(sent.fields.createby).toBe('staff');
    expect(sent.files.map((file) => [file.field, file.name, file.type])).toEqual([
      ['userfile[]', 'IMG_0001.png', 'application/octet-stream'],
      ['userfile[]', 'IMG_0002.png', 'application/octet-stream'],
    ]);

    await switchTo(app, 'chief');
    // The new report is one of three waiting for this user. Deciding it leaves two, which the list
    // shows first and the menu badge after going back.
    await expect(badge(page)).toHaveText('3');
    await menu(app, 'certify_authorize_issue');
    await top(page).getByTestId('issue.certifyCard').filter({ hasText: 'Motorbike broken' }).click();
    await expect(top(page).getByTestId('issue.attachments').getByTestId('image.cell')).toHaveCount(2);
    // Choosing a next person without ticking approve passes the issue on. It is therefore told as
    // checked, not approved, and reaches `manager`, whose name is Lim Sophea.
    await top(page).getByTestId('picker.certifyField').click();
    await page.getByTestId('picker.certifyRow').filter({ hasText: 'Lim Sophea' }).click();
    await top(page).getByTestId('issue.decide').click();
    await app.alert.dismiss({ title: 'Successfully', message: 'You have checked this issue.' });
    await expect(top(page).getByTestId('issue.certifyCard')).toHaveCount(2);
    await app.backButton().click();
    await expect(badge(page)).toHaveText('2');

    await switchTo(app, 'manager');
    await menu(app, 'certify_authorize_issue');
    await top(page).getByTestId('issue.certifyCard').filter({ hasText: 'Motorbike broken' }).click();
    await expect(top(page).getByTestId('issue.checks')).toContainText('Keo Rithy');
    await top(page).getByTestId('issue.approve').click();
    await top(page).getByTestId('issue.decide').click();
    await app.alert.dismiss({ title: 'Successfully', message: 'You have approved this issue.' });
    const decisions = await standin.requests(`${IC}check_issue_request`);
    // Both decisions go to the same path, oldest first. The chief's carries 'False' and 1002, the
    // id sent for Lim Sophea; the manager's carries 'True', since approve was ticked.
    expect(decisions.map((d) => [d.fields.check_approve, d.fields.name, d.fields.authorize])).toEqual([
      ['False', 'chief', '1002'],
      ['True', 'manager', ''],
    ]);
    await app.backButton().click();

    await menu(app, 'list_of_all_issue');
    await expect(top(page).getByTestId('issue.allCard')).toHaveCount(3);
    await expect(top(page).getByTestId('issue.total')).toContainText('3');
    await top(page).getByTestId('issue.status').click();
    await page.getByTestId('choice.item').filter({ hasText: 'Approved' }).click();
    // Waiting for the field to read Approved makes sure the search tap sends the new status. The
    // list then has to shrink from three cards to one before the request is looked at.
    await expect(top(page).getByTestId('issue.status')).toContainText('Approved');
    await top(page).getByTestId('issue.search').click();
    const card = top(page).getByTestId('issue.allCard');
    await expect(card).toHaveCount(1);
    await expect(card).toContainText('Motorbike broken');
    await expect(card.getByTestId('issue.tick')).toBeVisible();
    // Earlier loads of the list may be recorded under the same path, so the last request is the
    // one that belongs to this search.
    expect((await standin.requests(`${IC}list_all_issue_achivement_v5`)).at(-1)?.fields.status).toBe(
      'Approved',
    );

    await switchTo(app, 'staff');
    await menu(app, 'list_of_your_issue');
    await top(page).getByTestId('kit.tab1').click();
    await top(page)
      .getByTestId('issue.approvedList')
      .getByTestId('issue.ownCard')
      .filter({ hasText: 'Motorbike broken' })
      .click();
    const detail = top(page).getByTestId('issue.detail');
    await expect(detail).toContainText('Micro Loan Officer');
    await expect(detail.getByTestId('image.cell')).toHaveCount(2);
    await expect(detail.getByTestId('issue.checks')).toContainText('Lim Sophea');
  });

  test('a report without pictures goes to the page without pictures', async ({ page, app, standin }) => {
    await app.open();
    await openIssue(app, 'staff');
    await menu(app, 'request_issue');
    await fillReport(page, 'Helmet lost');
    await top(page).getByTestId('issue.submit').click();
    await app.alert.dismiss({
      title: 'Successfully',
      message: 'Your issue has been requested successfully.',
    });
    // An empty list means something here because the success alert has already shown that the
    // report was received, and the next lines find it on the other path.
    expect(await standin.requests(WITH_PICTURES)).toHaveLength(0);
    const [sent] = await standin.requests(WITHOUT_PICTURES);
    expect(sent.files).toEqual([]);
    expect(sent.fields.reason).toBe('Helmet lost');
  });

  test('a refused decision warns and keeps the page and the choice', async ({ page, app, standin }) => {
    await app.open();
    await openIssue(app, 'chief');
    await menu(app, 'certify_authorize_issue');
    await top(page).getByTestId('issue.certifyCard').first().click();
    await top(page).getByTestId('issue.decide').click();
    await app.alert.dismiss({
      title: 'Oops...!',
      message: 'Please choose one option, checked or select user certify.',
    });
    await top(page).getByTestId('issue.approve').click();
    // Set just before the tap and for one request, so the first decision sent after it is the one
    // refused. The earlier tap with nothing chosen was answered by a different alert.
    await standin.fault(`${IC}check_issue_request`, 'statusFalse', 1);
    await top(page).getByTestId('issue.decide').click();
    await app.alert.dismiss({ title: 'Try Again', message: 'The request was refused by the server.' });
    await expect(top(page).getByTestId('issue.authorize')).toBeVisible();
    await expect(top(page).getByTestId('issue.approve')).toContainText('Approved');
  });

  test('a failed type load is told, and the form cannot pass', async ({ page, app, standin }) => {
    await app.open();
    await openIssue(app, 'staff');
    // The fault must be in place before the form opens, because opening it loads the types. It is
    // set for a single request.
    await standin.fault(`${IC}issue_type`, 'status500', 1);
    await menu(app, 'request_issue');
    await app.alert.dismiss({ title: 'Oops...!', message: 'Sorry, something went wrong (status not 200)' });
    await top(page).getByTestId('issue.submit').click();
    await app.alert.dismiss({
      title: 'Try Again',
      message: 'Kindly ensure all required information is entered accurately.',
    });
    expect(await standin.requests(WITHOUT_PICTURES)).toHaveLength(0);
  });

  for (const lang of ['en', 'kh'] as Lang[]) {
    test(`every issue screen passes the scan (${lang})`, async ({ page, app }) => {
      test.setTimeout(60_000);
      await app.open(stored(lang));
      // `chief` is used because the walk ends in the certify screens, and a user such as `staff`
      // has no menu entry for them.
      await openIssue(app, 'chief');
      // The callback runs once on each of the seven screens the walk reaches, with the page
      // settled before it is scanned. The name passed in labels the scan, so a failure tells which
      // screen it came from.
      await walkIssueScreens(app, async (where) => {
        await settle(page);
        await scan(page, `issue ${where}`, lang);
      });
    });
  }
});
