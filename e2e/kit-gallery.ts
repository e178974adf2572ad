import { expect, test } from '@playwright/test';

/**
 * One test per gallery demo ("file/demo") and language: open it at phone size, let its entrance
 * settle, and save a screenshot under screenshots/<folder>/ for a person to look at.
 */
export function screenshotDemos(folder: string, demos: readonly string[], settleMs: number): void {
  for (const lang of ['en', 'kh']) {
    for (const demo of demos) {
      test(`kit ${demo} (${lang})`, async ({ page }) => {
        await page.goto(`/#/kit/${demo}?lang=${lang}`);
        await page.reload();
        await expect(page.getByTestId('page').first()).toBeAttached();
        await page.waitForTimeout(settleMs);
        await page.screenshot({ path: `screenshots/${folder}/${demo.replace('/', '-')}-${lang}.png` });
      });
    }
  }
}
