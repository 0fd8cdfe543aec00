import type { ReactNode } from 'react';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { skyVioletRingGradient } from '@/ui/theme/gradients';

/** A rounded frame with a sky-blue-violet gradient ring and a brand-sky glow around its child. */
export function GradientRingFrame({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        display: 'inline-block',
        borderRadius: 22,
        padding: 2.5,
        marginBottom: 2,
        background: skyVioletRingGradient,
        boxShadow: `0 0 14px ${withAlpha(brandColors.brandSky, 0.4 * 255)}`,
        lineHeight: 0,
      }}
    >
      {children}
    </div>
  );
}
