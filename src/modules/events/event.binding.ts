import { type Binding, registry } from '@platform/registry';
import { EditEventController } from './edit-event.controller';
import { EventProvider } from './event.provider';
import { RequestEventController } from './request-event.controller';

/** The create form's controller, made with a new provider at its first look-up. */
export const RequestEventBinding: Binding = () =>
  registry.lazyPut(RequestEventController, () => new RequestEventController(new EventProvider()));

/** The edit form's controller, made with a new provider at its first look-up. */
export const EditEventBinding: Binding = () =>
  registry.lazyPut(EditEventController, () => new EditEventController(new EventProvider()));
