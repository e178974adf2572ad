/*
 * Drives the manager's sign-in through to home, and reads the route, the news feed's status and
 * the extra menu's names for what each quiet outcome leaves.
 */
import { registry } from '@platform/registry';
import { expect } from 'vitest';
import { signInScreen } from './login';
import { HOME, type QuietReadings, routeIs, type Screens } from './shared';

export const screens: Screens = {
  home: signInScreen('manager', '1357', true),
};

export const quiet: QuietReadings = {
  home: () => routeIs('/home_menu'),
  newsError: () => expect(registry.find(HOME).news.feedStatus).toBe('error'),
  benefitsOff: () =>
    expect(registry.find(HOME).extraMenu.map((entry) => entry.name)).not.toContain('benefits'),
};
