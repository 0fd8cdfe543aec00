// Android: Google's code scanner (ML Kit), which draws its own full-screen camera view and hands
// back the codes it read. A scan session reads one picture's codes at a time; when the caller has
// not stopped it a moment after a read (a code it refused, say), the scanner opens again. Closing
// the scanner's view ends the session.
import { CameraError, cameraFailureText } from './camera';
import { loadBarcodeScannerPlugin } from './native-plugins';
import type { QrScanner, QrScanSession } from './qr-scanner';

/** The calls of the ML Kit plugin that the app uses; tests hand in a fake. */
export interface NativeBarcodeScannerPlugin {
  isGoogleBarcodeScannerModuleAvailable(): Promise<{ available: boolean }>;
  installGoogleBarcodeScannerModule(): Promise<void>;
  scan(options: { formats: ['QR_CODE'] }): Promise<{ barcodes: { rawValue?: string }[] }>;
}

// The plugin's `BarcodeFormat.QrCode`, written out so the plugin loads only when it scans.
const qrCode = 'QR_CODE';

/** How long the caller has to answer a read (and stop) before the scanner opens again. */
const rescanPauseMs = 2000;

const lazyPlugin: NativeBarcodeScannerPlugin = {
  isGoogleBarcodeScannerModuleAvailable: async () =>
    (await loadBarcodeScannerPlugin()).isGoogleBarcodeScannerModuleAvailable(),
  installGoogleBarcodeScannerModule: async () =>
    (await loadBarcodeScannerPlugin()).installGoogleBarcodeScannerModule(),
  scan: async (options) =>
    (await loadBarcodeScannerPlugin()).scan(
      options as unknown as Parameters<
        Awaited<ReturnType<typeof loadBarcodeScannerPlugin>>['scan']
      >[0],
    ),
};

class NativeScanSession implements QrScanSession {
  readonly stream = null;
  #stopped = false;

  get stopped(): boolean {
    return this.#stopped;
  }

  stop(): void {
    this.#stopped = true;
  }
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class CapacitorQrScanner implements QrScanner {
  readonly available = true;

  constructor(
    private readonly plugin: NativeBarcodeScannerPlugin = lazyPlugin,
    private readonly pause: (ms: number) => Promise<void> = wait,
  ) {}

  async start(onCodes: (codes: readonly string[]) => void): Promise<QrScanSession> {
    let ready: boolean;
    try {
      ready = (await this.plugin.isGoogleBarcodeScannerModuleAvailable()).available;
    } catch (error) {
      throw new CameraError('failed', cameraFailureText(error));
    }
    if (!ready) {
      // Google Play installs the module in the background; the next opening finds it.
      void this.plugin.installGoogleBarcodeScannerModule().catch(() => undefined);
      throw new CameraError(
        'notAvailable',
        'The phone is still installing its QR scanner; try again in a moment',
      );
    }
    const session = new NativeScanSession();
    void this.#run(session, onCodes);
    return session;
  }

  async #run(session: NativeScanSession, onCodes: (codes: readonly string[]) => void) {
    while (!session.stopped) {
      let codes: string[];
      try {
        const { barcodes } = await this.plugin.scan({ formats: [qrCode] });
        codes = barcodes.map((b) => b.rawValue ?? '').filter((code) => code !== '');
      } catch {
        // The user closed the scanner, or it failed: this session is over.
        session.stop();
        return;
      }
      if (session.stopped) return;
      if (codes.length === 0) {
        session.stop();
        return;
      }
      onCodes(codes);
      await this.pause(rescanPauseMs);
    }
  }
}
