import { baseUrl, fileUrl } from '@core/config/app-url';

/** The staff document folder, where a document opened without a base of its own lies. */
export const STAFF_DOCUMENT_FOLDER = `${baseUrl}asset/img/doc_profile/`;

/** The base a document is joined to: the one given, else the staff document folder. */
export const documentBase = (base?: string): string => base ?? STAFF_DOCUMENT_FOLDER;

/**
 * The address the viewer opens: the base followed directly by the file name, which is encoded as
 * one path segment so that a server name holding "/", "?" or "#" cannot point elsewhere.
 */
export const viewerUrl = (file: string, base?: string): string => fileUrl(documentBase(base), file);

/** The history sheet's height for a number of entries; four or more take 80 % of the screen. */
export function getSheetHeight(count: number, screenHeight: number): number {
  if (count === 1) return 350;
  if (count === 2) return 500;
  if (count === 3) return 600;
  if (count >= 4) return 0.8 * screenHeight;
  return 400;
}

/** Only exactly "Male" draws the male icon; any other text (lower case and empty included) the female one. */
export const isMale = (gender: string): boolean => gender === 'Male';

/** The text of a value that may be missing: null or absent leave its row out, an empty text keeps it. */
export function presentText(entry: Record<string, unknown>, key: string): string | null {
  const value = entry[key];
  if (value === undefined || value === null) return null;
  return String(value);
}

/** What the viewer is opened on: a file name and an optional base. */
export interface OpenedDocument {
  file: string;
  base?: string;
}

/**
 * The document a viewer is handed: a file name with its optional base, as a rule; an opener that
 * holds only the address gives `url`, whose last segment (decoded) is the file and the rest the base.
 */
export function documentOf(given: { file?: string; base?: string; url?: string }): OpenedDocument {
  if (given.file !== undefined) return { file: given.file, base: given.base };
  if (!given.url) return { file: '', base: given.base };
  const cut = given.url.lastIndexOf('/') + 1;
  const segment = given.url.slice(cut);
  let file = segment;
  try {
    file = decodeURIComponent(segment);
  } catch {
    // A malformed escape: the segment is taken as it stands.
  }
  return { file, base: given.url.slice(0, cut) };
}
