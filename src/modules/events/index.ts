import { untypedPages } from '@core/pages';
import type { DayEvents } from '@core/tokens';
import { createElement } from 'react';
import { EventController } from './event.controller';
import { EventProvider } from './event.provider';
import { openDay } from './screens/open-day';
import { ViewEvent } from './screens/ViewEvent';

export { EditEventController } from './edit-event.controller';
export { EditEventBinding, RequestEventBinding } from './event.binding';
export { EventController } from './event.controller';
export { EventProvider } from './event.provider';
export { RequestEventController } from './request-event.controller';
export { ViewEvent };

export const factories: Record<string, () => unknown> = {
  EventController: () => new EventController(new EventProvider(), openDay),
};

/** What other features' controllers are given of this one, through the registry. */
export const providers = {
  EventProvider: (): DayEvents => new EventProvider(),
};

export const pages = untypedPages({
  ViewEvent: () => createElement(ViewEvent),
});
