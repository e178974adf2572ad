/*
 * Keeps preference texts in a map; reads and writes work whether or not open has run.
 */
import type { PreferencesStore } from './types';

export class FakePreferencesStore implements PreferencesStore {
  /** The stored texts by key. */
  readonly values = new Map<string, string>();
  /** Whether `open` has run. */
  isOpen = false;
  async open() {
    this.isOpen = true;
  }
  getString(key: string) {
    // Null stands for an absent key; an empty text is returned as stored.
    return this.values.get(key) ?? null;
  }
  async setString(key: string, value: string) {
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
}
