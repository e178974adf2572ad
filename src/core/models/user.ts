import { makeAutoObservable } from 'mobx';
import { asMap, type Json, optionalText, requiredText, textList } from './json-read';

// The sign-in answer's `DATA` keys, in the order they are read: the first that fails stops the
// reading with its name. `level` may be missing (read as ""); `user_right` must be text but is not kept.
const READ_ORDER = [
  'id',
  'username',
  'email',
  'branch_id',
  'staffid',
  'picture',
  'gender',
  'phone',
  'grap_api',
  'level',
  'branch_name',
  'accountid',
  'department_id',
  'u_mail',
  'user_right',
  'title',
  'branch_short_code',
  'dropin',
  'position',
  'location',
  'name_location',
] as const;

/** The keys whose values are lists of texts; every other kept key holds one text. */
const LIST_KEYS = ['accountid', 'location', 'name_location'] as const;

type ListKey = (typeof LIST_KEYS)[number];
type TextKey = Exclude<(typeof READ_ORDER)[number], ListKey | 'user_right'>;

const isListKey = (key: string): key is ListKey => (LIST_KEYS as readonly string[]).includes(key);

/**
 * The signed-in user; fields carry their JSON keys' names. `email` is the display name, `picture`
 * the photo's file name under `userImageUrl`, `title` the job title (the input of `userType`),
 * `accountid` the linked account ids, `location` the branch points where the user may clock in (each
 * "lat,lng"), `name_location` their names; `grap_api` is the access token of the Facebook news feed:
 * never logged or shown.
 */
export interface UserModel extends Record<TextKey, string>, Record<ListKey, string[]> {}

// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the interface above declares the fields the constructor sets
export class UserModel {
  constructor() {
    for (const key of READ_ORDER) {
      if (key !== 'user_right') (this as Json)[key] = isListKey(key) ? [] : '';
    }
    makeAutoObservable(this);
  }

  /** Reads the 21 keys in order; every key but `level` must be present with its type. */
  static fromJson(map: Json): UserModel {
    asMap(map, 'DATA');
    const read: Json = {};
    for (const key of READ_ORDER) {
      read[key] = isListKey(key)
        ? textList(map, key)
        : key === 'level'
          ? optionalText(map, key)
          : requiredText(map, key);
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
