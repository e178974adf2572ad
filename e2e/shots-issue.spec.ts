import { settle, stored } from './a11y';
import { test } from './fixtures';
import { openIssue, walkIssueScreens } from './issue-walk';

// Screenshots of every issue screen, for a person to look at (`npm run shots`).

for (const lang of ['en', 'kh'] as const) {
  test(`screens of the issue feature (${lang})`, async ({ page, app }) => {
    test.setTimeout(60_000);
    await app.open(stored(lang));
    await openIssue(app, 'chief');
    await walkIssueScreens(app, async (where) => {
      await settle(page);
      await page.evaluate(() => document.fonts.ready);
      await page.screenshot({ path: `screenshots/issue/${where}-${lang}.png`, animations: 'disabled' });
    });
  });
}
