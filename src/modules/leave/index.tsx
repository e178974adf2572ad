import { FeaturePlaceholder } from '../../core/widgets/FeaturePlaceholder';

// The leave feature is not built yet: its controllers hold no state and load nothing.
/** Placeholder of the leave feature's controller. */
export class RequestLeaveController {}
/** Placeholder of the leave feature's controller. */
export class LeaveController {}

export const factories: Record<string, () => unknown> = {
  RequestLeaveController: () => new RequestLeaveController(),
  LeaveController: () => new LeaveController(),
};

export const pages = {
  Leave: () => <FeaturePlaceholder title="leave" />,
};
