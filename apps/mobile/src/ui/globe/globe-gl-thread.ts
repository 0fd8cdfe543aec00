// The page's side of the globe's shader worker. It hands the worker the canvas, the program and
// a copy of the texture, then sends frames: while one is being drawn, newer ones replace each
// other, so a slow shader drops frames instead of falling behind.
import type { GlobeCamera } from './globe-camera';
import type { GlobeTexture } from './globe-gl-renderer';
import type { FromGlobeWorker, GlobeFrameCamera, ToGlobeWorker } from './globe-worker-protocol';

/** What the page needs of a worker (a fake one in tests). */
export interface GlobeWorkerPort {
  postMessage(message: ToGlobeWorker, transfer?: Transferable[]): void;
  onmessage: ((event: MessageEvent<FromGlobeWorker>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  terminate(): void;
}

/** Whether this browser can hand a canvas to a worker and draw WebGL there. */
export function canDrawInWorker(): boolean {
  return (
    typeof Worker === 'function' &&
    typeof OffscreenCanvas === 'function' &&
    typeof createImageBitmap === 'function' &&
    typeof HTMLCanvasElement.prototype.transferControlToOffscreen === 'function'
  );
}

/** The shader's worker. */
export function spawnGlobeWorker(): GlobeWorkerPort {
  return new Worker(new URL('./globe-gl-worker.ts', import.meta.url), {
    type: 'module',
    name: 'globe-shader',
  });
}

type GlobeThreadStatus = 'starting' | 'ready' | 'lost' | 'failed';

export interface GlobeGlThread {
  readonly status: GlobeThreadStatus;
  /** Why the shader cannot draw, once failed. */
  readonly failure: string | null;
  /** Asks for a frame of this camera in a buffer of the given pixel size. */
  render(camera: GlobeCamera, bufferWidth: number, bufferHeight: number): void;
  /** Stops the worker; its context and texture go with it. */
  dispose(): void;
}

interface GlobeThreadOptions {
  readonly port: GlobeWorkerPort;
  readonly canvas: OffscreenCanvas;
  readonly shader: string;
  readonly texture: GlobeTexture;
  /** Told on every change of status (the painter repaints, to show the right mode). */
  readonly onStatus: (status: GlobeThreadStatus) => void;
  /** A copy of the texture the worker may own; the caller keeps its own. */
  readonly copyTexture?: (texture: GlobeTexture) => Promise<ImageBitmap>;
}

interface Frame {
  readonly camera: GlobeFrameCamera;
  readonly bufferWidth: number;
  readonly bufferHeight: number;
}

export function startGlobeGlThread({
  port,
  canvas,
  shader,
  texture,
  onStatus,
  copyTexture = (image) => createImageBitmap(image),
}: GlobeThreadOptions): GlobeGlThread {
  let status: GlobeThreadStatus = 'starting';
  let failure: string | null = null;
  let disposed = false;
  let drawing = false;
  let pending: Frame | null = null;

  const setStatus = (next: GlobeThreadStatus) => {
    if (disposed || status === next || status === 'failed') return;
    status = next;
    onStatus(next);
  };
  const fail = (message: string) => {
    if (disposed || status === 'failed') return;
    failure = message;
    pending = null;
    setStatus('failed');
    port.terminate();
  };
  const flush = () => {
    if (disposed || status !== 'ready' || drawing || !pending) return;
    const frame = pending;
    pending = null;
    drawing = true;
    port.postMessage({ type: 'frame', ...frame });
  };

  port.onmessage = (event) => {
    const message = event.data;
    if (message.type === 'drawn') {
      drawing = false;
      flush();
    } else if (message.type === 'ready') {
      setStatus('ready');
      flush();
    } else if (message.type === 'lost') {
      setStatus('lost');
    } else {
      fail(message.message);
    }
  };
  port.onerror = (event) => {
    event.preventDefault?.();
    fail(event.message || 'the worker did not start');
  };

  let copying: Promise<ImageBitmap>;
  try {
    copying = copyTexture(texture);
  } catch (error) {
    copying = Promise.reject(error);
  }
  copying.then(
    (copy) => {
      if (disposed || status === 'failed') {
        copy.close();
        return;
      }
      port.postMessage({ type: 'start', canvas, shader, texture: copy }, [canvas, copy]);
    },
    (error: unknown) => fail(`the texture could not be copied (${String(error)})`),
  );

  return {
    get status() {
      return status;
    },
    get failure() {
      return failure;
    },
    render(camera, bufferWidth, bufferHeight) {
      if (disposed || status === 'failed') return;
      const { time, yaw, tilt, zoom, width, height } = camera;
      pending = { camera: { time, yaw, tilt, zoom, width, height }, bufferWidth, bufferHeight };
      flush();
    },
    dispose() {
      if (disposed) return;
      disposed = true;
      pending = null;
      port.onmessage = null;
      port.onerror = null;
      port.terminate();
    },
  };
}
