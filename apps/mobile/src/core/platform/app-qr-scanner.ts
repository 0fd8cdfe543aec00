// The app-wide QR scanner, chosen once on first use from the platform; scanning screens read it
// when no scanner is handed to them.
import { Capacitor } from '@capacitor/core';
import { appCamera } from './app-camera';
import type { QrScanner } from './qr-scanner';
import { BrowserQrScanner } from './qr-scanner-browser';
import { CapacitorQrScanner } from './qr-scanner-capacitor';

export function selectQrScanner(
  isNativePlatform: boolean = Capacitor.isNativePlatform(),
): QrScanner {
  return isNativePlatform ? new CapacitorQrScanner() : new BrowserQrScanner(appCamera());
}

let current: QrScanner | null = null;

export function appQrScanner(): QrScanner {
  current ??= selectQrScanner();
  return current;
}

/** Replaces the app-wide scanner (tests, gallery); answers a function that puts the previous one back. */
export function setAppQrScanner(scanner: QrScanner): () => void {
  const previous = current;
  current = scanner;
  return () => {
    current = previous;
  };
}
