// The phone login screen as drawn from its state: logo, title, the number card, the send button at
// the bottom of a column at least as tall as the screen.
import type { RefObject } from 'react';
import { minLocalPhoneDigits } from '@/core/values/local-phone';
import { AppLogo } from '@/ui/brand/brand-logo';
import { AppButton, ButtonVariant } from '@/ui/components/app-button';
import { GradientBorderCard } from '@/ui/components/gradient-border-card';
import { ScreenScaffold } from '@/ui/components/screen-scaffold';
import { brandColors } from '@/ui/theme/brand-colors';
import { brandBorderGradient } from '@/ui/theme/gradients';
import { bodyFontStack, bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';

/**
 * The view keeps no state. The number and the busy flag come in from PhoneLoginScreen, edits and
 * taps go back out through the callbacks.
 */
interface PhoneLoginViewProps {
  /** The national number as the field shows it. */
  readonly number: string;
  /** A code request runs: the button reads "Mengirim..." and takes no tap. */
  readonly busy: boolean;
  /**
   * Points at the input once it is mounted. PhoneLoginScreen uses it to move the caret to the end
   * when its clean-up has changed the typed text.
   */
  readonly fieldRef: RefObject<HTMLInputElement | null>;
  /** Every edit of the field, as typed. */
  readonly onNumberChanged: (text: string) => void;
  /** The send button, when it is enabled (enough digits, nothing running). */
  readonly onSend: () => void;
}

/**
 * The input is controlled: an edit goes out through onNumberChanged, is normalised by the screen
 * and comes back as number. A parent that ignored the callback would leave the field stuck on its
 * old text.
 */
export function PhoneLoginView({
  number,
  busy,
  fieldRef,
  onNumberChanged,
  onSend,
}: PhoneLoginViewProps) {
  // This measures the text as given and does not look at its characters, so it relies on the
  // screen passing a cleaned number. By the view's test "81234567" (8) is too short and
  // "812345678" (9) is enough. A running request overrules the length.
  const canSend = number.length >= minLocalPhoneDigits && !busy;
  // The outer div scrolls and the inner one is at least as tall, with border-box keeping its
  // padding inside that height. The flexible spacer above the button takes the spare room and so
  // pushes the button to the bottom; on a short screen it shrinks to 24px and the column scrolls.
  // The top padding adds the safe-area inset to 24px. Passing null as onPressed turns the button
  // off.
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
            <GradientBorderCard borderGradient={brandBorderGradient} padding="4px 16px" framesField>
              <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
                <span style={textCss(bodyTextStyle(16, { weight: 700 }), { flex: 'none' })}>
                  🇮🇩 +62
                </span>
                <input
                  ref={fieldRef}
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
              onPressed={canSend ? onSend : null}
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
