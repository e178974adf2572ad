/*
 * Ties each issue page's name to the props it takes; a page about one issue receives the whole
 * model.
 */
import { PageMap } from '@core/pages';
import type { HomeHub } from '@core/tokens';
import type { IssueModel } from './issue.model';

export type IssuePages = {
  Issue: { homeController: HomeHub };
  RequestIssue: object;
  ListAuthorize: object;
  ListOfYourIssue: object;
  ListAllIssue: object;
  DetailIssue: { issue: IssueModel };
  AuthorizeIssue: { issue: IssueModel };
};

export const issuePages = new PageMap<IssuePages>('issue');
