/*
 * Drives the hook with stubbed animation frames, so each test decides when a frame runs and how
 * many milliseconds it advances. A small component mounts the hook and its callback collects
 * elapsed times, while the count of pending requests shows whether the shared loop is still asking
 * for frames. The first group covers one animation's life, the second how several share the loop.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FrameStub, stubAnimationFrames } from '@/ui/indicators/frame-test-kit';
import { useAnimationFrame } from './use-animation-frame';

let frames: FrameStub;

beforeEach(() => {
  frames = stubAnimationFrames();
});
afterEach(() => {
  vi.unstubAllGlobals();
});

function runFrame(stepMs: number) {
  frames.runFrame(stepMs);
}

/**
 * Shadows the read-only document.hidden with an own property, configurable so that later calls can
 * redefine it, then sends the event browsers fire on a visibility change.
 */
function setHidden(hidden: boolean) {
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
  document.dispatchEvent(new Event('visibilitychange'));
}

/**
 * An omitted running arrives as undefined, which makes the hook fall back to its default of true.
 */
function Probe(props: { onFrame: (elapsed: number) => void; running?: boolean }) {
  useAnimationFrame(props.onFrame, props.running);
  return null;
}

describe('useAnimationFrame', () => {
  it('advances while shown, pauses while hidden, and leaves no frame after unmount', () => {
    const seen: number[] = [];
    const view = render(<Probe onFrame={(t) => seen.push(t)} />);
    runFrame(16);
    runFrame(16);
    setHidden(true);
    expect(frames.pendingCount()).toBe(0);
    runFrame(1000);
    setHidden(false);
    runFrame(16);
    runFrame(16);
    // The second 16 is the first frame after the return: its delta is 0 because the last timestamp
    // was dropped on hiding. The 1000 ms spent hidden never enter the total.
    expect(seen).toEqual([0, 16, 16, 32]);
    view.unmount();
    expect(frames.pendingCount()).toBe(0);
    // Becoming visible again must not revive an animation that has unmounted.
    setHidden(false);
    expect(frames.pendingCount()).toBe(0);
  });

  it('does not run while not running', () => {
    render(<Probe onFrame={() => undefined} running={false} />);
    expect(frames.pendingCount()).toBe(0);
  });
});

describe('the shared frame loop', () => {
  it('serves several animations with one frame request and stops with the last', () => {
    const a: number[] = [];
    const b: number[] = [];
    const first = render(<Probe onFrame={(t) => a.push(t)} />);
    runFrame(16);
    const second = render(<Probe onFrame={(t) => b.push(t)} />);
    // Two mounted animations, yet one pending request.
    expect(frames.pendingCount()).toBe(1);
    runFrame(16);
    runFrame(16);
    // Each counts its own time from its first frame.
    expect(a).toEqual([0, 16, 32]);
    expect(b).toEqual([0, 16]);
    first.unmount();
    expect(frames.pendingCount()).toBe(1);
    second.unmount();
    expect(frames.pendingCount()).toBe(0);
  });

  it('keeps the others running when one animation throws, and still reports the error', () => {
    const seen: number[] = [];
    render(
      <Probe
        onFrame={() => {
          throw new Error('boom');
        }}
      />,
    );
    render(<Probe onFrame={(t) => seen.push(t)} />);
    expect(() => runFrame(16)).toThrow('boom');
    // The second throw shows that the failing animation stays subscribed after its first error.
    expect(() => runFrame(16)).toThrow('boom');
    expect(seen).toEqual([0, 16]);
    expect(frames.pendingCount()).toBe(1);
  });

  it('does not call an animation that stopped earlier in the same frame', () => {
    const seen: string[] = [];
    // A placeholder, because the first probe needs the function before the second probe exists to
    // be unmounted.
    let stopSecond: () => void = () => undefined;
    render(
      <Probe
        onFrame={() => {
          seen.push('first');
          stopSecond();
        }}
      />,
    );
    const second = render(<Probe onFrame={() => seen.push('second')} />);
    stopSecond = () => second.unmount();
    // The first probe subscribed earlier and runs first, so the second is unmounted while the
    // frame is still being handed out.
    runFrame(16);
    expect(seen).toEqual(['first']);
  });
});
