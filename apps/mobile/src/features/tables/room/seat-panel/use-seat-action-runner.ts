import { useCallback, useEffect, useRef, useState } from 'react';
import { apiErrorText, connectionProblemShortText } from '@/core/api/api-error-text';
import type { SeatCallDone } from '@/features/tables/api/seat-actions';
import { showToast } from '@/ui/feedback/snackbar-queue';
import { useOneAtATime } from '@/ui/screen-state/use-one-at-a-time';
import { swallowRestOfDoubleTap } from './double-tap-guard';
import { seatErrorTexts } from './seat-action-texts';
import { wasAnswered } from './use-intent-keys';

/** The text a failed action leaves in the panel: its code's text, the server's, or the line's. */
function seatActionErrorText(
  error: unknown,
  texts: Readonly<Record<string, string>> = seatErrorTexts,
): string {
  return apiErrorText(error, texts, connectionProblemShortText);
}

// The panel stays busy until the table is fetched again, so a button the action made obsolete
// (a paid seat's "Bayar Seat") cannot be tapped once more; a fetch that hangs does not hold it.
const refreshWaitLimitMs = 5000;

function settleWithin(work: Promise<void>, limitMs: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, limitMs);
    void work.finally(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

export interface SeatRunOptions<T> {
  /** The snackbar after success, or null for none. */
  readonly successText?: (result: T) => string | null;
  /** Texts by server code; the panel's own table unless told otherwise. */
  readonly errorTexts?: Readonly<Record<string, string>>;
}

export interface SeatActionRunner {
  readonly busy: boolean;
  readonly errorText: string | null;
  /** Whether an action runs now (read at the moment of a tap, not of the last render). */
  readonly isBusy: () => boolean;
  /** One action: ignored while another runs; its failure becomes the panel's error text. */
  readonly runSeatAction: <T>(
    call: () => Promise<SeatCallDone<T>>,
    options?: SeatRunOptions<T>,
  ) => Promise<void>;
  /**
   * One action that asks first: it holds the panel from the tap on, so a second tap neither asks
   * again nor dismisses the question; a "no" (or a page that closed meanwhile) sends nothing.
   */
  readonly askThenRun: <T>(
    ask: () => Promise<boolean>,
    call: () => Promise<SeatCallDone<T>>,
    options?: SeatRunOptions<T>,
  ) => Promise<void>;
}

interface Failure {
  readonly text: string;
  /** No answer came (the connection, a server fault): the call may still have taken effect. */
  readonly unanswered: boolean;
  /** The viewer's standing when the action started. */
  readonly standing: string;
}

/**
 * Runs the panel's actions one at a time. `standing` names what the panel shows the viewer (their
 * place at the table): a failure without an answer is dropped once the standing moves on, because
 * the table then shows what the call did, and one action shows one outcome.
 */
export function useSeatActionRunner(standing = ''): SeatActionRunner {
  const { busy, isRunning, isMounted, run } = useOneAtATime();
  const currentStanding = useRef(standing);
  currentStanding.current = standing;
  const stopGuard = useRef<(() => void) | null>(null);
  const [failure, setFailure] = useState<Failure | null>(null);

  useEffect(() => () => stopGuard.current?.(), []);

  const execute = useCallback(
    async <T>(call: () => Promise<SeatCallDone<T>>, options: SeatRunOptions<T>) => {
      const startedAt = currentStanding.current;
      setFailure(null);
      try {
        const done = await call();
        const text = options.successText?.(done.result) ?? null;
        if (text !== null && isMounted()) showToast(text);
        await settleWithin(done.refreshed, refreshWaitLimitMs);
      } catch (error) {
        if (isMounted()) {
          setFailure({
            text: seatActionErrorText(error, options.errorTexts),
            unanswered: !wasAnswered(error),
            standing: startedAt,
          });
        }
      }
    },
    [isMounted],
  );

  const runSeatAction = useCallback(
    <T>(call: () => Promise<SeatCallDone<T>>, options: SeatRunOptions<T> = {}) =>
      run(() => execute(call, options)),
    [run, execute],
  );

  const askThenRun = useCallback(
    <T>(
      ask: () => Promise<boolean>,
      call: () => Promise<SeatCallDone<T>>,
      options: SeatRunOptions<T> = {},
    ) =>
      run(
        async () => {
          if (isMounted()) await execute(call, options);
        },
        {
          ask: () => {
            stopGuard.current?.();
            stopGuard.current = swallowRestOfDoubleTap();
            return ask();
          },
        },
      ),
    [run, execute, isMounted],
  );

  const errorText =
    failure === null || (failure.unanswered && failure.standing !== standing) ? null : failure.text;
  return { busy, errorText, isBusy: isRunning, runSeatAction, askThenRun };
}
