/*
 * Tests the benefits screens: checking payroll and fuel batches, forwarding or approving them, and
 * listing expenses by branch. A decision is followed from the menu's badge through the batch and
 * its branch lines to the submit, then back to the menu, where the badge must have gone; the form
 * sent is compared with the choice made. The navigation helpers are shared with a walk through the
 * benefits screens, which the last tests use to scan them in both languages and, on request, to
 * take pictures.
 */
import { type Lang, scan, settle, stored } from './a11y';
import { badge, menu, openBenefit, top, walkBenefitScreens } from './benefit-walk';
import { expect, test } from './fixtures';
import { shot } from './shot';

const CP = 'check_payroll/';

/**
 * Builds the date from the local calendar, not from UTC, which can be a day off around midnight.
 * getMonth counts from 0, hence the + 1, and padding keeps two digits: 5 March 2026 gives
 * "2026-03-05".
 */
const today = () => {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
};

test.describe('benefits', () => {
  test('a payroll batch is checked branch by branch and forwarded to the next person', async ({
    page,
    app,
    standin,
  }) => {
    await app.open();
    await openBenefit(app, 'manager');
    await expect(badge(page, 'check_authorized_payroll')).toHaveText('1');
    await expect(badge(page, 'check_authorized_fuel')).toHaveCount(0);
    await menu(app, 'check_authorized_payroll');
    const rows = top(page).getByTestId('benefit.batchRow');
    await expect(rows).toHaveCount(2);
    await expect(rows.first()).toContainText('Salary Expense');
    // Checks the form of the total and not its amount: digits and commas, two decimals, then the
    // currency. "Total Payments | 1,250.00 USD" would match.
    await expect(top(page).getByTestId('benefit.batchTotal')).toContainText(
      /Total Payments\s*\|\s*[\d,]+\.\d\d\s*USD/,
    );
    await expect(top(page).getByTestId('benefit.requester')).toBeVisible();
    await expect(top(page).getByTestId('benefit.checker')).toHaveCount(1);

    await rows.filter({ hasText: 'Toul Kork' }).click();
    await expect(top(page).getByText('Salary Expense Branch (Toul Kork)')).toBeVisible();
    const lines = top(page).getByTestId('benefit.staffLine');
    await expect(lines).toHaveCount(4);
    await expect(lines.filter({ hasText: 'Lim Sophea' })).toContainText('Branch Manager');
    await app.backButton().click();

    // Submitting with no choice made must be refused and leave the batch open, so that the person
    // can be picked next.
    await top(page).getByTestId('benefit.submit').click();
    await app.alert.dismiss({
      title: 'Try Again',
      message: 'Please select user authorize or approve this request !',
    });
    await top(page).getByTestId('picker.certifyField').click();
    await page.getByTestId('picker.certifyRow').filter({ hasText: 'Chea Sovannara' }).click();
    await top(page).getByTestId('benefit.submit').click();
    await app.alert.dismiss({ title: 'Successfully', message: 'Certify/Approved success!' });
    await expect(top(page).getByTestId('benefit.menu')).toBeVisible();
    await expect(badge(page, 'check_authorized_payroll')).toHaveCount(0);
    const [decision] = await standin.requests(`${CP}approve`);
    // Comparing the entries as a list checks their order too, which toEqual on an object ignores.
    // Forwarding fills certify with the chosen person and leaves is_approve empty; staffid is the
    // manager who decides.
    expect(Object.entries(decision.fields)).toEqual([
      ['certify', '01001'],
      ['is_approve', ''],
      ['code', 'PAY-2612-TK'],
      ['staffid', '01002'],
    ]);
  });

  test('a fuel batch is approved, and a refused try keeps the choice', async ({ page, app, standin }) => {
    await app.open();
    await openBenefit(app, 'bod');
    await expect(badge(page, 'check_authorized_fuel')).toHaveText('1');
    await menu(app, 'check_authorized_fuel');
    await expect(top(page).getByTestId('benefit.batchRow')).toHaveCount(2);
    await top(page).getByTestId('benefit.batchRow').filter({ hasText: 'Head Office' }).click();
    await expect(top(page).getByText('Fuel Expense Branch (Head Office)')).toBeVisible();
    await expect(top(page).getByTestId('benefit.staffLine').first()).toContainText('Pchum Ben Allowance');
    await app.backButton().click();
    await top(page).getByTestId('benefit.approve').click();
    // With a count of 1 the fault meets the first submit and is then used up, so the same submit
    // succeeds when repeated.
    await standin.fault(`${CP}approve_fuel`, 'status500', 1);
    await top(page).getByTestId('benefit.submit').click();
    await app.alert.dismiss({ title: 'Oops...!' });
    // The choice must outlive the refused try, since the second submit follows without another tap
    // on approve.
    await expect(top(page).getByTestId('benefit.approve')).toContainText('Approved');
    await top(page).getByTestId('benefit.submit').click();
    await app.alert.dismiss({ title: 'Successfully', message: 'Certify/Approved success!' });
    await expect(badge(page, 'check_authorized_fuel')).toHaveCount(0);
    // Deciding the fuel batch clears the fuel badge and must leave the payroll count alone.
    await expect(badge(page, 'check_authorized_payroll')).toHaveText('4');
    const sent = await standin.requests(`${CP}approve_fuel`);
    // The last request is taken because the refused try may also be on record. Approving is the
    // reverse of forwarding: certify is empty and is_approve is the text "True".
    expect(sent.at(-1)?.fields).toEqual({
      certify: '',
      is_approve: 'True',
      code: 'FUEL-2612-01',
      staffid: '01001',
    });
    // Opening the entry again shows that the decided batch has left the list and not just the
    // badge.
    await menu(app, 'check_authorized_fuel');
    await expect(top(page).getByText('No Data Available!')).toBeVisible();
  });

  test('the expense lists by branch, from today to a chosen range and branch', async ({
    page,
    app,
    standin,
  }) => {
    await app.open();
    await openBenefit(app, 'manager');
    await menu(app, 'list_payroll_expense');
    const rows = top(page).getByTestId('benefit.expenseRow');
    await expect(rows).toHaveCount(3);
    const [first] = await standin.requests(`${CP}list_payroll`);
    // The list opens on a single day, with today at both ends, and with no branch chosen;
    // branch_login comes from the signed-in user. The order of the fields is checked as well.
    expect(Object.entries(first.fields)).toEqual([
      ['date_from', today()],
      ['date_to', today()],
      ['branch_login', 'Toul Kork'],
      ['branch_select', ''],
    ]);
    // The range is typed into the native date inputs, which take a value in year-month-day form.
    await top(page).getByTestId('benefit.dateFrom.native').fill('2026-10-01');
    await top(page).getByTestId('benefit.dateTo.native').fill('2026-11-30');
    await top(page).getByTestId('picker.branchField').click();
    await page.getByTestId('picker.branchRow').filter({ hasText: 'Head Office' }).first().click();
    await top(page).getByTestId('benefit.search').click();
    // Waiting for the three rows to become one shows that the search has been answered, so the
    // last recorded request below is the one it sent.
    await expect(rows).toHaveCount(1);
    await expect(rows).toContainText('Head Office');
    const searched = (await standin.requests(`${CP}list_payroll`)).at(-1);
    // toMatchObject leaves the remaining field, the user's own branch, out of the comparison.
    expect(searched?.fields).toMatchObject({
      date_from: '2026-10-01',
      date_to: '2026-11-30',
      branch_select: 'Head Office',
    });
    await rows.click();
    await expect(top(page).getByText('Salary Expense Branch (Head Office)')).toBeVisible();
    // Three staff on each of the two paid days of the range.
    await expect(top(page).getByTestId('benefit.expenseLine')).toHaveCount(6);
    await expect(top(page).getByTestId('benefit.expenseLinesTotal')).toContainText(/[\d,]+\.\d\d\s*USD/);
    await app.backButton().click();
    await app.backButton().click();

    await menu(app, 'list_fuel_expense');
    await expect(top(page).getByTestId('benefit.expenseRow')).toHaveCount(3);
    await top(page).getByTestId('benefit.expenseRow').filter({ hasText: 'Toul Kork' }).click();
    const keo = top(page).getByTestId('benefit.expenseLine').filter({ hasText: 'Keo Rithy' });
    // Narrowed to the item labelled "Total Payments", so that a zero in another part of the same
    // line cannot satisfy the check.
    await expect(
      keo.locator('[data-testid="kit.itemText"]').filter({ hasText: 'Total Payments' }),
    ).toContainText('0.00');
    const [detail] = await standin.requests(`${CP}list_fuel_detail`);
    // The detail read covers today alone: the range chosen on the payroll list does not carry over
    // to the fuel list.
    expect(detail.fields).toEqual({ branchname: 'Toul Kork', date_from: today(), date_to: today() });
  });

  for (const lang of ['en', 'kh'] as Lang[]) {
    test(`every benefits screen passes the accessibility scan (${lang})`, async ({ page, app }) => {
      // The walk stops at nine screens, the menu and four for each of the two kinds, with a scan
      // at each, so the test gets 90 seconds.
      test.setTimeout(90_000);
      await app.open(stored(lang));
      await openBenefit(app, 'bod');
      // The walk awaits this callback before it moves on, so the screen named by where stays on
      // top while it is scanned and pictured.
      await walkBenefitScreens(app, async (where) => {
        await settle(page);
        await scan(page, `benefit ${where}`, lang);
        // One stop also checks that a staff position is shown in the chosen language, which the
        // scan's check of the page's lang attribute would not reveal.
        if (where === 'batch-payroll-branch') {
          const position = lang === 'kh' ? 'ក្រុមប្រឹក្សាភិបាល' : 'Board of Directors';
          await expect(top(page).getByTestId('benefit.staffLine').first()).toContainText(position);
        }
        // Pictures are taken when SHOTS is set in the environment. Waiting for the fonts keeps a
        // fallback typeface out of them.
        if (process.env.SHOTS) {
          await page.evaluate(() => document.fonts.ready);
          await shot(page, `screenshots/benefit/${where}-${lang}.png`, { animations: 'disabled' });
        }
      });
    });
  }
});
