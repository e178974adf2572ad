/*
 * Wires the issue module to the app: it installs the opener for the module's own pages and exports
 * the controller factories and the Issue page. The opener is set as the module loads.
 */
import { untypedPages } from '@core/pages';
import type { HomeHub } from '@core/tokens';
import { navigator } from '@platform/navigator';
import { IssueController, installIssuePages } from './issue.controller';
import { IssueProvider } from './issue.provider';
import { RequestIssueController } from './request-issue.controller';
import { Issue } from './screens/Issue';
import { ListAllIssue } from './screens/ListAllIssue';
import { ListAuthorize } from './screens/ListAuthorize';
import { ListOfYourIssue } from './screens/ListOfYourIssue';
import { RequestIssue } from './screens/RequestIssue';

export { IssueController } from './issue.controller';
export { IssueModel } from './issue.model';
export { IssueProvider } from './issue.provider';
export { RequestIssueController } from './request-issue.controller';

/**
 * The keys are the names a page is opened by, so renaming one here changes what callers must pass.
 */
const OWN_PAGES = { RequestIssue, ListAuthorize, ListOfYourIssue, ListAllIssue };

installIssuePages({
  open: (name) => {
    const Page = OWN_PAGES[name];
    void navigator.to(() => <Page />);
  },
});

export const factories: Record<string, () => unknown> = {
  RequestIssueController: () => new RequestIssueController(new IssueProvider()),
  IssueController: () => new IssueController(new IssueProvider()),
};

/**
 * Props arrive untyped, so the cast on `homeController` is not checked at run time; the caller
 * must pass a HomeHub.
 */
export const pages = untypedPages({
  Issue: (props: Record<string, unknown>) => <Issue homeController={props.homeController as HomeHub} />,
});
