type Json = Record<string, unknown>;

const requiredText = (map: Json, key: string): string => {
  const v = map[key];
  if (typeof v !== 'string')
    throw new TypeError(
      `type '${v === undefined || v === null ? 'Null' : typeof v}' is not a subtype of type 'String' (${key})`,
    );
  return v;
};

const isMap = (value: unknown): value is Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A branch's point on the map. */
export class BranchLocation {
  constructor(
    /** Latitude and longitude joined by a comma; the map-search text. */
    readonly dropin: string,
    /** The branch's name, shown. */
    readonly branch_name: string,
  ) {}

  /** One record; both keys must hold text. */
  static fromJson(map: Json): BranchLocation {
    return new BranchLocation(requiredText(map, 'dropin'), requiredText(map, 'branch_name'));
  }

  /** The records of a decoded answer list, in order; one unreadable element fails the whole list. */
  static listFromJson(list: unknown): BranchLocation[] {
    if (!Array.isArray(list)) throw new TypeError('expected a list of branch locations');
    return list.map((element) => {
      if (!isMap(element)) throw new TypeError('expected a map');
      return BranchLocation.fromJson(element);
    });
  }
}
