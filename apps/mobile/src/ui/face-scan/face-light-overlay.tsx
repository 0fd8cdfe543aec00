import { brandColors, withAlpha } from '@/ui/theme/brand-colors';

// A soft white rim (clear up to 68 % of the radius) and, from slightly above the middle, a warm
// light that flatters a face lit by a phone screen. Radii follow the shorter side of a square.
const rim = `radial-gradient(closest-side, ${withAlpha(brandColors.white, 0)} 68%, ${withAlpha(brandColors.white, 0.12 * 255)} 100%)`;
const warm = `radial-gradient(115% 115% at 50% 40%, ${withAlpha('#FFF3E4', 43)} 0%, ${withAlpha('#FFE9D4', 18)} 50%, ${withAlpha('#FFE9D4', 0)} 100%)`;

/** The fixed light over the camera preview; it fills its (square) parent and lets taps through. */
export function FaceLightOverlay() {
  return (
    <div
      aria-hidden="true"
      data-face-light=""
      style={{
        position: 'absolute',
        inset: 0,
        pointerEvents: 'none',
        background: `${warm}, ${rim}`,
      }}
    />
  );
}
