import { type Camera, CameraError, type OpenCamera } from './camera';
import { loadQrDecoder } from './qr-decoder';
import {
  defaultQrScanSettings,
  type QrDecoder,
  type QrScanner,
  type QrScanSession,
  type QrScanSettings,
} from './qr-scanner';

/** A scan over an open camera: one read of its picture at a time, then the pause, then the next. */
class CameraQrScanSession implements QrScanSession {
  #stopped = false;
  #timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly camera: OpenCamera,
    private readonly decoder: QrDecoder,
    private readonly onCodes: (codes: readonly string[]) => void,
    private readonly intervalMs: number,
  ) {
    this.#schedule();
  }

  get stream(): MediaStream | null {
    return this.camera.stream;
  }

  get stopped(): boolean {
    return this.#stopped;
  }

  stop(): void {
    if (this.#stopped) return;
    this.#stopped = true;
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#timer = null;
    this.camera.release();
  }

  #schedule(): void {
    if (this.#stopped) return;
    this.#timer = setTimeout(() => void this.#read(), this.intervalMs);
  }

  async #read(): Promise<void> {
    this.#timer = null;
    const frames = this.camera.frames;
    if (this.#stopped || frames === null) return;
    let codes: readonly string[] = [];
    try {
      // A picture the decoder cannot read (a frame not there yet) is only a read without codes.
      codes = await this.decoder.detect(frames);
    } catch {
      codes = [];
    }
    if (this.#stopped) return;
    if (codes.length > 0) this.onCodes(codes);
    this.#schedule();
  }
}

/** The browser build: the camera layer's stream read by the browser's or our bundled decoder. */
export class BrowserQrScanner implements QrScanner {
  constructor(
    private readonly camera: Camera,
    private readonly loadDecoder: () => Promise<QrDecoder> = loadQrDecoder,
  ) {}

  get available(): boolean {
    return this.camera.available;
  }

  async start(
    onCodes: (codes: readonly string[]) => void,
    settings: Partial<QrScanSettings> = {},
  ): Promise<QrScanSession> {
    const { facing, intervalMs } = { ...defaultQrScanSettings, ...settings };
    // The decoder first: without one there is nothing to open the camera for.
    let decoder: QrDecoder;
    try {
      decoder = await this.loadDecoder();
    } catch (error) {
      const why = error instanceof Error ? error.message : String(error);
      throw new CameraError('notAvailable', `QR decoder could not load: ${why}`);
    }
    const camera = facing === 'back' ? await this.camera.openBack() : await this.camera.openFront();
    return new CameraQrScanSession(camera, decoder, onCodes, intervalMs);
  }
}
