import { type Lang, scan, settle, stored } from './a11y';
import { type App, expect, recordVibrations, test, vibrations } from './fixtures';
import { menu, openLoan, top, walkLoanScreens } from './loan-walk';

/**
 * Shared start of the certify_new and reject paths; request_new is asked for with a lower-case l
 * instead.
 */
const LF = 'Loanfilerequest/';
/**
 * Typed into the request and later used as the filter that picks its card or row out of the lists,
 * so no other entry may contain the same text.
 */
const REASON = 'Withdraw the title for the audit';

/**
 * Fills every field the first test later checks in the sent request, but leaves submitting to the
 * caller. It expects the request form to be open already.
 */
async function fillRequest(app: App) {
  const page = app.page;
  const form = top(app);
  await expect(form.getByTestId('request-loan.form')).toBeVisible();
  // The field is inside the form, but its choices are looked up on the page, because they are not
  // searched for within the top page.
  await form.getByTestId('request-loan.formFileType').click();
  await page.getByTestId('choice.item').filter({ hasText: 'ដកឯកសារទ្រព្យធានា' }).click();
  await form.getByTestId('request-loan.formWithdrawal').click();
  await page.getByTestId('choice.item').filter({ hasText: 'ខ្ចីបណ្ដោះអាសន្ន' }).click();
  await form.getByTestId('request-loan.accountId').fill('100200300401');
  // Filling the id is enough to start the look-up, with no button. Waiting for the customer here
  // makes sure the answer has arrived before a collateral is picked.
  await expect(form.getByTestId('request-loan.customer')).toContainText('SOK DARA');
  await form.getByTestId('request-loan.collateral').filter({ hasText: 'COL-2202' }).click();
  await form.getByTestId('request-loan.collateral').filter({ hasText: 'COL-2203' }).click();
  await form.getByTestId('request-loan.returnDate.native').fill('2030-03-01');
  await form.getByTestId('request-loan.reason').fill(REASON);
  await form.getByTestId('picker.certifyField').click();
  await page.getByTestId('picker.certifyRow').filter({ hasText: 'Keo Rithy' }).click();
}

