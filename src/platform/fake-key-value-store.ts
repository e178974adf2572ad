import type { KeyValueStore } from './types';

/** Key-value store over a map; `values` is the stored content. */
export class FakeKeyValueStore implements KeyValueStore {
  /** The stored texts by key. */
  readonly values = new Map<string, string>();
  /** Whether `open` has run. */
  isOpen = false;
  async open() {
    this.isOpen = true;
  }
  read(key: string) {
    return this.values.get(key) ?? null;
  }
  async write(key: string, value: string) {
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
}
