import { type Lang, scan, settle, stored } from './a11y';
import { expect, test } from './fixtures';
import { menu, openPettyCash, setDateFrom, top, walkPettyCashScreens } from './petty-cash-walk';

const PC = 'pettycash/';

test.describe('petty cash', () => {
  test('a request with pictures is approved, and the list and the badge follow', async ({
    page,
    app,
    standin,
  }) => {
    test.setTimeout(60_000);
    await app.open();
    await openPettyCash(app, 'manager');
    // A locator is looked up afresh at each use, so this one can be kept here and asked again once
    // the test is back on the menu.
    const badge = top(page)
      .getByTestId('petty-cash.menu.certify_authorized')
      .getByTestId('kit.itemMenu.badge');
    await expect(badge).toHaveText('2');
    await menu(app, 'certify_authorized');
    await top(page).getByTestId('petty-cash.certifyCard').filter({ hasText: 'Sok Pisey' }).click();
    const screen = top(page).getByTestId('petty-cash.authorize');
    await expect(screen.getByTestId('petty-cash.item')).toHaveCount(2);
    await expect(screen.getByTestId('petty-cash.item').first()).toContainText('95,000 KHR');
    await expect(screen.getByTestId('petty-cash.checks')).toContainText('Touch Dalin');
    await expect(screen.locator('[data-testid="image.picture"][data-state="done"]')).toHaveCount(2);
    await expect(screen.locator('[data-testid="image.picture"] img').first()).toHaveAttribute(
      'src',
      /asset\/img\/petty_cash\/receipt_pc0001_1\.svg$/,
    );

    // Tapping the second picture still gives the viewer both of them, so the first image there is
    // the first receipt, not the tapped one.
    await screen.getByTestId('petty-cash.picture').nth(1).click();
    await expect(page.getByTestId('viewer.image')).toHaveCount(2);
    await expect(page.locator('[data-testid="viewer.image"] img').first()).toHaveAttribute(
      'src',
      /asset\/img\/petty_cash\/receipt_pc0001_1\.svg$/,
    );
    await page.getByTestId('viewer.close').click();

    await screen.getByTestId('kit.itemText').filter({ hasText: 'PC-0001' }).dblclick();
    await expect(page.getByTestId('kit.copied')).toHaveText('Text copied to clipboard!');
    // A step back closes a showing snack bar first, as the okay of an alert would.
    await expect(page.getByTestId('kit.copied')).toHaveCount(0);

    // Submitting before a decision is chosen must only warn. Had it sent anything, that request
    // would come first in the recorded list and fail the field check further down.
    await top(page).getByTestId('petty-cash.submit').click();
    await app.alert.dismiss({
      title: 'Try Again',
      message: 'Please select user authorize or approve this request !',
    });
    await top(page).getByTestId('petty-cash.approve').click();
    await top(page).getByTestId('petty-cash.submit').click();
    await app.alert.dismiss({ title: 'Successfully', message: 'You have approved this petty cash' });
    // The approved request leaves the list without a reload by the test: two cards become one.
    await expect(top(page).getByTestId('petty-cash.certifyCard')).toHaveCount(1);
    const [sent] = await standin.requests(`${PC}certify`);
    // Comparing entries as an array makes the field order part of the check, which toEqual on a
    // plain object would ignore. The certifier stays in the form as an empty value when the
    // request is approved outright.
    expect(Object.entries(sent.fields)).toEqual([
      ['check_approve', 'Approved'],
      ['certifier', ''],
      ['requestby_id', '1004'],
      ['p_no', 'PC-0001'],
      ['userid', '1002'],
      ['name', 'Lim Sophea'],
    ]);
    await app.backButton().click();
    // The menu below was kept mounted while the request was approved, so its count has to be
    // brought up to date on return, from 2 to 1.
    await expect(badge).toHaveText('1');
  });

  test('a refused decision shows the server message and keeps the screen', async ({ page, app, standin }) => {
    await app.open();
    await openPettyCash(app, 'manager');
    await menu(app, 'certify_authorized');
    await top(page).getByTestId('petty-cash.certifyCard').first().click();
    await top(page).getByTestId('petty-cash.approve').click();
    // The fault is set just before the submit, after the list and the request have been read
    // normally.
    await standin.fault(`${PC}certify`, 'statusFalse', 1);
    await top(page).getByTestId('petty-cash.submit').click();
    await app.alert.dismiss({ title: 'Try Again', message: 'The request was refused by the server.' });
    await expect(top(page).getByTestId('petty-cash.authorize')).toBeVisible();
    // The choice made before the refusal is still there, so the manager could submit again without
    // choosing anew.
    await expect(top(page).getByTestId('petty-cash.approve')).toContainText('Approved');
  });

  test('the request list reads a date range on both tabs with its total', async ({ page, app, standin }) => {
    await app.open();
    await openPettyCash(app, 'manager');
    await menu(app, 'list_of_petty_cash_request');
    await expect(top(page).getByTestId('petty-cash.pendingCard')).toHaveCount(1);
    await top(page).getByTestId('kit.tab1').click();
    // The second tab starts with a total of zero under the period the screen opens with; the
    // approved requests appear only after the range is widened and searched.
    await expect(top(page).getByTestId('petty-cash.requestTotal')).toContainText('0');
    await setDateFrom(page, '2000-01-01');
    await top(page).getByTestId('petty-cash.search').click();
    await expect(top(page).getByTestId('petty-cash.approvedCard')).toHaveCount(2);
    await expect(top(page).getByTestId('petty-cash.requestTotal')).toContainText('211,000');
    await expect(top(page).getByTestId('petty-cash.approvedCard').first()).toContainText('Lim Sophea');
    // The range searched on the second tab holds for the first one too: it showed one pending card
    // before and shows two now.
    await top(page).getByTestId('kit.tab0').click();
    await expect(top(page).getByTestId('petty-cash.pendingCard')).toHaveCount(2);
    const sent = await standin.requests(`${PC}list_request_v5`);
    // The end date is compared with the one in the first request, so the expectation doesn't
    // depend on the day the test runs.
    expect(sent.at(-1)?.fields).toEqual({
      datefrom: '2000-01-01',
      dateto: sent[0].fields.dateto,
      branch: '2',
      branch_filter: '',
    });
    // Key order is checked separately because toEqual on an object passes in any order.
    expect(Object.keys(sent[0].fields)).toEqual(['datefrom', 'dateto', 'branch', 'branch_filter']);

    // After a failed search the two cards read earlier stay on screen; the error doesn't empty the
    // list.
    await standin.fault(`${PC}list_request_v5`, 'status500', 1);
    await top(page).getByTestId('kit.tab1').click();
    await top(page).getByTestId('petty-cash.search').click();
    await app.alert.dismiss({ title: 'Oops...!', message: 'something_went_wrong_500' });
    await expect(top(page).getByTestId('petty-cash.approvedCard')).toHaveCount(2);
  });

  test('the expense report opens an account only with a branch picked, down to its lines', async ({
    page,
    app,
    standin,
  }) => {
    await app.open();
    await openPettyCash(app, 'manager');
    await menu(app, 'list_expense_account');
    await expect(top(page).getByText('No Data Available!')).toBeVisible();
    await setDateFrom(page, '2000-01-01');
    await top(page).getByTestId('petty-cash.search').click();
    await expect(top(page).getByTestId('petty-cash.account')).toHaveCount(3);
    await expect(top(page).getByTestId('petty-cash.expenseTotal')).toContainText('211,000');
    // The forced click skips Playwright's own checks that the element is ready for a tap. Without
    // a branch the tap must leave the account list in place and send no detail request.
    await top(page).getByTestId('petty-cash.account').first().click({ force: true });
    await expect(top(page).getByTestId('petty-cash.accountList')).toBeVisible();
    expect(await standin.requests(`${PC}list_expense_account_detail`)).toHaveLength(0);

    await top(page).getByTestId('picker.branchField').click();
    await page.getByTestId('picker.branchRow').filter({ hasText: 'Toul Kork' }).first().click();
    // The account opens straight after the branch is picked, with no second search in between.
    await top(page).getByTestId('petty-cash.account').filter({ hasText: '630201' }).click();
    await expect(top(page).getByTestId('petty-cash.line')).toHaveCount(1);
    await expect(top(page).getByTestId('petty-cash.line')).toContainText('Front door lock');
    await expect(top(page).getByTestId('petty-cash.detailTotal')).toContainText('150,000');
    const [sent] = await standin.requests(`${PC}list_expense_account_detail`);
    expect(Object.keys(sent.fields)).toEqual(['branch', 'branch_filter', 'datefrom', 'dateto', 'account_no']);
    expect(sent.fields).toMatchObject({
      branch_filter: 'Toul Kork',
      datefrom: '2000-01-01',
      account_no: '630201',
    });
    // This is the first report read, made before a branch was picked. Its field order differs from
    // the detail request, which puts the two branch fields first, so each order is checked by
    // itself.
    const [report] = await standin.requests(`${PC}list_expense_account`);
    expect(Object.keys(report.fields)).toEqual(['datefrom', 'dateto', 'branch_filter', 'branch']);
  });

  for (const lang of ['en', 'kh'] as Lang[]) {
    test(`every petty-cash screen passes the scan (${lang})`, async ({ page, app }) => {
      test.setTimeout(60_000);
      await app.open(stored(lang));
      await openPettyCash(app, 'manager');
      // The walk calls back once a screen shows its expected content. Each stop is settled before
      // the scan, and its name goes into the scan's label.
      await walkPettyCashScreens(app, async (where) => {
        await settle(page);
        await scan(page, `petty cash ${where}`, lang);
      });
    });
  }
});
