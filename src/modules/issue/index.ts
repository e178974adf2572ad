/*
 * Puts the issue module together for the app: screens, controller factories and page table.
 * Loading it has a side effect, as the screens are handed to `issuePages` at import time. The
 * controllers open pages through that object by name, so they need no import of the screens
 * themselves.
 */
import { IssueController } from './issue.controller';
import { issuePages } from './issue.pages';
import { IssueProvider } from './issue.provider';
import { RequestIssueController } from './request-issue.controller';
import { AuthorizeIssue } from './screens/AuthorizeIssue';
import { DetailIssue } from './screens/DetailIssue';
import { Issue } from './screens/Issue';
import { ListAllIssue } from './screens/ListAllIssue';
import { ListAuthorize } from './screens/ListAuthorize';
import { ListOfYourIssue } from './screens/ListOfYourIssue';
import { RequestIssue } from './screens/RequestIssue';

export { IssueController } from './issue.controller';
export { IssueModel } from './issue.model';
export { IssueProvider } from './issue.provider';
export { RequestIssueController } from './request-issue.controller';

issuePages.install({
  Issue,
  RequestIssue,
  ListAuthorize,
  ListOfYourIssue,
  ListAllIssue,
  DetailIssue,
  AuthorizeIssue,
});

/**
 * Each call builds a fresh controller with its own provider, so the two controllers share no
 * provider instance.
 */
export const factories: Record<string, () => unknown> = {
  RequestIssueController: () => new RequestIssueController(new IssueProvider()),
  IssueController: () => new IssueController(new IssueProvider()),
};

export const pages = issuePages;
