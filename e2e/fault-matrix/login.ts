/*
 * Submits the staff sign-in form as its step; the `typed` values repeat what `signInForm` fills in
 * and must match it.
 */
import { type QuietReadings, type Screen, signInForm } from './shared';

export const screens = {
  signIn: {
    ...signInForm('staff', '2580'),
    typed: [
      { testId: 'login.username', value: 'staff' },
      { testId: 'login.password', value: '2580' },
    ],
  },
} satisfies Record<string, Screen>;

export const quiet = {
  signedOut: (page) => page.locator('[data-testid="page"][data-route="/login"]'),
} satisfies QuietReadings;
