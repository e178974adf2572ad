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
import type { QuietReadings, Screens } from './shared';
import * as videos from './videos';

// The fault matrix's screens in-process, one file per feature: each row's step as the screen's
// control calls it, reached the way the screen gets there (the menu's tap, the form's fields, the
// card's opening).

export { busyFlags, type Reached, type UnitScreen } from './shared';

type Feature = { screens: Screens; quiet?: QuietReadings };

const FEATURES: Record<string, Feature> = {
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
};

/** One table of the features' tables; a name two features both drive is a mistake of the tables. */
function joined<T extends object>(part: (feature: Feature) => T | undefined): T {
  const all: Record<string, unknown> = {};
  for (const [feature, parts] of Object.entries(FEATURES)) {
    for (const [name, value] of Object.entries(part(parts) ?? {})) {
      if (name in all) throw new Error(`${name} is driven twice (again by ${feature})`);
      all[name] = value;
    }
  }
  return all as T;
}

/** Every screen step the in-process runner drives, by its name in the rows. */
export const UNIT_SCREENS: Screens = joined((feature) => feature.screens);

/** What each quiet outcome leaves, read from the state the screen draws. */
export const UNIT_QUIET: QuietReadings = joined((feature) => feature.quiet);
