/*
 * Importing this module puts the two page components into the page map, which the controller's
 * `openList` needs before it can open a list by name. The binding only registers a factory; the
 * controller and its provider are made when something first looks the controller up.
 */
import { type Binding, controllerKey, registry } from '@platform/registry';
import { StaffActivityController } from './activity.controller';
import { activityPages } from './activity.pages';
import { ActivityProvider } from './activity.provider';
import { ActivityListPage } from './screens/ActivityListPage';
import { StaffActivity } from './screens/StaffActivity';

export { StaffActivityController } from './activity.controller';
export { ActivityProvider } from './activity.provider';

activityPages.install({ StaffActivity, ActivityListPage });

/** The activity dashboard's registration: its controller with a new provider, made at first look-up. */
export const StaffActivityBinding: Binding = () => {
  registry.lazyPut(controllerKey('StaffActivityController'), createStaffActivityController);
};

/**
 * Each call gives a separate controller with its own rows, counters and read tickets.
 */
export const createStaffActivityController = () => new StaffActivityController(new ActivityProvider());

export const factories: Record<string, () => unknown> = {
  StaffActivityController: createStaffActivityController,
};

export const pages = activityPages;
