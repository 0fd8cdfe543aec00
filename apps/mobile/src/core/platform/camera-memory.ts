import { type Camera, CameraError, type OpenCamera } from './camera';

/** The smallest bytes that read as a JPEG: start-of-image, an APP0 marker, end-of-image. */
const memoryJpeg = (): Uint8Array<ArrayBuffer> =>
  new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xd9]);

/** One camera opened from a `MemoryCamera`; records its pictures and whether it was released. */
class MemoryOpenCamera implements OpenCamera {
  #released = false;
  picturesTaken = 0;

  readonly frames = null;

  constructor(
    private readonly owner: MemoryCamera,
    readonly stream: MediaStream | null,
    /** Which camera was asked for. */
    readonly facing: 'front' | 'back',
  ) {}

  get released(): boolean {
    return this.#released;
  }

  async takePicture(): Promise<Uint8Array<ArrayBuffer>> {
    if (this.#released) throw new CameraError('failed', 'Camera released');
    const failure = this.owner.pictureFailure;
    if (failure) throw failure;
    await this.owner.pictureDelay?.();
    if (this.#released) throw new CameraError('failed', 'Camera released');
    this.picturesTaken += 1;
    return this.owner.picture();
  }

  release(): void {
    if (this.#released) return;
    this.#released = true;
    for (const track of this.stream?.getTracks() ?? []) track.stop();
  }
}

/**
 * In-memory camera for tests and the gallery. An open can fail with a set error or wait for a set
 * promise; pictures are fixed JPEG bytes. Every opened camera is kept, so a test can check that
 * each one was released.
 */
export class MemoryCamera implements Camera {
  readonly available = true;
  /** Thrown by the next opens while set. */
  openFailure: Error | null = null;
  /** Awaited by every open before it settles (a camera that takes its time). */
  openDelay: (() => Promise<void>) | null = null;
  /** Thrown by every picture while set. */
  pictureFailure: Error | null = null;
  pictureDelay: (() => Promise<void>) | null = null;
  picture: () => Uint8Array<ArrayBuffer> = memoryJpeg;
  /** A live stream for the preview (the gallery paints one); none by default. */
  stream: (() => MediaStream | null) | null = null;
  readonly opened: MemoryOpenCamera[] = [];
  opens = 0;

  openFront(): Promise<OpenCamera> {
    return this.#open('front');
  }

  openBack(): Promise<OpenCamera> {
    return this.#open('back');
  }

  async #open(facing: 'front' | 'back'): Promise<OpenCamera> {
    this.opens += 1;
    await this.openDelay?.();
    if (this.openFailure) throw this.openFailure;
    const camera = new MemoryOpenCamera(this, this.stream?.() ?? null, facing);
    this.opened.push(camera);
    return camera;
  }

  /** Cameras opened and not yet released. */
  get openNow(): number {
    return this.opened.filter((camera) => !camera.released).length;
  }
}
