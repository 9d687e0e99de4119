import { LoadedKeyValueStore, SECRET_KEYS, type StoredValue } from '../key_value_store';

const DATABASE = 'pelvo';
const VALUES = 'values';
const KEYS = 'keys';
const SECRET_KEY_ID = 'store-secret';

interface EncryptedValue {
  readonly iv: Uint8Array;
  readonly data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const open = indexedDB.open(DATABASE, 1);
  open.onupgradeneeded = () => {
    open.result.createObjectStore(VALUES);
    open.result.createObjectStore(KEYS);
  };
  return request(open);
}

/**
 * The key-value store over IndexedDB. Secret values (the sign-in token) are encrypted with AES-GCM under a
 * non-extractable key that never leaves the browser's key store.
 */
export class IndexedDbKeyValueStore extends LoadedKeyValueStore {
  private constructor(
    private readonly db: IDBDatabase,
    private readonly secretKey: CryptoKey,
    initial: [string, StoredValue][],
  ) {
    super(initial);
  }

  static async open(): Promise<IndexedDbKeyValueStore> {
    const db = await openDatabase();
    const secretKey = await IndexedDbKeyValueStore.loadSecretKey(db);
    return new IndexedDbKeyValueStore(db, secretKey, await IndexedDbKeyValueStore.readAll(db, secretKey));
  }

  private static async readAll(db: IDBDatabase, secretKey: CryptoKey): Promise<[string, StoredValue][]> {
    const store = db.transaction(VALUES, 'readonly').objectStore(VALUES);
    const [keys, values] = await Promise.all([request(store.getAllKeys()), request(store.getAll())]);
    const stored: [string, StoredValue][] = [];
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i] as string;
      const value = await IndexedDbKeyValueStore.decode(key, values[i], secretKey);
      if (value !== undefined) stored.push([key, value]);
    }
    return stored;
  }

  protected readPersisted(): Promise<[string, StoredValue][]> {
    return IndexedDbKeyValueStore.readAll(this.db, this.secretKey);
  }

  private static async loadSecretKey(db: IDBDatabase): Promise<CryptoKey> {
    const existing = (await request(
      db.transaction(KEYS, 'readonly').objectStore(KEYS).get(SECRET_KEY_ID),
    )) as CryptoKey | undefined;
    if (existing) return existing;
    const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Another tab of a fresh profile may have stored its key meanwhile: one read-write transaction keeps the
    // first key written, so every tab encrypts under the same one.
    return new Promise((resolve, reject) => {
      const tx = db.transaction(KEYS, 'readwrite');
      const store = tx.objectStore(KEYS);
      let key = made;
      const read = store.get(SECRET_KEY_ID);
      read.onsuccess = () => {
        if (read.result) key = read.result as CryptoKey;
        else store.add(made, SECRET_KEY_ID);
      };
      tx.oncomplete = () => resolve(key);
      tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    });
  }

  private static async decode(
    key: string,
    raw: unknown,
    secretKey: CryptoKey,
  ): Promise<StoredValue | undefined> {
    if (!SECRET_KEYS.has(key)) return raw as StoredValue;
    try {
      const { iv, data } = raw as EncryptedValue;
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: iv as BufferSource }, secretKey, data);
      return new TextDecoder().decode(plain);
    } catch {
      // A value that cannot be decrypted (a lost key) reads as absent: the user signs in again.
      return undefined;
    }
  }

  private async encode(key: string, value: StoredValue): Promise<unknown> {
    if (!SECRET_KEYS.has(key) || typeof value !== 'string') return value;
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      this.secretKey,
      new TextEncoder().encode(value),
    );
    return { iv, data } satisfies EncryptedValue;
  }

  protected persist(key: string, value: StoredValue | undefined): Promise<void> {
    return this.enqueue(async () => {
      const stored = value === undefined ? undefined : await this.encode(key, value);
      const store = this.db.transaction(VALUES, 'readwrite').objectStore(VALUES);
      if (stored === undefined) await request(store.delete(key));
      else await request(store.put(stored, key));
    });
  }

  protected persistClear(): Promise<void> {
    return this.enqueue(async () => {
      await request(this.db.transaction(VALUES, 'readwrite').objectStore(VALUES).clear());
    });
  }
}
