/*
 * Runs the globe painter and its paint engine against fake canvases, with no real GPU or worker.
 * One spy on getContext hands out a recording 2D context for each canvas and whatever WebGL fake
 * the test has chosen, and counts the WebGL requests. The first two groups mount the React
 * component and drive it through its repaint signal. The last group calls the engine directly and
 * plays the worker's part by hand through a fake port, stepping through the fall from worker to
 * page to 2D.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type RecordingContext, recordingContext } from '@/ui/painters/recording-context';
import { cameraFacing, createGlobeCamera, type GlobeTarget } from './globe-camera';
import type { GlobeTexture } from './globe-gl-renderer';
import type { GlobeWorkerPort } from './globe-gl-thread';
import { createGlobePaintEngine } from './globe-paint-engine';
import { GlobePainter, type GlobePainterProps, shouldRepaintGlobe } from './globe-painter';
import type { FromGlobeWorker, ToGlobeWorker } from './globe-worker-protocol';
import { RepaintSignal } from './repaint-signal';

interface FakeGlOptions {
  readonly compiles?: boolean;
  readonly links?: boolean;
}

/** Just enough of WebGL 2 for the renderer, recording the uniforms it sets. */
function fakeWebGl({ compiles = true, links = true }: FakeGlOptions = {}) {
  const uniforms: Array<[string, number]> = [];
  // These need exact values: getError answers 0, which must equal NO_ERROR, and the two status
  // names must be found here before the catch-all for constants.
  const constants: Record<string, number> = { NO_ERROR: 0, COMPILE_STATUS: 1, LINK_STATUS: 2 };
  const methods: Record<string, (...args: never[]) => unknown> = {
    getShaderParameter: () => compiles,
    getProgramParameter: () => links,
    getShaderInfoLog: () => "ERROR: 0:1: 'bukan' : syntax error",
    getProgramInfoLog: () => 'link failed',
    // The location carries its own name, so uniform1f can record which uniform was set.
    getUniformLocation: (_program: unknown, name: string) => ({ name }),
    uniform1f: (location: { name: string }, value: number) => uniforms.push([location.name, value]),
    getError: () => 0,
    isContextLost: () => false,
    getExtension: () => null,
  };
  // Lookup order matters. Named constants come first, because they also match the upper-case
  // pattern that gives other constants 100. Then come the methods above, and what is left becomes
  // a function returning an empty object, which is truthy and so passes for a created shader,
  // program or buffer.
  const gl = new Proxy({} as WebGL2RenderingContext, {
    get(_target, prop) {
      if (typeof prop !== 'string') return undefined;
      if (prop in constants) return constants[prop];
      if (/^[A-Z_0-9]+$/.test(prop)) return 100;
      return methods[prop] ?? (() => ({}));
    },
  });
  return { gl, uniforms };
}

let webgl: WebGL2RenderingContext | null = null;
let webglRequests = 0;
/**
 * One recorder per canvas, so repeated getContext calls add to the same recording, as a real
 * canvas returns the same context.
 */
const contexts = new Map<HTMLCanvasElement, RecordingContext>();

