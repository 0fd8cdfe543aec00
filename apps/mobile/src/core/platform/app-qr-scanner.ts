// The app-wide QR scanner, chosen once on first use from the platform; scanning screens read it
// when no scanner is handed to them (tests hand their own).
import { appCamera } from './app-camera';
import { isNativePlatform as runsNative } from './native-platform';
import type { QrScanner } from './qr-scanner';
import { BrowserQrScanner } from './qr-scanner-browser';
import { CapacitorQrScanner } from './qr-scanner-capacitor';

export function selectQrScanner(isNativePlatform: boolean = runsNative()): QrScanner {
  return isNativePlatform ? new CapacitorQrScanner() : new BrowserQrScanner(appCamera());
}

let current: QrScanner | null = null;

export function appQrScanner(): QrScanner {
  current ??= selectQrScanner();
  return current;
}
