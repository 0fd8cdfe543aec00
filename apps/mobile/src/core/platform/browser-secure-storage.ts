import type { SecureStorage } from './secure-storage';

// The browser build keeps no secret in clear: every value is sealed with AES-GCM under one
// non-extractable key that never leaves WebCrypto. IndexedDB holds that key (as a CryptoKey object)
// and the sealed values; the key names stay readable, the values do not.

const DEFAULT_DATABASE = 'kelurvana_secure';
const DATABASE_VERSION = 1;
const KEYS_STORE = 'keys';
const VALUES_STORE = 'values';
const MASTER_KEY_ID = 'master';
const IV_BYTES = 12;

interface SealedValue {
  readonly iv: Uint8Array;
  readonly data: Uint8Array;
}

interface BrowserPlatform {
  readonly indexedDB: IDBFactory;
  readonly crypto: Crypto;
}

interface BrowserSecureStorageOptions {
  /** IndexedDB database name; tests give each case its own. */
  readonly databaseName?: string;
}

export class BrowserSecureStorage implements SecureStorage {
  readonly #databaseName: string;
  #database: Promise<IDBDatabase> | null = null;
  #masterKey: Promise<CryptoKey> | null = null;

  constructor(options: BrowserSecureStorageOptions = {}) {
    this.#databaseName = options.databaseName ?? DEFAULT_DATABASE;
  }

  async read(key: string): Promise<string | null> {
    const platform = browserPlatform();
    const db = await this.#open(platform);
    const stored = await requestResult(
      db.transaction(VALUES_STORE).objectStore(VALUES_STORE).get(key),
      `reading ${key}`,
    );
    if (stored === undefined) return null;
    if (!isSealedValue(stored)) throw new Error(`Secure storage: the value of ${key} is malformed`);
    const cryptoKey = await this.#key(platform, db);
    try {
      const plain = await platform.crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: copyBytes(stored.iv), additionalData: encode(key) },
        cryptoKey,
        copyBytes(stored.data),
      );
      return new TextDecoder().decode(plain);
    } catch {
      throw new Error(`Secure storage: the value of ${key} could not be decrypted`);
    }
  }

  async write(key: string, value: string): Promise<void> {
    const platform = browserPlatform();
    const db = await this.#open(platform);
    const cryptoKey = await this.#key(platform, db);
    const iv = platform.crypto.getRandomValues(new Uint8Array(IV_BYTES));
    let data: Uint8Array;
    try {
      // The key name is bound in as associated data, so a sealed value cannot be moved to another key.
      const sealed = await platform.crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encode(key) },
        cryptoKey,
        encode(value),
      );
      data = new Uint8Array(sealed);
    } catch {
      throw new Error(`Secure storage: the value of ${key} could not be encrypted`);
    }
    const record: SealedValue = { iv, data };
    await inTransaction(db, VALUES_STORE, `writing ${key}`, (store) => {
      store.put(record, key);
    });
  }

  async delete(key: string): Promise<void> {
    const db = await this.#open(browserPlatform());
    await inTransaction(db, VALUES_STORE, `deleting ${key}`, (store) => {
      store.delete(key);
    });
  }

  #open(platform: BrowserPlatform): Promise<IDBDatabase> {
    if (!this.#database) {
      this.#database = openDatabase(platform.indexedDB, this.#databaseName, () => {
        this.#database = null;
        this.#masterKey = null;
      });
      // A failed open is retried on the next call instead of being cached for the whole run.
      this.#database.catch(() => {
        this.#database = null;
      });
    }
    return this.#database;
  }

  #key(platform: BrowserPlatform, db: IDBDatabase): Promise<CryptoKey> {
    if (!this.#masterKey) {
      this.#masterKey = loadOrCreateMasterKey(platform.crypto.subtle, db);
      this.#masterKey.catch(() => {
        this.#masterKey = null;
      });
    }
    return this.#masterKey;
  }
}

