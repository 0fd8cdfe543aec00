/*
 * Exercises the IndexedDB and WebCrypto storage from two sides: through its own read, write and
 * delete, and through raw database access that inspects or tampers with the stored records. Each
 * test takes a new database name, so neither a master key nor a value carries over from another
 * test. The raw helpers need a database that a storage call has already created, which is why
 * those tests write first. Globals removed by the last group are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserSecureStorage } from './browser-secure-storage';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.rahasia-sesi-123';

let databaseCount = 0;

/**
 * Counts up for each call, giving secure_test_1, secure_test_2 and so on; the name is returned as
 * well, so that a test can open the same database raw or through a second instance.
 */
function freshStorage() {
  databaseCount += 1;
  const databaseName = `secure_test_${databaseCount}`;
  return { databaseName, storage: new BrowserSecureStorage({ databaseName }) };
}

/**
 * Opens without a version, which takes the database as it stands. On a name not yet used this
 * would create an empty database without the two stores, so a storage write has to come first.
 */
function rawRecord(databaseName: string, storeName: string, key: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(databaseName);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const get = open.result.transaction(storeName).objectStore(storeName).get(key);
      get.onsuccess = () => {
        open.result.close();
        resolve(get.result);
      };
      get.onerror = () => reject(get.error);
    };
  });
}

/**
 * Resolves on the transaction's completion rather than the request's success, so the planted
 * record is committed before the storage reads it.
 */
function putRaw(databaseName: string, key: string, record: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(databaseName);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const tx = open.result.transaction('values', 'readwrite');
      tx.objectStore('values').put(record, key);
      tx.oncomplete = () => {
        open.result.close();
        resolve();
      };
      tx.onerror = () => reject(tx.error);
    };
  });
}

