/*
 * Wires the clock module together: importing it installs the screens in the page map and makes the
 * providers, bindings and controller factories available. The map is created empty elsewhere, so a
 * page can be opened by name only after this module has run.
 */
import { createClockController, createRequestClockController } from './clock.binding';
import { clockPages } from './clock.pages';
import { ApproveLateEarly } from './screens/ApproveLateEarly';
import { CertifyAuthorizedLateEarly } from './screens/CertifyAuthorizedLateEarly';
import { Clock } from './screens/Clock';
import { ListClockInOut } from './screens/ListClockInOut';
import { ListOfYourEarly } from './screens/ListOfYourEarly';
import { ListOfYourLate } from './screens/ListOfYourLate';
import { ReasonLateEarly } from './screens/ReasonLateEarly';
import { RequestClock } from './screens/RequestClock';

export {
  ClockBinding,
  ClockController,
  createRequestClockController,
  RequestClockBinding,
} from './clock.binding';
export { ClockProvider } from './clock.provider';
export { RequestClockController } from './request-clock.controller';

// Runs once, on import. Both `/RequestClock` and `RequestClock` lead to the same screen component.
clockPages.install({
  Clock,
  // The route name the sign-in page pushes the clock screen under; the menu opens it as RequestClock.
  '/RequestClock': RequestClock,
  RequestClock,
  ReasonLateEarly,
  CertifyAuthorizedLateEarly,
  ApproveLateEarly,
  ListOfYourLate,
  ListOfYourEarly,
  ListClockInOut,
});

/**
 * Functions rather than instances: importing the module builds no controller, and one comes into
 * being only when its factory is called.
 */
export const factories: Record<string, () => unknown> = {
  RequestClockController: createRequestClockController,
  ClockController: createClockController,
};

export const pages = clockPages;
