/*
 * Exercises the sign-in controller through the registry, against a test app whose platform
 * services are fakes. Each test gets a new app and an empty list of sent forms, filled by a
 * wrapper around the fake fetch. Fakes that the controller reads at its start must be set before
 * it is looked up. Submitting does not wait for the server, so tests wait for the alert, the route
 * or the sent form before checking the rest.
 */
import { session } from '@core/session';
import { navigator } from '@platform/navigator';
import { controllerKey, registry } from '@platform/registry';
import { createTestApp, type TestApp, until } from '@test/harness';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { LoginController } from './login.controller';

let app: TestApp;
/**
 * The sign-in forms posted in the current test, in order, as plain field-to-text records.
 */
let sentForms: Record<string, string>[];

/** The sign-in controller as the registry hands it out (started). */
const loginController = () => registry.find(controllerKey<LoginController>('LoginController'));

beforeEach(async () => {
  app = await createTestApp({ modules: ['login', 'home', 'account'] });
  sentForms = [];
  // The original fetch is kept so that the wrapper only records and the fake server still answers.
  const inner = app.fake.fetch;
  app.fake.fetch = async (input, init) => {
    // Fetch may be called with an address and options or with a finished Request; both become one
    // Request here, so the address and body are read the same way.
    const request = input instanceof Request ? input : new Request(input, init);
    if (request.url.endsWith('login/userlog_v5')) {
      // A body can be read only once, so the clone is read here and the untouched request goes on
      // to the fake server.
      const form = await request.clone().formData();
      sentForms.push(Object.fromEntries([...form.entries()].map(([k, v]) => [k, String(v)])));
    }
    return inner(request);
  };
});

afterEach(() => navigator.reset());

/**
 * Resolves before the server has answered, because submitLogin starts the request without
 * returning its promise. Field errors and the busy flag are already set by then; anything later
 * has to be waited for.
 */
async function typeAndSubmit(controller: LoginController, username: string, password: string) {
  controller.usernameField.setText(username);
  controller.passwordField.setText(password);
  controller.submitLogin();
}

describe('the sign-in form', () => {
  it.each([
    ['both empty', '', '', 'Please enter your username', 'Please enter your password'],
    ['no user name', '', '2580', 'Please enter your username', ''],
    ['no password', 'staff', '', '', 'Please enter your password'],
  ])('%s: shows the errors and sends nothing', async (_, username, password, userError, passError) => {
    // No waiting is needed in this test: submitLogin writes both errors and returns before
    // loginFunction, so the busy flag never rises.
    const controller = loginController();
    await typeAndSubmit(controller, username, password);
    expect([controller.usernameError, controller.passwordError]).toEqual([userError, passError]);
    expect(controller.isLoading).toBe(false);
    expect(sentForms).toEqual([]);
  });

  it('clears an error only at the next press, and counts blanks as text', async () => {
    const controller = loginController();
    controller.submitLogin();
    // Typing leaves the error alone, since only submitLogin writes it. At the next press " " is
    // not equal to "", so the user name passes and only the password is refused.
    controller.usernameField.setText(' ');
    expect(controller.usernameError).toBe('Please enter your username');
    controller.submitLogin();
    expect([controller.usernameError, controller.passwordError]).toEqual(['', 'Please enter your password']);
  });

  it.each([
    ['with a push token', 'device-1', { username: 'staff', app_password: '2580', token: 'device-1' }],
    ['without one', null, { username: 'staff', app_password: '2580' }],
  ])('posts exactly the sign-in fields %s', async (_, token, fields) => {
    // Set before the lookup, because the controller asks for its token in onInit.
    app.fake.push.token = token;
    const controller = loginController();
    // The token arrives through a promise, and the request takes whatever the session holds when
    // it is sent. Submitting earlier could post the form without it.
    await until(() => expect(session.fcmToken).toBe(token));
    await typeAndSubmit(controller, 'staff', '2580');
    await until(() => expect(sentForms).toHaveLength(1));
    // The whole record is compared, so an extra field fails too; in the second row a null token
    // must leave no token field at all.
    expect(sentForms[0]).toEqual(fields);
  });

  it('flips the password visibility on each tap of the eye', () => {
    const controller = loginController();
    expect(controller.hidePassword).toBe(true);
    // isHidePW negates the value it is given: passing true shows the password, passing false hides
    // it again.
    controller.isHidePW(controller.hidePassword);
    expect(controller.hidePassword).toBe(false);
    controller.isHidePW(controller.hidePassword);
    expect(controller.hidePassword).toBe(true);
  });
});

