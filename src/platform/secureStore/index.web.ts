import { DamagedSecureValue, SEALED_PREFIX, type SecureVault } from './types';

export { DamagedSecureValue } from './types';

// Browser: a non-extractable AES-GCM key kept in IndexedDB; script on the page can use it
// but can never read it out, and sealed values are useless anywhere else.

/** Where the key lives; the bench lays out a sealed session from it as an earlier start left one. */
export const VAULT_KEY_PLACE = { database: 'pipolu-vault', store: 'keys', id: 'main' } as const;
const { database: DB_NAME, store: STORE, id: KEY_ID } = VAULT_KEY_PLACE;
const SLOT_PREFIX = 'pipolu.secure.';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function idb<T>(
  db: IDBDatabase,
  mode: IDBTransactionMode,
  run: (s: IDBObjectStore) => IDBRequest,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const request = run(db.transaction(STORE, mode).objectStore(STORE));
    request.onsuccess = () => resolve(request.result as T);
    request.onerror = () => reject(request.error);
  });
}

let keyPromise: Promise<CryptoKey> | null = null;

type EarlyKeyWindow = { __pipoluVaultKey?: Promise<unknown> };

/**
 * The key as the page's head script read it while the scripts downloaded (`scripts/startPreload.js`),
 * taken once; null when it read none, could not, or did not run.
 */
async function takeEarlyKey(): Promise<CryptoKey | null> {
  const page = globalThis as EarlyKeyWindow;
  const early = page.__pipoluVaultKey;
  delete page.__pipoluVaultKey;
  const key = await early?.catch(() => null);
  return typeof CryptoKey !== 'undefined' && key instanceof CryptoKey ? key : null;
}

function vaultKey(): Promise<CryptoKey> {
  keyPromise ??= (async () => {
    const early = await takeEarlyKey();
    if (early) return early;
    const db = await openDb();
    const existing = await idb<CryptoKey | undefined>(db, 'readonly', (s) => s.get(KEY_ID));
    if (existing) return existing;
    const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await idb(db, 'readwrite', (s) => s.put(fresh, KEY_ID));
    return fresh;
  })().catch((error) => {
    keyPromise = null;
    throw error;
  });
  return keyPromise;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  bytes.forEach((b) => (binary += String.fromCharCode(b)));
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
}

export const vault: SecureVault = {
  prepare() {
    vaultKey().catch(() => undefined);
  },
  async seal(plain) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = new TextEncoder().encode(plain);
    const cipher = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await vaultKey(), data);
    return `${SEALED_PREFIX}${toBase64(iv)}:${toBase64(new Uint8Array(cipher))}`;
  },
  async open(sealed) {
    // Without the key nothing can be said of the value: the caller gets the failure.
    const key = await vaultKey();
    try {
      const [iv, cipher] = sealed.slice(SEALED_PREFIX.length).split(':');
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(iv) },
        key,
        fromBase64(cipher),
      );
      return new TextDecoder().decode(plain);
    } catch {
      return null;
    }
  },
  async getItem(key) {
    const sealed = localStorage.getItem(SLOT_PREFIX + key);
    if (sealed === null) return null;
    const plain = await vault.open(sealed);
    if (plain === null) throw new DamagedSecureValue(key);
    return plain;
  },
  async setItem(key, value) {
    localStorage.setItem(SLOT_PREFIX + key, await vault.seal(value));
  },
  async deleteItem(key) {
    localStorage.removeItem(SLOT_PREFIX + key);
  },
};
