/** Keeps the one key that encrypts the secrets stored in the boxes. */
export interface SecretKeyStore {
  /** The key, created on first use. */
  loadKey(): Promise<CryptoKey>;
}

const KEY_NAME = 'lumora.box-key';
const ALGORITHM = { name: 'AES-GCM', length: 256 } as const;

function bytesToBase64(bytes: Uint8Array): string {
  let text = '';
  bytes.forEach((b) => (text += String.fromCharCode(b)));
  return btoa(text);
}

function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
}

function importRaw(raw: Uint8Array<ArrayBuffer>): Promise<CryptoKey> {
  return crypto.subtle.importKey('raw', raw, ALGORITHM, false, ['encrypt', 'decrypt']);
}

// Devices: the raw key lives in the Keychain or the Keystore and is imported as a
// non-extractable key for this run. The plugin's code is the devices' alone.
export const nativeSecretKeyStore: SecretKeyStore = {
  async loadKey() {
    const { SecureStorage } = await import('@aparajita/capacitor-secure-storage');
    const stored = await SecureStorage.get(KEY_NAME, false, false);
    if (typeof stored === 'string' && stored) return importRaw(base64ToBytes(stored));
    const raw = crypto.getRandomValues(new Uint8Array(32));
    await SecureStorage.set(KEY_NAME, bytesToBase64(raw), false, false);
    return importRaw(raw);
  },
};

// Browsers: a non-extractable key object kept in IndexedDB; script code can use
// it but never read its bytes.
function openKeyDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open('lumora-keys', 1);
    request.onupgradeneeded = () => request.result.createObjectStore('keys');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('cannot open the key store'));
  });
}

function idb<T>(
  db: IDBDatabase,
  mode: IDBTransactionMode,
  run: (store: IDBObjectStore) => IDBRequest,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const request = run(db.transaction('keys', mode).objectStore('keys'));
    request.onsuccess = () => resolve(request.result as T);
    request.onerror = () => reject(request.error ?? new Error('key store request failed'));
  });
}

export const webSecretKeyStore: SecretKeyStore = {
  async loadKey() {
    const db = await openKeyDb();
    try {
      const existing = await idb<CryptoKey | undefined>(db, 'readonly', (s) => s.get(KEY_NAME));
      if (existing) return existing;
      const key = await crypto.subtle.generateKey(ALGORITHM, false, ['encrypt', 'decrypt']);
      await idb(db, 'readwrite', (s) => s.put(key, KEY_NAME));
      return key;
    } finally {
      db.close();
    }
  },
};

/** Tests: a fresh key per store object. */
export function memorySecretKeyStore(): SecretKeyStore {
  let key: Promise<CryptoKey> | undefined;
  return {
    loadKey: () => (key ??= crypto.subtle.generateKey(ALGORITHM, false, ['encrypt', 'decrypt'])),
  };
}
