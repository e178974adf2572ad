import { settle, stored } from './a11y';
import { test } from './fixtures';
import { openLeave, walkLeaveScreens } from './leave-walk';

// Screenshots of every leave screen, for a person to look at (`npm run shots`).

for (const lang of ['en', 'kh'] as const) {
  test(`screens of the leave feature (${lang})`, async ({ page, app }) => {
    test.setTimeout(60_000);
    await app.open(stored(lang));
    await openLeave(app, 'manager');
    await walkLeaveScreens(app, async (where) => {
      await settle(page);
      await page.evaluate(() => document.fonts.ready);
      await page.screenshot({ path: `screenshots/leave/${where}-${lang}.png`, animations: 'disabled' });
    });
  });
}
