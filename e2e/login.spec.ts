/*
 * Runs the sign-in page through success, refusal, server failure and an unreadable record. Each
 * test opens the app itself, then acts through test ids or `app.login.submit`. The result is read
 * from the alert, the fields and the route, and in some tests also from the requests `standin`
 * recorded, since a form can look refused and still have sent something.
 */
import { expect, test } from './fixtures';

test.describe('sign-in', () => {
  test('splash, sign-in, then the home page alone on the stack', async ({ page, app, standin }) => {
    await app.open({}, { splash: 'shown' });
    await expect(page.getByTestId('splash.page')).toBeVisible();
    await app.signIn('chief');
    // Hidden pages count here too, so a splash or sign-in page left mounted under the home page
    // would make this 2.
    await expect(page.locator('[data-testid="page"]')).toHaveCount(1);
    const [sent] = await standin.requests('login/userlog_v5');
    // No push project in this build, so no token is sent at all.
    expect(Object.keys(sent.fields).sort()).toEqual(['app_password', 'username']);
  });

  test('empty fields are refused before any request', async ({ page, app, standin }) => {
    await app.open();
    await app.waitForRoute('/login');
    await page.getByTestId('login.submit').click();
    await expect(page.getByTestId('login.usernameError')).toHaveText('Please enter your username');
    await expect(page.getByTestId('login.passwordError')).toHaveText('Please enter your password');
    // Typing alone does not clear the error. It stays until the next submit checks the fields
    // again, and then only the user name's error goes.
    await page.getByTestId('login.username').fill('chief');
    await expect(page.getByTestId('login.usernameError')).toBeVisible();
    await page.getByTestId('login.submit').click();
    await expect(page.getByTestId('login.usernameError')).toHaveCount(0);
    await expect(page.getByTestId('login.passwordError')).toBeVisible();
    // Read last, so it covers both submits.
    expect(await standin.requests('login/userlog_v5')).toEqual([]);
  });

  test('a wrong password shows the server reason and keeps the fields', async ({ page, app }) => {
    await app.open();
    await app.login.submit('chief', '999999');
    await app.alert.shows({
      title: 'Login Failed...!',
      message: 'login failed because, Incorrect username or password.',
    });
    // Checked while the alert is still open: the overlay must not wait for the user to close it.
    await expect(page.getByTestId('kit.loadingBackDrop')).toHaveCount(0);
    await app.alert.close();
    await expect(page.getByTestId('login.username')).toHaveValue('chief');
    await expect(page.getByTestId('login.password')).toHaveValue('999999');
    await app.waitForRoute('/login');
  });

  // `as const` keeps the fault names as literal types instead of widening them to `string`.
  for (const [kind, label] of [
    ['status500', 'a server error'],
    ['timeout', 'a time-out'],
  ] as const) {
    test(`${label} shows the status warning and clears the busy overlay`, async ({ page, app, standin }) => {
      // Set before the submit, so the sign-in request is the one that meets the fault.
      await standin.fault('login/userlog_v5', kind);
      await app.open();
      await app.login.submit('staff', '2580');
      await app.alert.shows(
        { message: 'Sorry, something went wrong (status not 200)', title: 'Oops...!' },
        { timeout: 10_000 },
      );
      await expect(page.getByTestId('kit.loadingBackDrop')).toHaveCount(0);
      await app.alert.close();
      await expect(page.getByTestId('login.password')).toHaveValue('2580');
    });
  }

  test('a record that cannot be read says why and signs nobody in', async ({ page, app }) => {
    await app.open();
    await app.login.submit('broken', '0000');
    // The pattern fixes the sentence and asks for `staffid` inside the brackets; the rest of the
    // reason may vary.
    await app.alert.shows({ title: 'Oops...!', message: /^Sorry, something went wrong \(.*staffid.*\)$/ });
    await expect(page.getByTestId('kit.loadingBackDrop')).toHaveCount(0);
    await app.waitForRoute('/login');
  });

  test('the clock button shows only while a clock identity is stored', async ({ page, app }) => {
    // With a position to read, the clock screen opens without a location alert over it.
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 11.5564, longitude: 104.9282 });
    // The seeded entry brings the button up; the next test opens without it and finds none.
    await app.open({ 'zelt.kv.zelt@clockInfo': '{"staffid":"S-1004"}' });
    await app.waitForRoute('/login');
    await page.getByTestId('login.clock').click();
    await app.waitForRoute('/RequestClock');
    await page.goBack();
    await app.waitForRoute('/login');
  });

  test('no clock identity, no clock button and no biometric tile', async ({ page, app }) => {
    await app.open();
    await app.waitForRoute('/login');
    // Waits for the drawn form first, because a count of 0 would also pass on a page still empty.
    await expect(page.getByTestId('login.submit')).toBeVisible();
    await expect(page.getByTestId('login.clock')).toHaveCount(0);
    await expect(page.getByTestId('login.biometric')).toHaveCount(0);
  });
});
