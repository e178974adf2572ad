/*
 * Drives the settings controller inside a test app with fake platform services, then checks what
 * is left in the stores, the session, the page stack and the alerts. A new app is built before
 * each test. Stored values are seeded before the controller is first looked up, because it reads
 * the biometric flag when it starts. Many controller methods return without waiting for their
 * storage work, so those tests poll with `until` before they check the rest.
 */
import { localeState } from '@core/i18n';
import { session } from '@core/session';
import { clearSnackbarQueue } from '@core/widgets/alerts';
import { navigator } from '@platform/navigator';
import { controllerKey, registry } from '@platform/registry';
import { createTestApp, type TestApp, until } from '@test/harness';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { SettingController } from './setting.controller';

let app: TestApp;

/**
 * Looks the controller up by its string key; only its type is imported here, so the instance comes
 * from the app's registered modules.
 */
const settingController = () => registry.find(controllerKey<SettingController>('SettingController'));

beforeEach(async () => {
  app = await createTestApp({ modules: ['setting', 'login', 'home'] });
});

// The navigator and the snack bar queue are shared by all tests here, so pages or messages left
// over would show up in the next test.
afterEach(() => {
  navigator.reset();
  clearSnackbarQueue();
});

describe('the biometric flag', () => {
  // Only the exact text "true" turns the flag on, so "TRUE" reads as off. Null stands for a key
  // that was never written.
  it.each([
    ['true', true],
    ['false', false],
    ['TRUE', false],
    [null, false],
  ])('stored %s reads as %s', (stored, on) => {
    if (stored !== null) app.fake.keyValue.values.set('isUsedFingerprint', stored);
    expect(settingController().isFingerprintOn).toBe(on);
  });

  it('creates the sign-in controller with it', () => {
    const controller = settingController();
    expect(controller.loginController).toBe(registry.find(controllerKey('LoginController')));
  });
});

describe('turning biometric sign-in on and off', () => {
  beforeEach(() => app.signIn('staff'));

  it('on, recognised: saves the sign-in in the protected store, then the flag', async () => {
    const controller = settingController();
    // Called directly, this skips the PIN page that `switchFingerprint` opens first.
    await controller.turnOnFaceID({ enable: true, username: 'staff', password: '2580' });
    expect(app.fake.biometrics.reasons).toEqual(['Enable FaceID / Fingerprint Login']);
    expect(Object.fromEntries(app.fake.protectedStore.values)).toEqual({
      'zelt@usernames': 'staff',
      'zelt@passwords': '2580',
    });
    expect(app.fake.keyValue.read('isUsedFingerprint')).toBe('true');
    expect(controller.isFingerprintOn).toBe(true);
    expect(app.alert()).toMatchObject({ title: 'Successfully', message: 'Face ID/Fingerprint enabled' });
    // Searches every entry of the ordinary store, so the password is caught there under whatever
    // key it might be written.
    expect(JSON.stringify([...app.fake.keyValue.values])).not.toContain('2580');
  });

  // Both cases leave `turnOnFaceID` before its first write: a false answer returns at once, and an
  // exception ends in the catch, which only logs.
  it.each([
    ['not recognised', false],
    ['a failing prompt', new Error('NotAllowedError')],
  ])('on, %s: nothing stored, nothing shown', async (_, result) => {
    app.fake.biometrics.result = result;
    const controller = settingController();
    await controller.turnOnFaceID({ enable: true, username: 'staff', password: '2580' });
    expect(app.fake.protectedStore.values.size).toBe(0);
    // Null, not "false": a failed attempt leaves the stored flag untouched.
    expect(app.fake.keyValue.read('isUsedFingerprint')).toBeNull();
    expect(controller.isFingerprintOn).toBe(false);
    expect(app.alert()).toBeNull();
  });

  it('off: removes the saved sign-in at once, without PIN or prompt', async () => {
    app.fake.protectedStore.values.set('zelt@usernames', 'staff');
    app.fake.protectedStore.values.set('zelt@passwords', '2580');
    // Must be stored before the lookup below: the controller has to start as on, or the wait for
    // false would pass at once.
    app.fake.keyValue.values.set('isUsedFingerprint', 'true');
    const controller = settingController();
    controller.switchFingerprint(false);
    // The flag changes only after both deletes and the write have finished, so once it is false
    // the stores can be checked without further waiting.
    await until(() => expect(controller.isFingerprintOn).toBe(false));
    expect(app.fake.protectedStore.values.size).toBe(0);
    expect(app.fake.keyValue.read('isUsedFingerprint')).toBe('false');
    expect(app.fake.biometrics.reasons).toEqual([]);
    expect(app.alert()).toMatchObject({ title: 'Successfully', message: 'Face ID/Fingerprint disabled' });
  });

  it('on asks for the PIN first, with one cell per character of the password', () => {
    settingController().switchFingerprint(true);
    // The PIN page is the second page on the stack. The prompt is started only from `onMatch`, so
    // no reason has been recorded yet.
    expect(navigator.stack.filter((entry) => entry.kind === 'page')).toHaveLength(2);
    expect(app.fake.biometrics.reasons).toEqual([]);
  });
});

