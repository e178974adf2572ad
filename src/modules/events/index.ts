import type { DayEvents } from '../../core/tokens';
import { EventProvider } from './event.provider';

export { EventProvider } from './event.provider';

// The events feature's pages are not built yet: its controller holds no state and loads nothing.
/** Placeholder of the events feature's controller. */
export class EventController {}

export const factories: Record<string, () => unknown> = {
  EventController: () => new EventController(),
};

/** What other features' controllers are given of this one, through the registry. */
export const providers = {
  EventProvider: (): DayEvents => new EventProvider(),
};

export const pages = {};
