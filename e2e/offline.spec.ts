import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** Waits until the service worker has kept the whole app and is active. */
async function workerActive(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          return registration?.active?.state ?? 'none';
        }),
      { timeout: 20_000 },
    )
    .toBe('activated');
}

const naturalWidth = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .locator('img')
    .first()
    .evaluate((img: HTMLImageElement) => img.naturalWidth);

test.describe('offline', () => {
  // The service worker's takeover and the offline start are checked under the splash's own time.
  test.use({ splash: 'shown', serviceWorkers: 'allow' });
  test('after one start online, a reload with no connection still opens the app', async ({
    page,
    context,
    app,
  }) => {
    await app.open();
    await app.waitForRoute('/login');
    await workerActive(page);

    await context.setOffline(true);
    await expect(page.getByTestId('network.dialog')).toBeVisible();
    await page.reload();

    // Shell, splash picture, the sign-in page's code and its fonts all come from the worker.
    await expect(page.getByTestId('splash.page')).toBeVisible();
    await expect.poll(() => naturalWidth(page, 'splash.page')).toBeGreaterThan(0);
    await app.waitForRoute('/login');
    await expect(page.getByTestId('login.username')).toBeVisible();
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    // The start-up check shows nothing by itself, even with no connection.
    await expect(page.getByTestId('network.dialog')).toHaveCount(0);

    // Signing in cannot reach the server: the failure alert, the busy state gone, the fields kept.
    await app.login.submit('staff', '2580');
    await app.alert.shows({ title: 'Oops...!', message: 'Sorry, something went wrong (status not 200)' });
    await expect(page.getByTestId('kit.loadingBackDrop')).toHaveCount(0);
    await app.alert.close();
    await expect(page.getByTestId('login.password')).toHaveValue('2580');

    // The reloaded app listens: a lost connection blocks it with the dialog, its picture at hand.
    await context.setOffline(false);
    await context.setOffline(true);
    await expect(page.getByTestId('network.dialog')).toBeVisible();
    await expect(page.getByText('No Internet')).toBeVisible();
    await expect.poll(() => naturalWidth(page, 'network.dialog')).toBeGreaterThan(0);
    await page.getByTestId('network.tryAgain').click();
    await expect(page.getByTestId('network.dialog')).toBeVisible();
    await context.setOffline(false);
    await expect(page.getByTestId('network.dialog')).toHaveCount(0);
  });

  test('a feature page not opened before loads its code from the worker with no connection', async ({
    page,
    context,
    app,
  }) => {
    await app.open();
    await app.waitForRoute('/login');
    await workerActive(page);
    await context.setOffline(true);
    await page.reload();
    await app.waitForRoute('/login');
    // The videos page needs no sign-in; its code was never fetched in this run.
    await app.toNamed('video');
    await app.waitForRoute('/video');
    await expect(page.getByTestId('videos.page')).toBeVisible();
  });

  // With several workers busy on one machine, the waiting worker sometimes never activates after
  // the start's takeover message, although the start sees it and sends the message; alone it passes
  // every time. Until that is understood it stays out of the suite; `startServiceWorker`'s unit test
  // covers the start's side.
  test.fixme('a new version found while the app runs waits, then takes over at the next start', async ({
    page,
    app,
  }) => {
    // Each start registers the app's worker once its sign-in page is in; the stand-in deployment
    // below must come after that, or the start's own registration would replace it.
    await page.addInitScript(() => {
      const register = ServiceWorkerContainer.prototype.register;
      ServiceWorkerContainer.prototype.register = function (...args) {
        return register.apply(this, args).then((registration) => {
          Object.assign(window, { appRegistered: true });
          return registration;
        });
      };
    });
    await app.open();
    await app.waitForRoute('/login');
    await workerActive(page);
    // The second start runs under the worker.
    await page.reload();
    await app.waitForRoute('/login');
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await page.waitForFunction(() => 'appRegistered' in window, null, { timeout: 20_000 });
    // The next deployment, as the browser sees one: the scope's worker script changes (here its
    // address), so a new worker installs beside the running one.
    await page.evaluate(() => navigator.serviceWorker.register('/sw.js?next'));
    await expect
      .poll(() =>
        page.evaluate(
          async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state ?? 'none',
        ),
      )
      .toBe('installed');
    // The running page is left as it is: still under the old worker, what was typed still there.
    await page.getByTestId('login.username').fill('staff');
    await expect(page.getByTestId('login.username')).toHaveValue('staff');
    expect(await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL)).toMatch(/\/sw\.js$/);

    let loads = 0;
    page.on('load', () => {
      loads += 1;
    });
    await page.reload();
    await app.waitForRoute('/login');
    // The takeover activates the new worker and reloads: slow on a busy machine, hence the wait.
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.scriptURL ?? 'none'), {
        timeout: 20_000,
      })
      .toMatch(/\/sw\.js\?next$/);
    // A waiting worker is never activated by a reload alone: the start handed over, reloading once
    // under the splash, and not again.
    expect(loads).toBeLessThanOrEqual(2);
  });
});
