import { CameraError } from './camera';
import type { QrScanner, QrScanSession } from './qr-scanner';

const nativeScannerUnavailableText = 'No ML Kit barcode scanner plugin in this Android build';

/**
 * Android: the ML Kit barcode scanning plugin is not part of this build yet, so every scan fails
 * with `notAvailable` and the screens fall back to the manual code.
 */
export class CapacitorQrScanner implements QrScanner {
  readonly available = false;

  async start(): Promise<QrScanSession> {
    throw new CameraError('notAvailable', nativeScannerUnavailableText);
  }
}
