import { format, isValid, parse } from 'date-fns';
import { dateFmt, timeFmt } from '../../config/variable';

/** First and last selectable dates of the date picker. */
export const FIRST_DATE = '2000-01-01';
export const LAST_DATE = '2100-01-01';

const YMD = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The day the date picker opens on: the field's "yyyy-MM-dd" text when it holds a real date, kept
 * inside the selectable range; else today.
 */
export function pickerStartDate(text: string, today: Date): string {
  const trimmed = text.trim();
  if (
    YMD.test(trimmed) &&
    isValid(parse(trimmed, dateFmt, today)) &&
    format(parse(trimmed, dateFmt, today), dateFmt) === trimmed
  ) {
    if (trimmed < FIRST_DATE) return FIRST_DATE;
    if (trimmed > LAST_DATE) return LAST_DATE;
    return trimmed;
  }
  return format(today, dateFmt);
}

/** The text a date pick writes: the native picker's own value is already "yyyy-MM-dd"; empty means no pick. */
export function pickedDateText(value: string): string | null {
  return YMD.test(value) ? value : null;
}

/** "HH:mm" of a moment, the native time picker's starting value. */
export const timeInputValue = (now: Date): string => format(now, 'HH:mm');

/**
 * Today at the picked hour and minute ("HH:mm" from the native picker) as "hh:mm a", with English
 * AM/PM in both languages; null when nothing was picked.
 */
export function pickedTimeText(value: string, today: Date): string | null {
  const match = /^(\d{2}):(\d{2})/.exec(value);
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour > 23 || minute > 59) return null;
  const at = new Date(today.getFullYear(), today.getMonth(), today.getDate(), hour, minute);
  return format(at, timeFmt);
}
