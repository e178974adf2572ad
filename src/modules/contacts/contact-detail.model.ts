import { asMaps, type Json, readTexts } from '@core/models/json-read';

type ContactFields = ConstructorParameters<typeof ContactDetailModel>;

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

  /** One record; a required key missing or not text, or an optional key not text, fails; `branch_name` is checked, not kept. */
  static fromJson(map: Json): ContactDetailModel {
    const texts = readTexts(map, [
      'id',
      'picture',
      'u_mail?',
      'post_name_eng',
      'email',
      'name_kh',
      'gender',
      'full_name',
      'staffid',
      'document?',
      'permanent_address?',
      'guarantor_address?',
      'place_off_birth?',
      'branch_name',
    ]);
    return new ContactDetailModel(...(texts.slice(0, 13) as ContactFields));
  }

  /** The records of a decoded list, in order. */
  static listFromJson(list: unknown): ContactDetailModel[] {
    return asMaps(list, 'the contact list').map(ContactDetailModel.fromJson);
  }
}
