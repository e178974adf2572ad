import { asList, asMap, type Json, requiredText } from './json-read';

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
    return asList(list, 'a list of branch locations').map((element) =>
      BranchLocation.fromJson(asMap(element)),
    );
  }
}
