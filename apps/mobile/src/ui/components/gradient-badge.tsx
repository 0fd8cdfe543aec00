import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';

interface GradientBadgeProps {
  readonly label: string;
  readonly color: string;
  /** A CSS gradient; used only when filled. */
  readonly gradient?: string | null;
  readonly filled?: boolean;
}

/**
 * A round-ended badge. Filled: the gradient (else the colour) with a white label; not filled: white
 * at 94 % with the label in the colour.
 */
export function GradientBadge({ label, color, gradient, filled = false }: GradientBadgeProps) {
  const background = filled ? (gradient ?? color) : withAlpha(brandColors.white, 0.94 * 255);
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        borderRadius: 99,
        padding: '4px 9px',
        background,
        boxShadow: `0 0 6px ${withAlpha(brandColors.black, 0.2 * 255)}`,
        whiteSpace: 'nowrap',
      }}
    >
      <span
        style={textCss(
          bodyTextStyle(10.5, { color: filled ? brandColors.white : color, weight: 800 }),
          { lineHeight: 1.3 },
        )}
      >
        {label}
      </span>
    </span>
  );
}
