import { FeaturePlaceholder } from '../../core/widgets/FeaturePlaceholder';

// The videos feature is not built yet: its controllers hold no state and load nothing.
/** Placeholder of the videos feature's controller. */
export class VideoController {}

export const factories: Record<string, () => unknown> = {
  VideoController: () => new VideoController(),
};

export const pages = {
  Videos: () => <FeaturePlaceholder title="videos" />,
};
