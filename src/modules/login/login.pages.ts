/*
 * Declares the sign-in feature's page map and its props; index.ts installs the page.
 */
import { PageMap } from '@core/pages';
import type { FingerprintSetting } from './screens/Login';

export type LoginPages = { Login: { settingController: FingerprintSetting } };

export const loginPages = new PageMap<LoginPages>('login');
