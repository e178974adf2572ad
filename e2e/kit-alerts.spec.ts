import { expect, test } from '@playwright/test';

const alerts = [
  'error',
  'warning',
  'success',
  'wrongPhone',
  'noImage',
  'verified',
  'long',
  'markup',
  'stacked',
  'snackOverAlert',
  'buttons',
];
const fields = ['text', 'marquee', 'forms', 'formsFilled', 'pickers', 'pickersFilled'];

for (const lang of ['en', 'kh']) {
  for (const [file, names] of [
    ['alerts', alerts],
    ['fields', fields],
  ] as const) {
    for (const name of names) {
      test(`kit ${file}/${name} (${lang})`, async ({ page }) => {
        await page.goto(`/#/kit/${file}/${name}?lang=${lang}`);
        await page.reload();
        await expect(page.getByTestId('page').first()).toBeAttached();
        await page.waitForTimeout(800);
        await page.screenshot({ path: `screenshots/kit-alerts/${file}-${name}-${lang}.png` });
      });
    }
  }
}

test('a picked time is written as hh:mm a, and okay closes the snack bar before the alert', async ({
  page,
}) => {
  await page.goto('/#/kit/fields/pickers');
  await page.reload();
  await page.getByTestId('demo.hours.native').fill('00:30');
  await expect(page.getByTestId('demo.hours')).toHaveText('12:30 AM');
  await page.goto('/#/kit/alerts/snackOverAlert');
  await page.reload();
  await expect(page.getByTestId('snackbar')).toBeVisible();
  // The alert slides in after a short delay.
  await page.waitForTimeout(700);
  await page.getByTestId('alert.okay').click();
  await expect(page.getByTestId('snackbar')).toHaveCount(0);
  await expect(page.getByTestId('alert.box')).toHaveCount(1);
  await page.getByTestId('alert.okay').click();
  await expect(page.getByTestId('alert.box')).toHaveCount(0);
});
