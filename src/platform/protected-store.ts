import { IdbStore, type ObjectStores } from './idb';
import type { ProtectedStore } from './types';

/** The IndexedDB database of the protected store. */
export const PROTECTED_DB_NAME = 'zelt-protected';
const KEYS = 'keys';
const VALUES = 'values';
const KEY_ID = 'aes-gcm';

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * Values encrypted with AES-GCM under a key that never leaves the browser's crypto engine: the key is
 * generated non-extractable and kept in IndexedDB as the CryptoKey object itself. Each value is bound to
 * its own key name, so a sealed value moved under another name no longer opens.
 */
export class WebCryptoProtectedStore implements ProtectedStore {
  private key: Promise<CryptoKey> | null = null;

  constructor(private readonly idb: ObjectStores = new IdbStore(PROTECTED_DB_NAME, [KEYS, VALUES])) {}

  /** The clear text under `key`; null when absent or when it cannot be decrypted. */
  async read(key: string): Promise<string | null> {
    const sealed = await this.idb.get<Sealed>(VALUES, key);
    if (!sealed) return null;
    try {
      const clear = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: encoder.encode(key) },
        await this.cryptoKey(),
        sealed.data,
      );
      return decoder.decode(clear);
    } catch {
      return null;
    }
  }

  /** Encrypts `value` under a fresh IV and stores it under `key`. */
  async write(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
      await this.cryptoKey(),
      encoder.encode(value),
    );
    await this.idb.put(VALUES, key, { iv, data } satisfies Sealed);
  }

  async delete(key: string): Promise<void> {
    await this.idb.delete(VALUES, key);
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreateKey();
    this.key.catch(() => {
      this.key = null;
    });
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await this.idb.get<CryptoKey>(KEYS, KEY_ID);
    if (stored) return stored;
    const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Another tab may have made its key meanwhile; the first one stored wins everywhere.
    return this.idb.putIfAbsent(KEYS, KEY_ID, fresh);
  }
}
