import { expect, test } from '@playwright/test';
import { screenshotDemos } from './kit-gallery';

const demos = [
  'pin/four',
  'pin/six',
  'pin/wrong',
  'sheets/field',
  'sheets/two',
  'sheets/three',
  'sheets/many',
  'sheets/images',
];

screenshotDemos('kit-pin', demos, 900);

test('a wrong PIN alerts and keeps the page with what was typed; the right one closes it', async ({
  page,
}) => {
  await page.goto('/#/kit/pin/four');
  await page.reload();
  const input = page.getByTestId('pin.input');
  await input.click();
  await page.keyboard.type('9a99');
  await expect(page.getByTestId('pin.cell').and(page.locator('[data-filled="true"]'))).toHaveCount(3);
  await page.keyboard.type('9');
  await expect(page.getByTestId('alert.title')).toHaveText('Password Failed!');
  await expect(page.getByTestId('pin.cell').and(page.locator('[data-filled="true"]'))).toHaveCount(4);
  await page.getByTestId('alert.okay').click();
  await input.click();
  for (let i = 0; i < 4; i++) await page.keyboard.press('Backspace');
  await page.keyboard.type('1234');
  await expect(page.getByTestId('pin.page')).toHaveCount(0);
});

test('the choice sheet hands the tapped choice to the picker field', async ({ page }) => {
  await page.goto('/#/kit/sheets/field');
  await page.reload();
  await page.getByTestId('select.field').first().click();
  await page.getByTestId('choice.item').nth(1).click();
  await expect(page.getByTestId('choice.sheet')).toHaveCount(0);
  await expect(page.getByTestId('select.field').first()).toHaveText('Sick');
});
