/*
 * Ties the name of each leave page to the parameters it opens with; leavePages is built on that
 * type, so names and parameters stay together.
 */
import type { Json } from '@core/models/json-read';
import { PageMap } from '@core/pages';
import type { HomeHub } from '@core/tokens';
import type { LeaveModel } from './leave.model';

export type LeavePages = {
  Leave: { homeController: HomeHub };
  RequestLeave: object;
  CertifyAuthorizeLeave: object;
  ListOfYourLeave: object;
  ListOfAllLeave: object;
  ListAllStaffUnathoriseLeave: object;
  DetailLeave: { leave: LeaveModel };
  AuthorizeDetail: { row: Json };
};

export const leavePages = new PageMap<LeavePages>('leave');
