import type { ImageSource, PickedFile, SavedFile } from '@platform';
import { platform } from '@platform';
import { format, isValid, parseISO, startOfDay, subHours } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { mapUrl } from '../config/app-url';
import { tr } from '../i18n';

/** Reads a back-end date ("2024-05-01" or "2024-05-01 08:30:00"; a date alone is midnight). */
export function parseServerDate(text: string): Date {
  const date = parseISO(text.trim().replace(' ', 'T'));
  if (!isValid(date)) throw new Error(`FormatException: Invalid date format ${text}`);
  return date;
}

const fmt = (text: string, pattern: string) => format(parseServerDate(text), pattern, { locale: enUS });

/** "MMM dd, y": May 01, 2024. */
export const formatDate = (text: string): string => fmt(text, 'MMM dd, y');
/** "yyyy-MM-dd". */
export const normalDate = (text: string): string => fmt(text, 'yyyy-MM-dd');
/** "hh:mm:ss a": 08:30:00 AM. */
export const formatTime = (text: string): string => fmt(text, 'hh:mm:ss a');
/** "MMM dd, y hh:mm a". */
export const formatDateTime = (text: string): string => fmt(text, 'MMM dd, y hh:mm a');

/** "Today", "Yesterday", else "dd MMM, y"; only the calendar date counts. */
export function formatFriendlyDate(text: string, now: Date = platform().clock.now()): string {
  const day = startOfDay(parseServerDate(text)).getTime();
  if (day === startOfDay(now).getTime()) return tr('today');
  if (day === startOfDay(subHours(now, 24)).getTime()) return tr('yesterday');
  return fmt(text, 'dd MMM, y');
}

/** Amounts: thousands separators and exactly two decimals, no currency; a leading minus kept. */
export function numFormat(text: string): string {
  if (text === '') throw new RangeError('RangeError: empty amount');
  const trimmed = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(trimmed)) throw new Error(`FormatException: ${text}`);
  const negative = trimmed.startsWith('-');
  const value = Math.abs(Number(trimmed));
  const body = value.toLocaleString('en-US', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
    useGrouping: true,
  });
  return negative ? `-${body}` : body;
}

/** The text without its first and last character: "[A, B]" gives "A, B". */
export function removeSquareBracket(text: string): string {
  if (text.length < 2) throw new RangeError(`RangeError: ${text}`);
  return text.substring(1, text.length - 1);
}

/** The map search address of a query; the query is percent-encoded so "&" or "#" stay inside it. */
export const mapSearchUrl = (query: string): string =>
  `${mapUrl}/maps/search/?api=1&query=${encodeURIComponent(query)}`;

/** Opens a map search in another app. */
export async function openMap(query: string): Promise<void> {
  const url = mapSearchUrl(query);
  if (!(await platform().launcher.canLaunch(url))) throw new Error('Could not open Google Maps.');
  await platform().launcher.launch(url);
}

/** Opens a web address in another app; only http: and https: addresses are opened. */
export async function launchURL(url: string): Promise<void> {
  let ok = false;
  try {
    const protocol = new URL(url).protocol;
    ok = (protocol === 'http:' || protocol === 'https:') && (await platform().launcher.launch(url));
  } catch {
    ok = false;
  }
  if (!ok) throw new Error(`Could not launch ${url}`);
}

/** One picture from the camera or the gallery, re-encoded at quality 40; null when cancelled. */
export const pickImage = (source: ImageSource): Promise<PickedFile | null> =>
  platform().images.pickImage(source, 40);

/** Several pictures from the gallery at full quality; empty when cancelled. */
export const pickImages = (): Promise<PickedFile[]> => platform().images.pickImages();

/** Writes PDF documents into the app's documents folder. */
export const PdfApi = {
  /** Renders the document and writes it as documents/<name>, replacing a file of that name. */
  async saveDocument(name: string, document: { save(): Promise<Uint8Array> }): Promise<SavedFile> {
    const bytes = await document.save();
    return platform().folders.writeDocument(name, bytes);
  },
};
