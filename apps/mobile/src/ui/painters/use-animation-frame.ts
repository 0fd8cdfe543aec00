import { type RefObject, useEffect, useRef, useState } from 'react';
import { subscribeToFrames } from './frame-ticker';
import { useCoveredByLayer } from './frame-visibility';
import { watchOnScreen } from './on-screen';

type FrameCallback = (elapsedMs: number, deltaMs: number) => void;

/** Whether `watch`'s element is near the viewport; true without one, or until told otherwise. */
function useOnScreen(watch: RefObject<Element | null> | undefined): boolean {
  const [onScreen, setOnScreen] = useState(true);
  useEffect(() => {
    const element = watch?.current;
    if (!element) return;
    const stop = watchOnScreen(element, setOnScreen);
    return () => {
      stop();
      setOnScreen(true);
    };
  }, [watch]);
  return onScreen;
}

/**
 * Calls `onFrame` on every animation frame while `running`, with the time since the animation
 * started (paused time excluded); it starts again from 0 each time `running` turns true. No
 * frame is asked for while nobody can see it: while the page is hidden, while a full-screen
 * viewer covers the screen it is on, or while `watch`'s element is scrolled away; it goes on
 * where it stopped. On unmount it stops for good. All animations share one frame loop.
 */
export function useAnimationFrame(
  onFrame: FrameCallback,
  running = true,
  watch?: RefObject<Element | null>,
): void {
  const callback = useRef(onFrame);
  callback.current = onFrame;
  const clock = useRef({ elapsed: 0 });
  const covered = useCoveredByLayer();
  const onScreen = useOnScreen(watch);
  const visible = !covered && onScreen;

  useEffect(() => {
    if (running) clock.current = { elapsed: 0 };
  }, [running]);

  useEffect(() => {
    if (!running || !visible) return;
    const time = clock.current;
    let last: number | null = null;
    return subscribeToFrames(
      (now) => {
        const delta = last === null ? 0 : now - last;
        last = now;
        time.elapsed += delta;
        callback.current(time.elapsed, delta);
      },
      () => {
        // The time spent hidden is not part of the animation.
        last = null;
      },
    );
  }, [running, visible]);
}
