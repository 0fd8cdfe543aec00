// The code screen as drawn from its state: the back button, the number the code went to, the six
// boxes, the failure line, the resend link and the verify button.
import type { RefObject } from 'react';
import { AppButton, ButtonVariant } from '@/ui/components/app-button';
import { BackButton } from '@/ui/components/back-button';
import { ScreenScaffold } from '@/ui/components/screen-scaffold';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { OtpCodeInput, otpCodeLength } from './otp-code-input';
import { resendLinkLabel } from './use-resend-countdown';

export interface OtpViewProps {
  /** The number the code went to, with its country code; may be empty. */
  readonly phone: string;
  /** The digits typed so far. */
  readonly code: string;
  /** A check runs: the button reads "Memeriksa..." and takes no tap. */
  readonly busy: boolean;
  /** Why the last check or resend failed; null shows no line. */
  readonly errorText: string | null;
  /** Seconds before a new code may be asked for; below 1 the link is open. */
  readonly resendSeconds: number;
  readonly fieldRef: RefObject<HTMLInputElement | null>;
  /** Every edit of the code field, already kept to digits. */
  readonly onCodeChanged: (text: string) => void;
  /** A tap on the boxes. */
  readonly onTapCode: () => void;
  /** The verify button, when it is enabled (six digits, nothing running). */
  readonly onVerify: () => void;
  /** The resend link, once the wait is over. */
  readonly onResend: () => void;
  readonly onBack: () => void;
}

export function OtpView({
  phone,
  code,
  busy,
  errorText,
  resendSeconds,
  fieldRef,
  onCodeChanged,
  onTapCode,
  onVerify,
  onResend,
  onBack,
}: OtpViewProps) {
  const resendOpen = resendSeconds < 1;
  return (
    <ScreenScaffold
      topBar={
        <div style={{ padding: 'calc(env(safe-area-inset-top, 0px) + 6px) 10px 0' }}>
          <BackButton onBack={onBack} />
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
            fieldRef={fieldRef}
            onChanged={onCodeChanged}
            onTap={onTapCode}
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
              onClick={onResend}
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
            onPressed={code.length === otpCodeLength && !busy ? onVerify : null}
            variant={ButtonVariant.coral}
            fullWidth
          />
        </div>
      }
    />
  );
}
