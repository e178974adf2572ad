import { expect, test } from './fixtures';

/**
 * One test per gallery demo ("file/demo") and language: open it at phone size, let its entrance
 * settle, and save a screenshot under screenshots/<folder>/ for a person to look at. These are a
 * looking tool (`npm run shots`), not tests: what a demo must do is asserted in kit.spec.ts.
 */
export function screenshotDemos(folder: string, demos: readonly string[], settleMs: number): void {
  for (const lang of ['en', 'kh']) {
    for (const demo of demos) {
      test(`kit ${demo} (${lang})`, async ({ page }) => {
        await page.goto(`/#/kit/${demo}?lang=${lang}`);
        await page.reload();
        await expect(page.getByTestId('page').first()).toBeAttached();
        await page.evaluate(() => document.fonts.ready);
        // Some demos open their alert or sheet after a delay of their own: a screenshot tool waits
        // that long, since there is nothing to assert on.
        await page.waitForTimeout(settleMs);
        await page.screenshot({ path: `screenshots/${folder}/${demo.replace('/', '-')}-${lang}.png` });
      });
    }
  }
}
