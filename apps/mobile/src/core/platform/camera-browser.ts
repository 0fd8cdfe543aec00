import {
  type Camera,
  CameraError,
  type CameraFailureKind,
  highPreset,
  type OpenCamera,
} from './camera';

/** How long the first frame may take before the camera counts as not starting. */
const firstFrameTimeoutMs = 10_000;
const jpegQuality = 0.92;

// DOMException names of getUserMedia, old Chrome names included.
const failureKinds: Readonly<Record<string, CameraFailureKind>> = {
  NotAllowedError: 'notAllowed',
  PermissionDeniedError: 'notAllowed',
  SecurityError: 'notAllowed',
  NotFoundError: 'notFound',
  DevicesNotFoundError: 'notFound',
  OverconstrainedError: 'notFound',
  ConstraintNotSatisfiedError: 'notFound',
  NotReadableError: 'inUse',
  TrackStartError: 'inUse',
};

/** The platform failure as a `CameraError` of its kind, keeping the platform's own text. */
export function toCameraError(error: unknown): CameraError {
  if (error instanceof CameraError) return error;
  const name = (error as { name?: unknown } | null)?.name;
  const message = (error as { message?: unknown } | null)?.message;
  const kind = typeof name === 'string' ? (failureKinds[name] ?? 'failed') : 'failed';
  const text =
    typeof name === 'string'
      ? `${name}: ${typeof message === 'string' ? message : ''}`
      : String(error);
  return new CameraError(kind, text);
}

function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

/**
 * Waits for the video's first frame, or fails after the time-out. Listening starts at once, so a
 * frame that arrives while `play()` is still settling is not missed.
 */
function firstFrame(video: HTMLVideoElement, timeoutMs: number) {
  let cancel = () => {};
  const arrived = new Promise<void>((resolve, reject) => {
    const hasFrame = () =>
      video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA && video.videoWidth > 0;
    const done = () => {
      clearTimeout(timer);
      video.removeEventListener('loadeddata', done);
      resolve();
    };
    const timer = setTimeout(() => {
      video.removeEventListener('loadeddata', done);
      reject(new CameraError('failed', 'Camera sent no picture'));
    }, timeoutMs);
    cancel = () => {
      clearTimeout(timer);
      video.removeEventListener('loadeddata', done);
    };
    video.addEventListener('loadeddata', done);
    if (hasFrame()) done();
  });
  return { arrived, cancel };
}

/** A camera opened with getUserMedia; stills are drawn from its own video into a canvas. */
class BrowserOpenCamera implements OpenCamera {
  #released = false;

  constructor(
    readonly stream: MediaStream,
    private readonly video: HTMLVideoElement,
  ) {}

  get frames(): HTMLVideoElement | null {
    return this.#released ? null : this.video;
  }

  get released(): boolean {
    return this.#released;
  }

  async takePicture(): Promise<Uint8Array<ArrayBuffer>> {
    if (this.#released) throw new CameraError('failed', 'Camera released');
    const { videoWidth: width, videoHeight: height } = this.video;
    if (width === 0 || height === 0) throw new CameraError('failed', 'Camera has no picture');
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new CameraError('failed', 'No 2D canvas for the picture');
    context.drawImage(this.video, 0, 0, width, height);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', jpegQuality),
    );
    if (!blob) throw new CameraError('failed', 'Picture could not be encoded');
    // A picture taken as the screen closed is not handed on.
    if (this.#released) throw new CameraError('failed', 'Camera released');
    return new Uint8Array(await blob.arrayBuffer());
  }

  release(): void {
    if (this.#released) return;
    this.#released = true;
    stopTracks(this.stream);
    this.video.pause();
    this.video.srcObject = null;
  }
}

/**
 * The browser build: `getUserMedia` with `facingMode` 'user' (front) or 'environment' (back), a
 * preference, so a laptop's single camera still opens.
 */
export class BrowserCamera implements Camera {
  constructor(
    private readonly devices: MediaDevices | undefined = globalThis.navigator?.mediaDevices,
    private readonly timeoutMs = firstFrameTimeoutMs,
  ) {}

  get available(): boolean {
    return typeof this.devices?.getUserMedia === 'function';
  }

  openFront(): Promise<OpenCamera> {
    return this.#open('user');
  }

  openBack(): Promise<OpenCamera> {
    return this.#open('environment');
  }

  async #open(facingMode: 'user' | 'environment'): Promise<OpenCamera> {
    if (!this.devices || typeof this.devices.getUserMedia !== 'function') {
      // No camera API: an insecure (http) page or a browser without one.
      throw new CameraError('notAvailable', 'Camera access is not available in this browser');
    }
    let stream: MediaStream;
    try {
      stream = await this.devices.getUserMedia({
        audio: false,
        video: {
          facingMode,
          width: { ideal: highPreset.width },
          height: { ideal: highPreset.height },
        },
      });
    } catch (error) {
      throw toCameraError(error);
    }
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    const frame = firstFrame(video, this.timeoutMs);
    try {
      // Ready at the first frame; a refused play fails at once, a slow one counts for nothing.
      const playing = Promise.resolve(video.play());
      await Promise.race([frame.arrived, playing.then(() => frame.arrived)]);
    } catch (error) {
      frame.cancel();
      stopTracks(stream);
      video.srcObject = null;
      throw toCameraError(error);
    }
    return new BrowserOpenCamera(stream, video);
  }
}
