// The globe's shader in a worker: the renderer of the page, on a canvas the page handed over.
import {
  createGlobeGlRenderer,
  GlobeContextLostError,
  type GlobeGlRenderer,
} from './globe-gl-renderer';
import type { FromGlobeWorker, ToGlobeWorker } from './globe-worker-protocol';

interface WorkerScope {
  onmessage: ((event: MessageEvent<ToGlobeWorker>) => void) | null;
  postMessage(message: FromGlobeWorker): void;
}

const scope = self as unknown as WorkerScope;
const post = (message: FromGlobeWorker) => scope.postMessage(message);

/**
 * Set once by the start message and kept, because a restored context needs the same canvas, shader
 * and texture to build again.
 */
let setup: { canvas: OffscreenCanvas; shader: string; texture: ImageBitmap } | null = null;
let renderer: GlobeGlRenderer | null = null;

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function build(): void {
  if (!setup) return;
  try {
    renderer = createGlobeGlRenderer(setup.canvas, setup.shader, setup.texture);
    post({ type: 'ready' });
  } catch (error) {
    renderer = null;
    post({ type: 'failed', message: reason(error) });
  }
}

scope.onmessage = (event) => {
  const message = event.data;
  if (message.type === 'start') {
    // A second start is ignored; otherwise the loss and restore listeners would be attached to a
    // canvas again.
    if (setup) return;
    setup = { canvas: message.canvas, shader: message.shader, texture: message.texture };
    message.canvas.addEventListener('webglcontextlost', (lost) => {
      // Without preventDefault the browser never restores the context, so build would not run a
      // second time.
      lost.preventDefault();
      renderer = null;
      post({ type: 'lost' });
    });
    message.canvas.addEventListener('webglcontextrestored', build);
    build();
    return;
  }
  try {
    // While no renderer exists, after a loss or a failed build, the frame is skipped without an
    // error.
    renderer?.render(message.camera, message.bufferWidth, message.bufferHeight);
  } catch (error) {
    renderer = null;
    // A lost context is told by its own event; anything else ends the shader for good.
    if (!(error instanceof GlobeContextLostError)) post({ type: 'failed', message: reason(error) });
  } finally {
    // Sent for drawn, skipped and failed frames alike, so a sender that waits for this answer is
    // not left hanging.
    post({ type: 'drawn' });
  }
};
