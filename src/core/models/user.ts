import { makeAutoObservable } from 'mobx';
import { asMap, type Json, optionalText, requiredText, textList } from './json-read';

/** The words of a space-separated key list, as a type. */
type Words<S extends string> = S extends `${infer Head} ${infer Tail}` ? Head | Words<Tail> : S;

// The sign-in answer's `DATA` keys in the order they are read. `level` may be missing (read as "");
// `user_right` must be text but is not kept.
const READ_ORDER =
  'id username email branch_id staffid picture gender phone grap_api level branch_name accountid department_id u_mail user_right title branch_short_code dropin position location name_location';
const LIST_FIELDS = 'accountid location name_location';
const TEXT_FIELDS =
  'id username email branch_id staffid picture gender phone grap_api level branch_name department_id u_mail title branch_short_code dropin position';

type ListField = Words<typeof LIST_FIELDS>;
type TextField = Words<typeof TEXT_FIELDS>;

const lists = new Set<string>(LIST_FIELDS.split(' '));
const texts = new Set<string>(TEXT_FIELDS.split(' '));

/**
 * The signed-in user; fields carry their JSON keys' names, every one a text but the lists
 * `accountid` (the linked account ids), `location` (branch points where the user may clock in,
 * each "lat,lng") and `name_location`. `email` is the display name, `picture` the photo's file name
 * under `userImageUrl`, `title` the job title (the input of `userType`); `grap_api` is the access
 * token of the Facebook news feed: never logged or shown.
 */
export interface UserModel extends Record<TextField, string>, Record<ListField, string[]> {}

// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: see the interface above
export class UserModel {
  constructor() {
    for (const key of texts) (this as Json)[key] = '';
    for (const key of lists) (this as Json)[key] = [];
    makeAutoObservable(this);
  }

  /** Reads the 21 keys in order; every key but `level` must be present with its type. */
  static fromJson(map: Json): UserModel {
    asMap(map, 'DATA');
    const read: Json = {};
    for (const key of READ_ORDER.split(' ')) {
      if (lists.has(key)) read[key] = textList(map, key);
      else if (key === 'level') read[key] = optionalText(map, key);
      else read[key] = requiredText(map, key);
    }
    delete read.user_right;
    return Object.assign(new UserModel(), read);
  }

  setPicture(picture: string): void {
    this.picture = picture;
  }

  setAccountIds(ids: string[]): void {
    this.accountid = ids;
  }
}
