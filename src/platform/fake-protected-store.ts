import type { ProtectedStore } from './types';

/** Protected store over a map (no encryption: tests read `values` directly). */
export class FakeProtectedStore implements ProtectedStore {
  /** The stored texts by key. */
  readonly values = new Map<string, string>();
  async read(key: string) {
    return this.values.get(key) ?? null;
  }
  async write(key: string, value: string) {
    this.values.set(key, value);
  }
  async delete(key: string) {
    this.values.delete(key);
  }
}
