/*
 * Checks the loop and pulse values as plain functions of elapsed time, then the hook that puts
 * them into React state. The hook case steps stubbed animation frames by hand and reads the clock
 * a small component reports on each render.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FrameStub, stubAnimationFrames } from '@/ui/indicators/frame-test-kit';
import {
  type LivenessClock,
  livenessLoopValue,
  livenessPulseValue,
  useLivenessClock,
} from './liveness-clock';

describe('the liveness animation values', () => {
  // At 4900 ms the pulse is 2100 ms into its second round, a phase of 1.5 that folds back to 0.5.
  it.each([
    [0, 0, 0],
    [700, 700 / 12_000, 0.5],
    [1400, 1400 / 12_000, 1],
    [2100, 2100 / 12_000, 0.5],
    [2800, 2800 / 12_000, 0],
    // The two loops run apart: 12 s is 4 pulses and 800 ms.
    [12_000, 0, 800 / 1400],
    [18_000, 0.5, 1200 / 1400],
    [4_900, 4_900 / 12_000, 0.5],
  ])('at %s ms the loop is %s and the pulse %s', (ms, loop, pulse) => {
    expect(livenessLoopValue(ms)).toBeCloseTo(loop, 9);
    expect(livenessPulseValue(ms)).toBeCloseTo(pulse, 9);
  });
});

let frames: FrameStub;

beforeEach(() => {
  frames = stubAnimationFrames();
});
afterEach(() => {
  vi.unstubAllGlobals();
});

function runFrame(stepMs: number) {
  // The frame sets state, so the render must be flushed before a test reads the clock.
  act(() => frames.runFrame(stepMs));
}

function Probe({ onClock }: { onClock: (clock: LivenessClock) => void }) {
  onClock(useLivenessClock());
  return null;
}

describe('useLivenessClock', () => {
  it('moves both values on every frame and leaves no frame behind on unmount', () => {
    const seen: LivenessClock[] = [];
    const view = render(<Probe onClock={(clock) => seen.push(clock)} />);
    // Elapsed time counts from this frame, so its 16 ms are missing from the 700 expected below.
    runFrame(16);
    runFrame(700);
    expect(seen.at(-1)?.loop).toBeCloseTo(700 / 12_000, 9);
    expect(seen.at(-1)?.pulse).toBeCloseTo(0.5, 9);
    view.unmount();
    expect(frames.pendingCount()).toBe(0);
  });
});
