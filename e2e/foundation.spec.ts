/*
 * Checks what the rest of the app stands on: first start, stored language, lost connection, route
 * names, and a page that fails while drawing. Each test loads the app through `app.open`, which
 * puts stored values into localStorage before the app's own scripts run, then waits for a route so
 * that the next step acts on the page on top. The splash is skipped unless a test asks for it, as
 * the first one does.
 */
import { type Lang, scan, settle, stored } from './a11y';
import { expect, test } from './fixtures';

test.describe('start-up and shell', () => {
  test('a first start writes English and goes from the splash to the sign-in page', async ({ page, app }) => {
    await app.open({}, { splash: 'shown' });
    await expect(page.getByTestId('splash.page')).toBeVisible();
    // Read once, without polling, so the app must have written its default by the time the splash
    // shows. The value is compared as text, so a space after the comma would fail.
    expect(await page.evaluate(() => localStorage.getItem('zelt.kv.localeLang'))).toBe('["en","US"]');
    await app.waitForRoute('/login');
    // Lower pages stay mounted but hidden, and they would count here. One page therefore means the
    // sign-in page replaced the splash instead of covering it.
    expect(await page.locator('[data-testid="page"]').count()).toBe(1);
  });

  test('a stored Khmer choice opens the app in Khmer', async ({ page, app }) => {
    await app.open({ 'zelt.kv.localeLang': '["kh","KH"]' });
    await app.waitForRoute('/login');
    await expect(page.getByText('ចូលគណនី').first()).toBeVisible();
  });

  test('losing the connection shows the no-internet dialog once; getting it back closes it', async ({
    page,
    context,
    app,
  }) => {
    await app.open();
    await app.waitForRoute('/login');
    await context.setOffline(true);
    await expect(page.getByTestId('network.dialog')).toHaveCount(1);
    await expect(page.getByText('No Internet')).toBeVisible();
    // Its picture was fetched while the connection was still there.
    await expect
      .poll(() =>
        page
          .getByTestId('network.dialog')
          .locator('img')
          .evaluate((img: HTMLImageElement) => img.naturalWidth),
      )
      .toBeGreaterThan(0);
    await page.getByTestId('network.tryAgain').click();
    await expect(page.getByTestId('network.dialog')).toHaveCount(1);
    await context.setOffline(false);
    await expect(page.getByTestId('network.dialog')).toHaveCount(0);
  });

  test('a route is reached by its name with and without the leading slash', async ({ app }) => {
    await app.open();
    await app.waitForRoute('/login');
    await app.toNamed('video');
    await app.waitForRoute('/video');
    // Going back first matters: with the earlier video page still on top, the second wait for
    // `/video` would pass without the slashed name doing anything.
    await app.page.goBack();
    await app.waitForRoute('/login');
    await app.toNamed('/video');
    await app.waitForRoute('/video');
  });

  for (const lang of ['en', 'kh'] as const satisfies Lang[]) {
    test(`a page that throws shows the failure text with its back button; the rest goes on (${lang})`, async ({
      page,
      context,
      app,
    }) => {
      await app.open(stored(lang));
      await app.signIn('manager');
      // A page whose drawing throws, pushed as any page is.
      await page.evaluate(() => {
        const handle = window as unknown as {
          __zelt: { navigator: { to(render: () => unknown, options: { name: string }): void } };
        };
        // The throw sits inside the render function, so it belongs to the drawing of the page and
        // not to the push.
        handle.__zelt.navigator.to(
          () => {
            throw new TypeError('broken page');
          },
          { name: '/broken' },
        );
      });
      await app.waitForRoute('/broken');
      const failure = page.getByTestId('kit.failureText');
      await expect(failure).toHaveText(
        lang === 'en'
          ? 'Sorry, something went wrong (TypeError: broken page)'
          : 'សូមអភ័យទោស, មានបញ្ហាមួយបានកើតឡើង (TypeError: broken page)',
      );
      await settle(page);
      await page.screenshot({ path: `screenshots/foundation/page-failure-${lang}.png` });
      await scan(page, 'page failure', lang);
      // The no-internet dialog still comes and goes over it.
      await context.setOffline(true);
      await expect(page.getByTestId('network.dialog')).toHaveCount(1);
      await context.setOffline(false);
      await expect(page.getByTestId('network.dialog')).toHaveCount(0);
      await app.backButton().click();
      await app.waitForRoute('/home_menu');
      // A tile that still opens its page shows that the failure stayed within the broken page.
      await page.getByTestId('home.tile2').click();
      await app.waitForRoute('/leave');
    });
  }
});
