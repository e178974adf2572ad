/*
 * Wires the leave module together: it hands the screens to leavePages, re-exports the classes and
 * offers the factories and pages. The leave controller opens screens by name through leavePages
 * and so needs no import of them.
 */
import { LeaveController } from './leave.controller';
import { leavePages } from './leave.pages';
import { LeaveProvider } from './leave.provider';
import { RequestLeaveController } from './request-leave.controller';
import { AuthorizeDetail } from './screens/AuthorizeDetail';
import { CertifyAuthorizeLeave } from './screens/CertifyAuthorizeLeave';
import { DetailLeave } from './screens/DetailLeave';
import { Leave } from './screens/Leave';
import { ListAllStaffUnathoriseLeave } from './screens/ListAllStaffUnathoriseLeave';
import { ListOfAllLeave } from './screens/ListOfAllLeave';
import { ListOfYourLeave } from './screens/ListOfYourLeave';
import { RequestLeave } from './screens/RequestLeave';

export { LeaveController } from './leave.controller';
export { LeaveModel } from './leave.model';
export { LeaveProvider } from './leave.provider';
export { RequestLeaveController } from './request-leave.controller';

// Runs as a side effect of importing the module. The keys must match the names passed to
// leavePages.open, such as "DetailLeave".
leavePages.install({
  Leave,
  RequestLeave,
  CertifyAuthorizeLeave,
  ListOfYourLeave,
  ListOfAllLeave,
  ListAllStaffUnathoriseLeave,
  DetailLeave,
  AuthorizeDetail,
});

/**
 * Each call builds a new controller with a LeaveProvider of its own.
 */
export const factories: Record<string, () => unknown> = {
  RequestLeaveController: () => new RequestLeaveController(new LeaveProvider()),
  LeaveController: () => new LeaveController(new LeaveProvider()),
};

export const pages = leavePages;
