/*
 * Wraps IndexedDB's callback requests in promises to keep a single key object under a fixed name.
 * Each load or save opens the database, creates the object store if the open triggers an upgrade,
 * runs one request in its own transaction and closes again. A failed open or request rejects the
 * returned promise.
 */
import type { PageKey, PageKeyStore } from './WebCryptoSecureStorage';

interface Request<T> {
  result: T;
  error: unknown;
  onsuccess: (() => void) | null;
  onerror: (() => void) | null;
}

interface ObjectStore {
  get(key: string): Request<unknown>;
  put(value: unknown, key: string): Request<unknown>;
}

interface Database {
  objectStoreNames: { contains(name: string): boolean };
  createObjectStore(name: string): unknown;
  transaction(store: string, mode: 'readonly' | 'readwrite'): { objectStore(name: string): ObjectStore };
  close(): void;
}

/** What the key store needs of the page's IndexedDB. */
export interface PageIndexedDb {
  open(name: string, version: number): Request<Database> & { onupgradeneeded: (() => void) | null };
}

const DATABASE = 'quenmar.secureStorage';
const STORE = 'keys';
const KEY = 'session';

function settled<T>(request: Request<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** Keeps the secure storage's key in IndexedDB, which stores a key object without exposing its bytes. */
export function indexedDbKeyStore(indexedDb: PageIndexedDb): PageKeyStore {
  const withStore = async <T>(
    mode: 'readonly' | 'readwrite',
    ask: (store: ObjectStore) => Request<T>,
  ): Promise<T> => {
    const opening = indexedDb.open(DATABASE, 1);
    // Object stores can be created only during an upgrade, which a new database goes through on
    // its first open at version 1.
    opening.onupgradeneeded = () => {
      if (!opening.result.objectStoreNames.contains(STORE)) opening.result.createObjectStore(STORE);
    };
    const database = await settled(opening);
    try {
      // Awaited inside the try so that the database is closed only after the request has settled,
      // on success and failure alike.
      return await settled(ask(database.transaction(STORE, mode).objectStore(STORE)));
    } finally {
      database.close();
    }
  };
  return {
    async load() {
      const kept = await withStore('readonly', (store) => store.get(KEY));
      return typeof kept === 'object' && kept !== null ? (kept as PageKey) : undefined;
    },
    async save(key) {
      await withStore('readwrite', (store) => store.put(key, KEY));
    },
  };
}
