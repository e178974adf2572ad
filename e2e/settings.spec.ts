/*
 * Tests the settings page by what a user sees and by what is left in browser storage. Helpers add
 * a virtual fingerprint reader over the DevTools protocol, read localStorage, and create or list
 * files in the origin-private file system. The tests change a setting, then reload or sign out,
 * and check which values survive.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** A platform authenticator that verifies the user (a fingerprint that always matches). */
async function addVirtualAuthenticator(context: BrowserContext, page: Page) {
  // DevTools sessions exist only for Chromium-based browsers, so the tests that use this helper
  // need one.
  const cdp = await context.newCDPSession(page);
  await cdp.send('WebAuthn.enable');
  // The id is kept because removal needs it; the returned function closes over it, so a caller can
  // take this authenticator away mid-test.
  const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
    },
  });
  /** Takes the authenticator away, as when the phone's fingerprints are all removed. */
  return () => cdp.send('WebAuthn.removeVirtualAuthenticator', { authenticatorId });
}

/**
 * Gives the raw stored string, or null when the key is absent. Values are therefore compared as
 * text, such as 'true' or '["kh","KH"]'.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** Puts a file in one of the app's folders of the origin-private file system, as a saved statement. */
const saveFile = (page: Page, folder: string, name: string) =>
  page.evaluate(
    async ([f, n]) => {
      // With create set, a missing folder or file is made and an existing one is reused.
      const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle(f, { create: true });
      const writable = await (await dir.getFileHandle(n, { create: true })).createWritable();
      await writable.write('%PDF-1.7');
      // Written data reaches the file only when the stream is closed; without this the file would
      // stay empty.
      await writable.close();
    },
    [folder, name],
  );

/** The names in the origin-private file system's top folder. */
const savedFolders = (page: Page) =>
  page.evaluate(async () => {
    const names: string[] = [];
    // The lib's DOM types leave the folder's async iteration out.
    const root = (await navigator.storage.getDirectory()) as unknown as { keys(): AsyncIterable<string> };
    // Lists the top level alone: a folder counts by its own name, and files inside it are not
    // visited.
    for await (const name of root.keys()) names.push(name);
    return names;
  });

