import type { FeatureMenuTable } from '@core/widgets/screens';
import { findIssueController } from './issue.keys';

/** The issue menu; the certify row shows the issue counter. */
export const issueMenu: FeatureMenuTable = {
  title: 'issue',
  testId: 'issue',
  entries: () => findIssueController().menu,
  open: (name) => findIssueController().clickMenu(name),
  badges: { certify_authorize_issue: 'countIssue' },
};