describe('signing in', () => {
  it('fills the signed-in state and leaves the home page alone on the stack', async () => {
    const controller = loginController();
    await typeAndSubmit(controller, 'chief', '112233');
    // loginFunction raises the flag before it awaits anything, so it is already up here.
    expect(controller.isLoading).toBe(true);
    await until(() => expect(navigator.currentRouteName).toBe('/home_menu'));
    expect(session.currentUser?.username).toBe('chief');
    expect(session.currentUser?.title).toBe('Chief Loan Unit');
    expect(session.loginPassword).toBe('112233');
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/home_menu']);
    // On success the finally block leaves the flag alone; it falls when the route becomes
    // /home_menu, which the wait above has already seen.
    expect(controller.isLoading).toBe(false);
  });

  it('refused: vibrates 400 ms and shows the server reason after the translated lead-in', async () => {
    const controller = loginController();
    await typeAndSubmit(controller, 'chief', '000000');
    await until(() => expect(app.alert()).not.toBeNull());
    // Any STATUS other than "True" yields no user, and that branch vibrates before it opens the
    // alert.
    expect(app.fake.haptics.vibrations).toEqual([400]);
    expect(app.alert()).toMatchObject({
      title: 'Login Failed...!',
      message: 'login failed because, Incorrect username or password.',
    });
    expect(controller.isLoading).toBe(false);
    expect([controller.usernameField.text, controller.passwordField.text]).toEqual(['chief', '000000']);
    expect(session.currentUser).toBeNull();
  });

  it('refused in Khmer: the Khmer lead-in, the server text as sent', async () => {
    app = await createTestApp({ locale: 'kh_KH', modules: ['login', 'home', 'account'] });
    const controller = loginController();
    await typeAndSubmit(controller, 'bunthoeun', '7777');
    await until(() => expect(app.alert()).not.toBeNull());
    // The text must start with a character that is neither a blank nor a Latin letter, which rules
    // out the English lead-in, and must end with the server's sentence unchanged.
    expect(app.alert()?.message).toMatch(/^[^\sA-Za-z].* This account has been disabled\.$/);
  });

  it.each([
    ['status500', 'a server error'],
    ['timeout', 'a time-out'],
  ] as const)('%s (%s): the status warning, the overlay gone, the fields kept', async (kind, _what) => {
    await app.fault('login/userlog_v5', kind);
    const controller = loginController();
    await typeAndSubmit(controller, 'staff', '2580');
    if (kind === 'timeout') {
      // The clock moves only once the form has been seen by the fetch wrapper, so the jump falls
      // while the sign-in is under way.
      await until(() => expect(sentForms).toHaveLength(1));
      app.fake.clock.advance(5000);
    }
    await until(() => expect(app.alert()).not.toBeNull());
    expect(app.alert()).toMatchObject({
      title: 'Oops...!',
      message: 'Sorry, something went wrong (status not 200)',
    });
    expect(controller.isLoading).toBe(false);
    expect([controller.usernameField.text, controller.passwordField.text]).toEqual(['staff', '2580']);
    expect(session.currentUser).toBeNull();
  });

  it.each([
    ['a record that is not a user', 'broken', '0000', /^Sorry, something went wrong \(.*staffid.*\)$/],
    ['an answer that is not JSON', 'staff', '2580', /^Sorry, something went wrong \(.+\)$/],
  ])('%s: the error with its reason, nothing of the user kept', async (what, username, password, message) => {
    // Only the second row needs a fault; the first gets its unusable record by signing in as
    // "broken".
    if (what.includes('JSON')) await app.fault('login/userlog_v5', 'notJson');
    const controller = loginController();
    await typeAndSubmit(controller, username, password);
    await until(() => expect(app.alert()).not.toBeNull());
    expect(app.alert()?.title).toBe('Oops...!');
    // The first row's pattern also demands "staffid" in the reason, so the alert has to name the
    // field that could not be read.
    expect(app.alert()?.message).toMatch(message);
    expect(controller.isLoading).toBe(false);
    // The user is built in the read step, before apply touches the session, so an error there
    // leaves both the user and the password unset.
    expect(session.currentUser).toBeNull();
    expect(session.loginPassword).toBe('');
    expect(navigator.currentRouteName).toBe('/test');
  });
});

