// The painter's machinery outside React: one WebGL canvas for the shader (created here, so each
// mount owns a fresh context it can release) and one 2D canvas for the pin, or for the whole
// globe when WebGL cannot draw. Where the browser can, the shader runs in a worker on that
// canvas (waiting for the shader and copying its pixels out would otherwise take the page's
// main thread a good part of every frame); else on the page. A shader that fails once is not
// retried until the shader, the texture or the context changes.
import type { GlobeCamera, GlobeTarget } from './globe-camera';
import {
  createFallbackSurface,
  drawGlobeFallback,
  type GlobeTexturePixels,
  readTexturePixels,
} from './globe-fallback';
import {
  createGlobeGlRenderer,
  type GlobeGlRenderer,
  GlobeShaderError,
  type GlobeTexture,
} from './globe-gl-renderer';
import {
  canDrawInWorker,
  type GlobeGlThread,
  type GlobeWorkerPort,
  spawnGlobeWorker,
  startGlobeGlThread,
} from './globe-gl-thread';
import { drawGlobeMarker } from './globe-marker';

export type GlobePaintMode = 'webgl' | 'fallback';

interface GlobePaintInputs {
  readonly shader: string | null;
  readonly texture: GlobeTexture | null;
  readonly camera: GlobeCamera;
  readonly target: GlobeTarget | null;
  /** While true the pin and its tag are not drawn (the globe is diving in). */
  readonly isEntering: () => boolean;
  /** Draw in 2D even where WebGL 2 exists. */
  readonly noWebGl: boolean;
  /** A fixed size in CSS px; measured from the host element when absent. */
  readonly size: { readonly width: number; readonly height: number } | null;
}

interface GlobePaintEngine {
  paint(inputs: GlobePaintInputs): GlobePaintMode;
  dispose(): void;
}

interface GlobePaintEngineOptions {
  /** Asked to paint again when the worker's state changes (ready, lost, failed). */
  readonly onInvalidate?: () => void;
  /** Starts the shader's worker; null keeps the shader on the page. */
  readonly spawnWorker?: (() => GlobeWorkerPort) | null;
}

// The shader runs per pixel; beyond 1.5x the extra pixels cost more than they show.
const maxGlPixelRatio = 1.5;

function pixelRatio(): number {
  return Math.max(1, Math.min(3, window.devicePixelRatio || 1));
}

function makeGlCanvas(): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.setAttribute('aria-hidden', 'true');
  Object.assign(canvas.style, {
    position: 'absolute',
    inset: '0',
    width: '100%',
    height: '100%',
    display: 'none',
  });
  return canvas;
}

type Pair = { readonly shader: string; readonly texture: GlobeTexture };
const samePair = (pair: Pair | null, shader: string, texture: GlobeTexture) =>
  pair !== null && pair.shader === shader && pair.texture === texture;

