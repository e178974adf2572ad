import { format } from 'date-fns';

/** The shown time of a clock screen, "hh:mm:ss a". */
export const clockTextOf = (now: Date): string => format(now, 'hh:mm:ss a');

/** The date under it, "EEE, dd MMM y". */
export const clockDateOf = (now: Date): string => format(now, 'EEE, dd MMM y');

/** Whether the greeting turns to the afternoon one: the time reads "PM". */
export const isAfternoon = (now: Date): boolean => format(now, 'a') === 'PM';
