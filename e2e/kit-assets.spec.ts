import { expect, test } from '@playwright/test';

test.describe('pictures and fonts', () => {
  test('every named picture loads and draws', async ({ page }) => {
    await page.goto('/#/kit/assets/grid');
    const cells = page.getByTestId('assets.cell');
    await expect(cells.first()).toBeVisible();
    const broken = await page.$$eval('[data-testid="assets.cell"] img', async (imgs) => {
      await Promise.all((imgs as HTMLImageElement[]).map((img) => img.decode().catch(() => undefined)));
      return (imgs as HTMLImageElement[]).filter((img) => img.naturalWidth === 0).map((img) => img.alt);
    });
    expect(broken).toEqual([]);
    await page.screenshot({ path: 'screenshots/assets/grid.png', fullPage: true });
  });

  test('the Khmer families load their own files and shape text', async ({ page }) => {
    await page.goto('/#/kit/assets/fonts?lang=kh');
    await expect(page.getByTestId('assets.fonts')).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    // Only faces that the page's text needed are fetched; each Khmer family must have one loaded.
    const loaded = await page.evaluate(() => {
      const faces = [...document.fonts].filter((f) => f.status === 'loaded');
      return ['Kantumruy Pro', 'Moul', 'Noto Sans Khmer', 'Tinos'].filter((family) =>
        faces.some((f) => f.family.replace(/['"]/g, '') === family),
      );
    });
    expect(loaded).toEqual(['Kantumruy Pro', 'Moul', 'Noto Sans Khmer', 'Tinos']);
    await page.screenshot({ path: 'screenshots/assets/fonts.png', fullPage: true });
  });
});
