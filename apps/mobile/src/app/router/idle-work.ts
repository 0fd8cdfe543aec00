// Work that waits for the main thread: for an idle moment, or for the next paint and then one.
import { afterNextPaint } from '@/ui/screen-state/after-next-paint';

/** Runs `task` when the main thread is next idle (a short delay where idle callbacks are missing). */
export function whenIdle(task: () => void, fallbackDelayMs = 1500): () => void {
  const { requestIdleCallback: request, cancelIdleCallback: cancel } = window;
  if (typeof request === 'function' && typeof cancel === 'function') {
    const handle = request.call(window, task, { timeout: 5000 });
    return () => cancel.call(window, handle);
  }
  const timer = window.setTimeout(task, fallbackDelayMs);
  return () => window.clearTimeout(timer);
}

/** Runs `task` once the next frame has been painted and the main thread is then idle. */
export function afterPaintWhenIdle(task: () => void): () => void {
  let cancelIdle: (() => void) | null = null;
  const cancelPaint = afterNextPaint(() => {
    cancelIdle = whenIdle(task);
  });
  return () => {
    cancelPaint();
    cancelIdle?.();
  };
}
