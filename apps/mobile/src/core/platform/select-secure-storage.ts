import { BrowserSecureStorage } from './browser-secure-storage';
import { CapacitorSecureStorage } from './capacitor-secure-storage';
import { isNativePlatform as runsNative } from './native-platform';
import type { SecureStorage } from './secure-storage';

/** Picks the platform's secure storage; called once when the app's services are built. */
export function selectSecureStorage(isNativePlatform: boolean = runsNative()): SecureStorage {
  return isNativePlatform ? new CapacitorSecureStorage() : new BrowserSecureStorage();
}
