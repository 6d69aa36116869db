import type { CryptoKeyStore } from './webCipher';

const DATABASE = 'corvana-keys';
const VERSION = 1;
const KEYS = 'keys';

function opened(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(DATABASE, VERSION);
    request.onupgradeneeded = () => request.result.createObjectStore(KEYS);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The key database did not open'));
  });
}

/** Runs `work` in one transaction, and gives what it settled on once the transaction is done. */
function inTransaction<T>(
  database: IDBDatabase,
  mode: IDBTransactionMode,
  work: (keys: IDBObjectStore, settle: (value: T) => void) => void,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const transaction = database.transaction(KEYS, mode);
    let value: T;
    const fail = () => reject(transaction.error ?? new Error('The key database refused the work'));
    transaction.oncomplete = () => resolve(value);
    transaction.onerror = fail;
    transaction.onabort = fail;
    work(transaction.objectStore(KEYS), (settled) => {
      value = settled;
    });
  });
}

/**
 * The keys in the browser's IndexedDB, which keeps a key object as it is (a non-extractable key
 * stays one) and across reloads. Opened on first use; a failed opening is tried again next time.
 */
export function keyDatabase(factory: () => IDBFactory): CryptoKeyStore {
  let database: Promise<IDBDatabase> | undefined;
  const open = (): Promise<IDBDatabase> => {
    if (!database) {
      database = opened(factory());
      database.catch(() => {
        database = undefined;
      });
    }
    return database;
  };
  return {
    get: async (name) =>
      inTransaction<CryptoKey | undefined>(await open(), 'readonly', (keys, settle) => {
        const request = keys.get(name);
        request.onsuccess = () => {
          const kept: CryptoKey | undefined = request.result;
          settle(kept);
        };
      }),
    // One read-write transaction: two pages making a first key at once end with the same one.
    keepFirst: async (name, key) =>
      inTransaction<CryptoKey>(await open(), 'readwrite', (keys, settle) => {
        const request = keys.get(name);
        request.onsuccess = () => {
          const kept: CryptoKey | undefined = request.result;
          if (!kept) keys.add(key, name);
          settle(kept ?? key);
        };
      }),
  };
}
