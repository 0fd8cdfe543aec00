// The messages between the globe painter and the worker that runs its shader. The worker draws on
// a canvas handed over from the page, so the wait for the shader and the copy of its pixels for
// the compositor happen off the page's main thread.

/** The camera values one frame needs. */
export interface GlobeFrameCamera {
  readonly time: number;
  readonly yaw: number;
  readonly tilt: number;
  readonly zoom: number;
  readonly width: number;
  readonly height: number;
}

export type ToGlobeWorker =
  | {
      readonly type: 'start';
      readonly canvas: OffscreenCanvas;
      readonly shader: string;
      readonly texture: ImageBitmap;
    }
  | {
      readonly type: 'frame';
      readonly camera: GlobeFrameCamera;
      readonly bufferWidth: number;
      readonly bufferHeight: number;
    };

export type FromGlobeWorker =
  /** Drawing can start (again, after a lost context came back). */
  | { readonly type: 'ready' }
  /** The last frame sent is drawn; the next may come. */
  | { readonly type: 'drawn' }
  /** The shader cannot draw there: the painter draws in 2D. */
  | { readonly type: 'failed'; readonly message: string }
  /** The context was lost; 'ready' follows if it comes back. */
  | { readonly type: 'lost' };
