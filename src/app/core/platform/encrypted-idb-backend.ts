/*
 * Keeps string values in IndexedDB, encrypted on the way in and decrypted on the way out. `open`
 * comes first: it opens the database, then loads the stored key or makes and saves one, and the
 * private constructor keeps outside code from building an instance without both. The other methods
 * then run one request each through the shared `request` helper, in a transaction of its own.
 */
import { StoreBackend } from '../key-value-store';

const DB_NAME = 'tq-store';
const VALUES = 'values';
const KEYS = 'keys';
const KEY_ID = 'aes';

/**
 * Browser storage in which every value is sealed with AES-GCM under a non-extractable key kept
 * in the same database: the browser's files never hold a readable settings record or token.
 */
export class EncryptedIdbBackend implements StoreBackend {
  private constructor(
    private readonly db: IDBDatabase,
    private readonly key: CryptoKey,
  ) {}

  static async open(): Promise<EncryptedIdbBackend> {
    const db = await openDb();
    let key = (await request<CryptoKey | undefined>(db, KEYS, 'readonly', (s) => s.get(KEY_ID))) ?? null;
    if (!key) {
      key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await request(db, KEYS, 'readwrite', (s) => s.put(key, KEY_ID));
    }
    return new EncryptedIdbBackend(db, key);
  }

  async get(key: string): Promise<string | null> {
    const sealed = await request<{ iv: Uint8Array; data: ArrayBuffer } | undefined>(this.db, VALUES, 'readonly', (s) =>
      s.get(key),
    );
    if (!sealed) return null;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as BufferSource },
        this.key,
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // A value that fails to decrypt, for example one sealed under another key, reads as absent,
      // just like a missing entry.
      return null;
    }
  }

  async set(key: string, value: string): Promise<void> {
    // AES-GCM loses its protection if an IV repeats under one key, so each write draws a new one
    // and stores it beside the ciphertext for `get`.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    // Encryption finishes before the transaction opens, because an IndexedDB transaction commits
    // by itself while unrelated work is awaited.
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, this.key, new TextEncoder().encode(value));
    await request(this.db, VALUES, 'readwrite', (s) => s.put({ iv, data }, key));
  }

  async remove(key: string): Promise<void> {
    await request(this.db, VALUES, 'readwrite', (s) => s.delete(key));
  }

  async clear(): Promise<void> {
    await request(this.db, VALUES, 'readwrite', (s) => s.clear());
  }
}

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(DB_NAME, 1);
    // Runs when the database is first created. A higher version number would run it again, and
    // creating a store that exists throws.
    open.onupgradeneeded = () => {
      open.result.createObjectStore(VALUES);
      open.result.createObjectStore(KEYS);
    };
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
}

function request<T>(
  db: IDBDatabase,
  storeName: string,
  mode: IDBTransactionMode,
  run: (store: IDBObjectStore) => IDBRequest,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const req = run(db.transaction(storeName, mode).objectStore(storeName));
    req.onsuccess = () => resolve(req.result as T);
    req.onerror = () => reject(req.error);
  });
}
