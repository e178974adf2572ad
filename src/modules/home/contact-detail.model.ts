type Json = Record<string, unknown>;

const typeName = (v: unknown) => (v === undefined || v === null ? 'Null' : typeof v);

const required = (map: Json, key: string): string => {
  const v = map[key];
  if (typeof v !== 'string')
    throw new TypeError(`type '${typeName(v)}' is not a subtype of type 'String' (${key})`);
  return v;
};

const optional = (map: Json, key: string): string => {
  const v = map[key];
  if (v === undefined || v === null) return '';
  if (typeof v !== 'string')
    throw new TypeError(`type '${typeName(v)}' is not a subtype of type 'String' (${key})`);
  return v;
};

/** One staff member of a branch in the directory. */
export class ContactDetailModel {
  constructor(
    /** User id; sent as `user_id` for the phone numbers. */
    readonly id: string,
    /** Photo file name under `userImageUrl`. */
    readonly picture: string,
    /** E-mail address, empty when none. */
    readonly uMail: string,
    /** Position in English. */
    readonly postNameEng: string,
    /** The display name. */
    readonly email: string,
    /** Khmer name of the workplace line. */
    readonly nameKh: string,
    /** Gender as it comes. */
    readonly gender: string,
    /** English name of the workplace line. */
    readonly fullName: string,
    /** Staff number. */
    readonly staffid: string,
    /** File name of the staff document PDF; empty means none. */
    readonly document: string,
    /** Permanent address, also a map-search text. */
    readonly permanentAddress: string,
    /** Guarantor's address, also a map-search text. */
    readonly guarantorAddress: string,
    /** Place of birth, also a map-search text. */
    readonly placeOffBirth: string,
  ) {}

  /** One record; a required key missing or not text, or an optional key not text, fails. */
  static fromJson(map: Json): ContactDetailModel {
    const record = new ContactDetailModel(
      required(map, 'id'),
      required(map, 'picture'),
      optional(map, 'u_mail'),
      required(map, 'post_name_eng'),
      required(map, 'email'),
      required(map, 'name_kh'),
      required(map, 'gender'),
      required(map, 'full_name'),
      required(map, 'staffid'),
      optional(map, 'document'),
      optional(map, 'permanent_address'),
      optional(map, 'guarantor_address'),
      optional(map, 'place_off_birth'),
    );
    required(map, 'branch_name');
    return record;
  }

  /** The records of a decoded list, in order. */
  static listFromJson(list: unknown): ContactDetailModel[] {
    if (!Array.isArray(list)) throw new TypeError('expected a list of contacts');
    return list.map((element) => {
      if (element === null || typeof element !== 'object' || Array.isArray(element))
        throw new TypeError('expected a map');
      return ContactDetailModel.fromJson(element as Json);
    });
  }
}
