import { settle, stored } from './a11y';
import { test } from './fixtures';
import { openPettyCash, walkPettyCashScreens } from './petty-cash-walk';

// Screenshots of every petty-cash screen, for a person to look at (`npm run shots`).

for (const lang of ['en', 'kh'] as const) {
  test(`screens of the petty-cash feature (${lang})`, async ({ page, app }) => {
    test.setTimeout(60_000);
    await app.open(stored(lang));
    await openPettyCash(app, 'manager');
    await walkPettyCashScreens(app, async (where) => {
      await settle(page);
      await page.evaluate(() => document.fonts.ready);
      await page.screenshot({ path: `screenshots/petty-cash/${where}-${lang}.png`, animations: 'disabled' });
    });
  });
}
