// One ticket tier: its name, what is left, its price in rupiah and points, and its buy button.
import type { EventDetail } from '@/models/event-detail';
import { GradientBorderCard } from '@/ui/components/gradient-border-card';
import { formatRupiah } from '@/ui/format/format-rupiah';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { goldSkyBorderGradient } from '@/ui/theme/gradients';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';

/**
 * The same derived type as the tab that renders these rows, so its tiers pass through unchanged.
 */
type TicketTier = EventDetail['tiers'][number];

/**
 * Ellipsis needs the three properties together. It also relies on `minWidth: 0` on the text column
 * below: without it the flex item would not shrink under its text width, and a long tier name
 * would push against the fixed-width button.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

interface EventTierRowProps {
  readonly tier: TicketTier;
  /** Absent while the tier cannot be bought: the button is disabled. */
  readonly onBuy: (() => void) | null;
}

/**
 * Two inputs drive the row separately: the seats choose the words, `onBuy` decides whether the
 * button works. A tier with 5 seats after sales close still reads "5 tiket sisa" and "Beli", but
 * its button is disabled and faded. The price line counts one point as 100 rupiah, so 250 points
 * are formatted from 25,000 rupiah.
 */
export function EventTierRow({ tier, onBuy }: EventTierRowProps) {
  // The same threshold as `tierBuyable`, so a tier with one seat left is still on offer; keep the
  // two in step.
  const soldOut = tier.seatsLeft < 1;
  // Used just while `onBuy` is set; a disabled button takes the faded grey instead.
  const buttonColor = soldOut ? brandColors.grey : brandColors.brandSky;
  return (
    <div style={{ marginBottom: 8 }} data-tier={tier.id}>
      <GradientBorderCard borderGradient={goldSkyBorderGradient} padding={16}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <p style={textCss(bodyTextStyle(15, { weight: 800 }), { margin: 0, ...oneLine })}>
              {tier.name}
            </p>
            <p
              data-tier-seats=""
              style={textCss(
                bodyTextStyle(11, { color: soldOut ? brandColors.brandSky : brandColors.grey }),
                { margin: 0 },
              )}
            >
              {soldOut ? 'Habis' : `${tier.seatsLeft} tiket sisa`}
            </p>
            <p
              data-tier-price=""
              style={textCss(bodyTextStyle(12, { weight: 800, color: brandColors.gold }), {
                margin: '2px 0 0',
                ...oneLine,
              })}
            >
              {`${formatRupiah(tier.priceTokens * 100)} · ${tier.priceTokens} poin`}
            </p>
          </div>
          <button
            type="button"
            disabled={onBuy === null}
            onClick={onBuy ?? undefined}
            style={textCss(bodyTextStyle(14, { weight: 800, color: brandColors.white }), {
              flex: 'none',
              width: 92,
              height: 40,
              border: 'none',
              borderRadius: 16,
              cursor: onBuy ? 'pointer' : 'default',
              background: onBuy ? buttonColor : withAlpha(brandColors.grey, 0.4 * 255),
            })}
          >
            {soldOut ? 'Habis' : 'Beli'}
          </button>
        </div>
      </GradientBorderCard>
    </div>
  );
}
