/*
 * Checks the animation controllers in two layers: the pure functions from elapsed time to value,
 * then the hooks, mounted in small components that print their value with three decimals. For the
 * hooks the browser's frame functions are stubbed, so time moves only when a test steps it. The
 * first step after a start sets the point that time is measured from, which is why these tests
 * begin with a step of 0.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  forwardValue,
  repeatingValue,
  useElapsedAnimation,
  useForwardAnimation,
  useRepeatingAnimation,
} from './animation-controllers';
import { type AnimationValue, useAnimationValue } from './animation-value';
import { type FrameStub, stubAnimationFrames } from './frame-test-kit';

describe('controller values', () => {
  // With reverse the cycle is two durations long: 2500 % 4000 is 2500, a phase of 1.25, folded
  // back to 2 - 1.25 = 0.75. Without it, 2500 % 2000 leaves 500, so 0.25.
  it.each([
    [0, 2000, false, 0],
    [500, 2000, false, 0.25],
    [2500, 2000, false, 0.25],
    [500, 2000, true, 0.25],
    [2000, 2000, true, 1],
    [2500, 2000, true, 0.75],
    [4000, 2000, true, 0],
  ])('repeating after %i ms of %i (reverse %s) is %f', (elapsed, duration, reverse, expected) => {
    expect(repeatingValue(elapsed, duration, reverse)).toBeCloseTo(expected, 9);
  });

  it.each([
    [0, 2400, 0],
    [1200, 2400, 0.5],
    [2400, 2400, 1],
    [9000, 2400, 1],
  ])('forward after %i ms of %i is %f', (elapsed, duration, expected) => {
    expect(forwardValue(elapsed, duration)).toBe(expected);
  });
});

let frames: FrameStub;
beforeEach(() => {
  frames = stubAnimationFrames();
});
afterEach(() => {
  vi.unstubAllGlobals();
});

function Show({ animation }: { animation: AnimationValue }) {
  return <output>{useAnimationValue(animation).toFixed(3)}</output>;
}

function Repeating({ ms, reverse }: { ms: number; reverse?: boolean }) {
  return <Show animation={useRepeatingAnimation(ms, { reverse })} />;
}

function Forward({ ms, running }: { ms: number; running: boolean }) {
  return <Show animation={useForwardAnimation(ms, running)} />;
}

/**
 * Frame callbacks write to a store that components subscribe to; act flushes the re-render, so the
 * text can be read straight after.
 */
function step(ms: number) {
  act(() => frames.runFrame(ms));
}

describe('useRepeatingAnimation', () => {
  it('advances per frame, wraps, and leaves no frame pending after unmount', () => {
    const view = render(<Repeating ms={1000} />);
    step(0);
    step(250);
    expect(view.container.textContent).toBe('0.250');
    // 1250 ms have now passed, and 1250 % 1000 leaves 250: the same text as before the wrap.
    step(1000);
    expect(view.container.textContent).toBe('0.250');
    view.unmount();
    expect(frames.pendingCount()).toBe(0);
  });
});

describe('useForwardAnimation', () => {
  it('runs once to 1 and then stops asking for frames', () => {
    const view = render(<Forward ms={2400} running />);
    step(0);
    step(1200);
    expect(view.container.textContent).toBe('0.500');
    // 3200 of 2400 ms is clamped to 1, and reaching 1 marks the run as done, which switches the
    // frames off.
    step(2000);
    expect(view.container.textContent).toBe('1.000');
    expect(frames.pendingCount()).toBe(0);
  });

  it('waits while not running and starts again from 0 each time it is started', () => {
    const view = render(<Forward ms={1000} running={false} />);
    expect(frames.pendingCount()).toBe(0);
    view.rerender(<Forward ms={1000} running />);
    step(0);
    step(2000);
    expect(view.container.textContent).toBe('1.000');
    // The restart needs this pass through false: the hook resets its value only when running
    // changes to true.
    view.rerender(<Forward ms={1000} running={false} />);
    view.rerender(<Forward ms={1000} running />);
    // No frame has run since the restart, so this 0 comes from the hook's effect and not from a
    // frame.
    expect(view.container.textContent).toBe('0.000');
    step(0);
    // The stub's clock already stood at 2000 ms at the restart, so 0.300 shows that time is
    // counted from the new run's first frame.
    step(300);
    expect(view.container.textContent).toBe('0.300');
    view.unmount();
    expect(frames.pendingCount()).toBe(0);
  });
});

function Stopwatch() {
  return <Show animation={useElapsedAnimation(2400)} />;
}

describe('useElapsedAnimation', () => {
  it('counts elapsed units past 1 and stops with the component', () => {
    const view = render(<Stopwatch />);
    step(0);
    step(3600);
    expect(view.container.textContent).toBe('1.500');
    view.unmount();
    expect(frames.pendingCount()).toBe(0);
  });
});
