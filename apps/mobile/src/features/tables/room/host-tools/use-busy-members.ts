import { useCallback, useRef, useState } from 'react';
import { useStillShown } from '@/ui/screen-state/use-still-shown';

interface BusyMembers {
  /** The member ids whose action is in flight, for drawing. */
  readonly busy: ReadonlySet<string>;
  /**
   * Runs `action` for the member unless one of theirs is in flight; with `ask`, asks first and
   * checks again after the answer, so two taps cannot start the same member's action twice.
   * The busy mark ends in every case; a failure of `action` passes on.
   */
  readonly run: (
    memberId: string,
    action: () => Promise<void>,
    ask?: () => Promise<boolean>,
  ) => Promise<void>;
  readonly isMounted: () => boolean;
}

/**
 * One action per member at a time, actions on different members side by side. The set is a ref,
 * read at the moment of a tap; its copy in state only draws the spinners.
 */
export function useBusyMembers(): BusyMembers {
  const isMounted = useStillShown();
  const inFlight = useRef(new Set<string>());
  const [busy, setBusy] = useState<ReadonlySet<string>>(() => new Set());
  const publish = useCallback(() => {
    if (isMounted()) setBusy(new Set(inFlight.current));
  }, [isMounted]);

  const run = useCallback(
    async (memberId: string, action: () => Promise<void>, ask?: () => Promise<boolean>) => {
      if (inFlight.current.has(memberId)) return;
      if (ask && !(await ask())) return;
      if (inFlight.current.has(memberId) || !isMounted()) return;
      inFlight.current.add(memberId);
      publish();
      try {
        await action();
      } finally {
        inFlight.current.delete(memberId);
        publish();
      }
    },
    [isMounted, publish],
  );

  return { busy, run, isMounted };
}
