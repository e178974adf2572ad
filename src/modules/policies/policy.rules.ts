import { fileUrl, userImageUrl } from '@core/config/app-url';
import type { Json } from '@core/models/json-read';
import { filterByKeys } from '@core/rules/filtered-list';
import { type ListTextPairs, pairsOf } from '@core/widgets/list';

/** The values a policy search looks in, in the order they are tried. */
export const POLICY_SEARCH_KEYS = ['short_name', 'po_name', 'effective_date', 'type_name', 'year', 'remark'];

/**
 * The policies, in their order, with at least one searched value holding the text, both in lower
 * case; a missing or null value takes part as "null". An empty text keeps them all.
 */
export const searchPolicyRows = (rows: Json[], text: string): Json[] =>
  filterByKeys(rows, text, POLICY_SEARCH_KEYS, { missingAs: 'null', trim: false });

/** The icon of a department without a usable one of its own. */
export const DEFAULT_DEPARTMENT_ICON = 'assets/images/icons/list.png';

// A picture of the app's own: under assets/, plain path characters only, so that no scheme, query,
// escape or backslash can lead the picture elsewhere.
const OWN_ASSET = /^assets\/[A-Za-z0-9_\-./]+$/;

/**
 * The icon a department row draws: its `icon` when that names a picture of the app (a relative
 * "assets/" path with no ".." and no scheme), else the default list icon.
 */
export function departmentIcon(department: Json): string {
  const icon = department.icon;
  if (typeof icon !== 'string' || !OWN_ASSET.test(icon)) return DEFAULT_DEPARTMENT_ICON;
  const segments = icon.split('/');
  return segments.some((segment) => segment === '..' || segment === '.' || segment === '')
    ? DEFAULT_DEPARTMENT_ICON
    : icon;
}

/** The folder of the policy files: the staff photos' folder. */
export const policyFolder = userImageUrl;

/** Where the viewer reads a policy's file: the folder followed directly by the encoded name. */
export const policyFileUrl = (file: string): string => fileUrl(policyFolder, file);

/** The viewer's title for a policy: its short name followed by " View PDF.". */
export const policyViewTitle = (shortName: string): string => `${shortName} View PDF.`;

/** A value of an answer map as the screens show it: text as it stands, anything else as nothing. */
export const textOf = (map: Json, key: string): string => {
  const value = map[key];
  return typeof value === 'string' ? value : '';
};

/** A value of a policy for its optional row: null (no row) when missing or null. */
export const optionalValue = (map: Json, key: string): string | null => {
  const value = map[key];
  return value === undefined || value === null ? null : String(value);
};

/** A policy's card: its title, then the rows it has of its date, type, year and remark. */
export const policyValues = (policy: Json): ListTextPairs =>
  pairsOf([
    ['title', textOf(policy, 'po_name')],
    ['value_date', optionalValue(policy, 'effective_date')],
    ['type', optionalValue(policy, 'type_name')],
    ['year', optionalValue(policy, 'year')],
    ['remark', optionalValue(policy, 'remark')],
  ]);

// Rows carry no id of their own, and names may repeat: each decoded row gets one for drawing.
const rowIds = new WeakMap<Json, number>();
let nextRowId = 1;
/** A drawing key for an answer row, the same for as long as the row lives. */
export function rowKey(row: Json): number {
  let id = rowIds.get(row);
  if (id === undefined) {
    id = nextRowId++;
    rowIds.set(row, id);
  }
  return id;
}