test.describe('loan files', () => {
  test('a request with collaterals is certified, approved, received from the keeper and taken back', async ({
    app,
    standin,
  }) => {
    // Five sign-ins and the whole life of a request run in this one test, so it gets 90 seconds.
    test.setTimeout(90_000);
    const page = app.page;
    await app.open();
    await openLoan(app, 'staff');
    await menu(app, 'request_file');
    await fillRequest(app);
    await top(app).getByTestId('request-loan.submit').click();
    await app.alert.dismiss({ title: 'Successfully', message: 'Your request has been sent.' });
    await expect(top(app).getByTestId('request-loan.menu')).toBeVisible();
    // Takes the first recorded call to this path and names it for the checks below.
    const [sent] = await standin.requests('loanfilerequest/request_new');
    // The form's choices arrive as codes, and the customer as a CIF number although an account id
    // was typed. Both lists are JSON text inside a field, so they are compared as strings and
    // their order counts: COL-2202 stands before COL-2203, and issued_by has one entry for each.
    // Fields not listed here are ignored by toMatchObject.
    expect(sent.fields).toMatchObject({
      requesttype: '2',
      withdrawal_type: '5',
      cif: 'CIF0045821',
      returndate: '2030-03-01',
      certifier: '1003',
      collateral_no: JSON.stringify(['COL-2202', 'COL-2203']),
      issued_by: JSON.stringify(['មិនមាន', 'ក្រសួងសាធារណការ']),
    });

    // Signs in as the certifier picked in the form. Every openLoan after the first in this test
    // passes true.
    await openLoan(app, 'chief', true);
    await expect(top(app).getByTestId('request-loan.menu.certify_authorized')).toContainText('3');
    await menu(app, 'certify_authorized');
    await top(app).getByTestId('request-loan.certifyCard').filter({ hasText: REASON }).click();
    await expect(top(app).getByTestId('request-loan.decision')).toContainText('COL-2203');
    // Choosing another certifier passes the request on instead of ending it; the manager finds it
    // on the same kind of list below.
    await top(app).getByTestId('picker.certifyField').click();
    await page.getByTestId('picker.certifyRow').filter({ hasText: 'Lim Sophea' }).click();
    await top(app).getByTestId('request-loan.submit').click();
    await app.alert.dismiss({ title: 'Successfully', message: 'Request certified.' });
    // The certified request has left this user's list and one other card remains.
    await expect(top(app).getByTestId('request-loan.certifyCard')).toHaveCount(1);
    // The approve control was left alone, so the flag is sent empty, and the newly picked
    // certifier goes out as 1002.
    expect((await standin.requests(`${LF}certify_new`))[0].fields).toMatchObject({
      is_checkapprove: '',
      certifier: '1002',
    });

    await openLoan(app, 'manager', true);
    await menu(app, 'certify_authorized');
    await top(app).getByTestId('request-loan.certifyCard').filter({ hasText: REASON }).click();
    // Approve is pressed before submit here, and the closing alert says approved where the chief's
    // said certified.
    await top(app).getByTestId('request-loan.approve').click();
    await top(app).getByTestId('request-loan.submit').click();
    await app.alert.dismiss({ title: 'Successfully', message: 'Request approved.' });

    await openLoan(app, 'staff', true);
    await menu(app, 'list_of_your_request');
    await top(app).getByTestId('kit.tab1').click();
    // The receive button is searched for inside the row with this reason, since other approved
    // rows could have the same button.
    await top(app)
      .getByTestId('request-loan.approvedRow')
      .filter({ hasText: REASON })
      .getByTestId('request-loan.receive')
      .click();
    // The keeper chosen here must show up in the status row, and is the next to sign in and take
    // the file back.
    await page.getByTestId('choice.item').filter({ hasText: 'Touch Dalin' }).click();
    await app.alert.dismiss({ title: 'Successfully', message: 'File received.' });
    await top(app).getByTestId('kit.tab2').click();
    await expect(top(app).getByTestId('request-loan.statusRow').filter({ hasText: REASON })).toContainText(
      'Touch Dalin',
    );

    await openLoan(app, 'dalin', true);
    await expect(top(app).getByTestId('request-loan.menu.list_recieve_file_back')).toContainText('2');
    await menu(app, 'list_recieve_file_back');
    await top(app)
      .getByTestId('request-loan.backRow')
      .filter({ hasText: REASON })
      .getByTestId('request-loan.takeBack')
      .click();
    await app.alert.confirm();
    await app.alert.dismiss({ title: 'Successfully', message: 'File received back.' });
    // Two files were waiting by the badge above; one was taken back, so 2 - 1 = 1 row is left.
    await expect(top(app).getByTestId('request-loan.backRow')).toHaveCount(1);
  });

  test('a rejection goes back to the menu', async ({ app, standin }) => {
    await app.open();
    await openLoan(app, 'chief');
    await menu(app, 'certify_authorized');
    // Clicked without a filter, which Playwright accepts only while exactly one card matches.
    await top(app).getByTestId('request-loan.certifyCard').click();
    await top(app).getByTestId('request-loan.reject').click();
    await app.alert.confirm();
    await app.alert.dismiss({ title: 'Successfully', message: 'Request rejected.' });
    await expect(top(app).getByTestId('request-loan.menu')).toBeVisible();
    // Unlike toMatchObject, toEqual fails on an extra field, so the rejection may send just these
    // two.
    expect((await standin.requests(`${LF}reject`))[0].fields).toEqual({ userid: '1003', p_no: '7001' });
  });

  test('the status list searches its rows and totals what it shows', async ({ app }) => {
    await app.open();
    await openLoan(app, 'manager');
    await menu(app, 'list_request_status');
    await expect(top(app).getByTestId('request-loan.statusCard')).toHaveCount(3);
    // The search acts as text is typed. Of 3 cards, MALA leaves 1 and 1004 leaves 2, and the total
    // follows the cards shown, not the 3 loaded.
    await top(app).getByTestId('request-loan.search').fill('MALA');
    await expect(top(app).getByTestId('request-loan.statusCard')).toHaveCount(1);
    await expect(top(app).getByTestId('request-loan.total')).toContainText('1');
    await top(app).getByTestId('request-loan.search').fill('1004');
    await expect(top(app).getByTestId('request-loan.statusCard')).toHaveCount(2);
    // A search without a match has to show the empty message and a total of 0, not keep the last
    // rows.
    await top(app).getByTestId('request-loan.search').fill('nobody');
    await expect(top(app).getByText('No Data Found')).toBeVisible();
    await expect(top(app).getByTestId('request-loan.total')).toContainText('0');
  });

  test('a failed customer look-up warns and keeps the typed id', async ({ app, standin }) => {
    await app.open();
    await openLoan(app, 'staff');
    await menu(app, 'request_file');
    // Set after the form is open but before the id is filled, because the fill itself sends the
    // look-up.
    await standin.fault('getcifcustomer/index_v5.php', 'status500');
    await top(app).getByTestId('request-loan.accountId').fill('100200300401');
    await app.alert.dismiss({ title: 'Oops...!', message: 'Sorry, something went wrong (status not 200)' });
    await expect(top(app).getByTestId('request-loan.accountId')).toHaveValue('100200300401');
    // The id stays for another try, but no customer may be shown beside it.
    await expect(top(app).getByTestId('request-loan.customer')).toHaveCount(0);
  });

  test('the account-id field counts out of 12, and an unknown id says so and vibrates', async ({
    page,
    app,
  }) => {
    // Recording starts before the app opens, so the list also holds taps made on the way to the
    // form.
    await recordVibrations(page);
    await app.open();
    await openLoan(app, 'staff');
    await menu(app, 'request_file');
    const field = top(app).getByTestId('request-loan.accountId');
    await field.fill('10020');
    await expect(top(app).getByTestId('request-loan.accountId.counter')).toHaveText('5/12');
    // The length after the partial id marks where new vibrations begin; slicing from it leaves
    // just those caused by the full id.
    const before = (await vibrations(page)).length;
    await field.fill('100299990001');
    await expect(top(app).getByTestId('request-loan.accountId.error')).toHaveText('Invalid Account ID');
    await expect(top(app).getByTestId('request-loan.accountId.counter')).toHaveText('12/12');
    // One 100 ms vibration for the failed check; light taps of the way there come before it.
    expect((await vibrations(page)).slice(before)).toEqual([100]);
  });

  for (const lang of ['en', 'kh'] as Lang[]) {
    test(`every loan-file screen passes the scan (${lang})`, async ({ page, app }) => {
      test.setTimeout(60_000);
      await app.open(stored(lang));
      await openLoan(app, 'manager');
      // walkLoanScreens does the navigating and calls back with a name for the screen, which goes
      // into the scan's label so that a failure can be placed.
      await walkLoanScreens(app, async (where) => {
        await settle(page);
        await scan(page, `loan ${where}`, lang);
      });
    });
  }
});
