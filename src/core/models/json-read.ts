/** A decoded JSON object. */
export type Json = Record<string, unknown>;

/** The text under `key`; a missing or null value fails with the key's name, as any other non-text does. */
export const requiredText = (map: Json, key: string): string => {
  const v = map[key];
  if (typeof v !== 'string')
    throw new TypeError(
      `type '${v === undefined || v === null ? 'Null' : typeof v}' is not a subtype of type 'String' (${key})`,
    );
  return v;
};

/** The text under `key`, or "" when it is missing or null; any other non-text fails. */
export const optionalText = (map: Json, key: string): string => {
  const v = map[key];
  if (v === undefined || v === null) return '';
  if (typeof v !== 'string')
    throw new TypeError(`type '${typeof v}' is not a subtype of type 'String' (${key})`);
  return v;
};

/** The value as an object; a list, null or a plain value fails. */
export const asMap = (value: unknown): Json => {
  if (value === null || typeof value !== 'object' || Array.isArray(value))
    throw new TypeError('expected a map');
  return value as Json;
};

/** The value as a list; anything else fails with `expected <what>`. */
export const asList = (value: unknown, what = 'a list'): unknown[] => {
  if (!Array.isArray(value)) throw new TypeError(`expected ${what}`);
  return value;
};

/** Every element of a list as an object, all checked before any is read. */
export const asMaps = (list: unknown): Json[] => asList(list).map(asMap);
