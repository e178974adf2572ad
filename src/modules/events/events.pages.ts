import type { FeaturePages } from '@core/openers';
import { PageMap } from '@core/pages';
import type { EditEventArgs } from './edit-event.controller';
import type { EventController } from './event.controller';

export type EventPages = FeaturePages['events'] & {
  ViewDetailEvent: {
    eventController: EventController;
    /** The viewed day, "yyyy-MM-dd". */
    date: string;
    /** The Khmer name of the viewed day's month. */
    monthName: string;
  };
  RequestEvent: Record<string, never>;
  EditEvent: EditEventArgs;
};

export const eventPages = new PageMap<EventPages>('events');
