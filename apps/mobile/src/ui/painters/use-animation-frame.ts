import { useEffect, useRef } from 'react';

export type FrameCallback = (elapsedMs: number, deltaMs: number) => void;

/**
 * Calls `onFrame` on every animation frame while `running`, with the time since the animation
 * started (paused time excluded). It stops while the page is hidden and for good on unmount, so
 * no frame outlives its screen.
 */
export function useAnimationFrame(onFrame: FrameCallback, running = true): void {
  const callback = useRef(onFrame);
  callback.current = onFrame;

  useEffect(() => {
    if (!running) return;
    let frame: number | null = null;
    let elapsed = 0;
    let last: number | null = null;

    const tick = (now: number) => {
      frame = null;
      const delta = last === null ? 0 : now - last;
      last = now;
      elapsed += delta;
      callback.current(elapsed, delta);
      schedule();
    };
    const schedule = () => {
      if (frame === null && !document.hidden) frame = requestAnimationFrame(tick);
    };
    const onVisibility = () => {
      if (document.hidden) {
        if (frame !== null) cancelAnimationFrame(frame);
        frame = null;
        last = null;
      } else {
        schedule();
      }
    };

    document.addEventListener('visibilitychange', onVisibility);
    schedule();
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      if (frame !== null) cancelAnimationFrame(frame);
      frame = null;
    };
  }, [running]);
}
