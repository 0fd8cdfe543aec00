/*
 * Drives the page's side of the shader worker through a fake port, so no real worker or WebGL is
 * needed. The fake records what the page posts and plays the worker's replies through the handler
 * the thread installed. Order matters: the texture copy settles in a microtask, then 'ready' opens
 * the flow of frames and 'drawn' lets a waiting one out.
 */
import { describe, expect, it, vi } from 'vitest';
import { createGlobeCamera } from './globe-camera';
import type { GlobeTexture } from './globe-gl-renderer';
import { type GlobeWorkerPort, startGlobeGlThread } from './globe-gl-thread';
import type { FromGlobeWorker, ToGlobeWorker } from './globe-worker-protocol';

function fakePort() {
  const sent: Array<{ message: ToGlobeWorker; transfer?: Transferable[] }> = [];
  const port: GlobeWorkerPort & { reply(message: FromGlobeWorker): void; terminated: number } = {
    onmessage: null,
    onerror: null,
    terminated: 0,
    postMessage(message, transfer) {
      sent.push({ message, transfer });
    },
    terminate() {
      port.terminated += 1;
    },
    reply(message) {
      // Looks the handler up at call time, so a reply after dispose, which sets it to null, goes
      // nowhere.
      port.onmessage?.({ data: message } as MessageEvent<FromGlobeWorker>);
    },
  };
  return { port, sent, frames: () => sent.filter((s) => s.message.type === 'frame') };
}

const texture = { width: 4, height: 2 } as unknown as GlobeTexture;
/**
 * An empty object is enough, because the thread passes the canvas on without calling into it.
 */
const canvas = {} as OffscreenCanvas;

async function started(copy = { close: vi.fn() } as unknown as ImageBitmap) {
  const fake = fakePort();
  const onStatus = vi.fn();
  const thread = startGlobeGlThread({
    port: fake.port,
    canvas,
    shader: 'void main() {}',
    texture,
    onStatus,
    copyTexture: async () => copy,
  });
  // The copy's promise is already resolved, so its callback was queued first and has posted
  // 'start' when this await resumes.
  await Promise.resolve();
  return { ...fake, thread, onStatus, copy };
}

const cameraAt = (yaw: number) => createGlobeCamera({ yaw, width: 360, height: 600 });

describe('startGlobeGlThread', () => {
  it('hands over the canvas and a copy of the texture, keeping the caller’s own', async () => {
    const { sent, copy } = await started();
    expect(sent[0]?.message).toMatchObject({ type: 'start', canvas, texture: copy });
    expect(sent[0]?.transfer).toEqual([canvas, copy]);
  });

  it('holds frames until ready, then sends one at a time, newest first', async () => {
    const { port, thread, frames, onStatus } = await started();
    thread.render(cameraAt(1), 540, 900);
    // Overwrites the waiting yaw 1 frame, since the thread keeps a single pending slot.
    thread.render(cameraAt(2), 540, 900);
    expect(frames()).toHaveLength(0);
    port.reply({ type: 'ready' });
    expect(onStatus).toHaveBeenLastCalledWith('ready');
    expect(frames().map((f) => (f.message as { camera: { yaw: number } }).camera.yaw)).toEqual([2]);
    thread.render(cameraAt(3), 540, 900);
    thread.render(cameraAt(4), 540, 900);
    expect(frames()).toHaveLength(1);
    // Ends the frame in flight; yaw 4 has replaced yaw 3 in the slot, so 4 goes out next.
    port.reply({ type: 'drawn' });
    expect(frames().at(-1)?.message).toMatchObject({
      type: 'frame',
      camera: { yaw: 4, width: 360, height: 600 },
      bufferWidth: 540,
      bufferHeight: 900,
    });
    port.reply({ type: 'drawn' });
    expect(frames()).toHaveLength(2);
  });

  it('reports a lost context and draws again once it is back', async () => {
    const { port, thread, frames, onStatus } = await started();
    port.reply({ type: 'ready' });
    port.reply({ type: 'lost' });
    expect(thread.status).toBe('lost');
    // The frame stays pending while the context is lost, which is why the next 'ready' sends it
    // without another render call.
    thread.render(cameraAt(1), 10, 10);
    expect(frames()).toHaveLength(0);
    port.reply({ type: 'ready' });
    expect(frames()).toHaveLength(1);
    expect(onStatus.mock.calls.map((c) => c[0])).toEqual(['ready', 'lost', 'ready']);
  });

  it.each([
    [
      'the shader fails there',
      (p: ReturnType<typeof fakePort>['port']) =>
        p.reply({ type: 'failed', message: 'shader did not compile' }),
    ],
    [
      'the worker does not load',
      (p: ReturnType<typeof fakePort>['port']) =>
        p.onerror?.({ message: 'shader did not compile', preventDefault() {} } as ErrorEvent),
    ],
  ])('stops for good when %s', async (_name, failIt) => {
    const { port, thread, frames, onStatus } = await started();
    failIt(port);
    expect(thread.status).toBe('failed');
    expect(thread.failure).toBe('shader did not compile');
    expect(onStatus).toHaveBeenCalledWith('failed');
    expect(port.terminated).toBe(1);
    // A failure leaves the message handler attached, so this late 'ready' does reach it and has to
    // be refused by the status check.
    port.reply({ type: 'ready' });
    thread.render(cameraAt(1), 10, 10);
    expect(frames()).toHaveLength(0);
    expect(thread.status).toBe('failed');
  });

  it('ends the worker on dispose and drops a texture copy that comes too late', async () => {
    const fake = fakePort();
    const copy = { close: vi.fn() } as unknown as ImageBitmap;
    // The no-op is replaced when the promise executor runs, synchronously inside
    // startGlobeGlThread.
    let resolve: (bitmap: ImageBitmap) => void = () => undefined;
    const thread = startGlobeGlThread({
      port: fake.port,
      canvas,
      shader: 's',
      texture,
      onStatus: () => undefined,
      copyTexture: () => new Promise((done) => (resolve = done)),
    });
    thread.dispose();
    expect(fake.port.terminated).toBe(1);
    // Disposal came first, so the page still owns the bitmap and must close it instead of posting
    // it to a stopped worker.
    resolve(copy);
    await Promise.resolve();
    expect(copy.close).toHaveBeenCalled();
    expect(fake.sent).toHaveLength(0);
  });
});
