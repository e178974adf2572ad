import type { Locator, Page } from '@playwright/test';
import type { Quiet, ScreenName } from '../fault-matrix.table';
import * as account from './account';
import * as activity from './activity';
import * as benefit from './benefit';
import * as clock from './clock';
import * as contacts from './contacts';
import * as events from './events';
import * as home from './home';
import * as issue from './issue';
import * as leave from './leave';
import * as login from './login';
import * as mission from './mission';
import * as pettyCash from './petty-cash';
import * as policies from './policies';
import * as requestLoan from './request-loan';
import * as setting from './setting';
import type { Screen } from './shared';
import * as videos from './videos';

// The fault matrix's screens in the browser, one file per feature: how each row's step is reached
// and taken by hand.

export { type Screen, type Typed, top } from './shared';

const FEATURES = [
  account,
  activity,
  benefit,
  clock,
  contacts,
  events,
  home,
  issue,
  leave,
  login,
  mission,
  pettyCash,
  policies,
  requestLoan,
  setting,
  videos,
];

// A name two features both drive is a mistake of the tables: one would hide the other.
const names = FEATURES.flatMap((feature) => Object.keys(feature.screens));
const twice = names.filter((name, at) => names.indexOf(name) !== at);
if (twice.length > 0) throw new Error(`driven twice: ${twice.join(', ')}`);

/** Every screen step the browser can take, by its name in the rows. */
export const BROWSER_SCREENS: Record<ScreenName, Screen> = {
  ...account.screens,
  ...activity.screens,
  ...benefit.screens,
  ...clock.screens,
  ...contacts.screens,
  ...events.screens,
  ...home.screens,
  ...issue.screens,
  ...leave.screens,
  ...login.screens,
  ...mission.screens,
  ...pettyCash.screens,
  ...policies.screens,
  ...requestLoan.screens,
  ...setting.screens,
  ...videos.screens,
};

/** What each quiet outcome draws. */
export const QUIET: Record<Quiet, (page: Page) => Locator> = {
  ...account.quiet,
  ...contacts.quiet,
  ...events.quiet,
  ...home.quiet,
  ...leave.quiet,
  ...login.quiet,
  ...mission.quiet,
  ...policies.quiet,
};
