import { FeaturePlaceholder } from '../../core/widgets/FeaturePlaceholder';
import { createClockController, createRequestClockController } from './clock.binding';
import type { RequestClockProps } from './screens/RequestClock';
import { RequestClock } from './screens/RequestClock';

export {
  ClockBinding,
  ClockController,
  createRequestClockController,
  RequestClockBinding,
} from './clock.binding';
export { ClockProvider } from './clock.provider';
export { RequestClockController } from './request-clock.controller';

export const factories: Record<string, () => unknown> = {
  RequestClockController: createRequestClockController,
  ClockController: createClockController,
};

export const pages = {
  Clock: () => <FeaturePlaceholder title="clock_in_out" />,
  // The route name the sign-in page pushes the clock screen under.
  '/RequestClock': (props: Record<string, unknown>) => (
    <RequestClock
      fromLogin={props.fromLogin === true}
      homeController={(props.homeController ?? null) as RequestClockProps['homeController']}
    />
  ),
};
