/*
 * Opens the activity screen as `manager` and, once its dashboard is visible, taps the leaves or
 * missions tile as the step; waiting in the preparation keeps the dashboard's own loading out of
 * that tap.
 */
import { expect } from '../fixtures';
import { further, routePage, type Screen, tap, top } from './shared';

/** The screens its menu or home opens, where its other steps start. */
const menus = {
  activity: routePage('manager', 'activity'),
} satisfies Record<string, Screen>;

export const screens = {
  ...menus,
  activityLeaves: further(
    menus.activity,
    (app) => expect(top(app.page).getByTestId('activity.dashboard')).toBeVisible(),
    (app) => tap(app, 'activity.tile.leaves'),
  ),
  activityMissions: further(
    menus.activity,
    (app) => expect(top(app.page).getByTestId('activity.dashboard')).toBeVisible(),
    (app) => tap(app, 'activity.tile.missions'),
  ),
} satisfies Record<string, Screen>;
