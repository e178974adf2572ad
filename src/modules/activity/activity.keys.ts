import { controllerKey, registry } from '@platform/registry';
import type { ActivityList, StaffActivityController } from './activity.controller';

export const StaffActivityControllerKey = controllerKey<StaffActivityController>('StaffActivityController');

/** The dashboard's controller (created at the first lookup, through the route's binding). */
export const findActivityController = (): StaffActivityController =>
  registry.find(StaffActivityControllerKey);

let openList: (list: ActivityList) => void = () => {};
/** Installs the opener of the list pages; the screens module installs it. */
export const installActivityLists = (open: (list: ActivityList) => void) => {
  openList = open;
};

/** A tile's tap: its list starts loading, then its page opens. */
export const openActivityList = (list: ActivityList) => openList(list);
