/*
 * Drives the browser camera against fake media devices, streams and tracks, so no real camera or
 * video decoding is involved. A stubbed play() stands for the arrival of the first picture, and
 * one shared switch, reset before each test, withholds it for the timeout case. Fake tracks
 * remember being stopped, which is how the tests see that a stream was let go after a failure or a
 * release. The last group covers the choice between the two camera classes and errors that carry
 * no name.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { selectCamera } from './app-camera';
import { CameraError } from './camera';
import { BrowserCamera, toCameraError } from './camera-browser';
import { CapacitorCamera } from './camera-capacitor';

class FakeTrack {
  readyState: 'live' | 'ended' = 'live';
  stop() {
    this.readyState = 'ended';
  }
}

/**
 * Exposes the track array that getTracks hands out, so a test can check the state of the very
 * tracks the camera stopped.
 */
function fakeStream(): MediaStream & { tracks: FakeTrack[] } {
  const tracks = [new FakeTrack()];
  return { tracks, getTracks: () => tracks } as unknown as MediaStream & { tracks: FakeTrack[] };
}

function devices(getUserMedia: MediaDevices['getUserMedia']): MediaDevices {
  return { getUserMedia } as MediaDevices;
}

const domError = (name: string, message: string) => new DOMException(message, name);

let sendsFrames = true;
beforeEach(() => {
  sendsFrames = true;
  // A function expression rather than an arrow, because the event has to be sent to the element
  // play() was called on. The microtask delays it until the calling code has run on, so a listener
  // added right after play() still hears it.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (
    this: HTMLMediaElement,
  ) {
    if (sendsFrames) queueMicrotask(() => this.dispatchEvent(new Event('loadeddata')));
    return Promise.resolve();
  });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('BrowserCamera', () => {
  it('asks for the front camera at the high preset, without audio', async () => {
    const getUserMedia = vi.fn(async () => fakeStream());
    await new BrowserCamera(devices(getUserMedia)).openFront();
    // The sizes are "ideal", so a device without 1280 by 720 still opens with what it has instead
    // of failing as overconstrained.
    expect(getUserMedia).toHaveBeenCalledWith({
      audio: false,
      video: { facingMode: 'user', width: { ideal: 1280 }, height: { ideal: 720 } },
    });
  });

  it.each([
    ['NotAllowedError', 'notAllowed'],
    ['SecurityError', 'notAllowed'],
    ['NotFoundError', 'notFound'],
    ['OverconstrainedError', 'notFound'],
    ['NotReadableError', 'inUse'],
    ['AbortError', 'failed'],
  ])('reports %s as %s, keeping the platform text', async (name, kind) => {
    const camera = new BrowserCamera(
      devices(() => Promise.reject(domError(name, 'what the browser said'))),
    );
    // Turns the rejection into a value; should the camera open after all, the instance check below
    // fails.
    const error = await camera.openFront().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CameraError);
    expect(error).toMatchObject({ kind, message: `${name}: what the browser said` });
  });

  it('says "not available" where the browser has no camera API', async () => {
    const camera = new BrowserCamera(undefined);
    expect(camera.available).toBe(false);
    await expect(camera.openFront()).rejects.toMatchObject({ kind: 'notAvailable' });
  });

  it('stops the stream when no picture arrives in time', async () => {
    vi.useFakeTimers();
    sendsFrames = false;
    const stream = fakeStream();
    const opening = new BrowserCamera(
      devices(async () => stream),
      1000,
    ).openFront();
    // The handler is attached before the clock moves, since the rejection happens during the
    // advance and would otherwise count as unhandled.
    const outcome = opening.catch((e: unknown) => e);
    // The async form also lets pending promises settle between timers, which the stream request
    // needs; 1000 matches the limit passed to the constructor.
    await vi.advanceTimersByTimeAsync(1000);
    expect(await outcome).toMatchObject({ kind: 'failed' });
    expect(stream.tracks.map((t) => t.readyState)).toEqual(['ended']);
  });

  it('draws a still into a canvas as JPEG, and stops every track on release', async () => {
    // The mocked picture size is where the 640 and 480 expected in the drawImage call come from.
    vi.spyOn(HTMLVideoElement.prototype, 'videoWidth', 'get').mockReturnValue(640);
    vi.spyOn(HTMLVideoElement.prototype, 'videoHeight', 'get').mockReturnValue(480);
    const drawImage = vi.fn();
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({ drawImage } as never);
    const toBlob = vi
      .spyOn(HTMLCanvasElement.prototype, 'toBlob')
      .mockImplementation((done) => done(new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])])));
    const stream = fakeStream();
    const camera = await new BrowserCamera(devices(async () => stream)).openFront();
    expect(camera.stream).toBe(stream);

    const picture = await camera.takePicture();
    expect([...picture]).toEqual([0xff, 0xd8, 0xff, 0xd9]);
    expect(drawImage).toHaveBeenCalledWith(expect.any(HTMLVideoElement), 0, 0, 640, 480);
    expect(toBlob.mock.calls[0]?.[1]).toBe('image/jpeg');

    camera.release();
    // A second release must be harmless, and a picture asked for afterwards must reject instead of
    // returning a stale frame.
    camera.release();
    expect(stream.tracks.map((t) => t.readyState)).toEqual(['ended']);
    await expect(camera.takePicture()).rejects.toBeInstanceOf(CameraError);
  });
});

describe('camera selection', () => {
  it('gives the native build the permission-checked WebView camera', () => {
    // Passing the flag explicitly bypasses platform detection, so both choices can be checked in
    // one environment.
    expect(selectCamera(true)).toBeInstanceOf(CapacitorCamera);
    expect(selectCamera(false)).toBeInstanceOf(BrowserCamera);
  });

  it('reads an error without a name as a failure of its own text', () => {
    // With no name to put in front, the text stays "boom", unlike the "NotFoundError: ..." form
    // above.
    expect(toCameraError('boom')).toMatchObject({ kind: 'failed', message: 'boom' });
  });
});
