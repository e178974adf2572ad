import { settle, stored } from './a11y';
import { test } from './fixtures';
import { openLoan, walkLoanScreens } from './loan-walk';

// Screenshots of every loan-file screen, for a person to look at (`npm run shots`).

for (const lang of ['en', 'kh'] as const) {
  test(`screens of the loan-file feature (${lang})`, async ({ page, app }) => {
    test.setTimeout(60_000);
    await app.open(stored(lang));
    await openLoan(app, 'manager');
    await walkLoanScreens(app, async (where) => {
      await settle(page);
      await page.evaluate(() => document.fonts.ready);
      await page.screenshot({
        path: `screenshots/request-loan/${where}-${lang}.png`,
        animations: 'disabled',
      });
    });
  });
}
