import { useCallback, useRef, useState } from 'react';
import { useStillShown } from './use-still-shown';

interface OneAtATimeOptions {
  /**
   * Asked first, with the hold already taken (so a second tap neither asks again nor dismisses the
   * question) but no busy mark shown; a no runs nothing.
   */
  readonly ask?: () => Promise<boolean>;
}

interface OneAtATime {
  /** Whether an action runs, for rendering: a disabled button, "...". */
  readonly busy: boolean;
  /** Whether an action holds now, read at the moment of a tap (the state lags one render). */
  readonly isRunning: () => boolean;
  /** Whether the component is still mounted, for what an action does after an await. */
  readonly isMounted: () => boolean;
  /**
   * Runs `action` unless another holds: then it starts nothing and resolves at once. The action's
   * own failure passes on to the caller; the hold and the busy mark end in every case.
   */
  readonly run: (action: () => Promise<void>, options?: OneAtATimeOptions) => Promise<void>;
  /**
   * Called by an action whose effect is final (a spent sign-up token, a screen on its way out):
   * the hold and the busy mark stay after it, so nothing runs again.
   */
  readonly keepHeld: () => void;
}

/**
 * One action at a time for a button that must not fire twice. The hold is a ref, so a second tap
 * in the same frame (before the re-render that disables the button) starts nothing; the busy
 * mark is state, for drawing; and no state is set once the component is gone.
 */
export function useOneAtATime(): OneAtATime {
  const isMounted = useStillShown();
  const holding = useRef(false);
  const kept = useRef(false);
  const [busy, setBusy] = useState(false);

  const isRunning = useCallback(() => holding.current, []);
  const keepHeld = useCallback(() => {
    kept.current = true;
  }, []);

  const run = useCallback(
    async (action: () => Promise<void>, options: OneAtATimeOptions = {}) => {
      if (holding.current) return;
      holding.current = true;
      try {
        if (options.ask && !(await options.ask())) return;
        if (isMounted()) setBusy(true);
        await action();
      } finally {
        if (!kept.current) {
          holding.current = false;
          if (isMounted()) setBusy(false);
        }
      }
    },
    [isMounted],
  );

  return { busy, isRunning, isMounted, run, keepHeld };
}
