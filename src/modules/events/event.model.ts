import { asList, asMap, isMap, type Json } from '@core/models/json-read';

/** The month entries of the calendar answer, in month order; an entry that is no object counts as empty. */
export function readCalendar(body: unknown): Json[] {
  const list = asList(asMap(body, 'the calendar answer').calendar, 'calendar');
  return list.map((month) => (isMap(month) ? month : {}));
}

/** The first element of the answer's "color" list, whose texts give the three colours. */
export function readColorEntry(body: unknown): Json {
  const list = asList(asMap(body, 'the calendar answer').color, 'color');
  return asMap(list[0], 'color[0]');
}

/**
 * The day entries of a month entry, in date order. A missing list gives none and an entry that is
 * no object an empty one, so a page is drawn whatever the server left out.
 */
export function daysOf(month: Json): Json[] {
  return Array.isArray(month.date) ? month.date.map((day) => (isMap(day) ? day : {})) : [];
}

/** A value of a card as text: text as it stands, a number written out, anything else empty. */
export function cardText(entry: Json, key: string): string {
  const value = entry[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/** A value a card leaves out when it is absent (null: the row is not drawn). */
export function optionalCardText(entry: Json, key: string): string | null {
  return entry[key] === undefined || entry[key] === null ? null : cardText(entry, key);
}

/** The elements of a list value as texts (a mission's branches and members); absent or not a list: none. */
export function cardTexts(entry: Json, key: string): string[] {
  const value = entry[key];
  return Array.isArray(value)
    ? value.map((item) => (typeof item === 'string' ? item : String(item ?? '')))
    : [];
}

/** The objects of a list value (a plan's members); absent or not a list: none; other elements skipped. */
export function cardMaps(entry: Json, key: string): Json[] {
  const value = entry[key];
  return Array.isArray(value) ? value.filter(isMap) : [];
}
