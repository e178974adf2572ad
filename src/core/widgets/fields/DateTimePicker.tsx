import { type DateTimePickerOptions, dateTimePicker } from './pickers';

/** The component form of `dateTimePicker`: the date field under the looked-up `hint`. */
export function DateTimePicker({ hint, ...options }: DateTimePickerOptions & { hint: string }) {
  return dateTimePicker(hint, options);
}
