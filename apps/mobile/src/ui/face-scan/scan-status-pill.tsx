import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';

interface ScanStatusPillProps {
  readonly label: string;
  /** `#RRGGBB`: the border, and the glow when `glow` is set. */
  readonly color: string;
  readonly glow?: boolean;
}

/** A dark caption pill over the camera ("⟢ SIAP-SIAP POSISINYA", "◉ CAPTURING · TAHAN"). */
export function ScanStatusPill({ label, color, glow = false }: ScanStatusPillProps) {
  return (
    <span
      role="status"
      style={{
        display: 'inline-block',
        boxSizing: 'border-box',
        maxWidth: '100%',
        borderRadius: 20,
        padding: '6px 13px',
        background: withAlpha(brandColors.night1, 0.82 * 255),
        border: `1.2px solid ${color}`,
        boxShadow: glow ? `0 0 14px ${withAlpha(color, 0.6 * 255)}` : undefined,
        ...textCss(bodyTextStyle(12, { color: brandColors.white, weight: 800 }), {
          lineHeight: 1.3,
          textAlign: 'center',
        }),
      }}
    >
      {label}
    </span>
  );
}

/** The name the sign-in screens use for the same caption (label, colour, glow). */
export const CameraOverlayLabel = ScanStatusPill;
