import { useEffect, useRef } from 'react';
import { subscribeToFrames } from './frame-ticker';

export type FrameCallback = (elapsedMs: number, deltaMs: number) => void;

/**
 * Calls `onFrame` on every animation frame while `running`, with the time since the animation
 * started (paused time excluded). It stops while the page is hidden and for good on unmount, so
 * no frame outlives its screen. All animations share one frame loop.
 */
export function useAnimationFrame(onFrame: FrameCallback, running = true): void {
  const callback = useRef(onFrame);
  callback.current = onFrame;

  useEffect(() => {
    if (!running) return;
    let elapsed = 0;
    let last: number | null = null;
    return subscribeToFrames(
      (now) => {
        const delta = last === null ? 0 : now - last;
        last = now;
        elapsed += delta;
        callback.current(elapsed, delta);
      },
      () => {
        // The time spent hidden is not part of the animation.
        last = null;
      },
    );
  }, [running]);
}
