/*
 * Holds the state behind the code screen and runs its two requests, checking a code and asking for
 * a new one, while `OtpView` draws the result. Typing the last digit or tapping the verify button
 * leads to `verify`, which passes the app's services and navigation to `verifyOtpAndSignIn` as
 * steps and acts on the outcome. The `shown` ref is shared by focus, check and resend, so work
 * that ends after the screen closes touches nothing here.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppNavigation } from '@/core/navigation/app-navigator';
import { useQueryText } from '@/core/navigation/route-params';
import { useAppServices } from '@/core/services/app-services-context';
import { authServiceProvider } from '@/features/auth/api/auth-service';
import { useOneAtATime } from '@/ui/screen-state/use-one-at-a-time';
import { otpCodeLength } from './otp-code-input';
import { isResendRateLimited, resendErrorText } from './otp-error-text';
import { OtpView } from './otp-view';
import { useResendCountdown } from './use-resend-countdown';
import { verifyOtpAndSignIn } from './verify-otp-and-sign-in';

/** The code screen at "/auth/otp?phone=…"; without a phone it checks an empty number. */
export function OtpScreen() {
  return <OtpCodeScreen phone={useQueryText('phone') ?? ''} />;
}

/** Checks the six-digit code sent to `phone` (with its country code) and signs in by the answer. */
function OtpCodeScreen({ phone }: { phone: string }) {
  const services = useAppServices();
  const navigation = useAppNavigation();
  const [code, setCode] = useState('');
  const [errorText, setErrorText] = useState<string | null>(null);
  const { resendSeconds, startResendCountdown } = useResendCountdown();
  const field = useRef<HTMLInputElement>(null);
  // A ref, not state: the async steps below read its value at the time an answer comes in, not the
  // one from the render that started them.
  const shown = useRef(false);
  // One check at a time: typing the sixth digit again while one runs starts nothing.
  const { busy, run: runCheck, keepHeld } = useOneAtATime();
  const { run: runResend } = useOneAtATime();

  const focusCodeField = useCallback(() => {
    if (shown.current) field.current?.focus();
  }, []);

  // Both dependencies keep their identity between renders, so this runs on mount only; otherwise
  // renders would restart the countdown. `shown` is set here rather than at creation, so an effect
  // that is cleaned up and run again ends up true.
  useEffect(() => {
    shown.current = true;
    startResendCountdown();
    const frame = requestAnimationFrame(focusCodeField);
    return () => {
      shown.current = false;
      cancelAnimationFrame(frame);
    };
  }, [startResendCountdown, focusCodeField]);

  // Takes the text as an argument because `onCodeChanged` calls it right after `setCode`, when
  // `code` still holds the previous digits.
  const verify = (typed: string) =>
    runCheck(async () => {
      setErrorText(null);
      const { realtimeClient, tokenStore } = services;
      const outcome = await verifyOtpAndSignIn(phone, typed, {
        verifyOtp: (number, digits, stillWanted) =>
          authServiceProvider(services).verifyOtp(number, digits, stillWanted),
        hasSession: () => tokenStore.refreshToken !== null,
        connectRealtime: () => {
          void realtimeClient.connect().catch(() => undefined);
        },
        go: (location) => navigation.go(location),
        isShown: () => shown.current,
      });
      // Moved on (or closed): the button stays busy until the screen is gone.
      if (outcome.kind !== 'failed') keepHeld();
      else if (shown.current) setErrorText(outcome.errorText);
    });

  function onCodeChanged(text: string) {
    setCode(text);
    if (text.length === otpCodeLength) void verify(text);
  }

  async function resendCode() {
    // At 1 second left this still returns; at 0 it goes on. While a check runs a resend would wipe
    // the code being checked.
    if (resendSeconds >= 1 || busy) return;
    await runResend(async () => {
      setErrorText(null);
      setCode('');
      try {
        await authServiceProvider(services).requestOtp(phone);
        if (shown.current) startResendCountdown();
      } catch (error) {
        if (shown.current) {
          setErrorText(resendErrorText(error));
          // A rate limit starts the full wait again. After any other failure the countdown stays
          // at 0, so the link can be tapped again at once.
          if (isResendRateLimited(error)) startResendCountdown();
        }
      }
    });
  }

  return (
    <OtpView
      phone={phone}
      code={code}
      busy={busy}
      errorText={errorText}
      resendSeconds={resendSeconds}
      fieldRef={field}
      onCodeChanged={onCodeChanged}
      onTapCode={focusCodeField}
      onVerify={() => void verify(code)}
      onResend={() => void resendCode()}
      onBack={() => navigation.pop()}
    />
  );
}
