/*
 * Mounts a small screen under strict mode with fake timers and checks that unmounting it leaves no
 * timer pending. The screen starts an interval from an effect, while the test starts timeouts
 * through the handle the render stored in a module variable, as an event handler would.
 */
import { act, render } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ScreenTimers, useScreenTimers } from './use-screen-timers';
import { useStillShown } from './use-still-shown';

let timers: ScreenTimers | null = null;
let stillShown: (() => boolean) | null = null;

function Screen(props: { onTick: () => void }) {
  const own = useScreenTimers();
  timers = own;
  stillShown = useStillShown();
  const { onTick } = props;
  // The effect returns the cancel that `every` answers, so the interval ends with it.
  useEffect(() => own.every(1000, onTick), [own, onTick]);
  return null;
}

describe('useScreenTimers', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('releases every timer when the screen goes, even ones started from handlers', () => {
    const onTick = vi.fn();
    const fired = vi.fn();
    const view = render(
      <StrictMode>
        <Screen onTick={onTick} />
      </StrictMode>,
    );
    act(() => vi.advanceTimersByTime(2000));
    // Strict mode mounts twice; the first interval went with the first mount.
    expect(onTick).toHaveBeenCalledTimes(2);
    timers?.after(5000, fired);
    const cancel = timers?.after(100, fired);
    cancel?.();
    expect(stillShown?.()).toBe(true);
    view.unmount();
    // The interval and the 5000 ms timeout were both still pending before the unmount.
    expect(vi.getTimerCount()).toBe(0);
    expect(stillShown?.()).toBe(false);
    act(() => vi.advanceTimersByTime(10_000));
    expect(fired).not.toHaveBeenCalled();
  });
});
