import { tr } from '@core/i18n';
import { asMap } from '@core/models/json-read';
import { UserModel } from '@core/models/user';
import { errorText, failureAlert, failureText, loadAnswer, statusAlert } from '@core/services/answers';
import { authenticateWithBiometrics } from '@core/services/biometric-prompt';
import { session } from '@core/session';
import { CLOCK_INFO_KEY, SAVED_PASSWORD_KEY, SAVED_USERNAME_KEY } from '@core/stored-keys';
import { alertError, alertWrongPhone } from '@core/widgets/alerts';
import { TextController } from '@core/widgets/fields';
import { platform } from '@platform';
import { navigator } from '@platform/navigator';
import type { Lifecycle } from '@platform/registry';
import { type IReactionDisposer, makeAutoObservable, runInAction, when } from 'mobx';
import type { LoginProvider } from './login.provider';
import { refusalText, signInErrors } from './login.rules';
import { openClockFromLogin } from './open-clock';

/** How long the phone vibrates when the server refuses a sign-in, ms. */
const REFUSED_VIBRATION_MS = 400;
/** The text of the biometric prompt of sign-in. */
export const SIGN_IN_REASON = 'Enable FaceID / Fingerprint Login.';
const HOME_ROUTE = '/home_menu';

/** The sign-in page's state: the two fields, their errors, the saved biometric sign-in, the clock button. */
export class LoginController implements Lifecycle {
  /** A sign-in request is running (busy overlay). */
  isLoading = false;
  /** The password field hides its text. */
  hidePassword = true;
  readonly usernameField = new TextController();
  /** Error text under the user-name field; empty shows none. */
  usernameError = '';
  readonly passwordField = new TextController();
  /** Error text under the password field; empty shows none. */
  passwordError = '';
  /** The user name saved for biometric sign-in ("null" when none is saved). */
  savedUsername = '';
  /** The password saved for biometric sign-in ("null" when none is saved). */
  savedPassword = '';
  /** A clock identity is stored: the clock button is offered. */
  isShowClock = false;

  private stopWaiting: IReactionDisposer | null = null;

  constructor(private readonly provider: LoginProvider) {
    makeAutoObservable<LoginController, 'provider' | 'stopWaiting'>(this, {
      provider: false,
      stopWaiting: false,
    });
  }

  /** Asks for the push token and permission without waiting, then reads the stores. */
  onInit(): void {
    const push = platform().push;
    push
      .getToken()
      .then((token) => {
        if (token) this.setToken(token);
      })
      .catch((error: unknown) => platform().debug.log(`push token: ${errorText(error)}`));
    push
      .requestPermission()
      .catch((error: unknown) => platform().debug.log(`push permission: ${errorText(error)}`));
    void this.getDataAuthentication();
  }

  /** Keeps the device's push token for the sign-in request. */
  setToken(token: string): void {
    session.setFcmToken(token);
  }

  /** Loads the saved biometric sign-in and whether a clock identity is stored. */
  async getDataAuthentication(): Promise<void> {
    if (platform().keyValue.read(CLOCK_INFO_KEY) !== null) this.isShowClock = true;
    const store = platform().protectedStore;
    try {
      const [username, password] = await Promise.all([
        store.read(SAVED_USERNAME_KEY),
        store.read(SAVED_PASSWORD_KEY),
      ]);
      runInAction(() => {
        this.savedUsername = String(username);
        this.savedPassword = String(password);
      });
    } catch (error) {
      // An unreadable saved sign-in only means biometric sign-in has nothing to replay.
      platform().debug.log(`saved sign-in unreadable: ${errorText(error)}`);
    }
  }

  /** Flips the password's visibility (the page passes the current value). */
  isHidePW(value: boolean): void {
    this.hidePassword = !value;
  }

  /** Sets whether the clock button is offered. */
  setIsShowClock(value: boolean): void {
    this.isShowClock = value;
  }

  /** The eye of the password field: a light tap, then the password shows or hides. */
  tapHidePassword(): void {
    platform().haptics.lightImpact();
    this.isHidePW(this.hidePassword);
  }

  /** The biometric tile: a light tap, then the biometric check. */
  tapBiometric(): void {
    platform().haptics.lightImpact();
    void this.authenticateMe();
  }

  /** The clock button: the clock screen, with no signed-in user. */
  openClock(): void {
    void openClockFromLogin();
  }

  /** The "login" button: checks both fields, then signs in with the texts as typed. */
  submitLogin(): void {
    platform().haptics.lightImpact();
    const username = this.usernameField.text;
    const password = this.passwordField.text;
    const errors = signInErrors(username, password);
    this.usernameError = errors.usernameError;
    this.passwordError = errors.passwordError;
    if (errors.usernameError !== '' || errors.passwordError !== '') return;
    void this.loginFunction(password, username);
  }

  /** Signs in; the outcome shows as the home page or an alert, and the busy overlay ends on every path. */
  async loginFunction(password: string, username: string): Promise<void> {
    this.setLoading(true);
    let openedHome = false;
    try {
      await loadAnswer({
        send: () => this.provider.login(password, session.fcmToken, username),
        read: (body) => {
          const map = asMap(body, 'the sign-in answer');
          // Read in full before anything is kept, so a broken record leaves no trace of its user.
          return { map, user: map.STATUS === 'True' ? UserModel.fromJson(asMap(map.DATA, 'DATA')) : null };
        },
        apply: ({ map, user }) => {
          if (!user) {
            platform().haptics.vibrate(REFUSED_VIBRATION_MS);
            void alertWrongPhone(refusalText(tr('login_failed_be'), map.MESSAGE));
            return;
          }
          session.setCurrentUser(user);
          session.setLoginPassword(password);
          openedHome = true;
          this.openHome();
        },
        onStatus: statusAlert('error'),
        onError: failureAlert('error'),
      });
    } finally {
      // On the way home the overlay stays until the home page is on screen.
      if (!openedHome) this.setLoading(false);
    }
  }

  /** Biometric sign-in: a recognised user replays the saved sign-in. */
  async authenticateMe(): Promise<void> {
    let recognised: boolean;
    try {
      recognised = await authenticateWithBiometrics(SIGN_IN_REASON);
    } catch {
      void alertError('something_went_wrong_200', 'oops');
      return;
    }
    if (recognised) await this.loginFunction(this.savedPassword, this.savedUsername);
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
  }

  // The home page's code loads first; the overlay stays until that page is on screen (or failed to load).
  private openHome(): void {
    this.stopWaiting?.();
    this.stopWaiting = when(
      () => navigator.currentRouteName === HOME_ROUTE,
      () => this.setLoading(false),
    );
    navigator.offAllNamed(HOME_ROUTE).catch((error: unknown) => {
      this.stopWaiting?.();
      this.setLoading(false);
      void alertError(failureText(error), 'oops');
    });
  }

  /** Stops waiting for the home page when the sign-in page leaves. */
  onClose(): void {
    this.stopWaiting?.();
    this.stopWaiting = null;
  }
}
