/*
 * Runs the protected store against Web Crypto, with maps in memory in place of IndexedDB. The
 * tests write through the store, reach into the maps to inspect or alter what was kept, then read
 * back through the store to see the effect.
 */
import { describe, expect, it } from 'vitest';
import type { ObjectStores } from './idb';
import { WebCryptoProtectedStore } from './protected-store';

/** IndexedDB's part that the store uses, over maps (values kept by reference, as structured clone keeps a CryptoKey). */
class MemoryStores implements ObjectStores {
  readonly maps = new Map<string, Map<string, unknown>>();
  private map(store: string) {
    if (!this.maps.has(store)) this.maps.set(store, new Map());
    return this.maps.get(store)!;
  }
  async get<T>(store: string, key: string) {
    return this.map(store).get(key) as T | undefined;
  }
  async put(store: string, key: string, value: unknown) {
    this.map(store).set(key, value);
  }
  async putIfAbsent<T>(store: string, key: string, value: T) {
    // Nothing is awaited between the check and the set, so the first value stays and a later
    // caller gets that one back. Two makers of a key thus end up with the same key.
    if (!this.map(store).has(key)) this.map(store).set(key, value);
    return this.map(store).get(key) as T;
  }
  async delete(store: string, key: string) {
    this.map(store).delete(key);
  }
}

describe('WebCryptoProtectedStore', () => {
  it('reads back what it wrote, keeps no clear text, and forgets on delete', async () => {
    const stores = new MemoryStores();
    const store = new WebCryptoProtectedStore(stores);
    await store.write('zelt@passwords', 'secret-pin-1234');
    expect(await store.read('zelt@passwords')).toBe('secret-pin-1234');
    const sealed = stores.maps.get('values')!.get('zelt@passwords') as { data: ArrayBuffer };
    expect(new TextDecoder().decode(sealed.data)).not.toContain('secret-pin-1234');
    await store.delete('zelt@passwords');
    expect(await store.read('zelt@passwords')).toBeNull();
  });

  it('keeps one non-extractable key across instances', async () => {
    const stores = new MemoryStores();
    await new WebCryptoProtectedStore(stores).write('zelt@usernames', 'dara');
    // The second instance has no cached key and must load the stored one; with a key of its own,
    // decryption would fail and read would give null.
    expect(await new WebCryptoProtectedStore(stores).read('zelt@usernames')).toBe('dara');
    const key = stores.maps.get('keys')!.get('aes-gcm') as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it.each([
    [
      'a tampered value',
      (v: { data: ArrayBuffer }) => {
        // One flipped bit is enough: the AES-GCM tag no longer matches, decrypt rejects and read
        // turns that into null.
        new Uint8Array(v.data)[0] ^= 1;
      },
      'zelt@passwords',
    ],
    ['a value moved under another key', () => {}, 'zelt@usernames'],
  ])('reads %s as null', async (_, damage, readKey) => {
    const stores = new MemoryStores();
    const store = new WebCryptoProtectedStore(stores);
    await store.write('zelt@passwords', 'secret');
    const values = stores.maps.get('values')!;
    const sealed = values.get('zelt@passwords') as { data: ArrayBuffer };
    const copy = { ...sealed, data: sealed.data.slice(0) };
    damage(copy);
    // In the second case the data is intact and the name alone must stop it: sealed with
    // 'zelt@passwords' as additional data, opened with 'zelt@usernames'.
    values.set(readKey, copy);
    expect(await store.read(readKey)).toBeNull();
  });
});
