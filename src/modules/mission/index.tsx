import { FeaturePlaceholder } from '../../core/widgets/FeaturePlaceholder';

// The mission feature is not built yet: its controllers hold no state and load nothing.
/** Placeholder of the mission feature's controller. */
export class MissionController {}
/** Placeholder of the mission feature's controller. */
export class RequestMissionController {}
/** Placeholder of the mission feature's controller. */
export class ClockMissionController {}

export const factories: Record<string, () => unknown> = {
  MissionController: () => new MissionController(),
  RequestMissionController: () => new RequestMissionController(),
  ClockMissionController: () => new ClockMissionController(),
};

export const pages = {
  Mission: () => <FeaturePlaceholder title="mission" />,
};
