// The bundled QR decoder: the Barcode Detection API polyfill over ZXing's WebAssembly. Its .wasm
// is one of our own build assets; the package's default would fetch it from a CDN.
import { BarcodeDetector, prepareZXingModule } from 'barcode-detector/ponyfill';
import readerWasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';

let prepared: Promise<unknown> | null = null;

/** A QR detector once the WebAssembly module has been fetched and compiled. */
export async function loadZxingDetector(): Promise<BarcodeDetector> {
  prepared ??= prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? readerWasmUrl : prefix + path,
    },
    fireImmediately: true,
  });
  try {
    await prepared;
  } catch (error) {
    prepared = null;
    throw error;
  }
  return new BarcodeDetector({ formats: ['qr_code'] });
}
