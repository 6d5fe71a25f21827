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

/**
 * Stores `fresh` unless a key is there already, and gives the key now stored. The read and the
 * write share one read-write transaction, and those run one at a time on a store: when two tabs
 * make a key at once, the second finds the first's and both seal with it.
 */
function keepFirstKey(db: IDBDatabase, fresh: CryptoKey): Promise<CryptoKey> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction(STORE, 'readwrite');
    const st = tx.objectStore(STORE);
    let kept = fresh;
    const found = st.get(KEY_ID);
    found.onsuccess = () => {
      if (found.result) kept = found.result as CryptoKey;
      else st.put(fresh, KEY_ID);
    };
    tx.oncomplete = () => resolve(kept);
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });
}

async function loadKey(s: SubtleCrypto): Promise<CryptoKey | null> {
  try {
    const db = await openDb();
    try {
      const found = await idb<CryptoKey | undefined>(db, 'readonly', (st) => st.get(KEY_ID));
      if (found) return found;
      // Made before the transaction: it would end while waiting for WebCrypto.
      const fresh = await s.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      return await keepFirstKey(db, fresh);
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
