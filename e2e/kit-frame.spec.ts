import { expect, test } from '@playwright/test';
import { screenshotDemos } from './kit-gallery';

const frame = [
  'noTheme',
  'withHeader',
  'themed',
  'themedPicture',
  'assetTheme',
  'busy',
  'viewer',
  'viewerLeave',
];
const lists = ['menus', 'listText', 'tabs', 'tabs3', 'normalTap', 'empty', 'avatars', 'backdrop', 'copied'];

screenshotDemos('kit-frame', [...frame.map((n) => `frame/${n}`), ...lists.map((n) => `lists/${n}`)], 1300);

test('the viewer counts the page swiped to', async ({ page }) => {
  await page.goto('/#/kit/frame/viewer');
  await page.reload();
  await expect(page.getByTestId('viewer.counter')).toHaveText('1  of  3');
  await page.getByTestId('viewer.pager').evaluate((el) => el.scrollTo({ left: el.clientWidth }));
  await expect(page.getByTestId('viewer.counter')).toHaveText('2  of  3');
});

test('a tab tap moves the tab bar to that tab', async ({ page }) => {
  await page.goto('/#/kit/lists/tabs');
  await page.reload();
  await page.getByTestId('kit.tab1').click();
  await expect(page.getByTestId('kit.tab1')).toHaveAttribute('aria-selected', 'true');
});
