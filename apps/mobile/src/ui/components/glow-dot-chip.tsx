import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';

/** A pill tinted with `color` holding a glowing dot of the colour and the label in white. */
export function GlowDotChip({ label, color }: { label: string; color: string }) {
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 8,
        borderRadius: 20,
        padding: '6px 12px',
        background: withAlpha(color, 0.1 * 255),
        border: `1px solid ${withAlpha(color, 0.5 * 255)}`,
        whiteSpace: 'nowrap',
      }}
    >
      <span
        aria-hidden="true"
        style={{
          flex: 'none',
          width: 7,
          height: 7,
          borderRadius: '50%',
          background: color,
          boxShadow: `0 0 6px ${color}`,
        }}
      />
      <span
        style={textCss(bodyTextStyle(11, { color: brandColors.white, weight: 800 }), {
          lineHeight: 1.3,
        })}
      >
        {label}
      </span>
    </span>
  );
}

/** The face-scan kit's name for the same chip ("BIOMETRIC IDENTITY SCAN"). */
export const ScanDotPill = GlowDotChip;
