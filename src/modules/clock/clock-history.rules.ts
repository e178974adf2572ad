import type { Json } from '@core/models/json-read';

/** What one card of the history sheet shows, before its date and time are written out. */
export interface HistoryCard {
  /** The strip's title key. */
  title: 'clock_in' | 'clock_out';
  date: string;
  time: string;
  place: string;
  name: string;
}

// A server row gives a column not filled yet (the clock-out of someone still at work) as null:
// that is as absent as a missing key.
const isGiven = (record: Json, key: string): boolean => record[key] !== undefined && record[key] !== null;

const textOf = (record: Json, key: string): string => (isGiven(record, key) ? String(record[key]) : '');

/** The two cards of one history record; each is there only when its time is given. */
export function historyCards(record: Json): { clockIn: HistoryCard | null; clockOut: HistoryCard | null } {
  const card = (title: HistoryCard['title'], prefix: 'in' | 'out'): HistoryCard | null =>
    isGiven(record, `clock_${prefix}_time`)
      ? {
          title,
          date: textOf(record, `clock_${prefix}`),
          time: textOf(record, `clock_${prefix}_time`),
          place: textOf(record, `${prefix}_dropin`),
          name: textOf(record, 'email'),
        }
      : null;
  return { clockIn: card('clock_in', 'in'), clockOut: card('clock_out', 'out') };
}

/** A date or time written by `write`; a text it cannot read shows as it came rather than failing the card. */
export function writtenOrAsGiven(write: (text: string) => string, text: string): string {
  try {
    return write(text);
  } catch {
    return text;
  }
}
