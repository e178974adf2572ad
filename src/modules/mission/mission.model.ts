import { asList, asMap, asMaps, type Json, requiredText } from '@core/models/json-read';

/** A text that may be missing or null, but is text when present. */
const nullableText = (map: Json, key: string): string | null => {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not text`);
  return value;
};

/** One mission of the user's own lists; each field is named after its JSON key. */
export class MissionModel {
  constructor(
    readonly m_no: string,
    readonly m_purpose: string,
    readonly booking_by: string,
    readonly m_description: string,
    readonly m_datefrom: string,
    readonly m_dateto: string,
    readonly attached: string | null,
    readonly go_by: string | null,
    /** The branches to visit; null (not empty) when the answer gives none. */
    readonly branches: Json[] | null,
  ) {}

  /**
   * Reads one mission. Keys it does not keep are still checked, so an answer of the wrong shape
   * (a missing `booking_date` among them) fails as a whole rather than showing half a record.
   */
  static fromJson(json: unknown): MissionModel {
    const map = asMap(json, 'a mission');
    const m_no = requiredText(map, 'm_no');
    const m_purpose = requiredText(map, 'm_purpose');
    const booking_by = requiredText(map, 'booking_by');
    requiredText(map, 'booking_date');
    const m_description = requiredText(map, 'm_description');
    const m_datefrom = requiredText(map, 'm_datefrom');
    const m_dateto = requiredText(map, 'm_dateto');
    for (const key of ['user_id', 'email', 'status', 'm_member']) nullableText(map, key);
    const attached = nullableText(map, 'attached');
    for (const key of ['reject_by', 'reject_reason', 'certi_by', 'picture']) nullableText(map, key);
    const raw = map.branches;
    const branches = raw === undefined || raw === null ? null : asMaps(asList(raw, 'branches'), 'branches');
    const go_by = nullableText(map, 'go_by');
    return new MissionModel(
      m_no,
      m_purpose,
      booking_by,
      m_description,
      m_datefrom,
      m_dateto,
      attached,
      go_by,
      branches === null ? null : [...branches],
    );
  }

  /** One record per element, in order; one element that does not read fails the list. */
  static listFromJson(json: unknown): MissionModel[] {
    return asList(json, 'the mission list').map((item) => MissionModel.fromJson(item));
  }
}
