// @vitest-environment jsdom

import { setLocale } from '@core/i18n';
import { UserModel } from '@core/models/user';
import { StorageService } from '@core/services/storage-service';
import { session } from '@core/session';
import { LoginControllerToken, NewLoginProvider } from '@core/tokens';
import type { FakePlatform } from '@platform/fakes';
import { registry } from '@platform/registry';
import { createTestPlatform } from '@test/harness';
import { closeShell, renderShellOver, typePin } from '@test/overlays';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SettingController } from './setting.controller';

let fakes: FakePlatform;
let controller: SettingController;

beforeEach(async () => {
  fakes = createTestPlatform().fake;
  setLocale('en_US');
  const user = new UserModel();
  user.username = 'staff';
  session.setCurrentUser(user);
  session.setLoginPassword('2580');
  // The controller's constructor looks up the storage service, the sign-in controller and the
  // provider factory, so all three must be registered before it is built.
  registry.put(StorageService, await new StorageService().init(), { permanent: true });
  // The sign-in feature's parts, as the settings controller finds them.
  registry.lazyPut(LoginControllerToken, () => ({ isShowClock: false, setIsShowClock: () => {} }));
  // The constructor calls what it finds under this token, so the registered value is itself a
  // function.
  registry.put(NewLoginProvider, () => ({}), { permanent: true });
  renderShellOver('settings');
  // Built directly rather than through the registry, so the biometric flag keeps its initial
  // false.
  controller = new SettingController({ logout: () => Promise.reject(new Error('not sent here')) });
  // Each test therefore starts with the PIN page already open.
  act(() => controller.switchFingerprint(true));
});

afterEach(closeShell);

describe('turning biometric sign-in on asks for the PIN', () => {
  it('has one cell per character of the password', () => {
    expect(screen.getAllByTestId('pin.cell')).toHaveLength(4);
  });

  it('a wrong PIN: the alert 400 ms later, the PIN page stays, nothing stored', async () => {
    typePin('2581');
    expect(screen.queryByTestId('alert.message')).toBeNull();
    // Moves the fake clock by exactly the controller's wrong-PIN delay; the check before it shows
    // that no alert appears earlier.
    act(() => fakes.clock.advance(400));
    expect(screen.getByTestId('alert.message').textContent).toBe(
      'Your password is incorrect, Please try again!',
    );
    expect(screen.getByTestId('pin.input')).toBeTruthy();
    expect(fakes.biometrics.reasons).toEqual([]);
    expect(fakes.protectedStore.values.size).toBe(0);
  });

  it('the right PIN: closes the page, then the prompt and the saved sign-in', async () => {
    typePin('2580');
    // The prompt and the store writes run as a chain of promises that `onMatch` does not wait for;
    // this empty async `act` lets them settle before the checks.
    await act(async () => {});
    expect(screen.queryByTestId('pin.input')).toBeNull();
    expect(fakes.biometrics.reasons).toEqual(['Enable FaceID / Fingerprint Login']);
    expect(Object.fromEntries(fakes.protectedStore.values)).toEqual({
      'zelt@usernames': 'staff',
      'zelt@passwords': '2580',
    });
    expect(controller.isFingerprintOn).toBe(true);
  });
});
