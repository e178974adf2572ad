import type { ReactNode } from 'react';
import { authenticateWithBiometrics } from './biometric-prompt';
import { LoginController, SIGN_IN_REASON } from './login.controller';
import { LoginProvider } from './login.provider';
import { type FingerprintSetting, Login } from './screens/Login';
import { CLOCK_INFO_KEY, FINGERPRINT_KEY, SAVED_PASSWORD_KEY, SAVED_USERNAME_KEY } from './stored-keys';

export {
  authenticateWithBiometrics,
  CLOCK_INFO_KEY,
  FINGERPRINT_KEY,
  type FingerprintSetting,
  Login,
  LoginController,
  LoginProvider,
  SAVED_PASSWORD_KEY,
  SAVED_USERNAME_KEY,
  SIGN_IN_REASON,
};

export const factories: Record<string, () => unknown> = {
  LoginController: () => new LoginController(new LoginProvider()),
};

export const pages: Record<string, (props: Record<string, unknown>) => ReactNode> = {
  Login: (props) => <Login settingController={props.settingController as FingerprintSetting} />,
};
