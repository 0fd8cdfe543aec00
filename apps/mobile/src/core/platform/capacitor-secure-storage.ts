// Android: the secure-storage plugin, which keeps each value in the app's private preferences
// encrypted with a key of its own in the Android Keystore. The app's notification receiver reads
// the access token from the same store (its layout is named in StoredSession.java).
import { loadSecureStoragePlugin } from './native-plugins';
import type { SecureStorage } from './secure-storage';

/** The calls of the native plugin that the app uses; tests hand in a fake. */
export interface NativeSecureStoragePlugin {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const lazyPlugin: NativeSecureStoragePlugin = {
  getItem: async (key) => (await loadSecureStoragePlugin()).getItem(key),
  setItem: async (key, value) => (await loadSecureStoragePlugin()).setItem(key, value),
  removeItem: async (key) => (await loadSecureStoragePlugin()).removeItem(key),
};

// A new error with the operation, the key and the plugin's code only: the caller logs the
// message, and a stored value must never reach a log.
function storageFailure(operation: string, key: string, error: unknown): Error {
  const code = (error as { code?: unknown } | null)?.code;
  const kind = typeof code === 'string' && /^[A-Za-z_]+$/.test(code) ? code : 'unknownError';
  return new Error(`Secure storage could not ${operation} "${key}" (${kind})`);
}

export class CapacitorSecureStorage implements SecureStorage {
  constructor(private readonly plugin: NativeSecureStoragePlugin = lazyPlugin) {}

  async read(key: string): Promise<string | null> {
    try {
      const value = await this.plugin.getItem(key);
      return typeof value === 'string' ? value : null;
    } catch (error) {
      throw storageFailure('read', key, error);
    }
  }

  async write(key: string, value: string): Promise<void> {
    try {
      await this.plugin.setItem(key, value);
    } catch (error) {
      throw storageFailure('write', key, error);
    }
  }

  async delete(key: string): Promise<void> {
    try {
      await this.plugin.removeItem(key);
    } catch (error) {
      throw storageFailure('delete', key, error);
    }
  }
}
