import type { CSSProperties } from 'react';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';

/**
 * A decorative white disc, `alpha` opaque, placed by `place` inside a positioned card (the
 * gradient headers' corner circles).
 */
export function FaintCircle({
  size,
  alpha,
  place,
}: {
  size: number;
  alpha: number;
  place: CSSProperties;
}) {
  return (
    <span
      aria-hidden="true"
      style={{
        position: 'absolute',
        width: size,
        height: size,
        borderRadius: '50%',
        background: withAlpha(brandColors.white, alpha * 255),
        ...place,
      }}
    />
  );
}
