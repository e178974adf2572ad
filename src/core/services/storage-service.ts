import type { KeyValueStore } from '@platform';
import { platform } from '@platform';

/** Stored key of the chosen language: the JSON text of [language, country]. */
export const LOCALE_KEY = 'localeLang';
export const ENGLISH: [string, string] = ['en', 'US'];
export const KHMER: [string, string] = ['kh', 'KH'];

/** Owner of the stored language; a service for the whole run. */
export class StorageService {
  private _box: KeyValueStore | null = null;

  /** Takes the store and writes English as the language when none is stored. */
  async init(): Promise<StorageService> {
    this._box = platform().keyValue;
    if (this._box.read(LOCALE_KEY) === null) await this._box.write(LOCALE_KEY, JSON.stringify(ENGLISH));
    return this;
  }

  /** Replaces the stored language text. */
  async write(value: string): Promise<void> {
    await this.box.write(LOCALE_KEY, value);
  }

  private get box(): KeyValueStore {
    if (!this._box) throw new Error('StorageService used before init');
    return this._box;
  }
}

/** Through which the settings screen stores a language choice. */
export class LocaleProvider {
  constructor(private readonly storage: StorageService) {}

  /** Stores the choice without waiting for the write. */
  writeLocale(list: [string, string]): void {
    void this.storage.write(JSON.stringify(list));
  }
}

/**
 * Reads the stored language as [language, country]; anything but a list of one or two texts
 * counts as English, since the app itself only ever stores the two pairs.
 */
export function readStoredLocale(store: KeyValueStore): [string, string | undefined] {
  const raw = store.read(LOCALE_KEY) ?? JSON.stringify(ENGLISH);
  try {
    const list = JSON.parse(raw);
    if (
      Array.isArray(list) &&
      list.length >= 1 &&
      list.length <= 2 &&
      list.every((x) => typeof x === 'string')
    ) {
      return [list[0], list[1]];
    }
  } catch {
    // falls through to English
  }
  return [...ENGLISH];
}
