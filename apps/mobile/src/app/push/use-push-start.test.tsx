/*
 * Renders a component that does nothing but call usePushStart, and steps a fake clock to either
 * side of the delay. A spy is passed as start, so the default start function is never called.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '@/testing/render-with-app';
import { pushStartDelayMs, usePushStart } from './use-push-start';

function Starter({ start }: { start: () => void }) {
  usePushStart(start);
  return null;
}

// The fake clock has to be in place before a render, because the hook sets its timer in a mount
// effect.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('usePushStart', () => {
  it('starts the push service 2 s after the shell appears', () => {
    const start = vi.fn();
    renderWithApp(<Starter start={start} />);
    act(() => vi.advanceTimersByTime(pushStartDelayMs - 1));
    expect(start).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('a shell left within 2 s starts nothing', () => {
    const start = vi.fn();
    const view = renderWithApp(<Starter start={start} />);
    act(() => vi.advanceTimersByTime(pushStartDelayMs - 100));
    view.unmount();
    // The clock ends at 1900 + 2000 = 3900 ms, so a timer that survived the unmount would have
    // fired by now.
    act(() => vi.advanceTimersByTime(pushStartDelayMs));
    expect(start).not.toHaveBeenCalled();
  });
});
