/** Named stores of structured-clone values by text key. */
export interface ObjectStores {
  get<T>(store: string, key: string): Promise<T | undefined>;
  put(store: string, key: string, value: unknown): Promise<void>;
  putIfAbsent<T>(store: string, key: string, value: T): Promise<T>;
  delete(store: string, key: string): Promise<void>;
}

/** A tiny promise wrapper over one IndexedDB database with plain key-value object stores. */
export class IdbStore implements ObjectStores {
  private db: Promise<IDBDatabase> | null = null;

  constructor(
    private readonly name: string,
    private readonly stores: string[],
  ) {}

  /** The value under `key` in `store`, or undefined. */
  async get<T>(store: string, key: string): Promise<T | undefined> {
    return request<T | undefined>((await this.open()).transaction(store).objectStore(store).get(key));
  }

  /** Stores `value` (by structured clone) under `key`. */
  async put(store: string, key: string, value: unknown): Promise<void> {
    const tx = (await this.open()).transaction(store, 'readwrite');
    tx.objectStore(store).put(value, key);
    await done(tx);
  }

  /** Stores `value` under `key` unless one is there already; answers the value in force. */
  async putIfAbsent<T>(store: string, key: string, value: T): Promise<T> {
    const tx = (await this.open()).transaction(store, 'readwrite');
    const objects = tx.objectStore(store);
    const existing = await request<T | undefined>(objects.get(key));
    if (existing !== undefined) return existing;
    objects.put(value, key);
    await done(tx);
    return value;
  }

  /** Removes `key` from `store`. */
  async delete(store: string, key: string): Promise<void> {
    const tx = (await this.open()).transaction(store, 'readwrite');
    tx.objectStore(store).delete(key);
    await done(tx);
  }

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      const opening = indexedDB.open(this.name, 1);
      opening.onupgradeneeded = () => {
        for (const store of this.stores) {
          if (!opening.result.objectStoreNames.contains(store)) opening.result.createObjectStore(store);
        }
      };
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    // A failed open is not cached, so the next call tries again.
    this.db.catch(() => {
      this.db = null;
    });
    return this.db;
  }
}

function request<T>(req: IDBRequest): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result as T);
    req.onerror = () => reject(req.error);
  });
}

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new Error('transaction aborted'));
  });
}
