import { controllerKey, registry } from '../../platform/registry';
import { ClockProvider } from './clock.provider';
import { RequestClockController } from './request-clock.controller';

/** Placeholder of the attendance menu's controller, until the menu is built. */
export class ClockController {}

/** The one factory of every registration of the clock screen's controller. */
export const createRequestClockController = (): RequestClockController =>
  new RequestClockController(new ClockProvider());

/** The clock menu's registrations: its controller and the clock screen's, both made at their first look-up. */
export class ClockBinding {
  dependencies(): void {
    registry.lazyPut(controllerKey('ClockController'), () => new ClockController());
    registry.lazyPut(controllerKey('RequestClockController'), createRequestClockController);
  }
}

/** What the sign-in page hands the clock screen: the clock screen's controller alone. */
export class RequestClockBinding {
  dependencies(): void {
    registry.lazyPut(controllerKey('RequestClockController'), createRequestClockController);
  }
}
