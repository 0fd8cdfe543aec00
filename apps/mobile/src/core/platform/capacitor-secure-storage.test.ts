/*
 * Checks CapacitorSecureStorage over fake plugins, one backed by a Map and one whose calls all
 * throw, and then which storage class the selector returns. The Map shows what really reached the
 * plugin, while the throwing fake shows how much of a failure gets through to the caller.
 */
import { describe, expect, it } from 'vitest';
import { BrowserSecureStorage } from './browser-secure-storage';
import { CapacitorSecureStorage, type NativeSecureStoragePlugin } from './capacitor-secure-storage';
import { selectSecureStorage } from './select-secure-storage';

function memoryPlugin(): NativeSecureStoragePlugin & { readonly items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    // A Map gives undefined for an absent key, so it is turned into the null that the plugin
    // interface promises.
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
}

describe('CapacitorSecureStorage', () => {
  it('keeps, reads and removes values in the plugin under their own keys', async () => {
    const plugin = memoryPlugin();
    const storage = new CapacitorSecureStorage(plugin);
    await storage.write('kelurvana_access', 'eyJ.access');
    expect(plugin.items.get('kelurvana_access')).toBe('eyJ.access');
    await expect(storage.read('kelurvana_access')).resolves.toBe('eyJ.access');
    await storage.delete('kelurvana_access');
    await expect(storage.read('kelurvana_access')).resolves.toBeNull();
    // Removing an absent key succeeds.
    await expect(storage.delete('kelurvana_access')).resolves.toBeUndefined();
  });

  // The thrown texts contain "eyJ.secret" on purpose: comparing whole messages proves that only
  // the operation, key and code survive. The removal error has no `code`, so it is reported as
  // "unknownError".
  it('fails without the value or the plugin message in its error', async () => {
    const failing: NativeSecureStoragePlugin = {
      getItem: async () => {
        throw Object.assign(new Error('decrypt failed for eyJ.secret'), { code: 'osError' });
      },
      setItem: async (_key, value) => {
        throw Object.assign(new Error(`cannot store ${value}`), { code: 'osError' });
      },
      removeItem: async () => {
        throw new Error('boom');
      },
    };
    const storage = new CapacitorSecureStorage(failing);
    // Each catch turns a rejection into its message, so one comparison covers all three calls. A
    // call that wrongly succeeded would put its own result in the array and fail the comparison.
    const failures = await Promise.all([
      storage.read('kelurvana_access').catch((e: Error) => e.message),
      storage.write('kelurvana_access', 'eyJ.secret').catch((e: Error) => e.message),
      storage.delete('kelurvana_access').catch((e: Error) => e.message),
    ]);
    expect(failures).toEqual([
      'Secure storage could not read "kelurvana_access" (osError)',
      'Secure storage could not write "kelurvana_access" (osError)',
      'Secure storage could not delete "kelurvana_access" (unknownError)',
    ]);
  });
});

describe('selectSecureStorage', () => {
  it('picks the Keystore storage on a device build and the browser storage otherwise', () => {
    expect(selectSecureStorage(true)).toBeInstanceOf(CapacitorSecureStorage);
    expect(selectSecureStorage(false)).toBeInstanceOf(BrowserSecureStorage);
    // Without an argument the selector decides for itself, and under the test runner that must
    // give the browser storage.
    expect(selectSecureStorage()).toBeInstanceOf(BrowserSecureStorage);
  });
});
