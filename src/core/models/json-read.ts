import type { HttpAnswer } from '@platform/http';

/** A decoded JSON object. */
export type Json = Record<string, unknown>;

/**
 * The answer's body as JSON, whichever way the back end declared it: a body the client already
 * decoded (declared JSON) as it stands, a text body decoded here. A body that is not JSON (an empty
 * one included) fails with a SyntaxError whose reason reads on one line.
 */
export function readJson(answer: HttpAnswer): unknown {
  const { body, bodyText } = answer;
  // Decoded by the client: the text no longer equals the body.
  if (body !== null && (typeof body !== 'string' || body !== bodyText)) return body;
  try {
    return JSON.parse(bodyText);
  } catch (error) {
    // The reason quotes the start of the body, which may hold line breaks.
    throw new SyntaxError((error instanceof Error ? error.message : String(error)).replace(/\s+/g, ' '));
  }
}

const typeName = (v: unknown) =>
  v === undefined || v === null ? 'Null' : Array.isArray(v) ? 'List' : typeof v;

/** Whether the value is a JSON object (not a list, not null). */
export const isMap = (value: unknown): value is Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The text under `key`; a missing or null value fails with the key's name, as any other non-text does. */
export const requiredText = (map: Json, key: string): string => {
  const v = map[key];
  if (typeof v !== 'string')
    throw new TypeError(`type '${typeName(v)}' is not a subtype of type 'String' (${key})`);
  return v;
};

/** The text under `key`, or "" when it is missing or null; any other non-text fails. */
export const optionalText = (map: Json, key: string): string => {
  const v = map[key];
  if (v === undefined || v === null) return '';
  return requiredText(map, key);
};

/** The list under `key`, each element as text; anything but a list fails with the key's name. */
export const textList = (map: Json, key: string): string[] => {
  const v = map[key];
  if (!Array.isArray(v))
    throw new TypeError(`type '${typeName(v)}' is not a subtype of type 'List' (${key})`);
  return v.map((item) => String(item));
};

/** The value as an object; a list, null or a plain value fails, naming what it should have been. */
export const asMap = (value: unknown, what = 'the answer'): Json => {
  if (!isMap(value)) throw new TypeError(`${what} is not a JSON object`);
  return value;
};

/** The value as a list; anything else fails, naming what it should have been. */
export const asList = (value: unknown, what = 'the answer'): unknown[] => {
  if (!Array.isArray(value)) throw new TypeError(`${what} is not a JSON list`);
  return value;
};

/** Every element of a list as an object, all checked before any is read. */
export const asMaps = (list: unknown, what = 'the list'): Json[] =>
  asList(list, what).map((element) => asMap(element, `an element of ${what}`));

/** `map[list][0][key]`, which must be text: the first row of a one-row answer list. */
export function firstText(map: Json, list: string, key: string): string {
  const items = asList(map[list], list);
  if (items.length === 0) throw new RangeError(`${list} is empty`);
  return requiredText(asMap(items[0], `${list}[0]`), key);
}

/** Texts, one per key. */
type Texts<K extends readonly string[]> = { [I in keyof K]: string };

/**
 * The texts under the keys, in order, each read as `requiredText`, or as `optionalText` when the key
 * ends in "?" (the mark is not part of the key). The first key that fails stops the reading.
 */
export function readTexts<const K extends readonly string[]>(map: Json, keys: K): Texts<K> {
  return keys.map((key) =>
    key.endsWith('?') ? optionalText(map, key.slice(0, -1)) : requiredText(map, key),
  ) as Texts<K>;
}
