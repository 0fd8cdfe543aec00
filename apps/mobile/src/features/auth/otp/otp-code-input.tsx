import type { CSSProperties, RefObject } from 'react';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { aroundFocusRing } from '@/ui/theme/focus-ring';
import { displayTextStyle, textCss } from '@/ui/theme/text-styles';

export const otpCodeLength = 6;

/** The digits of an edit, at most six, the way the code field's filter lets them through. */
export function otpFieldDigits(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, otpCodeLength);
}

/** Box `index`'s border with `typed` digits in: the next box to fill stands out. */
function otpBoxBorder(index: number, typed: number): string {
  if (index === typed) return `2px solid ${brandColors.brandSky}`;
  if (index < typed) return `1px solid ${brandColors.brandSky}`;
  return `1px solid ${withAlpha(brandColors.white, 61)}`;
}

interface OtpCodeInputProps {
  readonly code: string;
  readonly fieldRef: RefObject<HTMLInputElement | null>;
  readonly onChanged: (text: string) => void;
  readonly onTap: () => void;
}

const boxStyle: CSSProperties = {
  boxSizing: 'border-box',
  height: 58,
  width: 'clamp(0px, calc((100% - 40px) / 6), 48px)',
  borderRadius: 12,
  background: brandColors.white,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  transition: 'border 150ms',
  ...textCss(displayTextStyle(24, { color: brandColors.darkNavy })),
};

/**
 * Six boxes over one invisible field: the field takes the typing (and a pasted code), the boxes
 * show it digit by digit.
 */
export function OtpCodeInput({ code, fieldRef, onChanged, onTap }: OtpCodeInputProps) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the field inside takes the keys
    <div
      onClick={onTap}
      {...aroundFocusRing}
      style={{ position: 'relative', height: 58, borderRadius: 12 }}
    >
      <input
        ref={fieldRef}
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        aria-label="Kode OTP"
        maxLength={otpCodeLength}
        value={code}
        onChange={(event) => onChanged(otpFieldDigits(event.target.value))}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          opacity: 0,
          border: 'none',
          padding: 0,
          caretColor: 'transparent',
        }}
      />
      <div
        aria-hidden="true"
        data-testid="otp-boxes"
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          justifyContent: 'space-between',
          pointerEvents: 'none',
        }}
      >
        {Array.from({ length: otpCodeLength }, (_, index) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the boxes are fixed positions
            key={index}
            data-border={index === code.length ? 'next' : index < code.length ? 'filled' : 'empty'}
            style={{ ...boxStyle, border: otpBoxBorder(index, code.length) }}
          >
            {code[index] ?? ''}
          </div>
        ))}
      </div>
    </div>
  );
}
