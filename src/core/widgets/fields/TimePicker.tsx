import { timePicker } from './pickers';
import type { ObservableText } from './text-controller';

/** The component form of `timePicker`: the hours field of the leave form. */
export function TimePicker({
  hint,
  value,
  testId,
}: {
  hint: string;
  value: ObservableText;
  testId?: string;
}) {
  return timePicker(hint, value, testId);
}
