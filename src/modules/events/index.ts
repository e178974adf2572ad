// The events feature is not built yet: its controllers hold no state and load nothing.
/** Placeholder of the events feature's controller. */
export class EventController {}

export const factories: Record<string, () => unknown> = {
  EventController: () => new EventController(),
};

export const pages = {};
