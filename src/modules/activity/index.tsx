/*
 * Wires the activity module together when it is imported. It installs the handler that opens a
 * list, which finds the registered controller, starts the matching read and then shows the list
 * page. The binding must therefore have run before a list is opened, since the handler looks the
 * controller up at that moment.
 */
import { untypedPages } from '@core/pages';
import { navigator } from '@platform/navigator';
import { type Binding, controllerKey, registry } from '@platform/registry';
import { type ActivityList, StaffActivityController } from './activity.controller';
import { findActivityController, installActivityLists } from './activity.keys';
import { ActivityProvider } from './activity.provider';
import { ActivityListPage } from './screens/activity-lists';
import { StaffActivity } from './screens/StaffActivity';

export { StaffActivityController } from './activity.controller';
export { ActivityProvider } from './activity.provider';

/**
 * The Record type requires an entry for every ActivityList, so a new list does not compile until
 * its read is named here.
 */
const LOADS: Record<ActivityList, (c: StaffActivityController) => Promise<void>> = {
  issues: (c) => c.findListIssue(),
  leaves: (c) => c.findListLeave(),
  missions: (c) => c.findListMission(),
  clockIns: (c) => c.findListClockIn(),
  clockOuts: (c) => c.findListClockOut(),
};

installActivityLists((list) => {
  // Not awaited, so the page opens at once. The read sets `isLoading` before its first wait, so
  // the flag is already true when the page is shown, and it catches its own failures.
  void LOADS[list](findActivityController());
  void navigator.to(() => <ActivityListPage list={list} />);
});

/** The activity dashboard's registration: its controller with a new provider, made at first look-up. */
export const StaffActivityBinding: Binding = () => {
  registry.lazyPut(controllerKey('StaffActivityController'), createStaffActivityController);
};

export const createStaffActivityController = () => new StaffActivityController(new ActivityProvider());

export const factories: Record<string, () => unknown> = {
  StaffActivityController: createStaffActivityController,
};

/**
 * The list page is not named here: it needs a `list` prop, which the handler above passes when it
 * builds the page.
 */
export const pages = untypedPages({
  StaffActivity: () => <StaffActivity />,
});
