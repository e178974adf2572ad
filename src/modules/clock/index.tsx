import { FeaturePlaceholder } from '../../core/widgets/FeaturePlaceholder';

// The clock feature is not built yet: its controllers hold no state and load nothing.
/** Placeholder of the clock feature's controller. */
export class RequestClockController {}
/** Placeholder of the clock feature's controller. */
export class ClockController {}

export const factories: Record<string, () => unknown> = {
  RequestClockController: () => new RequestClockController(),
  ClockController: () => new ClockController(),
};

export const pages = {
  Clock: () => <FeaturePlaceholder title="clock_in_out" />,
};
