/*
 * Ties the feature to the rest of the app. Importing it installs the four screens in `eventPages`
 * as a side effect, and its factories hand other code the calendar controller and the day-events
 * provider.
 */
import type { DayEvents } from '@core/tokens';
import { EventController } from './event.controller';
import { EventProvider } from './event.provider';
import { eventPages } from './events.pages';
import { EditEvent } from './screens/EditEvent';
import { RequestEvent } from './screens/RequestEvent';
import { ViewDetailEvent } from './screens/ViewDetailEvent';
import { ViewEvent } from './screens/ViewEvent';

export { EditEventController } from './edit-event.controller';
export { EditEventBinding, RequestEventBinding } from './event.binding';
export { EventController } from './event.controller';
export { EventProvider } from './event.provider';
export { RequestEventController } from './request-event.controller';
export { ViewEvent };

eventPages.install({ ViewEvent, ViewDetailEvent, RequestEvent, EditEvent });

/**
 * Each call builds a new controller with a provider of its own, so two calls share no state.
 */
export const factories: Record<string, () => unknown> = {
  EventController: () => new EventController(new EventProvider()),
};

/** What other features' controllers are given of this one, through the registry. */
export const providers = {
  EventProvider: (): DayEvents => new EventProvider(),
};

export const pages = eventPages;
