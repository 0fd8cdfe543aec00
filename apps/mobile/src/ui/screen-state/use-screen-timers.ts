// A screen's timers, released with the screen. A screen that starts timers from its handlers
// (a delay before a retry, a countdown, a periodic refresh) takes them from here instead of
// keeping ids in fields and remembering to clear each one when it closes.
import { useEffect, useState } from 'react';

export interface ScreenTimers {
  /** Runs `run` once after `ms`; answers a cancel. */
  after(ms: number, run: () => void): () => void;
  /** Runs `run` every `ms`; answers a cancel. */
  every(ms: number, run: () => void): () => void;
  /** Cancels every timer started here that is still pending. */
  cancelAll(): void;
}

function createScreenTimers(): ScreenTimers {
  const timeouts = new Set<ReturnType<typeof setTimeout>>();
  const intervals = new Set<ReturnType<typeof setInterval>>();
  return {
    after(ms, run) {
      const id = setTimeout(() => {
        timeouts.delete(id);
        run();
      }, ms);
      timeouts.add(id);
      return () => {
        clearTimeout(id);
        timeouts.delete(id);
      };
    },
    every(ms, run) {
      const id = setInterval(run, ms);
      intervals.add(id);
      return () => {
        clearInterval(id);
        intervals.delete(id);
      };
    },
    cancelAll() {
      for (const id of timeouts) clearTimeout(id);
      for (const id of intervals) clearInterval(id);
      timeouts.clear();
      intervals.clear();
    },
  };
}

/**
 * Timers that belong to the component: none of them fires after it has gone. The object is the
 * same on every render, so it can be used from handlers and effects alike.
 */
export function useScreenTimers(): ScreenTimers {
  const [timers] = useState(createScreenTimers);
  useEffect(() => () => timers.cancelAll(), [timers]);
  return timers;
}
