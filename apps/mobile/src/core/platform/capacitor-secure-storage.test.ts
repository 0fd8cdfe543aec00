import { describe, expect, it } from 'vitest';
import { BrowserSecureStorage } from './browser-secure-storage';
import { CapacitorSecureStorage, SECURE_STORAGE_NOT_AVAILABLE } from './capacitor-secure-storage';
import { selectSecureStorage } from './select-secure-storage';

describe('CapacitorSecureStorage until the native plugin is wired', () => {
  const storage = new CapacitorSecureStorage();

  it.each([
    ['read', () => storage.read('kelurvana_access')],
    ['write', () => storage.write('kelurvana_access', 'token')],
    ['delete', () => storage.delete('kelurvana_access')],
  ])('%s rejects as not available', async (_name, call) => {
    await expect(call()).rejects.toThrow(SECURE_STORAGE_NOT_AVAILABLE);
  });
});

describe('selectSecureStorage', () => {
  it('picks the native slot on a device build and the browser storage otherwise', () => {
    expect(selectSecureStorage(true)).toBeInstanceOf(CapacitorSecureStorage);
    expect(selectSecureStorage(false)).toBeInstanceOf(BrowserSecureStorage);
    expect(selectSecureStorage()).toBeInstanceOf(BrowserSecureStorage);
  });
});
