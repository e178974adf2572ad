import { colorDarkGreen } from '@core/config/app-colors';
import { localeState, setLocale } from '@core/i18n';
import { authenticateWithBiometrics } from '@core/services/biometric-prompt';
import { LocaleProvider, StorageService } from '@core/services/storage-service';
import { session } from '@core/session';
import { CLOCK_INFO_KEY, FINGERPRINT_KEY, SAVED_PASSWORD_KEY, SAVED_USERNAME_KEY } from '@core/stored-keys';
import {
  LoginControllerToken,
  LoginProviderToken,
  type LogoutProvider,
  NewLoginProvider,
  type SignInHub,
} from '@core/tokens';
import { alertError, alertSuccess, alertVerified, snackkbarSuccess } from '@core/widgets/alerts';
import { ImageViewer } from '@core/widgets/frame';
import { openConfirmPass } from '@core/widgets/pin';
import { closeButtonHandler } from '@core/widgets/routines';
import { platform } from '@platform';
import { navigator } from '@platform/navigator';
import { type Lifecycle, registry } from '@platform/registry';
import { makeAutoObservable, when } from 'mobx';
import { createElement } from 'react';
import { settingPages } from '../setting.pages';
import { nextLocale, type SettingRow, settingRows } from './setting.rules';

/** The text of the biometric prompt that turns biometric sign-in on. */
export const ENABLE_REASON = 'Enable FaceID / Fingerprint Login';
/** Wait before the wrong-PIN alert, ms. */
const WRONG_PIN_DELAY_MS = 400;
/** A firmer tap than the light one, for the sign-out confirmation. */
const HEAVY_TAP_MS = 30;
const LOGIN_ROUTE = '/login';

/** What `turnOnFaceID` is given. */
export interface TurnOnFaceIdOptions {
  enable: boolean;
  password?: string;
  username?: string;
}

/**
 * The settings page's controller (also read by the sign-in page for its biometric flag): the
 * rows, the language and biometric switches and sign-out.
 */
export class SettingController implements Lifecycle {
  /** The provider whose `logout` releases the push token. */
  readonly homeProvider: LogoutProvider;
  /** Through which the language choice is stored. */
  readonly localeProvider: LocaleProvider;
  /** The sign-in controller, looked up (and so created) with this one. */
  readonly loginController: SignInHub;
  /** The four rows of the card. */
  listMenu: SettingRow[] = settingRows();
  /** Biometric sign-in is on. */
  isFingerprintOn = false;

  constructor(homeProvider: LogoutProvider) {
    this.homeProvider = homeProvider;
    this.localeProvider = registry.put(LocaleProvider, new LocaleProvider(registry.find(StorageService)));
    this.loginController = registry.find(LoginControllerToken);
    registry.put(LoginProviderToken, registry.find(NewLoginProvider)());
    makeAutoObservable<SettingController>(this, {
      homeProvider: false,
      localeProvider: false,
      loginController: false,
    });
  }

  /** Reads the stored biometric choice. */
  onInit(): void {
    this.loadFingerprintSetting();
  }

  /** `isFingerprintOn` = the stored choice is exactly "true". */
  loadFingerprintSetting(): void {
    this.isFingerprintOn = platform().keyValue.read(FINGERPRINT_KEY) === 'true';
  }

  /** A tap on a row: the profile, the PIN change; the switch rows do nothing. */
  clickMenu(name: string): void {
    if (name === 'view_profile') void settingPages.open('UserProfile', {}, { name: '/UserProfile' });
    else if (name === 'security') void navigator.toNamed('change_pass');
  }

  /** The header's photo: a light tap, then the picture at full size from `imageBase`. */
  openPhoto(imageBase: string): void {
    platform().haptics.lightImpact();
    const picture = session.currentUser?.picture ?? '';
    void navigator.to(() =>
      createElement(ImageViewer, { records: [{ files: picture }], baseUrl: imageBase }),
    );
  }

  /** Switches between English and Khmer: stored, and in effect at once on every page. */
  changeLang(): void {
    platform().haptics.lightImpact();
    const next = nextLocale(localeState.current);
    this.localeProvider.writeLocale(next.pair);
    session.setIsKhmer(next.isKhmer);
    setLocale(next.name);
  }

