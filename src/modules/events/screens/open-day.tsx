import { navigator } from '@platform/navigator';
import { registry } from '@platform/registry';
import { EventControllerKey } from '../plan-form.controller';
import { ViewDetailEvent } from './ViewDetailEvent';

/** Opens the day screen over the calendar, with the calendar's controller as the registry holds it. */
export function openDay(date: string, monthName: string): void {
  const eventController = registry.find(EventControllerKey);
  void navigator.to(
    () => <ViewDetailEvent eventController={eventController} date={date} monthName={monthName} />,
    {
      name: 'ViewDetailEvent',
    },
  );
}
