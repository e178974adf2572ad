/*
 * Fills in the sign-in form and offers its submit as a step, for any user and password given. With
 * thenHome the step lasts until home shows and its controller is found; without it the step ends
 * at the submit, leaving the form to be read.
 */
import { navigator } from '@platform/navigator';
import { registry } from '@platform/registry';
import { until } from '../harness';
import { HOME, LOGIN, type QuietReadings, routeIs, type Screens, type UnitScreen } from './shared';

/** The sign-in form filled in; its step is the submit. */
export function signInScreen(user: string, password: string, thenHome: boolean): UnitScreen {
  // typed depends on thenHome: the fields are compared only where the user stays on the form, and
  // the list is empty when the step goes on to home.
  return {
    async reach() {
      const login = registry.find(LOGIN);
      login.usernameField.setText(user);
      login.passwordField.setText(password);
      return {
        async call() {
          login.submitLogin();
          if (!thenHome) return;
          // The home page builds its controller once it shows.
          await until(() => navigator.currentRouteName === '/home_menu');
          registry.find(HOME);
        },
        busy: [login],
        typed: thenHome
          ? []
          : [
              [() => login.usernameField.text, user],
              [() => login.passwordField.text, password],
            ],
      };
    },
  };
}

export const screens: Screens = {
  signIn: signInScreen('staff', '2580', false),
};

export const quiet: QuietReadings = {
  signedOut: () => routeIs('/login'),
};
