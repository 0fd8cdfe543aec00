import { useCallback, useRef, useState } from 'react';
import { ApiError } from '../../../../core/api/api-error';
import { showToast } from '../../../../ui/feedback/snackbar-queue';
import { useStillShown } from '../../../../ui/screen-state/use-still-shown';
import type { SeatCallDone } from '../../api/seat-actions';
import { panelConnectionText, seatErrorTexts } from './seat-action-texts';

/** The text a failed action leaves in the panel: its code's text, the server's, or the line's. */
export function seatActionErrorText(
  error: unknown,
  texts: Readonly<Record<string, string>> = seatErrorTexts,
): string {
  if (!(error instanceof ApiError)) return panelConnectionText;
  return Object.hasOwn(texts, error.code) ? texts[error.code]! : error.message;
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
}

export function useSeatActionRunner(): SeatActionRunner {
  const stillShown = useStillShown();
  // A ref, so a second tap in the same frame sees the first one running.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);

  const isBusy = useCallback(() => running.current, []);

  const runSeatAction = useCallback(
    async <T>(call: () => Promise<SeatCallDone<T>>, options: SeatRunOptions<T> = {}) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      setErrorText(null);
      try {
        const done = await call();
        const text = options.successText?.(done.result) ?? null;
        if (text !== null && stillShown()) showToast(text);
        await settleWithin(done.refreshed, refreshWaitLimitMs);
      } catch (error) {
        if (stillShown()) setErrorText(seatActionErrorText(error, options.errorTexts));
      } finally {
        running.current = false;
        if (stillShown()) setBusy(false);
      }
    },
    [stillShown],
  );

  return { busy, errorText, isBusy, runSeatAction };
}
