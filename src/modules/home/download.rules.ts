import { fileUrl } from '@core/config/app-url';

/** The name a downloaded file is saved under when the server's name gives none that is safe. */
export const FALLBACK_SAVE_NAME = 'document.pdf';

// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what it looks for
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;

/**
 * The address a document is downloaded from: the base, "/" and the file name. The bases end in "/",
 * so the address holds two slashes before the name, as the back end expects; the name is encoded as
 * one path segment.
 */
export const downloadUrl = (base: string, fileName: string): string => fileUrl(`${base}/`, fileName);

/**
 * The name a download is saved under in the documents folder: the last segment after "/" or "\\";
 * an empty name, "." or "..", or one holding control characters, becomes "document.pdf".
 */
export function safeSaveName(fileName: string): string {
  const last = fileName.split(/[/\\]/).at(-1) ?? '';
  if (last === '' || last === '.' || last === '..' || CONTROL.test(last)) return FALLBACK_SAVE_NAME;
  return last;
}