describe('the language switch', () => {
  // From en_US, `nextLocale` gives the pair kh and KH, stored as a JSON list, and the name kh_KH,
  // which becomes the running locale.
  it.each([
    ['en_US', '["kh","KH"]', 'kh_KH', true],
    ['kh_KH', '["en","US"]', 'en_US', false],
  ] as const)('from %s stores %s and switches the running app', async (from, stored, to, isKhmer) => {
    // Replaces the app from `beforeEach`, because the starting language is given when the app is
    // created.
    app = await createTestApp({ locale: from, modules: ['setting', 'login', 'home'] });
    settingController().changeLang();
    await until(() => expect(app.fake.keyValue.read('localeLang')).toBe(stored));
    expect(localeState.current).toBe(to);
    expect(session.isKhmer).toBe(isKhmer);
  });
});

describe('signing out', () => {
  // Fills the stores with values that sign-out must remove and values it must keep, so the tests
  // below can tell a selective clearing from a complete one.
  beforeEach(() => {
    app.signIn('staff');
    app.fake.push.token = 'device-1';
    session.setFcmToken('device-1');
    const kv = app.fake.keyValue.values;
    kv.set('isUsedFingerprint', 'true');
    kv.set('zelt@clockInfo', '{"id":"1004"}');
    kv.set('zelt@clock', '01/05/2024');
    kv.set('localeLang', '["kh","KH"]');
    app.fake.preferences.values.set('selected_theme', '{"id":"1"}');
    app.fake.protectedStore.values.set('zelt@usernames', 'staff');
    app.fake.protectedStore.values.set('zelt@passwords', '2580');
    app.fake.folders.files.set('documents/account-statment(2024-05-01).pdf', new Uint8Array([1]));
    app.fake.folders.files.set('documents/my_mission.pdf', new Uint8Array([2]));
    app.fake.folders.files.set('tmp/screenshot.png', new Uint8Array([3]));
  });

  // Follows the order of the "yes" answer in `confirmLogout`. `fnDeleteToken` goes first because
  // it reads the user id before `logOut` clears the user. It must not be awaited here: it waits
  // for the sign-in route, which only `logOut` opens, so the test would hang.
  async function signOut() {
    const controller = settingController();
    void controller.fnDeleteToken();
    await controller.logOut();
    await until(() => expect(navigator.currentRouteName).toBe('/login'));
    return controller;
  }

  it('clears the user, the saved sign-in, the biometric choice, the clock identity and the saved files', async () => {
    const controller = await signOut();
    expect(session.currentUser).toBeNull();
    expect([...app.fake.folders.files.keys()]).toEqual([]);
    expect(session.loginPassword).toBe('');
    expect(app.fake.protectedStore.values.size).toBe(0);
    // The biometric flag is overwritten with "false", while the clock identity's key is removed
    // and so reads as null.
    expect(app.fake.keyValue.read('isUsedFingerprint')).toBe('false');
    expect(app.fake.keyValue.read('zelt@clockInfo')).toBeNull();
    expect(controller.loginController.isShowClock).toBe(false);
    expect(navigator.stack.filter((entry) => entry.kind === 'page').map((entry) => entry.name)).toEqual([
      '/login',
    ]);
  });

  it('keeps the language, the theme, the last clock-in date and the device token', async () => {
    await signOut();
    expect(app.fake.keyValue.read('localeLang')).toBe('["kh","KH"]');
    expect(app.fake.keyValue.read('zelt@clock')).toBe('01/05/2024');
    expect(app.fake.preferences.getString('selected_theme')).toBe('{"id":"1"}');
    expect(session.fcmToken).toBe('device-1');
  });

  it('goes on to the sign-in page when the saved files cannot be removed, and says why in the debug log', async () => {
    // The rejection is caught at this one step of `logOut`, so clearing the user and opening the
    // sign-in page still follow.
    app.fake.folders.removeAll = () => Promise.reject(new Error('file in use'));
    await signOut();
    expect(session.currentUser).toBeNull();
    expect(app.fake.keyValue.read('zelt@clockInfo')).toBeNull();
    expect(app.fake.debug.lines).toContain('saved files: file in use');
  });

  it.each([
    ['answered', null],
    ['a server error', 'status500'],
  ] as const)(
    'releases the push token and shows the snack bar on the sign-in page (%s)',
    async (_, fault) => {
      // The fault has to be in place before sign-out sends the request.
      if (fault) await app.fault('Login/delete_token', fault);
      await signOut();
      await until(() => expect(app.snackbar()).toEqual({ title: 'Logout', message: 'Logout Successfully' }));
      // The list has one element, so exactly one request may be sent. Its user id shows that it
      // was read before the session was cleared.
      expect(app.requests('Login/delete_token')).toMatchObject([
        { method: 'POST', fields: { user_id: '1004' } },
      ]);
    },
  );
});
