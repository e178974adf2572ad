import { LoginController, SIGN_IN_REASON } from './login.controller';
import { loginPages } from './login.pages';
import { LoginProvider } from './login.provider';
import { type FingerprintSetting, Login } from './screens/Login';

export { type FingerprintSetting, Login, LoginController, LoginProvider, SIGN_IN_REASON };

loginPages.install({ Login });

export const factories: Record<string, () => unknown> = {
  LoginController: () => new LoginController(new LoginProvider()),
};

/** What other features' controllers are given of this one, through the registry. */
export const providers = {
  /** The sign-in provider the settings controller registers. */
  LoginProvider: () => new LoginProvider(),
};

export const pages = loginPages;
