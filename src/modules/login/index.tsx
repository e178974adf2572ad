import { untypedPages } from '@core/pages';
import { LoginController, SIGN_IN_REASON } from './login.controller';
import { LoginProvider } from './login.provider';
import { type FingerprintSetting, Login } from './screens/Login';

export { type FingerprintSetting, Login, LoginController, LoginProvider, SIGN_IN_REASON };

export const factories: Record<string, () => unknown> = {
  LoginController: () => new LoginController(new LoginProvider()),
};

/** What other features' controllers are given of this one, through the registry. */
export const providers = {
  /** The sign-in provider the settings controller registers. */
  LoginProvider: () => new LoginProvider(),
};

export const pages = untypedPages({
  Login: (props) => <Login settingController={props.settingController as FingerprintSetting} />,
});
