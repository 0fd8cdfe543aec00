/*
 * Feeds hand-made pointer samples to the recogniser and compares the handler calls, in order, with
 * an expected list of strings. Sample times drive only the release velocity, while holds run on
 * the fake clock, so a test moves the two separately. Velocity is also checked directly, as a pure
 * function of a sample list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type GestureHandlers,
  PointerGestureRecognizer,
  type PointerSample,
  releaseVelocity,
} from './pointer-gestures';

/**
 * The defaults make one finger, id 1, moving along the top edge; a second finger needs its own id
 * because the recogniser tracks pointers by id.
 */
const at = (t: number, x: number, y = 0, id = 1): PointerSample => ({ id, x, y, t });

describe('releaseVelocity', () => {
  // Speed is distance over the time between the first and last recent samples: 100 px in 0.05 s is
  // 2000 px/s. In the last row only the sample at 300 ms falls inside the window, so no time
  // passes and the result is zero.
  it.each([
    ['no samples', [], { x: 0, y: 0 }],
    ['one sample', [at(0, 10)], { x: 0, y: 0 }],
    ['100 px in 50 ms to the right', [at(0, 0), at(50, 100)], { x: 2000, y: 0 }],
    ['a drag up', [at(0, 0, 0), at(20, 0, -10), at(40, 0, -20)], { x: 0, y: -500 }],
    // Only the last 100 ms count: a finger that stopped before lifting has no speed.
    ['stopped before lifting', [at(0, 0), at(30, 200), at(300, 200)], { x: 0, y: 0 }],
  ])('%s', (_name, samples, expected) => {
    expect(releaseVelocity(samples)).toEqual(expected);
  });
});

/**
 * Pan updates are left out of the log, so a pan shows up only as its start and its end or cancel.
 */
function recorder() {
  const calls: string[] = [];
  const handlers: GestureHandlers = {
    onTap: (p) => calls.push(`tap ${p.x},${p.y}`),
    onPanStart: (axis) => calls.push(`pan ${axis}`),
    onPanEnd: (v) => calls.push(`end ${Math.round(v.x)},${Math.round(v.y)}`),
    onPanCancel: () => calls.push('cancel'),
    onPinchStart: () => calls.push('pinch'),
    onPinchUpdate: (scale) => calls.push(`scale ${scale}`),
    onPinchEnd: () => calls.push('pinch end'),
    onHoldStart: () => calls.push('hold'),
    onHoldEnd: () => calls.push('hold end'),
  };
  return { calls, handlers };
}

describe('PointerGestureRecognizer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The move is 4 by 3, a distance of 5 and under the default slop of 8. The tap carries the
  // release point, not the press point.
  it('reads a press that stays within the slop as a tap', () => {
    const { calls, handlers } = recorder();
    const g = new PointerGestureRecognizer(handlers);
    g.down(at(0, 10, 10));
    g.move(at(10, 14, 13));
    g.up(at(20, 14, 13));
    expect(calls).toEqual(['tap 14,13']);
  });

  it.each([
    ['sideways', 40, 5, 'x'],
    ['downwards', 5, 40, 'y'],
  ])('turns a %s move into a pan on that axis, with no tap', (_name, dx, dy, axis) => {
    const { calls, handlers } = recorder();
    const g = new PointerGestureRecognizer(handlers);
    g.down(at(0, 0, 0));
    g.move(at(20, dx, dy));
    g.up(at(40, dx * 2, dy * 2));
    expect(calls[0]).toBe(`pan ${axis}`);
    expect(calls).not.toContainEqual(expect.stringMatching(/^tap/));
    expect(calls.at(-1)).toMatch(/^end /);
  });

  // A hold leaves the press in its pressed phase, so the release has to check for the hold before
  // it reports a tap. The sample time of 900 plays no part in when the hold starts.
  it('holds after the hold time, and a release then is no tap', () => {
    const { calls, handlers } = recorder();
    const g = new PointerGestureRecognizer(handlers, { holdMs: 250 });
    g.down(at(0, 5, 5));
    vi.advanceTimersByTime(249);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(['hold']);
    g.up(at(900, 5, 5));
    expect(calls).toEqual(['hold', 'hold end']);
  });

  it('a quick press is a tap and starts no hold', () => {
    const { calls, handlers } = recorder();
    const g = new PointerGestureRecognizer(handlers, { holdMs: 250 });
    g.down(at(0, 5, 5));
    vi.advanceTimersByTime(100);
    g.up(at(100, 5, 5));
    vi.advanceTimersByTime(1000);
    expect(calls).toEqual(['tap 5,5']);
    expect(vi.getTimerCount()).toBe(0);
  });

  // The pinch begins with fingers at 130 and 230, 100 apart; moving one to 330 makes it 200, hence
  // scale 2. After one finger lifts, the other's move and release add nothing, so no pan or tap
  // follows a pinch.
  it('a second finger turns a pan into a pinch scaled by the finger distance', () => {
    const { calls, handlers } = recorder();
    const g = new PointerGestureRecognizer(handlers);
    g.down(at(0, 100, 100, 1));
    g.move(at(10, 130, 100, 1));
    g.down(at(20, 230, 100, 2));
    g.move(at(30, 330, 100, 2));
    g.up(at(40, 330, 100, 2));
    g.move(at(50, 400, 100, 1));
    g.up(at(60, 400, 100, 1));
    expect(calls).toEqual(['pan x', 'cancel', 'pinch', 'scale 2', 'pinch end']);
  });

  // The first cancel comes while merely pressed and reports nothing; the second comes after a 50
  // px move, so the pan it started must be closed. The recogniser has to be reset in between for
  // the second press to count as new.
  it('a cancelled pointer (the browser scrolled) gives no tap and no fling', () => {
    const { calls, handlers } = recorder();
    const g = new PointerGestureRecognizer(handlers, { holdMs: 250 });
    g.down(at(0, 0, 0));
    g.cancel(1);
    g.down(at(100, 0, 0));
    g.move(at(110, 0, 50));
    g.cancel(1);
    expect(calls).toEqual(['pan y', 'cancel']);
    expect(vi.getTimerCount()).toBe(0);
  });

  // Running the clock past the hold time shows that the callback really is gone.
  it('dispose leaves no hold timer behind', () => {
    const { calls, handlers } = recorder();
    const g = new PointerGestureRecognizer(handlers, { holdMs: 250 });
    g.down(at(0, 0, 0));
    g.dispose();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(1000);
    expect(calls).toEqual([]);
  });
});
