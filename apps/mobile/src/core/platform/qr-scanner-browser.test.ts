import { afterEach, describe, expect, it, vi } from 'vitest';
import { selectQrScanner } from './app-qr-scanner';
import { CameraError } from './camera';
import { MemoryCamera } from './camera-memory';
import { loadQrDecoder } from './qr-decoder';
import type { QrDecoder } from './qr-scanner';
import { BrowserQrScanner } from './qr-scanner-browser';
import { CapacitorQrScanner } from './qr-scanner-capacitor';

// The memory camera draws no picture; the scanner reads whatever element the camera gives.
function cameraWithFrames(): MemoryCamera {
  const camera = new MemoryCamera();
  const open = camera.openBack.bind(camera);
  camera.openBack = async () =>
    Object.assign(await open(), { frames: document.createElement('video') });
  return camera;
}

afterEach(() => {
  vi.useRealTimers();
});

describe('BrowserQrScanner', () => {
  it('opens the back camera, reads four times a second and releases the camera on stop', async () => {
    vi.useFakeTimers();
    const camera = cameraWithFrames();
    const reads = [[], ['KODE-1'], ['KODE-2', 'KODE-3']];
    const decoder: QrDecoder = { detect: vi.fn(async () => reads.shift() ?? []) };
    const found: (readonly string[])[] = [];
    const session = await new BrowserQrScanner(camera, async () => decoder).start((codes) =>
      found.push(codes),
    );
    expect(camera.opened[0]?.facing).toBe('back');
    await vi.advanceTimersByTimeAsync(750);
    expect(found).toEqual([['KODE-1'], ['KODE-2', 'KODE-3']]);
    session.stop();
    expect(camera.openNow).toBe(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(decoder.detect).toHaveBeenCalledTimes(3);
  });

  it('keeps reading after a picture the decoder could not read', async () => {
    vi.useFakeTimers();
    const detect = vi
      .fn<QrDecoder['detect']>()
      .mockRejectedValueOnce(new Error('no frame yet'))
      .mockResolvedValue(['KODE']);
    const found: (readonly string[])[] = [];
    const session = await new BrowserQrScanner(cameraWithFrames(), async () => ({ detect })).start(
      (codes) => found.push(codes),
    );
    await vi.advanceTimersByTimeAsync(500);
    expect(found).toEqual([['KODE']]);
    session.stop();
  });

  it('says the scanner is not available when the decoder cannot load, and opens no camera', async () => {
    const camera = cameraWithFrames();
    const scanner = new BrowserQrScanner(camera, () => Promise.reject(new Error('wasm 404')));
    const error = await scanner.start(() => undefined).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CameraError);
    expect(error).toMatchObject({ kind: 'notAvailable' });
    expect(camera.opens).toBe(0);
  });
});

describe('the QR decoder and the platform choice', () => {
  it("uses the browser's own detector when it reads QR codes", async () => {
    const detect = vi.fn(async () => [{ rawValue: 'ASLI' }]);
    class NativeDetector {
      static getSupportedFormats = async () => ['qr_code', 'ean_13'];
      detect = detect;
    }
    const decoder = await loadQrDecoder({ BarcodeDetector: NativeDetector } as never);
    expect(await decoder.detect(document.createElement('video'))).toEqual(['ASLI']);
  });

  it('scans with ML Kit on Android', () => {
    expect(selectQrScanner(true)).toBeInstanceOf(CapacitorQrScanner);
  });
});
