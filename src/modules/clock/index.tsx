import { untypedPages } from '@core/pages';
import type { HomeHub } from '@core/tokens';
import { navigator } from '@platform/navigator';
import { createClockController, createRequestClockController } from './clock.binding';
import { type ClockController, type ClockPage, installClockPages } from './clock.controller';
import { Clock } from './screens/Clock';
import { CertifyAuthorizedLateEarly } from './screens/certify-late-early';
import { ListClockInOut } from './screens/ListClockInOut';
import { ListOfYourEarly, ListOfYourLate } from './screens/own-lists';
import { ReasonLateEarly } from './screens/ReasonLateEarly';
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

const MENU_PAGES: Record<Exclude<ClockPage, 'RequestClock'>, () => React.JSX.Element> = {
  CertifyAuthorizedLateEarly: () => <CertifyAuthorizedLateEarly />,
  ListOfYourLate: () => <ListOfYourLate />,
  ListOfYourEarly: () => <ListOfYourEarly />,
  ListClockInOut: () => <ListClockInOut />,
};

installClockPages({
  open: (name, props = {}) => {
    if (name === 'RequestClock') {
      const homeController = (props.homeController ?? null) as RequestClockProps['homeController'];
      void navigator.to(() => <RequestClock fromLogin={false} homeController={homeController} />);
    } else void navigator.to(MENU_PAGES[name]);
  },
});

export const factories: Record<string, () => unknown> = {
  RequestClockController: createRequestClockController,
  ClockController: createClockController,
};

export const pages = untypedPages({
  Clock: (props: Record<string, unknown>) => <Clock homeController={props.homeController as HomeHub} />,
  ReasonLateEarly: (props: Record<string, unknown>) => (
    <ReasonLateEarly
      isLate={props.isLate === true}
      minuteCount={typeof props.minuteCount === 'number' ? props.minuteCount : 0}
      controller={props.clockController as ClockController}
    />
  ),
  // The route name the sign-in page pushes the clock screen under.
  '/RequestClock': (props: Record<string, unknown>) => (
    <RequestClock
      fromLogin={props.fromLogin === true}
      homeController={(props.homeController ?? null) as RequestClockProps['homeController']}
    />
  ),
});
