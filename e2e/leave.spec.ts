import type { Page } from '@playwright/test';
import { type Lang, scan, settle, stored } from './a11y';
import { type App, drawnPicture, expect, test } from './fixtures';
import { menu, openLeave, top, walkLeaveScreens } from './leave-walk';

/**
 * Start of the path of the leave calls; recorded requests and faults are both looked up by path.
 */
const LB = 'leavebalance_controller/';
/**
 * Pictures go up in a request of their own after the leave itself, so a test can fail or count the
 * two separately.
 */
const UPLOAD = 'App_insert_data/leave_img.php';

/** Signs the current user out by starting the app afresh, then signs `user` in at the leave menu. */
async function switchTo(app: App, user: string) {
  await app.page.goto('/?e2e');
  await openLeave(app, user);
}

/**
 * Adds one drawn picture twice under two names, and returns once both previews show. The leave
 * form must be on top.
 */
async function pickTwoPictures(page: Page) {
  const picture = await drawnPicture(page);
  // The wait has to begin before the tap that opens the chooser, or the event could be missed. It
  // is awaited only after the tap, since awaiting it here would block.
  const chooser = page.waitForEvent('filechooser');
  await top(page).getByTestId('leave.addPhoto').click();
  await (await chooser).setFiles([
    { name: 'IMG_0001.png', mimeType: 'image/png', buffer: picture },
    { name: 'IMG_0002.png', mimeType: 'image/png', buffer: picture },
  ]);
  await expect(top(page).getByTestId('leave.preview')).toHaveCount(2);
}

/**
 * Fills in a one-day request with everything the form demands except pictures. With the default
 * type, Sick, the caller must add those too or the submit is refused; Annual goes through without.
 * Choosing Keo Rithy is what brings the request to the user `chief`.
 */
async function fillForm(page: Page, type = 'Sick') {
  const form = top(page);
  await expect(form.getByTestId('leave.form')).toBeVisible();
  await form.getByTestId('leave.duration').click();
  // The choices are looked up in the whole page, not under `form`, because the sheet need not be
  // mounted inside the page that opened it.
  await page.getByTestId('choice.item').first().click();
  await form.getByTestId('leave.firstDay.native').fill('2025-02-03');
  await form.getByTestId('leave.lastDay.native').fill('2025-02-03');
  await form.getByTestId('leave.type').click();
  await page.getByTestId('choice.item').filter({ hasText: type }).click();
  await form.getByTestId('picker.certifyField').click();
  await page.getByTestId('picker.certifyRow').filter({ hasText: 'Keo Rithy' }).click();
  await form.getByTestId('leave.reason').fill('Fever and rest');
}

