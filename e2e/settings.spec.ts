import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';

// Every test asks for the stand-in (`standin: _reset` where it does not use it): that resets it, so no
// fault switched on by an earlier test lingers.

async function signIn(page: Page, username: string, password: string) {
  await page.getByTestId('login.username').fill(username);
  await page.getByTestId('login.password').fill(password);
  await page.getByTestId('login.submit').click();
}

async function openSettings(
  page: Page,
  app: { waitForRoute(n: string): Promise<void>; toNamed(n: string): Promise<void> },
) {
  await app.waitForRoute('/home_menu');
  await app.toNamed('setting');
  await app.waitForRoute('/setting');
  await expect(page.getByTestId('settings.page')).toBeVisible();
}

/** A platform authenticator that verifies the user (a fingerprint that always matches). */
async function addVirtualAuthenticator(context: BrowserContext, page: Page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('WebAuthn.enable');
  await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
    },
  });
}

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

test.describe('settings', () => {
  test('biometric sign-in: on after the PIN and the prompt, used at the next start', async ({
    page,
    context,
    app,
    standin: _reset,
  }) => {
    await addVirtualAuthenticator(context, page);
    await app.open();
    await app.waitForRoute('/login');
    await signIn(page, 'chief', '112233');
    await openSettings(page, app);
    await page.getByTestId('settings.fingerprint').click();
    await page.getByTestId('pin.input').fill('112234');
    await expect(page.getByTestId('alert.title')).toHaveText('Password Failed!');
    await page.getByTestId('alert.okay').click();
    await page.getByTestId('pin.input').fill('112233');
    await expect(page.getByTestId('alert.message')).toHaveText('Face ID/Fingerprint enabled');
    await page.getByTestId('alert.okay').click();
    await expect(page.getByTestId('settings.fingerprint')).toHaveAttribute('aria-checked', 'true');
    expect(await stored(page, 'zelt.kv.isUsedFingerprint')).toBe('true');
    // The saved sign-in is only ever in the protected store, sealed.
    const everything = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(everything).not.toContain('112233');

    await page.reload();
    await app.waitForRoute('/login');
    await page.getByTestId('login.biometric').click();
    await app.waitForRoute('/home_menu');
  });

  test('switching to Khmer and back: at once, and kept over a restart', async ({
    page,
    app,
    standin: _reset,
  }) => {
    await app.open();
    await app.waitForRoute('/login');
    await signIn(page, 'staff', '2580');
    await openSettings(page, app);
    await expect(page.getByTestId('settings.row.language')).toContainText('English');
    await page.getByTestId('settings.language').click();
    await expect(page.getByTestId('frame.title')).toHaveText('មើលការកំណត់');
    await expect(page.getByTestId('settings.row.language')).toContainText('ភាសាខ្មែរ');
    await expect(page.getByTestId('settings.language')).toHaveAttribute('aria-checked', 'true');
    expect(await stored(page, 'zelt.kv.localeLang')).toBe('["kh","KH"]');

    await page.reload();
    await app.waitForRoute('/login');
    await expect(page.getByTestId('login.submit')).toHaveText('ចូលគណនី');
    await signIn(page, 'staff', '2580');
    await openSettings(page, app);
    await page.getByTestId('settings.language').click();
    await expect(page.getByTestId('frame.title')).toHaveText('View Setting');
    expect(await stored(page, 'zelt.kv.localeLang')).toBe('["en","US"]');
  });

  test('a tap on a switch row outside its switch does nothing', async ({ page, app, standin: _reset }) => {
    await app.open();
    await app.waitForRoute('/login');
    await signIn(page, 'staff', '2580');
    await openSettings(page, app);
    await page.getByTestId('settings.row.language').click({ position: { x: 120, y: 40 } });
    await page.getByTestId('settings.row.enable_face_id').click({ position: { x: 120, y: 40 } });
    await expect(page.getByTestId('frame.title')).toHaveText('View Setting');
    await expect(page.getByTestId('pin.input')).toHaveCount(0);
  });

  for (const fault of [null, 'status500'] as const) {
    test(`sign-out clears the user's traces and keeps the rest${fault ? ' (token release failing)' : ''}`, async ({
      page,
      app,
      standin,
    }) => {
      if (fault) await standin.fault('Login/delete_token', fault);
      await app.open({
        'zelt.kv.zelt@clockInfo': '{"staffid":"S-1004"}',
        'zelt.kv.zelt@clock': '01/05/2024',
        'zelt.kv.isUsedFingerprint': 'true',
      });
      await app.waitForRoute('/login');
      await expect(page.getByTestId('login.clock')).toBeVisible();
      await signIn(page, 'staff', '2580');
      await openSettings(page, app);
      await page.getByTestId('settings.logout').click();
      await expect(page.getByTestId('alert.title')).toHaveText('Exit from the App!');
      await page.getByTestId('alert.yes').click();
      await app.waitForRoute('/login');
      await expect(page.getByTestId('snackbar.message')).toHaveText('Logout Successfully');
      await expect(page.locator('[data-testid="page"]')).toHaveCount(1);
      await expect(page.getByTestId('login.clock')).toHaveCount(0);
      await expect(page.getByTestId('login.biometric')).toHaveCount(0);
      expect(await stored(page, 'zelt.kv.isUsedFingerprint')).toBe('false');
      expect(await stored(page, 'zelt.kv.zelt@clockInfo')).toBeNull();
      expect(await stored(page, 'zelt.kv.zelt@clock')).toBe('01/05/2024');
      expect(await stored(page, 'zelt.kv.localeLang')).toBe('["en","US"]');
      const released = await standin.requests('Login/delete_token');
      expect(released).toHaveLength(1);
    });
  }
});
