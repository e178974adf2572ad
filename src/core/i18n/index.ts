import { makeAutoObservable, observable } from 'mobx';
import { en } from './en';

export type LocaleName = 'en_US' | 'kh_KH';

/** The current language; screens that look texts up re-render when it changes. */
class LocaleState {
  current: string | null = null;
  /** The Khmer table, once its code has loaded: English readers never download it. */
  kh: Record<string, string> | null = null;
  constructor() {
    makeAutoObservable(this, { kh: observable.ref });
  }
  set(locale: string | null) {
    this.current = locale;
  }
  setKh(table: Record<string, string>) {
    this.kh = table;
  }
}

export const localeState = new LocaleState();

let khLoading: Promise<void> | null = null;

/** Loads the Khmer table (once); until it is in, Khmer screens read the English fallback. */
export function loadKhmer(): Promise<void> {
  khLoading ??= import('./kh').then((m) => localeState.setKh(m.kh));
  return khLoading;
}

/**
 * The current language's table, loaded. Pages wait for it with their code, so that they show in
 * their language from their first frame; the splash, which shows no translated text, does not.
 */
export const currentTable = (): Promise<void> =>
  localeState.current === 'kh_KH' ? loadKhmer() : Promise.resolve();

/** The two translation tables, keyed by language and country. */
export class Messages {
  get keys(): Record<LocaleName, Record<string, string>> {
    return { en_US: en, kh_KH: localeState.kh ?? {} };
  }
}

const messages = new Messages();
const FALLBACK: LocaleName = 'en_US';

/** The page's language tag for a table name: what screen readers and fonts go by. */
export const documentLanguage = (locale: string | null): string => (locale?.startsWith('kh') ? 'km' : 'en');

/**
 * Makes a language current ("en_US" or "kh_KH"); every shown key is looked up again, and the page
 * says which language it is in.
 */
export function setLocale(locale: string | null): void {
  localeState.set(locale);
  if (locale === 'kh_KH') void loadKhmer();
  if (typeof document !== 'undefined') document.documentElement.lang = documentLanguage(locale);
}

/** Turns a locale pair such as ["kh","KH"] into the table name "kh_KH". */
export const localeName = (language: string, country?: string): string =>
  country ? `${language}_${country}` : language;

/** Current language's text, else the English one, else the key as written. */
export function tr(key: string): string {
  const locale = localeState.current;
  if (locale === null) return key;
  const tables = messages.keys as Record<string, Record<string, string>>;
  const own = tables[locale];
  if (own && Object.hasOwn(own, key)) return own[key];
  if (Object.hasOwn(tables[FALLBACK], key)) return tables[FALLBACK][key];
  return key;
}

/** Looks the key up, then replaces every "@name" of each given name, in the map's order. */
export function trParams(key: string, params: Record<string, string>): string {
  let text = tr(key);
  for (const [name, value] of Object.entries(params)) text = text.split(`@${name}`).join(value);
  return text;
}
