import { expect, test } from '@playwright/test';
import { screenshotDemos } from './kit-gallery';

const demos = [
  'fields',
  'fieldsChosen',
  'branchLoading',
  'branchFilled',
  'branchSearched',
  'branchEmpty',
  'branchFailed',
  'branchUnreadable',
  'certifyLoading',
  'certifyFilled',
  'certifyChosen',
  'certifyEmpty',
  'certifyFailed',
  'certifyUnreadable',
  'memberLoading',
  'memberFilled',
  'memberSearched',
  'memberEmpty',
  'memberFailed',
  'memberUnreadable',
];

screenshotDemos(
  'kit-pickers',
  demos.map((n) => `pickers/${n}`),
  1200,
);

test('each picker hands its choice to the calling screen, which shows it as chosen', async ({ page }) => {
  await page.goto('/#/kit/pickers/fields');
  await page.reload();
  await page.getByTestId('picker.branchField').first().click();
  await page.getByTestId('picker.search').fill('tkk');
  await expect(page.getByTestId('picker.branchRow')).toHaveText(['Toul Kork - Toul Kork Branch']);
  await page.getByTestId('picker.branchRow').click();
  await expect(page.getByTestId('picker.branchField').first()).toHaveText('Toul Kork');

  await page.getByTestId('picker.certifyField').click();
  await page.getByTestId('picker.certifyRow').first().click();
  await expect(page.getByTestId('picker.certifySheet')).toHaveCount(0);
  await page.getByTestId('picker.certifyField').click();
  await expect(page.locator('[data-testid="picker.certifyRow"][data-chosen="true"]')).toHaveCount(1);
  await page.mouse.click(200, 100);

  await page.getByTestId('picker.memberField').first().click();
  await page.getByTestId('picker.memberRow').first().click();
  await expect(page.getByTestId('picker.memberField').first()).not.toHaveText('Choose Member');
});
