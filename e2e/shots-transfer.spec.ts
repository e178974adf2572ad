/*
 * Walks the chief from the account page into a transfer between own accounts, saving three
 * pictures per language on the way. Each picture shows the state left by the taps before it, so
 * the steps cannot be reordered.
 */
import { KHMER } from './a11y';
import { expect, test } from './fixtures';

// A looking tool, not a test: the transfer screens at phone size in both languages.
for (const [lang, values] of [
  ['en', {}],
  ['kh', KHMER],
] as const) {
  test(`transfer screens (${lang})`, async ({ page, app }) => {
    // Leaves out pages marked hidden, so a test id is matched only on the page now showing.
    const top = page.locator('[data-testid="page"]:not([hidden])');
    await app.open(values);
    await app.signIn('chief');
    await app.toNamed('/account');
    await page.getByTestId('account.payTransfer').click();
    await page.waitForTimeout(700);
    await page.screenshot({ path: `screenshots/transfer/types-${lang}.png` });
    await page.getByTestId('transfer.type.to_own_zelt_account').click();
    await app.waitForRoute('TransferOwn');
    await top.getByTestId('transfer.source').click();
    await page.waitForTimeout(700);
    await page.screenshot({ path: `screenshots/transfer/chooser-${lang}.png` });
    await page.getByTestId('account.choose.row').first().click();
    // Zero is entered so that submitting brings up the amount error, which the last picture needs.
    await top.getByTestId('transfer.amount').fill('0');
    await top.getByTestId('transfer.destination').click();
    await page.getByTestId('account.choose.row').first().click();
    await top.getByTestId('transfer.submit').click();
    await expect(top.getByTestId('transfer.amount.error')).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `screenshots/transfer/own-${lang}.png` });
  });
}