function browserPlatform(): BrowserPlatform {
  const indexedDB = (globalThis as { indexedDB?: IDBFactory }).indexedDB;
  if (!indexedDB)
    throw new Error('Secure storage needs IndexedDB, which this browser does not offer');
  const crypto = (globalThis as { crypto?: Crypto }).crypto;
  if (!crypto?.subtle) {
    throw new Error(
      'Secure storage needs WebCrypto (crypto.subtle), which this page does not offer (secure context required)',
    );
  }
  return { indexedDB, crypto };
}

function openDatabase(
  factory: IDBFactory,
  name: string,
  onClosed: () => void,
): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    let request: IDBOpenDBRequest;
    try {
      request = factory.open(name, DATABASE_VERSION);
    } catch (error) {
      reject(storageError('opening the database', error));
      return;
    }
    request.onupgradeneeded = () => {
      const db = request.result;
      if (!db.objectStoreNames.contains(KEYS_STORE)) db.createObjectStore(KEYS_STORE);
      if (!db.objectStoreNames.contains(VALUES_STORE)) db.createObjectStore(VALUES_STORE);
    };
    request.onsuccess = () => {
      const db = request.result;
      // Another tab upgrading the database: let go so it is not blocked, reopen on the next call.
      db.onversionchange = () => {
        db.close();
        onClosed();
      };
      db.onclose = onClosed;
      resolve(db);
    };
    request.onerror = () => reject(storageError('opening the database', request.error));
    request.onblocked = () =>
      reject(new Error('Secure storage: opening the database is blocked by another tab'));
  });
}

async function loadOrCreateMasterKey(subtle: SubtleCrypto, db: IDBDatabase): Promise<CryptoKey> {
  const existing = await requestResult(
    db.transaction(KEYS_STORE).objectStore(KEYS_STORE).get(MASTER_KEY_ID),
    'reading the key',
  );
  if (isCryptoKey(existing)) return existing;
  let fresh: CryptoKey;
  try {
    fresh = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
  } catch (error) {
    throw storageError('creating the key', error);
  }
  // Another tab may have stored its key meanwhile; the first key stored wins so that no value
  // sealed under it becomes unreadable.
  let chosen = fresh;
  await inTransaction(db, KEYS_STORE, 'storing the key', (store) => {
    const current = store.get(MASTER_KEY_ID);
    current.onsuccess = () => {
      if (isCryptoKey(current.result)) chosen = current.result;
      else store.put(fresh, MASTER_KEY_ID);
    };
  });
  return chosen;
}

function requestResult<T>(request: IDBRequest<T>, what: string): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(storageError(what, request.error));
  });
}

/** Runs `body` in a read-write transaction and settles once the transaction has committed. */
function inTransaction(
  db: IDBDatabase,
  storeName: string,
  what: string,
  body: (store: IDBObjectStore) => void,
): Promise<void> {
  return new Promise((resolve, reject) => {
    let transaction: IDBTransaction;
    try {
      transaction = db.transaction(storeName, 'readwrite');
      body(transaction.objectStore(storeName));
    } catch (error) {
      reject(storageError(what, error));
      return;
    }
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(storageError(what, transaction.error));
    transaction.onabort = () => reject(storageError(what, transaction.error));
  });
}

// Errors name the step and the browser's reason only; the records involved hold sealed bytes,
// so no stored value can reach the message.
function storageError(what: string, cause: unknown): Error {
  const reason = cause instanceof Error || isDomException(cause) ? cause.name : 'unknown error';
  return new Error(`Secure storage: ${what} failed (${reason})`);
}

function isDomException(value: unknown): value is DOMException {
  return Object.prototype.toString.call(value) === '[object DOMException]';
}

// Tag checks rather than instanceof: the objects may come from another realm (tests, workers).
function isCryptoKey(value: unknown): value is CryptoKey {
  return Object.prototype.toString.call(value) === '[object CryptoKey]';
}

function isSealedValue(value: unknown): value is SealedValue {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as Record<string, unknown>;
  return isBytes(iv) && isBytes(data);
}

function isBytes(value: unknown): value is Uint8Array {
  return Object.prototype.toString.call(value) === '[object Uint8Array]';
}

function copyBytes(view: Uint8Array): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(view);
}

function encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}
