/*
 * Supplies the activity dashboard's steps: opening the page as manager, and opening its leaves or
 * missions list from there, with the dashboard controller's busy flags watched.
 */
import type { StaffActivityController } from '@modules/activity/activity.controller';
import { openActivityList, StaffActivityControllerKey } from '@modules/activity/activity.keys';
import { registry } from '@platform/registry';
import { after, opened, type Screens } from './shared';

/** A dashboard tile tapped once its counters are in. */
const activityTile = (list: 'leaves' | 'missions') =>
  after<StaffActivityController>(
    opened('manager', 'activity', () => registry.find(StaffActivityControllerKey)),
    (c) => ({
      // Returning the call's result lets the runner await the list's opening before it checks the
      // flags.
      call: () => openActivityList(list),
      busy: [c],
    }),
  );

export const screens: Screens = {
  activity: opened('manager', 'activity', () => registry.find(StaffActivityControllerKey)),
  activityLeaves: activityTile('leaves'),
  activityMissions: activityTile('missions'),
};
