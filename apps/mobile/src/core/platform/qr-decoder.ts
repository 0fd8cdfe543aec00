// The QR decoder of the browser build: the browser's own `BarcodeDetector` where it reads QR
// codes, else the ZXing WebAssembly decoder we bundle (loaded on first use, in its own chunk).
import type { QrDecoder } from './qr-scanner';

interface DetectorLike {
  detect(source: HTMLVideoElement): Promise<readonly { rawValue: string }[]>;
}

interface DetectorClass {
  new (options: { formats: string[] }): DetectorLike;
  getSupportedFormats(): Promise<readonly string[]>;
}

function decoderOf(detector: DetectorLike): QrDecoder {
  return {
    async detect(source) {
      const found = await detector.detect(source);
      return found.map((barcode) => barcode.rawValue);
    },
  };
}

/** The browser's own detector when it has one that reads QR codes. */
async function nativeDecoder(scope: typeof globalThis): Promise<QrDecoder | null> {
  const native = (scope as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
  if (typeof native !== 'function') return null;
  try {
    const formats = await native.getSupportedFormats();
    return formats.includes('qr_code') ? decoderOf(new native({ formats: ['qr_code'] })) : null;
  } catch {
    return null;
  }
}

let bundled: Promise<QrDecoder> | null = null;

/** The decoder for this browser; rejects when the bundled decoder cannot load. */
export async function loadQrDecoder(scope: typeof globalThis = globalThis): Promise<QrDecoder> {
  const native = await nativeDecoder(scope);
  if (native) return native;
  bundled ??= import('./qr-decoder-zxing').then(({ loadZxingDetector }) =>
    loadZxingDetector().then(decoderOf),
  );
  // A failed load is tried again by the next scan, not remembered for the run.
  bundled.catch(() => {
    bundled = null;
  });
  return bundled;
}