test.describe('leave', () => {
  test('a leave with two pictures goes up the chain and shows as approved with its trail and pictures', async ({
    page,
    app,
    standin,
  }) => {
    await app.open();
    await openLeave(app, 'staff');
    await menu(app, 'request_leave');
    await fillForm(page);
    await pickTwoPictures(page);
    await top(page).getByTestId('leave.submit').click();
    await app.alert.dismiss({
      title: 'Successfully',
      message: 'Your leave has been requested successfully.',
    });
    // The success alert comes after the upload is answered, as it also has to report pictures that
    // failed, so the request is on record by now.
    const [upload] = await standin.requests(UPLOAD);
    expect(upload.fields).toEqual({ leaveid: '601' });
    // Both files share one field name; its brackets make PHP collect them into an array instead of
    // keeping the last. They are sent as application/octet-stream although they were picked as
    // image/png.
    expect(upload.files.map((file) => [file.field, file.name, file.type])).toEqual([
      ['userfile[]', 'IMG_0001.png', 'application/octet-stream'],
      ['userfile[]', 'IMG_0002.png', 'application/octet-stream'],
    ]);

    await switchTo(app, 'chief');
    // This test has sent one leave, so a badge of 2 means that another was already waiting for the
    // chief.
    await expect(
      top(page).getByTestId('leave.menu.certify_authorized').getByTestId('kit.itemMenu.badge'),
    ).toHaveText('2');
    await menu(app, 'certify_authorized');
    // The date set by `fillForm` tells the new leave from the other one waiting.
    await top(page).getByTestId('leave.certifyCard').filter({ hasText: '2025-02-03' }).click();
    await expect(top(page).getByTestId('leave.authorizeDetail')).toBeVisible();
    await expect(top(page).getByTestId('leave.attachments').getByTestId('image.cell')).toHaveCount(2);
    // The chief passes the leave on by naming the next person; Lim Sophea is the choice that puts
    // it on the manager's list.
    await top(page).getByTestId('picker.certifyField').click();
    await page.getByTestId('picker.certifyRow').filter({ hasText: 'Lim Sophea' }).click();
    await top(page).getByTestId('leave.submit').click();
    await app.alert.dismiss({ title: 'Successfully', message: 'You have authorize this leave' });
    await expect(
      top(page).getByTestId('leave.menu.certify_authorized').getByTestId('kit.itemMenu.badge'),
    ).toHaveCount(0);

    await switchTo(app, 'manager');
    await menu(app, 'certify_authorized');
    await top(page).getByTestId('leave.certifyCard').filter({ hasText: '2025-02-03' }).click();
    // Approve only selects the decision; submit sends it. No further person is picked, so the
    // chain ends here.
    await top(page).getByTestId('leave.approve').click();
    await top(page).getByTestId('leave.submit').click();
    await app.alert.dismiss({ title: 'Successfully', message: 'You have approve this leave.' });

    await switchTo(app, 'staff');
    await menu(app, 'list_of_your_leaves');
    await top(page).getByTestId('kit.tab1').click();
    await top(page)
      .getByTestId('leave.approvedList')
      .getByTestId('leave.cardOpen')
      .filter({ hasText: 'Fever and rest' })
      .click();
    const detail = top(page).getByTestId('leave.detail');
    await expect(detail).toBeVisible();
    // One trail row for the chief's step and one for the manager's.
    await expect(detail.getByTestId('leave.trailRow')).toHaveCount(2);
    await expect(detail.getByTestId('image.picture')).toHaveCount(2);
    // The picture element exists before its image has arrived, so its state is checked as well as
    // the count.
    await expect(detail.getByTestId('image.picture').first()).toHaveAttribute('data-state', 'done');
    await expect(detail.getByTestId('leave.values')).toContainText('Approved');
  });

  test('a rejection with a reason; an empty reason is refused first', async ({ page, app, standin }) => {
    await app.open();
    await openLeave(app, 'chief');
    await menu(app, 'certify_authorized');
    await top(page).getByTestId('leave.certifyCard').first().click();
    await top(page).getByTestId('leave.reject').click();
    const dialog = page.getByTestId('leave.rejectDialog');
    await expect(dialog).toBeVisible();
    await dialog.getByTestId('leave.rejectSend').click();
    // With no reason the dialog stays open and nothing is sent; the same dialog is then filled in
    // and sent.
    expect(await standin.requests(`${LB}api_reject_leave`)).toHaveLength(0);
    await dialog.getByTestId('leave.rejectReason').fill('Busy week at the branch');
    await dialog.getByTestId('leave.rejectSend').click();
    await app.alert.dismiss({ title: 'Successfully', message: 'Leave has been rejected' });
    await expect(dialog).toHaveCount(0);
    await expect(top(page).getByTestId('leave.certifyCard')).toHaveCount(0);
    const [sent] = await standin.requests(`${LB}api_reject_leave`);
    // The whole field set is compared, so an extra or missing field fails as well. Form fields
    // arrive as text, hence the quoted numbers.
    expect(sent.fields).toEqual({
      leave_no: '501',
      name: 'Keo Rithy',
      reject_reason: 'Busy week at the branch',
      user_id: '1003',
    });
  });

  test('deleting a pending request; a checked one is never sent', async ({ page, app, standin }) => {
    await app.open();
    await openLeave(app, 'staff');
    await menu(app, 'list_of_your_leaves');
    const list = top(page).getByTestId('leave.pendingList');
    await expect(list.getByTestId('leave.card')).toHaveCount(2);
    await list
      .getByTestId('leave.card')
      .filter({ hasText: 'Fever and rest' })
      .getByTestId('leave.delete')
      .click();
    await page.getByTestId('alert.yes').click();
    await app.alert.dismiss({ title: 'Oops...!', message: 'Sorry, something went wrong' });
    // The app refuses this one by itself: the alert appears although no delete request went out.
    expect(await standin.requests(`${LB}api_delete_leave_request_pending`)).toHaveLength(0);
    await list
      .getByTestId('leave.card')
      .filter({ hasText: 'Wedding of my sister' })
      .getByTestId('leave.delete')
      .click();
    await page.getByTestId('alert.yes').click();
    await app.alert.dismiss({ title: 'Successfully', message: 'Your leave have been deleted successfully!' });
    // Two cards at the start, one refused and one deleted, leave one.
    await expect(list.getByTestId('leave.card')).toHaveCount(1);
  });

  test('the all-staff filters of a branch "8" user', async ({ page, app, standin }) => {
    // The data set must be in place before the app opens and signs in, or the screens would start
    // from the default one.
    await standin.reset('branchEight');
    await app.open();
    await openLeave(app, 'kimheng');
    await menu(app, 'list_of_leaves');
    const view = top(page);
    await expect(view.getByTestId('leave.branchFilter')).toBeVisible();
    // A hundred-year range keeps the dates from hiding any leave, so the branch alone narrows the
    // second search.
    await view.getByTestId('leave.dateFrom.native').fill('2000-01-01');
    await view.getByTestId('leave.dateTo.native').fill('2100-01-01');
    await view.getByTestId('leave.search').click();
    await expect(view.getByTestId('leave.allCard').first()).toBeVisible();
    // count() reads the list at once without waiting, which is why the first card is awaited just
    // before.
    const all = await view.getByTestId('leave.allCard').count();
    await view.getByTestId('picker.branchField').click();
    await page.getByTestId('picker.branchRow').filter({ hasText: 'Head Office' }).first().click();
    await view.getByTestId('leave.search').click();
    await expect(view.getByTestId('leave.total')).toContainText('1');
    expect(all).toBeGreaterThan(1);
    const sent = await standin.requests(`${LB}api_view_all_take_leave_v5`);
    // Search is tapped twice but four requests are expected, so the screen also asks without a
    // tap. Until Head Office is chosen the branch goes as an empty string, not left out; only the
    // last request carries 001.
    expect(sent.map((request) => request.fields.branch_id)).toEqual(['', '', '', '001']);
  });

  for (const [kind, title, message] of [
    ['status500', 'Oops...!', 'Sorry, something went wrong (status not 200)'],
    // No answer: the request may stand, so it is told as possibly sent, never as failed.
    ['timeout', 'No answer', /may have been sent/],
  ] as const) {
    test(`the form keeps what was typed when the submit fails (${kind})`, async ({ page, app, standin }) => {
      test.setTimeout(45_000);
      await app.open();
      await openLeave(app, 'staff');
      await menu(app, 'request_leave');
      // Annual needs no pictures. A sick leave without them would be refused in the form, and the
      // submit would not reach the fault.
      await fillForm(page, 'Annual');
      // Set before the tap, so that this submit is the one to fail.
      await standin.fault(`${LB}api_submit_take_leave`, kind, 1);
      await top(page).getByTestId('leave.submit').click();
      // A time-out is told once the client's 5 seconds have passed.
      await app.alert.shows({ title, message }, { timeout: 10_000 });
      await app.alert.close();
      await expect(top(page).getByTestId('leave.form')).toBeVisible();
      await expect(top(page).getByTestId('leave.reason')).toHaveValue('Fever and rest');
      expect(await standin.requests(UPLOAD)).toHaveLength(0);
    });
  }

  test('the hours field asks for a keyboard with a point', async ({ page, app }) => {
    await app.open();
    await openLeave(app, 'staff');
    await menu(app, 'request_leave');
    // The decimal mode brings up a number pad with a decimal separator, needed for a value such as
    // 1.5; the numeric mode may lack one.
    await expect(top(page).getByTestId('leave.hours')).toHaveAttribute('inputmode', 'decimal');
  });

  test('a request whose pictures did not arrive says so once and closes the form', async ({
    page,
    app,
    standin,
  }) => {
    await app.open();
    await openLeave(app, 'staff');
    await menu(app, 'request_leave');
    await fillForm(page);
    await pickTwoPictures(page);
    // Only the upload fails. The leave itself is accepted, which is why the alert has to tell of
    // both.
    await standin.fault(UPLOAD, 'status500', 1);
    await top(page).getByTestId('leave.submit').click();
    await app.alert.dismiss({
      title: 'Oops...!',
      message: /requested successfully\.\s+The pictures were not sent/,
    });
    // One alert carries both messages; a second box here would mean the failure was told twice.
    await expect(page.getByTestId('alert.box')).toHaveCount(0);
    await app.waitForRoute('/leave');
    // The failed upload must not send the leave again, as that would file it twice.
    expect(await standin.requests(`${LB}api_submit_take_leave`)).toHaveLength(1);
  });

  test('the form refuses an incomplete request and a sick leave without pictures', async ({
    page,
    app,
    standin,
  }) => {
    await app.open();
    await openLeave(app, 'staff');
    await menu(app, 'request_leave');
    await top(page).getByTestId('leave.submit').click();
    await app.alert.dismiss({ message: 'Kindly ensure all required information is entered accurately.' });
    // With the required fields filled in, the form gets past its first check and stops at the one
    // for pictures.
    await fillForm(page, 'Sick');
    await top(page).getByTestId('leave.submit').click();
    await app.alert.dismiss({
      message: 'You have to upload some images if you choose sick or special leave.',
    });
    // Covers both refusals above: neither may reach the server.
    expect(await standin.requests(`${LB}api_submit_take_leave`)).toHaveLength(0);
  });

  for (const lang of ['en', 'kh'] as Lang[]) {
    test(`every leave screen passes the scan (${lang})`, async ({ page, app }) => {
      test.setTimeout(60_000);
      await app.open(stored(lang));
      // The walk opens all five menu entries, so it needs a user who sees them all.
      await openLeave(app, 'manager');
      // Each screen is left to settle before it is scanned, and `where` names it in the result, as
      // in "leave menu" or "leave reject".
      await walkLeaveScreens(app, async (where) => {
        await settle(page);
        await scan(page, `leave ${where}`, lang);
      });
    });
  }
});
