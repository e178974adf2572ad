import { controllerKey, registry } from '@platform/registry';
import type { ActivityList, StaffActivityController } from './activity.controller';

export const StaffActivityControllerKey = controllerKey<StaffActivityController>('StaffActivityController');

/** The dashboard's controller (created at the first lookup, through the route's binding). */
export const findActivityController = (): StaffActivityController =>
  registry.find(StaffActivityControllerKey);

/** A tile's tap on the dashboard's controller: its list starts loading, then its page opens. */
export const openActivityList = (list: ActivityList) => findActivityController().openList(list);
