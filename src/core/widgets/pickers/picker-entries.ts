import { asList, asMap } from '../../models/json-read';

/** One entry of a picker's list: the answer's values under the picker's own keys, as the server gave them. */
export type PickerEntry = Record<string, unknown>;

/** A choice handed to the calling screen: every value a text. */
export type PickerResult = Record<string, string>;

/** The text form of an answer value: "null" where the server gave none. */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** Maps each answer entry to a picker entry by a table of picker key → answer key. */
function entriesOf(list: unknown[], keys: Record<string, string>, what: string): PickerEntry[] {
  return list.map((item) => {
    const record = asMap(item, what);
    return Object.fromEntries(Object.entries(keys).map(([own, answerKey]) => [own, record[answerKey]]));
  });
}

const resultOf = (entry: PickerEntry, keys: readonly string[]): PickerResult =>
  Object.fromEntries(keys.map((key) => [key, textOf(entry[key])]));

const BRANCH_KEYS = {
  key: 'branch_short_code',
  value: 'branch_name',
  nameKh: 'name_kh',
  nameEn: 'full_name',
  branchId: 'branch_id',
};
const CERTIFIER_KEYS = {
  key: 'id',
  value: 'email',
  profile: 'picture',
  position: 'post_name_eng',
  staffid: 'staffid',
};
const MEMBER_KEYS = { key: 'id', value: 'email', profile: 'picture', position: 'position_en' };

/** The branch list's entries from the answer's JSON (a list). */
export const branchEntries = (body: unknown): PickerEntry[] =>
  entriesOf(asList(body, 'the branch list'), BRANCH_KEYS, 'a branch');

/** The certifier candidates from the answer's JSON: the list under `usersautorized`. */
export const certifierEntries = (body: unknown): PickerEntry[] =>
  entriesOf(
    asList(asMap(body, 'the certifier answer').usersautorized, 'usersautorized'),
    CERTIFIER_KEYS,
    'a certifier',
  );

/** The members from the answer's JSON (a list). */
export const memberEntries = (body: unknown): PickerEntry[] =>
  entriesOf(asList(body, 'the member list'), MEMBER_KEYS, 'a member');

/** What a branch choice hands back. */
export const branchResult = (entry: PickerEntry) =>
  resultOf(entry, ['key', 'value', 'nameEn', 'nameKh', 'branchId']);

/** What a certifier choice hands back; the position stays behind. */
export const certifierResult = (entry: PickerEntry) =>
  resultOf(entry, ['key', 'value', 'profile', 'staffid']);

/** What a member choice hands back: only id and name. */
export const memberResult = (entry: PickerEntry) => resultOf(entry, ['key', 'value']);

const searchOver =
  (fields: readonly string[]) =>
  (entries: readonly PickerEntry[], text: string): PickerEntry[] => {
    const wanted = text.toLowerCase();
    return entries.filter((entry) =>
      fields.some((field) => textOf(entry[field]).toLowerCase().includes(wanted)),
    );
  };

/** The branches, in order, whose name, Khmer name, English name or short code holds the text. */
export const searchBranches = searchOver(['value', 'nameKh', 'nameEn', 'key']);

/** The members, in order, whose name, position, photo file name or id holds the text. */
export const searchMembers = searchOver(['value', 'position', 'profile', 'key']);

/** A branch row's line: the name, " - ", then the name in the language spoken. */
export const branchRowText = (entry: PickerEntry, isKhmer: boolean): string =>
  `${textOf(entry.value)} - ${textOf(isKhmer ? entry.nameKh : entry.nameEn)}`;

/** The certifier sheet's height, px: three candidates fit a shorter sheet. */
export const certifySheetHeight = (count: number): number => (count === 3 ? 350 : 400);

const rowKeys = new WeakMap<PickerEntry, number>();
let nextRowKey = 1;

/** A stable row key for an entry: entries carry no id of their own that is sure to be unique. */
export function rowKey(entry: PickerEntry): number {
  let key = rowKeys.get(entry);
  if (key === undefined) {
    key = nextRowKey++;
    rowKeys.set(entry, key);
  }
  return key;
}
