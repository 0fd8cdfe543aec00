import type { CSSProperties, ReactNode } from 'react';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { aroundFocusRing } from '@/ui/theme/focus-ring';
import { PressScale } from './press-scale';

/** A left-to-right CSS gradient through the given colours. */
export function horizontalGradient(...colors: readonly string[]): string {
  return `linear-gradient(90deg, ${colors.join(', ')})`;
}

interface GradientBorderCardProps {
  readonly children: ReactNode;
  /** A CSS gradient, e.g. `brandBorderGradient` or `horizontalGradient(brandColors.gold, …)`. */
  readonly borderGradient: string;
  /** Inner spacing around the child (CSS padding). */
  readonly padding?: CSSProperties['padding'];
  readonly onTap?: (() => void) | null;
  /** White when absent. */
  readonly fillColor?: string;
  /** The card frames a bare field: it shows the field's focus ring. */
  readonly framesField?: boolean;
}

/** A card with a 1-px gradient border, a soft navy shadow and an optional press-scaled tap. */
export function GradientBorderCard({
  children,
  borderGradient,
  padding = 0,
  onTap,
  fillColor = brandColors.white,
  framesField = false,
}: GradientBorderCardProps) {
  const card = (
    <div
      {...(framesField ? aroundFocusRing : {})}
      style={{
        borderRadius: 20,
        background: borderGradient,
        boxShadow: `0 4px 16px ${withAlpha(brandColors.darkNavy, 20)}`,
        padding: 1,
      }}
    >
      <div style={{ borderRadius: 19, background: fillColor, padding }}>{children}</div>
    </div>
  );
  if (!onTap) return card;
  return (
    <PressScale onTap={onTap} pressedScale={0.93} style={{ borderRadius: 20 }}>
      {card}
    </PressScale>
  );
}
