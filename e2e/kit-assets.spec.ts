import { expect, test } from './fixtures';

// The pictures and fonts pages of the gallery, whole, for a person to look at; what they must show
// is checked in kit.spec.ts.

test('kit assets/grid', async ({ page }) => {
  await page.goto('/#/kit/assets/grid');
  await expect(page.getByTestId('assets.cell').first()).toBeVisible();
  await page.$$eval('[data-testid="assets.cell"] img', (imgs) =>
    Promise.all((imgs as HTMLImageElement[]).map((img) => img.decode().catch(() => undefined))),
  );
  await page.screenshot({ path: 'screenshots/assets/grid.png', fullPage: true });
});

test('kit assets/fonts (kh)', async ({ page }) => {
  await page.goto('/#/kit/assets/fonts?lang=kh');
  await expect(page.getByTestId('assets.fonts')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: 'screenshots/assets/fonts.png', fullPage: true });
});
