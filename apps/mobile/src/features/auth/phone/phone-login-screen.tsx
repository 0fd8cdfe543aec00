import { useLayoutEffect, useRef, useState } from 'react';
import { useLocation } from 'react-router';
import { useAppServices } from '@/app/app-services-context';
import { ApiError } from '@/core/api/api-error';
import { apiErrorText } from '@/core/api/api-error-text';
import { useAppNavigation } from '@/core/navigation/app-navigator';
import { authServiceProvider } from '@/features/auth/api/auth-service';
import { AppLogo } from '@/ui/brand/brand-logo';
import { AppButton, ButtonVariant } from '@/ui/components/app-button';
import { GradientBorderCard, horizontalGradient } from '@/ui/components/gradient-border-card';
import { ScreenScaffold } from '@/ui/components/screen-scaffold';
import { showToast } from '@/ui/feedback/snackbar-queue';
import { useOneAtATime } from '@/ui/screen-state/use-one-at-a-time';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyFontStack, bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import {
  fullPhoneNumber,
  minLocalPhoneDigits,
  normalizeLocalPhone,
  phoneFieldDigits,
} from './normalize-local-phone';

export const phoneRateLimitedText = 'Sabar ya — tunggu bentar sebelum minta OTP lagi.';
export const phoneConnectionText = 'Koneksi bermasalah — coba lagi.';

// The number last sent on, with the history entry it was typed in: Back from the code screen
// returns to that entry and finds it again, while a fresh visit (a new entry) starts empty. The
// router's first entry is keyed "default" in every run, so nothing is kept for it.
let numberBehindCodeScreen: { readonly entry: string; readonly number: string } | null = null;
const firstEntryKey = 'default';

/** The code-screen location for a full number ("+" travels as %2B). */
export function otpLocation(phone: string): string {
  return `/auth/otp?phone=${encodeURIComponent(phone)}`;
}

/** The sign-in start at "/auth/phone": the national number, then a one-time code over WhatsApp. */
export function PhoneLoginScreen() {
  const services = useAppServices();
  const navigation = useAppNavigation();
  const entry = useLocation().key;
  const [number, setNumber] = useState(() =>
    numberBehindCodeScreen?.entry === entry ? numberBehindCodeScreen.number : '',
  );
  const { busy, isMounted: shown, run } = useOneAtATime();
  const field = useRef<HTMLInputElement>(null);
  const caretToEnd = useRef(false);

  // A clean-up that changed the text puts the caret after it.
  useLayoutEffect(() => {
    if (!caretToEnd.current) return;
    caretToEnd.current = false;
    field.current?.setSelectionRange(number.length, number.length);
  }, [number]);

  function onNumberChanged(text: string) {
    const digits = phoneFieldDigits(text);
    const normalized = normalizeLocalPhone(digits);
    if (normalized !== text) caretToEnd.current = true;
    setNumber(normalized);
  }

  const sendCode = () =>
    run(async () => {
      const phone = fullPhoneNumber(number);
      try {
        await authServiceProvider(services).requestOtp(phone);
        if (shown()) {
          numberBehindCodeScreen = entry === firstEntryKey ? null : { entry, number };
          navigation.push(otpLocation(phone));
        }
      } catch (error) {
        if (shown()) {
          showToast(
            error instanceof ApiError
              ? apiErrorText(error, { OTP_RATE_LIMITED: phoneRateLimitedText })
              : phoneConnectionText,
          );
        }
      }
    });

  const canSend = number.length >= minLocalPhoneDigits && !busy;
  return (
    <ScreenScaffold
      body={
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <div
            style={{
              minHeight: '100%',
              boxSizing: 'border-box',
              display: 'flex',
              flexDirection: 'column',
              padding: 'calc(env(safe-area-inset-top, 0px) + 24px) 24px 24px',
            }}
          >
            <AppLogo size={24} showLogo />
            <h1 style={textCss(displayTextStyle(26), { margin: '32px 0 8px', lineHeight: 1.2 })}>
              Masuk pakai nomor WhatsApp
            </h1>
            <p style={textCss(bodyTextStyle(14, { color: brandColors.grey }), { margin: 0 })}>
              Kode OTP dikirim ke WhatsApp lo. Nggak ada password-passwordan.
            </p>
            <div style={{ height: 24 }} />
            <GradientBorderCard
              borderGradient={horizontalGradient(brandColors.brandSky, brandColors.accentBlue)}
              padding="4px 16px"
              framesField
            >
              <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
                <span style={textCss(bodyTextStyle(16, { weight: 700 }), { flex: 'none' })}>
                  🇮🇩 +62
                </span>
                <input
                  ref={field}
                  type="tel"
                  inputMode="tel"
                  autoComplete="tel-national"
                  aria-label="Nomor WhatsApp"
                  placeholder="812 3456 7890"
                  value={number}
                  onChange={(event) => onNumberChanged(event.target.value)}
                  style={{
                    ...textCss(bodyTextStyle(16, { weight: 600 })),
                    fontFamily: bodyFontStack,
                    flex: 1,
                    minWidth: 0,
                    height: 48,
                    border: 'none',
                    background: 'transparent',
                    padding: 0,
                  }}
                />
              </div>
            </GradientBorderCard>
            <div style={{ flex: 1, minHeight: 24 }} />
            <AppButton
              label={busy ? 'Mengirim...' : 'Kirim OTP'}
              onPressed={canSend ? () => void sendCode() : null}
              variant={ButtonVariant.coral}
              fullWidth
            />
            <p
              style={textCss(bodyTextStyle(12, { color: brandColors.grey }), {
                margin: '12px 0 0',
                textAlign: 'center',
              })}
            >
              Dengan masuk, lo setuju sama Syarat & Privasi kami.
            </p>
          </div>
        </div>
      }
    />
  );
}

export default PhoneLoginScreen;
