import type { Json } from '@core/models/json-read';

/** How long a refused step vibrates. */
export const REFUSAL_VIBRATE_MS = 100;
/** How long the detail's spinner stays after its answer. */
export const DETAIL_DELAY_MS = 400;

/** A value as the lists write it: a list as its items in square brackets, comma and blank apart. */
export function listText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(listText).join(', ')}]`;
  if (value === null || value === undefined) return String(value);
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** A text shown from a map: missing or null gives the empty text. */
export const textAt = (map: Json, key: string): string => {
  const value = map[key];
  return value === undefined || value === null ? '' : String(value);
};

/** A value of an answer map as shown: missing or null is the empty text. */
export const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The list under `key` of an answer map; a missing one is empty. */
export const listAt = (map: Json, key: string): unknown[] => {
  const value = map[key];
  return Array.isArray(value) ? value : [];
};