beforeEach(() => {
  // Null stands for a browser without WebGL 2; a test that wants the shader path sets a fake
  // before it mounts or paints.
  webgl = null;
  webglRequests = 0;
  contexts.clear();
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (
    this: HTMLCanvasElement,
    kind: string,
  ) {
    if (kind === 'webgl2') {
      // Counted even when the answer is null, so a test can tell a failed attempt from none at
      // all.
      webglRequests += 1;
      return webgl;
    }
    if (kind !== '2d') return null;
    let recorder = contexts.get(this);
    if (!recorder) {
      recorder = recordingContext();
      contexts.set(this, recorder);
    }
    return recorder.ctx;
  } as typeof HTMLCanvasElement.prototype.getContext);
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The engine compares textures by identity, so sharing this one object keeps repeated paints on
 * the same shader and texture pair.
 */
const texture = { width: 2048, height: 1024 } as unknown as GlobeTexture;
const bangka: GlobeTarget = { label: 'Pangkalpinang', lat: -2.131, lng: 106.1175 };

/**
 * Mounts the painter and returns probes that read the recording when called, so they also see
 * later paints. A test that needs a WebGL fake must set it first, because mounting already paints.
 */
function setUp(overrides: Partial<GlobePainterProps> = {}) {
  const camera = createGlobeCamera({ ...cameraFacing(-2, 104), zoom: 0.9, time: 1.5 });
  const repaint = new RepaintSignal();
  const onModeChange = vi.fn();
  const props: GlobePainterProps = {
    shader: 'void main() {}',
    texture,
    camera,
    target: bangka,
    repaint,
    width: 360,
    height: 600,
    onModeChange,
    ...overrides,
  };
  const view = render(<GlobePainter {...props} />);
  const flat = view.container.querySelectorAll('canvas');
  // The engine inserts its WebGL canvas before the flat one, so the last canvas is the 2D one that
  // carries the pin.
  const overlay = [...flat].at(-1) as HTMLCanvasElement;
  const recorder = () => contexts.get(overlay) as RecordingContext;
  // The engine clears the flat canvas once in each paint, which makes the clears a paint counter.
  const paints = () => recorder().named('clearRect').length;
  const tags = () =>
    recorder()
      .named('fillText')
      .map((c) => c.args[0]);
  return { view, props, camera, repaint, onModeChange, recorder, paints, tags };
}

describe('GlobePainter repaint rule', () => {
  // Camera and target both differ here and the answer is still false: new props alone do not cause
  // a paint, only the signal does.
  it('never asks to repaint for a new painter', () => {
    const camera = createGlobeCamera();
    const repaint = new RepaintSignal();
    const a = { shader: 'a', texture: null, camera, target: bangka, repaint };
    expect(
      shouldRepaintGlobe(a, { ...a, camera: createGlobeCamera({ yaw: 2 }), target: null }),
    ).toBe(false);
  });

  it('paints once when shown, then only on its repaint signal, with the latest inputs', () => {
    const { view, props, repaint, paints, tags } = setUp({ noWebGl: true });
    expect(paints()).toBe(1);
    const medan = { label: 'Medan', lat: 3.5952, lng: 98.6722 };
    view.rerender(<GlobePainter {...props} target={medan} camera={props.camera} />);
    // The new target is stored but not shown yet; the bump below paints it, which proves the
    // inputs are read at paint time.
    expect(paints()).toBe(1);
    act(() => repaint.bump());
    expect(paints()).toBe(2);
    expect(tags().at(-1)).toBe('  Medan · LIVE  ');
  });

  it('writes the canvas size into the camera on every paint', () => {
    const { camera } = setUp({ noWebGl: true });
    expect(camera.width).toBe(360);
    expect(camera.height).toBe(600);
  });

  it('stops listening when it goes away', () => {
    const { view, repaint, paints } = setUp({ noWebGl: true });
    // Taken before unmounting, because the container is emptied then, while the detached host can
    // still be inspected.
    const host = view.container.firstElementChild as HTMLElement;
    expect(host.querySelectorAll('canvas')).toHaveLength(2);
    view.unmount();
    // The WebGL canvas belongs to the mount and goes with it.
    expect(host.querySelectorAll('canvas')).toHaveLength(1);
    expect(repaint.listenerCount).toBe(0);
    repaint.bump();
    expect(paints()).toBe(1);
  });

  // The test is a function asked again in each paint, so flipping the variable takes effect at the
  // next bump without a rerender.
  it('hides the pin while the entering test says so', () => {
    let entering = true;
    const { repaint, tags } = setUp({ noWebGl: true, isEntering: () => entering });
    expect(tags()).toEqual([]);
    entering = false;
    act(() => repaint.bump());
    expect(tags()).toEqual(['  Pangkalpinang · LIVE  ']);
  });
});

describe('GlobePainter drawing paths', () => {
  it('feeds the shader its uniforms in contract order and keeps the pin in 2D', () => {
    const fake = fakeWebGl();
    webgl = fake.gl;
    const { camera, onModeChange, recorder, tags } = setUp();
    expect(onModeChange).toHaveBeenLastCalledWith('webgl');
    expect(fake.uniforms.map(([name]) => name)).toEqual([
      'uWidth',
      'uHeight',
      'uYaw',
      'uTilt',
      'uZoom',
      'uTime',
    ]);
    expect(fake.uniforms.map(([, value]) => value)).toEqual([
      360,
      600,
      camera.yaw,
      camera.tilt,
      0.9,
      1.5,
    ]);
    // The 2D globe starts with a filled backdrop, so no fillRect here means that only the pin was
    // drawn on the flat canvas.
    expect(recorder().named('fillRect')).toHaveLength(0);
    expect(tags()).toEqual(['  Pangkalpinang · LIVE  ']);
  });

  it.each([
    ['WebGL 2 is missing', null],
    ['the shader does not compile', { compiles: false }],
    ['the program does not link', { links: false }],
  ] as const)('falls back to the 2D globe when %s, and does not retry', (_name, options) => {
    webgl = options ? fakeWebGl(options).gl : null;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { repaint, onModeChange, recorder, tags } = setUp();
    // The second paint is the point of the test: the engine remembers the broken pair, so there is
    // still one warning, one WebGL request and one mode change.
    act(() => repaint.bump());
    expect(onModeChange).toHaveBeenCalledTimes(1);
    expect(onModeChange).toHaveBeenCalledWith('fallback');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(webglRequests).toBe(1);
    const backdrop = recorder().named('fillRect')[0];
    expect(backdrop?.state.fillStyle).toBe('rgba(6, 9, 19, 1.000)');
    // One tag from each of the two paints: the pin is drawn over the 2D globe too.
    expect(tags()).toHaveLength(2);
  });

  it('draws in 2D without asking for WebGL when told to', () => {
    const { onModeChange } = setUp({ noWebGl: true });
    expect(webglRequests).toBe(0);
    expect(onModeChange).toHaveBeenCalledWith('fallback');
  });

  it('keeps the screen up when drawing throws', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The getter throws when the marker reads the longitude, in the middle of a paint. The painter
    // has to catch it and log it once instead of letting it unmount the tree.
    const broken = {
      label: 'Medan',
      lat: 3.6,
      get lng(): number {
        throw new Error('boom');
      },
    };
    expect(() => setUp({ noWebGl: true, target: broken })).not.toThrow();
    expect(error).toHaveBeenCalledTimes(1);
  });
});