export function createGlobePaintEngine(
  host: HTMLElement,
  flat: HTMLCanvasElement,
  options: GlobePaintEngineOptions = {},
): GlobePaintEngine {
  const invalidate = options.onInvalidate ?? (() => undefined);
  let spawn =
    options.spawnWorker === undefined
      ? canDrawInWorker()
        ? spawnGlobeWorker
        : null
      : options.spawnWorker;

  let glCanvas = makeGlCanvas();
  // A canvas that held a context, or went to a worker, is not drawn on again: a new one is.
  let glCanvasUsed = false;
  host.insertBefore(glCanvas, flat);

  let renderer: GlobeGlRenderer | null = null;
  let thread: GlobeGlThread | null = null;
  let builtFor: Pair | null = null;
  let brokenFor: Pair | null = null;
  // The worker could not draw this pair: the page tries before giving up on WebGL.
  let workerBrokenFor: Pair | null = null;
  let contextLost = false;
  let pixels: { texture: GlobeTexture; pixels: GlobeTexturePixels | null } | null = null;
  const surface = createFallbackSurface();

  const onLost = (event: Event) => {
    event.preventDefault();
    contextLost = true;
    renderer = null;
    builtFor = null;
  };
  const onRestored = () => {
    contextLost = false;
    brokenFor = null;
  };
  const listen = (canvas: HTMLCanvasElement) => {
    canvas.addEventListener('webglcontextlost', onLost);
    canvas.addEventListener('webglcontextrestored', onRestored);
  };
  const unlisten = (canvas: HTMLCanvasElement) => {
    canvas.removeEventListener('webglcontextlost', onLost);
    canvas.removeEventListener('webglcontextrestored', onRestored);
  };
  listen(glCanvas);

  /** The WebGL canvas to build on, fresh when the current one was used. */
  const unusedGlCanvas = (): HTMLCanvasElement => {
    if (glCanvasUsed) {
      const fresh = makeGlCanvas();
      fresh.style.display = glCanvas.style.display;
      unlisten(glCanvas);
      glCanvas.replaceWith(fresh);
      glCanvas = fresh;
      listen(glCanvas);
    }
    glCanvasUsed = true;
    return glCanvas;
  };

  const dropRenderer = () => {
    renderer?.dispose();
    renderer = null;
    thread?.dispose();
    thread = null;
    builtFor = null;
  };

  /** Draws with the shader in the worker; null when the worker cannot (the page tries). */
  const paintInWorker = (
    start: () => GlobeWorkerPort,
    pair: Pair,
    camera: GlobeCamera,
    w: number,
    h: number,
  ): boolean | null => {
    if (!thread || !samePair(builtFor, pair.shader, pair.texture)) {
      dropRenderer();
      let port: GlobeWorkerPort;
      try {
        port = start();
      } catch (error) {
        console.warn(`globe: no shader worker (${String(error)}), drawing on the page`);
        spawn = null;
        return null;
      }
      const canvas = unusedGlCanvas().transferControlToOffscreen();
      thread = startGlobeGlThread({ port, canvas, ...pair, onStatus: invalidate });
      builtFor = pair;
    }
    if (thread.status === 'failed') {
      console.warn(`globe: the shader worker failed (${thread.failure}), drawing on the page`);
      workerBrokenFor = pair;
      dropRenderer();
      return null;
    }
    if (thread.status === 'lost') return false;
    thread.render(camera, w, h);
    return true;
  };

  /** Draws with the shader on the page; false when it cannot. */
  const paintOnPage = (pair: Pair, camera: GlobeCamera, w: number, h: number): boolean => {
    try {
      if (!renderer || !samePair(builtFor, pair.shader, pair.texture)) {
        dropRenderer();
        renderer = createGlobeGlRenderer(unusedGlCanvas(), pair.shader, pair.texture);
        builtFor = pair;
      }
      renderer.render(camera, w, h);
      return true;
    } catch (error) {
      if (!(error instanceof GlobeShaderError)) throw error;
      console.warn(`globe: drawing in 2D (${error.message})`);
      dropRenderer();
      brokenFor = pair;
      return false;
    }
  };

  /** Draws with the shader; false when it cannot. */
  const paintGl = (inputs: GlobePaintInputs, ratio: number): boolean => {
    const { shader, texture, camera } = inputs;
    if (inputs.noWebGl || contextLost || !shader || !texture) return false;
    if (samePair(brokenFor, shader, texture)) return false;
    const glRatio = Math.min(ratio, maxGlPixelRatio);
    const w = Math.max(1, Math.round(camera.width * glRatio));
    const h = Math.max(1, Math.round(camera.height * glRatio));
    const pair = { shader, texture };
    if (spawn && !samePair(workerBrokenFor, shader, texture)) {
      const drawn = paintInWorker(spawn, pair, camera, w, h);
      if (drawn !== null) return drawn;
    }
    return paintOnPage(pair, camera, w, h);
  };

  const texturePixels = (texture: GlobeTexture | null): GlobeTexturePixels | null => {
    if (!texture) return null;
    if (pixels?.texture !== texture) pixels = { texture, pixels: readTexturePixels(texture) };
    return pixels.pixels;
  };

  return {
    paint(inputs) {
      const { camera } = inputs;
      camera.width = inputs.size?.width ?? host.clientWidth;
      camera.height = inputs.size?.height ?? host.clientHeight;
      const ratio = pixelRatio();
      const w = Math.round(camera.width * ratio);
      const h = Math.round(camera.height * ratio);
      if (flat.width !== w) flat.width = w;
      if (flat.height !== h) flat.height = h;
      const hasSize = camera.width > 0 && camera.height > 0;
      const gl = hasSize && paintGl(inputs, ratio);
      glCanvas.style.display = gl ? 'block' : 'none';
      const ctx = flat.getContext('2d');
      if (!ctx) return gl ? 'webgl' : 'fallback';
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      ctx.clearRect(0, 0, camera.width, camera.height);
      if (!hasSize) return gl ? 'webgl' : 'fallback';
      if (!gl) drawGlobeFallback(ctx, camera, texturePixels(inputs.texture), surface, ratio);
      if (inputs.target && !inputs.isEntering()) drawGlobeMarker(ctx, camera, inputs.target);
      return gl ? 'webgl' : 'fallback';
    },
    dispose() {
      unlisten(glCanvas);
      dropRenderer();
      glCanvas.remove();
      pixels = null;
      surface.canvas = null;
      surface.image = null;
    },
  };
}