test.describe('settings', () => {
  test('biometric sign-in: on after the PIN and the prompt, used at the next start', async ({
    page,
    context,
    app,
  }) => {
    // Added before the app opens, so the authenticator is there from the first page load.
    await addVirtualAuthenticator(context, page);
    await app.open();
    await app.signIn('chief');
    await app.openSettings();
    await page.getByTestId('settings.fingerprint').click();
    // A wrong PIN first: it must be refused with an alert, and the entry is cleared by hand before
    // the right one is typed.
    await app.pin.type('112234');
    await app.alert.dismiss({ title: 'Password Failed!' });
    await app.pin.clear();
    await app.pin.type('112233');
    await app.alert.dismiss({ message: 'Face ID/Fingerprint enabled' });
    await expect(page.getByTestId('settings.fingerprint')).toHaveAttribute('aria-checked', 'true');
    expect(await stored(page, 'zelt.kv.isUsedFingerprint')).toBe('true');
    // The saved sign-in is only ever in the protected store, sealed.
    const everything = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(everything).not.toContain('112233');

    // The reload stands for an app restart: the user is back at the login page, and the biometric
    // button alone has to lead to the home menu.
    await page.reload();
    await app.waitForRoute('/login');
    await page.getByTestId('login.biometric').click();
    await app.waitForRoute('/home_menu');
  });

  test('biometric sign-in with the authenticator gone: the failure alert, and the page stays', async ({
    page,
    context,
    app,
  }) => {
    const removeAuthenticator = await addVirtualAuthenticator(context, page);
    await app.open();
    await app.signIn('chief');
    await app.openSettings();
    await page.getByTestId('settings.fingerprint').click();
    await app.pin.type('112233');
    await app.alert.dismiss({ message: 'Face ID/Fingerprint enabled' });
    // Removed after the setting was turned on, so the login page still offers the button and the
    // failure comes when it is pressed.
    await removeAuthenticator();

    await page.reload();
    await app.waitForRoute('/login');
    await page.getByTestId('login.biometric').click();
    await app.alert.dismiss({ title: 'Oops...!', message: 'Sorry, something went wrong (status not 200)' });
    // Checked after the alert is closed, to show that the failed attempt did not move on to the
    // home menu.
    await app.waitForRoute('/login');
  });

  test('switching to Khmer and back: at once, and kept over a restart', async ({ page, app }) => {
    await app.open();
    await app.signIn('staff');
    await app.openSettings();
    await expect(page.getByTestId('settings.row.language')).toContainText('English');
    await page.getByTestId('settings.language').click();
    await expect(page.getByTestId('frame.title')).toHaveText('មើលការកំណត់');
    await expect(page.getByTestId('settings.row.language')).toContainText('ភាសាខ្មែរ');
    await expect(page.getByTestId('settings.language')).toHaveAttribute('aria-checked', 'true');
    // Language and country are stored together as a JSON array, compared here as its exact text.
    expect(await stored(page, 'zelt.kv.localeLang')).toBe('["kh","KH"]');

    await page.reload();
    await app.waitForRoute('/login');
    // The login page is already in Khmer before anyone signs in, so the choice belongs to the
    // device's storage and not to the session.
    await expect(page.getByTestId('login.submit')).toHaveText('ចូលគណនី');
    await app.signIn('staff');
    await app.openSettings();
    await page.getByTestId('settings.language').click();
    await expect(page.getByTestId('frame.title')).toHaveText('View Setting');
    expect(await stored(page, 'zelt.kv.localeLang')).toBe('["en","US"]');
  });

  test('a tap on a switch row outside its switch does nothing', async ({ page, app }) => {
    await app.open();
    await app.signIn('staff');
    await app.openSettings();
    // The position is measured from the row's top left corner, which puts the tap on the row but
    // away from the switch.
    await page.getByTestId('settings.row.language').click({ position: { x: 120, y: 40 } });
    await page.getByTestId('settings.row.enable_face_id').click({ position: { x: 120, y: 40 } });
    // An English title shows that the language did not flip, and the absent PIN input shows that
    // turning on biometrics did not begin.
    await expect(page.getByTestId('frame.title')).toHaveText('View Setting');
    await expect(page.getByTestId('pin.input')).toHaveCount(0);
  });

  // Runs the same checks twice: null is the plain sign-out, and the other value makes the token
  // release answer with an error, which must not change the outcome.
  for (const fault of [null, 'status500'] as const) {
    test(`sign-out clears the user's traces and keeps the rest${fault ? ' (token release failing)' : ''}`, async ({
      page,
      app,
      standin,
    }) => {
      if (fault) await standin.fault('Login/delete_token', fault);
      // Seeds one value for each outcome checked at the end: clockInfo is removed, the fingerprint
      // flag becomes 'false', and zelt@clock keeps its date.
      await app.open({
        'zelt.kv.zelt@clockInfo': '{"staffid":"S-1004"}',
        'zelt.kv.zelt@clock': '01/05/2024',
        'zelt.kv.isUsedFingerprint': 'true',
      });
      await app.waitForRoute('/login');
      await expect(page.getByTestId('login.clock')).toBeVisible();
      await app.signIn('staff');
      // Two folders are filled so that the clearing can be seen to reach more than one of them.
      await saveFile(page, 'documents', 'account-statment(2024-05-01).pdf');
      await saveFile(page, 'tmp', 'screenshot.png');
      await app.openSettings();
      await page.getByTestId('settings.logout').click();
      await app.alert.shows({ title: 'Exit from the App!' });
      await app.alert.confirm();
      await app.waitForRoute('/login');
      await expect(page.getByTestId('snackbar.message')).toHaveText('Logout Successfully');
      // Exactly one page is left in the document, so no screen of the signed-in user stays beneath
      // the login page.
      await expect(page.locator('[data-testid="page"]')).toHaveCount(1);
      // With clockInfo gone the clock disappears, although it was visible at the start and
      // zelt@clock is still stored.
      await expect(page.getByTestId('login.clock')).toHaveCount(0);
      await expect(page.getByTestId('login.biometric')).toHaveCount(0);
      expect(await stored(page, 'zelt.kv.isUsedFingerprint')).toBe('false');
      expect(await stored(page, 'zelt.kv.zelt@clockInfo')).toBeNull();
      expect(await stored(page, 'zelt.kv.zelt@clock')).toBe('01/05/2024');
      expect(await stored(page, 'zelt.kv.localeLang')).toBe('["en","US"]');
      // The folders themselves must be gone, not just the files in them.
      expect(await savedFolders(page)).toEqual([]);
      // Polled because the release call may be recorded after the login page shows. It is expected
      // once in the failing run too.
      await expect.poll(async () => (await standin.requests('Login/delete_token')).length).toBe(1);
    });
  }
});