describe('the taps of the sign-in page', () => {
  it('the password eye gives a light tap and flips the hiding, each time', () => {
    const controller = loginController();
    const hidden = controller.hidePassword;
    controller.tapHidePassword();
    expect(controller.hidePassword).toBe(!hidden);
    controller.tapHidePassword();
    expect(controller.hidePassword).toBe(hidden);
    expect(app.fake.haptics.taps).toBe(2);
  });

  it('the biometric tile gives a light tap before the prompt', async () => {
    const controller = loginController();
    controller.tapBiometric();
    // The tap is given synchronously, so it is counted before the prompt, which is waited for
    // below.
    expect(app.fake.haptics.taps).toBe(1);
    await until(() => expect(app.fake.biometrics.reasons).toEqual(['Enable FaceID / Fingerprint Login.']));
  });
});

describe('biometric sign-in', () => {
  async function withSavedSignIn() {
    // Both values are stored before the lookup, because onInit starts reading them.
    app.fake.protectedStore.values.set('zelt@usernames', 'staff');
    app.fake.protectedStore.values.set('zelt@passwords', '2580');
    const controller = loginController();
    // The saved sign-in is read asynchronously and starts as an empty text; authenticating sooner
    // would replay empty fields. Both values are set in one action, so the user name is there too.
    await until(() => expect(controller.savedPassword).toBe('2580'));
    return controller;
  }

  it('recognised: replays the saved sign-in as a typed one would', async () => {
    const controller = await withSavedSignIn();
    await controller.authenticateMe();
    expect(app.fake.biometrics.reasons).toEqual(['Enable FaceID / Fingerprint Login.']);
    await until(() => expect(navigator.currentRouteName).toBe('/home_menu'));
    expect(sentForms[0]).toMatchObject({ username: 'staff', app_password: '2580' });
    expect(session.loginPassword).toBe('2580');
  });

  it('cancelled: nothing happens', async () => {
    app.fake.biometrics.result = false;
    const controller = await withSavedSignIn();
    await controller.authenticateMe();
    expect(sentForms).toEqual([]);
    // Whatever is on the stack besides pages would show up here, so an empty list means that no
    // alert was opened.
    expect(navigator.stack.filter((entry) => entry.kind !== 'page')).toEqual([]);
  });

  it('a failing prompt: the status error alert, no request', async () => {
    // An Error as the result makes the prompt fail instead of answering; authenticateMe catches it
    // and shows a fixed text, not the error's own.
    app.fake.biometrics.result = new Error('NotAllowedError');
    const controller = await withSavedSignIn();
    await controller.authenticateMe();
    expect(app.alert()).toMatchObject({
      title: 'Oops...!',
      message: 'Sorry, something went wrong (status not 200)',
    });
    expect(sentForms).toEqual([]);
  });
});

describe('what the page is offered at start', () => {
  it.each([
    ['a stored clock identity of any content', '{}', true],
    ['none', null, false],
  ])('the clock button with %s', async (_, clockInfo, shown) => {
    if (clockInfo !== null) app.fake.keyValue.values.set('zelt@clockInfo', clockInfo);
    const controller = loginController();
    // The name starts as "" and becomes "null" through String(null), so this value shows that the
    // stores have been read. Without the wait, the "none" row could pass before the controller had
    // finished starting.
    await until(() => expect(controller.savedUsername).toBe('null'));
    // Only the presence of the key counts: "{}" offers the button although it holds nothing.
    expect(controller.isShowClock).toBe(shown);
    expect(controller.savedPassword).toBe('null');
  });

  it('asks for notification permission and never logs the typed password', async () => {
    const controller = loginController();
    await typeAndSubmit(controller, 'chief', '112233');
    await until(() => expect(navigator.currentRouteName).toBe('/home_menu'));
    // The request comes from onInit, so signing in must not add a second one.
    expect(app.fake.push.permissionRequests).toBe(1);
    expect(app.fake.debug.lines.join('\n')).not.toContain('112233');
  });
});
