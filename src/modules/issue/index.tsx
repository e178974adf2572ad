import { FeaturePlaceholder } from '../../core/widgets/FeaturePlaceholder';

// The issue feature is not built yet: its controllers hold no state and load nothing.
/** Placeholder of the issue feature's controller. */
export class RequestIssueController {}
/** Placeholder of the issue feature's controller. */
export class IssueController {}

export const factories: Record<string, () => unknown> = {
  RequestIssueController: () => new RequestIssueController(),
  IssueController: () => new IssueController(),
};

export const pages = {
  Issue: () => <FeaturePlaceholder title="issue" />,
};
