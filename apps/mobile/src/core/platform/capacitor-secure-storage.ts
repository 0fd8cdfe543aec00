import type { SecureStorage } from './secure-storage';

export const SECURE_STORAGE_NOT_AVAILABLE =
  'Secure storage is not available on this device build yet';

/**
 * The Android slot. The Android shell wires the native secure-storage plugin (encrypted shared
 * preferences) here; until it does, every call rejects so that the token store runs from memory
 * and says so, instead of pretending a session was kept.
 */
export class CapacitorSecureStorage implements SecureStorage {
  async read(_key: string): Promise<string | null> {
    throw new Error(SECURE_STORAGE_NOT_AVAILABLE);
  }

  async write(_key: string, _value: string): Promise<void> {
    throw new Error(SECURE_STORAGE_NOT_AVAILABLE);
  }

  async delete(_key: string): Promise<void> {
    throw new Error(SECURE_STORAGE_NOT_AVAILABLE);
  }
}
