/*
 * Connects the leave screens to the navigator and exposes the module's factories and pages. Five
 * screens that take no props are opened by name through the callback given to installLeavePages,
 * while the menu page Leave is built from the props it is handed.
 */
import { untypedPages } from '@core/pages';
import type { HomeHub } from '@core/tokens';
import { navigator } from '@platform/navigator';
import { installLeavePages, LeaveController } from './leave.controller';
import { LeaveProvider } from './leave.provider';
import { RequestLeaveController } from './request-leave.controller';
import { CertifyAuthorizeLeave } from './screens/CertifyAuthorizeLeave';
import { Leave } from './screens/Leave';
import { ListAllStaffUnathoriseLeave } from './screens/ListAllStaffUnathoriseLeave';
import { ListOfAllLeave } from './screens/ListOfAllLeave';
import { ListOfYourLeave } from './screens/ListOfYourLeave';
import { RequestLeave } from './screens/RequestLeave';

export { LeaveController } from './leave.controller';
export { LeaveModel } from './leave.model';
export { LeaveProvider } from './leave.provider';
export { RequestLeaveController } from './request-leave.controller';

const OWN_PAGES = {
  RequestLeave,
  CertifyAuthorizeLeave,
  ListOfYourLeave,
  ListOfAllLeave,
  ListAllStaffUnathoriseLeave,
};

installLeavePages({
  open: (name) => {
    // The capital letter matters: JSX would take a lower-case name for an HTML element.
    const Page = OWN_PAGES[name];
    void navigator.to(() => <Page />);
  },
});

export const factories: Record<string, () => unknown> = {
  RequestLeaveController: () => new RequestLeaveController(new LeaveProvider()),
  LeaveController: () => new LeaveController(new LeaveProvider()),
};

/**
 * The cast checks nothing at run time, so whoever opens Leave has to pass homeController.
 */
export const pages = untypedPages({
  Leave: (props: Record<string, unknown>) => <Leave homeController={props.homeController as HomeHub} />,
});
