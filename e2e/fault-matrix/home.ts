/*
 * Submits the manager's sign-in as the step behind home's loads, and locates what home draws
 * afterwards.
 */
import { type QuietReadings, type Screen, signInForm } from './shared';

export const screens = {
  /** The loads home makes once signed in. */
  home: signInForm('manager', '1357'),
} satisfies Record<string, Screen>;

export const quiet = {
  home: (page) => page.getByTestId('home.page'),
  newsError: (page) => page.getByTestId('home.news.error'),
  // Needs the strip to be there without the text "Benefits"; a missing strip does not match.
  benefitsOff: (page) => page.getByTestId('home.extraStrip').filter({ hasNotText: 'Benefits' }),
} satisfies QuietReadings;
