import { RequestMissionControllerToken } from '@core/tokens';
import { registry } from '@platform/registry';
import type { EditEventArgs } from './edit-event.controller';
import { EditEventBinding, RequestEventBinding } from './event.binding';
import { eventPages } from './events.pages';

/** Wakes the mission form's controller (it loads the branch's members), then opens the create form. */
export function openRequestEvent(): void {
  registry.find(RequestMissionControllerToken);
  void eventPages.open('RequestEvent', {}, { name: 'RequestEvent', binding: RequestEventBinding });
}

/** Opens the edit form of a plan with what the day screen holds of it. */
export function openEditEvent(args: EditEventArgs): void {
  void eventPages.open('EditEvent', args, { name: 'EditEvent', binding: EditEventBinding });
}
