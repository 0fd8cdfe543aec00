import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppServices } from '@/app/app-services-context';
import { BackButton } from '@/app/router/back-button';
import { useQueryText } from '@/app/router/route-params';
import { useAppNavigation } from '@/core/navigation/app-navigator';
import { authServiceProvider } from '@/features/auth/api/auth-service';
import { AppButton, ButtonVariant } from '@/ui/components/app-button';
import { ScreenScaffold } from '@/ui/components/screen-scaffold';
import { useOneAtATime } from '@/ui/screen-state/use-one-at-a-time';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { OtpCodeInput, otpCodeLength } from './otp-code-input';
import { isResendRateLimited, resendErrorText } from './otp-error-text';
import { resendLinkLabel, useResendCountdown } from './use-resend-countdown';
import { verifyOtpAndSignIn } from './verify-otp-and-sign-in';

/** The code screen at "/auth/otp?phone=…"; without a phone it checks an empty number. */
export function OtpScreen() {
  return <OtpCodeScreen phone={useQueryText('phone') ?? ''} />;
}

export default OtpScreen;

/** Checks the six-digit code sent to `phone` (with its country code) and signs in by the answer. */
export function OtpCodeScreen({ phone }: { phone: string }) {
  const services = useAppServices();
  const navigation = useAppNavigation();
  const [code, setCode] = useState('');
  const [errorText, setErrorText] = useState<string | null>(null);
  const { resendSeconds, startResendCountdown } = useResendCountdown();
  const field = useRef<HTMLInputElement>(null);
  const shown = useRef(false);
  // One check at a time: typing the sixth digit again while one runs starts nothing.
  const { busy, run: runCheck, keepHeld } = useOneAtATime();
  const { run: runResend } = useOneAtATime();

  const focusCodeField = useCallback(() => {
    if (shown.current) field.current?.focus();
  }, []);

  useEffect(() => {
    shown.current = true;
    startResendCountdown();
    const frame = requestAnimationFrame(focusCodeField);
    return () => {
      shown.current = false;
      cancelAnimationFrame(frame);
    };
  }, [startResendCountdown, focusCodeField]);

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
          if (isResendRateLimited(error)) startResendCountdown();
        }
      }
    });
  }

  const resendOpen = resendSeconds < 1;
  return (
    <ScreenScaffold
      topBar={
        <div style={{ padding: 'calc(env(safe-area-inset-top, 0px) + 6px) 10px 0' }}>
          <BackButton onBack={() => navigation.pop()} />
        </div>
      }
      body={
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '8px 24px 24px' }}>
          <h1 style={textCss(displayTextStyle(26), { margin: '0 0 8px', lineHeight: 1.2 })}>
            Masukkan kode OTP
          </h1>
          <p style={textCss(bodyTextStyle(14, { color: brandColors.grey }), { margin: 0 })}>
            {`Kode 6 digit terkirim ke WhatsApp ${phone}`}
          </p>
          <div style={{ height: 24 }} />
          <OtpCodeInput
            code={code}
            fieldRef={field}
            onChanged={onCodeChanged}
            onTap={focusCodeField}
          />
          {errorText !== null && (
            <p
              role="alert"
              style={textCss(bodyTextStyle(13, { color: brandColors.brandSky }), {
                margin: '12px 0 0',
              })}
            >
              {errorText}
            </p>
          )}
          <div style={{ display: 'flex', justifyContent: 'center', margin: '16px 0' }}>
            <button
              type="button"
              disabled={!resendOpen}
              onClick={() => void resendCode()}
              style={{
                ...textCss(
                  bodyTextStyle(14, {
                    color: resendOpen ? brandColors.brandSky : brandColors.grey,
                  }),
                ),
                background: 'none',
                border: 'none',
                padding: '8px 12px',
                borderRadius: 8,
                cursor: resendOpen ? 'pointer' : 'default',
              }}
            >
              {resendLinkLabel(resendSeconds)}
            </button>
          </div>
          <AppButton
            label={busy ? 'Memeriksa...' : 'Verifikasi'}
            onPressed={code.length === otpCodeLength && !busy ? () => void verify(code) : null}
            variant={ButtonVariant.coral}
            fullWidth
          />
        </div>
      }
    />
  );
}
