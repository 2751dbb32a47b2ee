import AsyncStorage from '@react-native-async-storage/async-storage';

export const plainStorage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};

// The browser has no keystore. Records are sealed with AES-GCM under a key that WebCrypto
// created as non-extractable and that lives only in IndexedDB, so a copy of localStorage
// alone reveals nothing and script cannot read the key's bytes.
const DB_NAME = 'kovo-keys';
const STORE = 'keys';
const KEY_ID = 'records';
const PREFIX = 'sealed:';

/** The names under which the browser's storage holds a key, plain or sealed. */
export function storedNamesOf(key: string): string[] {
  return [key, PREFIX + key];
}

let keyPromise: Promise<CryptoKey> | null = null;

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(DB_NAME, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(STORE);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function idb<T>(db: IDBDatabase, mode: IDBTransactionMode, run: (s: IDBObjectStore) => IDBRequest): Promise<T> {
  return new Promise((resolve, reject) => {
    const req = run(db.transaction(STORE, mode).objectStore(STORE));
    req.onsuccess = () => resolve(req.result as T);
    req.onerror = () => reject(req.error);
  });
}

/**
 * Stores `fresh` unless a key is there already, in one transaction, and resolves with the key
 * that is stored. Two tabs opening at once each made a key; the transactions run one after
 * the other, so the second finds the first's key and both seal with the same one.
 */
function keepOneKey(db: IDBDatabase, fresh: CryptoKey): Promise<CryptoKey> {
  return new Promise((resolve, reject) => {
    const store = db.transaction(STORE, 'readwrite').objectStore(STORE);
    const found = store.get(KEY_ID);
    found.onerror = () => reject(found.error);
    found.onsuccess = () => {
      if (found.result) return resolve(found.result as CryptoKey);
      const added = store.add(fresh, KEY_ID);
      added.onsuccess = () => resolve(fresh);
      added.onerror = (e) => {
        // Another writer came first after all: its key is the one to use.
        if (added.error?.name !== 'ConstraintError') return reject(added.error);
        e.preventDefault();
        idb<CryptoKey | undefined>(db, 'readonly', (s) => s.get(KEY_ID)).then(
          (stored) => (stored ? resolve(stored) : reject(added.error)),
          reject,
        );
      };
    };
  });
}

async function loadKey(): Promise<CryptoKey> {
  const db = await openDb();
  try {
    const existing = await idb<CryptoKey | undefined>(db, 'readonly', (s) => s.get(KEY_ID));
    if (existing) return existing;
    const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    return await keepOneKey(db, fresh);
  } finally {
    // An open connection would hold up a browser that clears the site's data.
    db.close();
  }
}

function getKey(): Promise<CryptoKey> {
  if (!keyPromise) {
    // A failed open is retried on the next use rather than remembered.
    keyPromise = loadKey().catch((e) => {
      keyPromise = null;
      throw e;
    });
  }
  return keyPromise;
}

function toBase64(bytes: Uint8Array): string {
  let s = '';
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const s = atob(text);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

export const protectedStorage = {
  async getItem(key: string): Promise<string | null> {
    const sealed = localStorage.getItem(PREFIX + key);
    if (sealed === null) return null;
    const [iv, data] = sealed.split('.');
    if (!iv || !data) return null;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(iv) },
        await getKey(),
        fromBase64(data),
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Sealed under a key that is gone (site data partly cleared): treat as absent.
      return null;
    }
  },
  async setItem(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await getKey(), new TextEncoder().encode(value));
    localStorage.setItem(PREFIX + key, `${toBase64(iv)}.${toBase64(new Uint8Array(data))}`);
  },
  async removeItem(key: string): Promise<void> {
    localStorage.removeItem(PREFIX + key);
  },
};
