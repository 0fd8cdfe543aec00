/*
 * Draws a gold pill with a crown image and the letters VIP. One flag picks a row of pixel sizes,
 * and padding, glow, crown and text all read from that row, so they change together.
 */
import { appAssetUrl } from '@/ui/brand/app-asset-url';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';

/**
 * The badge test expects the final image URL to end in a slash and this path.
 */
const sultanCrownAsset = 'assets/icons/sultan_crown.png';

/**
 * Padding is written vertical first, so normal becomes "3px 8px". `crown` sets both width and
 * height, which keeps the image box square.
 */
const sizes = {
  normal: { padX: 8, padY: 3, glow: 10, crown: 15, text: 11 },
  compact: { padX: 6, padY: 2, glow: 6, crown: 12, text: 9 },
} as const;

/** The crown and "VIP" on a gold pill, in a normal and a compact size. */
export function VipBadge({ compact = false }: { compact?: boolean }) {
  const size = compact ? sizes.compact : sizes.normal;
  return (
    <span
      data-compact={compact ? '' : undefined}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 3,
        borderRadius: 999,
        padding: `${size.padY}px ${size.padX}px`,
        background: `linear-gradient(135deg, ${brandColors.gold}, #FFC93D)`,
        boxShadow: `0 0 ${size.glow}px ${withAlpha(brandColors.gold, 0.45 * 255)}`,
        whiteSpace: 'nowrap',
      }}
    >
      <img
        src={appAssetUrl(sultanCrownAsset)}
        alt=""
        width={size.crown}
        height={size.crown}
        style={{ display: 'block', flex: 'none' }}
      />
      <span
        style={textCss(bodyTextStyle(size.text, { color: brandColors.white, weight: 900 }), {
          lineHeight: 1.2,
        })}
      >
        VIP
      </span>
    </span>
  );
}