describe('the paint engine with a shader worker', () => {
  const messages: ToGlobeWorker[] = [];
  let port: GlobeWorkerPort & { terminated: number };
  // Speaks as the worker. It reaches the engine only after a first paint, because the handler on
  // the port is empty until a thread has been started.
  const reply = (message: FromGlobeWorker) =>
    port.onmessage?.({ data: message } as MessageEvent<FromGlobeWorker>);
  const offscreen = {} as OffscreenCanvas;

  beforeEach(() => {
    messages.length = 0;
    port = {
      onmessage: null,
      onerror: null,
      terminated: 0,
      postMessage: (message) => messages.push(message),
      terminate: () => {
        port.terminated += 1;
      },
    };
    // Resolves asynchronously, so the start message is not posted within the paint call itself.
    vi.stubGlobal('createImageBitmap', async () => ({ close() {} }));
    // Configurable, so that afterEach can delete it again; unstubbing globals does not touch a
    // property defined on a prototype.
    Object.defineProperty(HTMLCanvasElement.prototype, 'transferControlToOffscreen', {
      configurable: true,
      value: () => offscreen,
    });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    delete (HTMLCanvasElement.prototype as { transferControlToOffscreen?: unknown })
      .transferControlToOffscreen;
  });

  // The flat canvas must already be a child of the host, since the engine inserts its own canvas
  // before it. The fixed size matters as well: an element without layout measures 0, and the
  // engine then skips the shader.
  function engineSetUp() {
    const host = document.createElement('div');
    const flat = document.createElement('canvas');
    host.appendChild(flat);
    const onInvalidate = vi.fn();
    const engine = createGlobePaintEngine(host, flat, { onInvalidate, spawnWorker: () => port });
    const camera = createGlobeCamera({ zoom: 0.9, time: 2 });
    const inputs = {
      shader: 'void main() {}',
      texture,
      camera,
      target: null,
      isEntering: () => false,
      noWebGl: false,
      size: { width: 200, height: 100 },
    };
    return { host, engine, inputs, onInvalidate };
  }

  it('hands the canvas to the worker and sends it frames, never asking the page for WebGL', async () => {
    const { host, engine, inputs, onInvalidate } = engineSetUp();
    // Already counted as WebGL although the worker has not answered; only a failed or lost thread
    // changes that.
    expect(engine.paint(inputs)).toBe('webgl');
    // Two turns of the microtask queue let the bitmap resolve and the start message go out.
    await Promise.resolve();
    await Promise.resolve();
    expect(messages[0]).toMatchObject({ type: 'start', canvas: offscreen, shader: inputs.shader });
    reply({ type: 'ready' });
    expect(onInvalidate).toHaveBeenCalled();
    // The frame asked for before the worker was ready, at the density cap of the shader.
    expect(messages[1]).toMatchObject({ type: 'frame', bufferWidth: 200, bufferHeight: 100 });
    expect(webglRequests).toBe(0);
    const glCanvas = host.querySelector('canvas');
    expect(glCanvas?.style.display).toBe('block');
    engine.dispose();
    expect(port.terminated).toBe(1);
    expect(host.querySelectorAll('canvas')).toHaveLength(1);
  });

  // Neither step down happens on its own: the failure message only changes the thread's status,
  // and the next paint acts on it.
  it('draws on the page after the worker fails, on a fresh canvas, then in 2D if that fails too', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { host, engine, inputs } = engineSetUp();
    engine.paint(inputs);
    const handedOver = host.querySelector('canvas');
    reply({ type: 'failed', message: 'WebGL 2 is not available' });
    webgl = fakeWebGl().gl;
    expect(engine.paint(inputs)).toBe('webgl');
    expect(webglRequests).toBe(1);
    // A canvas whose control was transferred cannot give the page a context, so the engine must
    // have swapped in a new one.
    expect(host.querySelector('canvas')).not.toBe(handedOver);
    expect(host.querySelectorAll('canvas')).toHaveLength(2);

    // A new engine has no memory of the first one's failures, so it begins with the worker again.
    // It shares the port, whose handler now belongs to its thread.
    const broken = engineSetUp();
    broken.engine.paint(broken.inputs);
    reply({ type: 'failed', message: 'shader did not compile' });
    webgl = fakeWebGl({ compiles: false }).gl;
    expect(broken.engine.paint(broken.inputs)).toBe('fallback');
    // The pair is now marked broken for both worker and page, so this paint goes straight to 2D.
    expect(broken.engine.paint(broken.inputs)).toBe('fallback');
    // One page attempt by each engine; the repeated paint adds none.
    expect(webglRequests).toBe(2);
    // One for the first engine's worker, then two for the second engine: its worker and its page
    // shader.
    expect(warn).toHaveBeenCalledTimes(3);
  });
});
