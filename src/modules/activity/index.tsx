import { FeaturePlaceholder } from '../../core/widgets/FeaturePlaceholder';

// The activity feature is not built yet: its controllers hold no state and load nothing.
/** Placeholder of the activity feature's controller. */
export class StaffActivityController {}

export const factories: Record<string, () => unknown> = {
  StaffActivityController: () => new StaffActivityController(),
};

export const pages = {
  StaffActivity: () => <FeaturePlaceholder title="activity" />,
};
