import { expect, test } from '@playwright/test';
import { screenshotDemos } from './kit-gallery';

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

screenshotDemos(
  'kit-alerts',
  [...alerts.map((n) => `alerts/${n}`), ...fields.map((n) => `fields/${n}`)],
  800,
);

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
