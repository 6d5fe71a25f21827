import { joinSealed, splitSealed, type TokenVault } from './common';

export { SEALED_PREFIX, type TokenVault } from './common';

// A non-extractable AES-GCM key made by WebCrypto and kept in IndexedDB: script
// on the page can use it but never read it out, and the stored token is sealed.
const DB_NAME = 'brinovel-vault';
const STORE = 'keys';
const KEY_ID = 'token';

function subtle(): SubtleCrypto | null {
  const c = globalThis.crypto;
  return c && c.subtle && typeof indexedDB !== 'undefined' ? c.subtle : null;
}

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(DB_NAME, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(STORE);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function idb<T>(
  db: IDBDatabase,
  mode: IDBTransactionMode,
  run: (s: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const req = run(db.transaction(STORE, mode).objectStore(STORE));
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

let keyPromise: Promise<CryptoKey | null> | null = null;

async function loadKey(s: SubtleCrypto): Promise<CryptoKey | null> {
  try {
    const db = await openDb();
    try {
      const found = await idb<CryptoKey | undefined>(db, 'readonly', (st) => st.get(KEY_ID));
      if (found) return found;
      const fresh = await s.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await idb(db, 'readwrite', (st) => st.put(fresh, KEY_ID));
      return fresh;
    } finally {
      db.close();
    }
  } catch {
    return null;
  }
}

function key(s: SubtleCrypto): Promise<CryptoKey | null> {
  if (!keyPromise) {
    keyPromise = loadKey(s).then((k) => {
      if (!k) keyPromise = null;
      return k;
    });
  }
  return keyPromise;
}

export const tokenVault: TokenVault = {
  async seal(plain) {
    const s = subtle();
    if (!s) return null; // no WebCrypto (plain http off localhost): the caller keeps it in memory
    const k = await key(s);
    if (!k) return null;
    const nonce = crypto.getRandomValues(new Uint8Array(12));
    const data = await s.encrypt(
      { name: 'AES-GCM', iv: nonce },
      k,
      new TextEncoder().encode(plain),
    );
    return joinSealed(nonce, new Uint8Array(data));
  },
  async open(sealed) {
    const s = subtle();
    const parts = splitSealed(sealed);
    if (!s || !parts) return null;
    const k = await key(s);
    if (!k) return null;
    try {
      const plain = await s.decrypt({ name: 'AES-GCM', iv: parts.nonce }, k, parts.data);
      return new TextDecoder().decode(plain);
    } catch {
      return null;
    }
  },
};
