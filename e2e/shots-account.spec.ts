/*
 * Walks from the account list through the PIN to the fixed accounts, then on to account linking,
 * and writes five pictures for each language. The language comes from the stored values given to
 * the app at opening.
 */
import { KHMER } from './a11y';
import { expect, test } from './fixtures';

// A looking tool, not a test: the account screens at phone size in both languages.
for (const [lang, values] of [
  ['en', {}],
  ['kh', KHMER],
] as const) {
  test(`account screens (${lang})`, async ({ page, app }) => {
    await app.open(values);
    await app.signIn('bod');
    await app.toNamed('/account');
    await expect(page.getByTestId('account.card')).toHaveCount(2);
    // The count above holds as soon as both cards are in the document, even if they are still
    // moving, so a pause comes before the picture.
    await page.waitForTimeout(700);
    await page.screenshot({ path: `screenshots/account/accounts-${lang}.png` });
    await page.getByTestId('account.showFixed').click();
    await page.screenshot({ path: `screenshots/account/pin-${lang}.png` });
    // The fixed accounts appear after this PIN, so the PIN picture has to be taken before it.
    await app.pin.type('246810');
    await expect(page.getByTestId('account.fixed')).toHaveCount(2);
    await page.screenshot({ path: `screenshots/account/fixed-${lang}.png` });
    await app.toNamed('/add_account');
    await expect(page.getByTestId('account.linkedRow')).toHaveCount(2);
    await page.screenshot({ path: `screenshots/account/linking-open-${lang}.png` });
    await page.getByTestId('account.field').fill('100110090001');
    await page.getByTestId('account.search').click();
    await expect(page.getByTestId('account.found')).toBeVisible();
    await page.screenshot({ path: `screenshots/account/linking-${lang}.png` });
  });
}