  /** The biometric switch: off at once; on only after the PIN and a recognised biometric prompt. */
  switchFingerprint(value: boolean): void {
    platform().haptics.lightImpact();
    if (!value) {
      void this.turnOnFaceID({ enable: false });
      return;
    }
    void openConfirmPass({
      alertDelayMs: WRONG_PIN_DELAY_MS,
      onMatch: (close) => {
        close();
        void this.turnOnFaceID({
          enable: true,
          username: session.currentUser?.username ?? '',
          password: session.loginPassword,
        });
      },
    });
  }

  /** Turns biometric sign-in on (saving the sign-in after a recognised prompt) or off (removing it). */
  async turnOnFaceID({ enable, password = '', username = '' }: TurnOnFaceIdOptions): Promise<void> {
    const store = platform().protectedStore;
    const kv = platform().keyValue;
    if (!enable) {
      await store.delete(SAVED_USERNAME_KEY);
      await store.delete(SAVED_PASSWORD_KEY);
      await kv.write(FINGERPRINT_KEY, 'false');
      this.setFingerprintOn(false);
      void alertSuccess('faceid_finger_disabled', 'successfully');
      return;
    }
    try {
      if (!(await authenticateWithBiometrics(ENABLE_REASON))) return;
      await store.write(SAVED_USERNAME_KEY, username);
      await store.write(SAVED_PASSWORD_KEY, password);
      await kv.write(FINGERPRINT_KEY, 'true');
    } catch (error) {
      // Not reported to the user; biometric sign-in simply stays off.
      platform().debug.log(
        `biometric sign-in not turned on: ${error instanceof Error ? error.message : error}`,
      );
      return;
    }
    this.setFingerprintOn(true);
    void alertSuccess('faceid_finger_enable', 'successfully');
  }

  /** The sign-out confirmation; "yes" releases the push token and clears the signed-in state. */
  confirmLogout(): void {
    platform().haptics.lightImpact();
    void alertVerified(
      'do_you_want_to_logout',
      'exit_from_the_App',
      colorDarkGreen,
      closeButtonHandler,
      () => {
        platform().haptics.vibrate(HEAVY_TAP_MS);
        void this.fnDeleteToken();
        void this.logOut();
      },
    );
  }

  /**
   * Releases this user's push token on the back end. Whatever the answer (none included), the
   * snack bar follows once the sign-in page is on screen: local sign-out never waits for the server.
   */
  async fnDeleteToken(): Promise<void> {
    const userId = session.currentUser?.id;
    if (userId) await this.homeProvider.logout(userId);
    if (navigator.currentRouteName !== LOGIN_ROUTE)
      await when(() => navigator.currentRouteName === LOGIN_ROUTE);
    try {
      snackkbarSuccess('logout_successfully', 'logout');
    } catch (error) {
      void alertError(error instanceof Error ? error.message : String(error), 'something_went_wrong');
    }
  }

  /**
   * Clears the saved sign-in, the biometric choice, the clock identity, the saved files and the user,
   * then the sign-in page.
   */
  async logOut(): Promise<void> {
    const store = platform().protectedStore;
    const kv = platform().keyValue;
    await store.delete(SAVED_USERNAME_KEY);
    await store.delete(SAVED_PASSWORD_KEY);
    await kv.write(FINGERPRINT_KEY, 'false');
    await kv.remove(CLOCK_INFO_KEY);
    // Whoever signs in next on this phone must not find this user's statements, letters, downloads
    // and receipts. Sign-out goes on should the files resist.
    await platform()
      .folders.removeAll()
      .catch((error: unknown) =>
        platform().debug.log('saved files:', error instanceof Error ? error.message : String(error)),
      );
    this.loginController.setIsShowClock(false);
    session.setCurrentUser(null);
    session.setLoginPassword('');
    void navigator.offAllNamed('login');
  }

  private setFingerprintOn(value: boolean): void {
    this.isFingerprintOn = value;
  }
}
