import { UserCertifyAuthorizedProvider } from '@core/widgets/pickers/user-authorized-provider';
import { type Binding, controllerKey, registry } from '@platform/registry';
import { ClockController } from './clock.controller';
import { ClockProvider } from './clock.provider';
import { RequestClockController } from './request-clock.controller';

export { ClockController } from './clock.controller';

export const createClockController = (): ClockController =>
  new ClockController(new ClockProvider(), new UserCertifyAuthorizedProvider());

/** The one factory of every registration of the clock screen's controller. */
export const createRequestClockController = (): RequestClockController =>
  new RequestClockController(new ClockProvider());

/** The clock menu's registrations: its controller and the clock screen's, both made at their first look-up. */
export const ClockBinding: Binding = () => {
  registry.lazyPut(controllerKey('ClockController'), createClockController);
  registry.lazyPut(controllerKey('RequestClockController'), createRequestClockController);
};

/** What the sign-in page hands the clock screen: the clock screen's controller alone. */
export const RequestClockBinding: Binding = () => {
  registry.lazyPut(controllerKey('RequestClockController'), createRequestClockController);
};
