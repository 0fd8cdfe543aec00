import { useCallback, useEffect, useRef, useState } from 'react';

/** Seconds before another code may be asked for. */
const resendWaitSeconds = 125;

/** "Kirim ulang kode" once the wait is over, else with the time left as m:ss. */
export function resendLinkLabel(seconds: number): string {
  if (seconds < 1) return 'Kirim ulang kode';
  const minutes = Math.floor(seconds / 60);
  const rest = String(seconds % 60).padStart(2, '0');
  return `Kirim ulang kode (${minutes}:${rest})`;
}

/**
 * The resend wait of the code screen: `startResendCountdown` (re)starts it at 125 s and it ticks
 * down once a second to 0. The timer goes with the screen.
 */
export function useResendCountdown(): {
  resendSeconds: number;
  startResendCountdown: () => void;
} {
  const [resendSeconds, setResendSeconds] = useState(resendWaitSeconds);
  const seconds = useRef(resendWaitSeconds);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const startResendCountdown = useCallback(() => {
    stop();
    seconds.current = resendWaitSeconds;
    setResendSeconds(resendWaitSeconds);
    timer.current = setInterval(() => {
      if (seconds.current < 1) {
        stop();
        return;
      }
      seconds.current -= 1;
      setResendSeconds(seconds.current);
    }, 1000);
  }, [stop]);

  useEffect(() => stop, [stop]);

  return { resendSeconds, startResendCountdown };
}