function containsBytes(haystack: Uint8Array, needle: Uint8Array): boolean {
  // The bound lets the last window end exactly at the end of the haystack; a mismatch jumps to the
  // next start, and reaching the return means that the whole needle matched.
  outer: for (let i = 0; i + needle.length <= haystack.length; i += 1) {
    for (let j = 0; j < needle.length; j += 1) if (haystack[i + j] !== needle[j]) continue outer;
    return true;
  }
  return false;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('BrowserSecureStorage', () => {
  it('reads back what it wrote, also from a new instance, and null for an absent key', async () => {
    const { databaseName, storage } = freshStorage();

    await storage.write('kelurvana_access', 'first');
    await storage.write('kelurvana_access', TOKEN);

    expect(await storage.read('kelurvana_access')).toBe(TOKEN);
    // A second instance has no cached connection or key, so this read succeeds only if the master
    // key itself was persisted.
    expect(await new BrowserSecureStorage({ databaseName }).read('kelurvana_access')).toBe(TOKEN);
    expect(await storage.read('kelurvana_refresh')).toBeNull();
  });

  it('stores only sealed bytes, under a key WebCrypto will not export', async () => {
    const { databaseName, storage } = freshStorage();
    await storage.write('kelurvana_access', TOKEN);

    const record = (await rawRecord(databaseName, 'values', 'kelurvana_access')) as {
      iv: Uint8Array;
      data: Uint8Array;
    };
    expect(Object.keys(record).sort()).toEqual(['data', 'iv']);
    expect(record.iv).toHaveLength(12);
    expect(containsBytes(record.data, new TextEncoder().encode(TOKEN))).toBe(false);
    // A fragment is searched too, since a partly readable token would pass the whole-token check.
    expect(containsBytes(record.data, new TextEncoder().encode('rahasia'))).toBe(false);

    const key = (await rawRecord(databaseName, 'keys', 'master')) as CryptoKey;
    expect(key.extractable).toBe(false);
    expect(key.algorithm.name).toBe('AES-GCM');
  });

  it('keeps one key when two tabs start at once, so both values stay readable', async () => {
    const { databaseName, storage } = freshStorage();
    const otherTab = new BrowserSecureStorage({ databaseName });

    // Each instance caches its own key promise, so both can find the key store empty and generate
    // a key. The storing transaction looks again and adopts a key already there; without that, one
    // value would be sealed under a key that was overwritten.
    await Promise.all([
      storage.write('kelurvana_access', 'from-first-tab'),
      otherTab.write('kelurvana_refresh', 'from-other-tab'),
    ]);

    // Reading through a third instance matters: the two writers could still decrypt with their
    // cached keys even if the stored key differed.
    const later = new BrowserSecureStorage({ databaseName });
    expect(await later.read('kelurvana_access')).toBe('from-first-tab');
    expect(await later.read('kelurvana_refresh')).toBe('from-other-tab');
  });

  it('uses a fresh IV for every write', async () => {
    const { databaseName, storage } = freshStorage();
    await storage.write('kelurvana_access', TOKEN);
    const first = (await rawRecord(databaseName, 'values', 'kelurvana_access')) as {
      iv: Uint8Array;
    };
    // Same key name and same text, so the IV is what must differ: repeating one under the same
    // AES-GCM key breaks the cipher's guarantees.
    await storage.write('kelurvana_access', TOKEN);
    const second = (await rawRecord(databaseName, 'values', 'kelurvana_access')) as {
      iv: Uint8Array;
    };

    expect(Array.from(second.iv)).not.toEqual(Array.from(first.iv));
  });

  it('delete removes the value, and deleting an absent key succeeds', async () => {
    const { databaseName, storage } = freshStorage();
    await storage.write('kelurvana_refresh', TOKEN);

    await storage.delete('kelurvana_refresh');
    await storage.delete('kelurvana_signup');

    expect(await storage.read('kelurvana_refresh')).toBeNull();
    // Looks past the storage's null to confirm that the record itself is gone.
    expect(await rawRecord(databaseName, 'values', 'kelurvana_refresh')).toBeUndefined();
  });

  it('rejects a value that fails to decrypt, without the value in the message', async () => {
    const { databaseName, storage } = freshStorage();
    await storage.write('kelurvana_access', TOKEN);
    const sealed = await rawRecord(databaseName, 'values', 'kelurvana_access');
    // A sealed value moved under another key is refused too: the key name is bound in.
    await putRaw(databaseName, 'kelurvana_refresh', sealed);
    // Both fields are byte arrays, so this record passes the form check and fails later, at
    // AES-GCM authentication.
    await putRaw(databaseName, 'kelurvana_signup', {
      iv: new Uint8Array(12),
      data: new Uint8Array(32),
    });

    await expect(storage.read('kelurvana_refresh')).rejects.toThrow(/could not be decrypted/);
    await expect(storage.read('kelurvana_signup')).rejects.toThrow(/could not be decrypted/);
    // The untouched original still opens, so the refusals above come from the tampered records and
    // not from a lost key.
    await expect(storage.read('kelurvana_access')).resolves.toBe(TOKEN);
  });

  it('rejects a stored record of the wrong form', async () => {
    const { databaseName, storage } = freshStorage();
    await storage.write('kelurvana_access', 'x');
    // A bare string in place of the iv and data pair stops at the form check, before any
    // decryption; it is the token itself, so the test can tell whether the error message repeats
    // it.
    await putRaw(databaseName, 'kelurvana_access', TOKEN);

    const failure = storage.read('kelurvana_access');

    await expect(failure).rejects.toThrow(/malformed/);
    await expect(failure).rejects.not.toThrow(TOKEN);
  });

  it.each([
    { missing: 'indexedDB', stub: () => vi.stubGlobal('indexedDB', undefined), text: /IndexedDB/ },
    {
      missing: 'crypto.subtle',
      // Binding keeps the real crypto object as the receiver, and leaving out subtle is what
      // triggers the error.
      stub: () => vi.stubGlobal('crypto', { getRandomValues: crypto.getRandomValues.bind(crypto) }),
      text: /WebCrypto/,
    },
  ])('rejects every call when $missing is missing', async ({ stub, text }) => {
    const { storage } = freshStorage();
    // Stubbing after construction works because the constructor touches no browser API; the
    // globals are looked up again on each call.
    stub();

    await expect(storage.read('kelurvana_access')).rejects.toThrow(text);
    await expect(storage.write('kelurvana_access', TOKEN)).rejects.toThrow(text);
    await expect(storage.delete('kelurvana_access')).rejects.toThrow(text);
  });
});
