/*
 * Drives the countdown with fake timers, which replace `Date.now` along with `setTimeout`, so the
 * measured elapsed time and the pending timer move together. Real timers return after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PausableCountdown } from './pausable-countdown';

describe('PausableCountdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('ends after its full time, with paused time left out', () => {
    const done = vi.fn();
    const countdown = new PausableCountdown(12_000, done);
    countdown.resume();
    vi.advanceTimersByTime(5_000);
    countdown.pause();
    expect(countdown.elapsed()).toBe(5_000);
    vi.advanceTimersByTime(60_000);
    expect(done).not.toHaveBeenCalled();
    countdown.resume();
    // 5,000 of 12,000 ms were played before the pause, so the new timer runs 7,000 ms: still
    // silent at 6,999, done one later.
    vi.advanceTimersByTime(6_999);
    expect(done).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('a second resume does not start a second timer; dispose leaves none', () => {
    const done = vi.fn();
    const countdown = new PausableCountdown(1_000, done);
    countdown.resume();
    countdown.resume();
    expect(vi.getTimerCount()).toBe(1);
    countdown.dispose();
    expect(vi.getTimerCount()).toBe(0);
    // `dispose` marks the countdown as done, so this resume returns before setting a timer.
    countdown.resume();
    vi.advanceTimersByTime(5_000);
    expect(done).not.toHaveBeenCalled();
  });
});
