/*
 * Draws three independent blocks for the table page: a green confirmation, a frame around an
 * emergency button and a card for a venue promotion. They keep no state and do not decide whether
 * they should appear, so the conditions for showing them belong to whoever mounts them.
 */
import type { ReactNode } from 'react';
import type { VenuePromo } from '@/models/venue';
import { GradientBorderCard } from '@/ui/components/gradient-border-card';
import { accentColors } from '@/ui/theme/accent-colors';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { goldSkyBorderGradient } from '@/ui/theme/gradients';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { doneGreen, doneGreenFill } from './room-page-look';

/** The host's instant table after its closing scan: the guarantee came back. */
export function CloseScanDoneBanner() {
  return (
    <div
      style={textCss(bodyTextStyle(12.5, { color: doneGreen, weight: 700 }), {
        padding: 12,
        borderRadius: 14,
        background: doneGreenFill,
        lineHeight: 1.4,
      })}
    >
      ✅ Close-scan beres — jaminan table lo udah balik
    </div>
  );
}

/** The frame around the SOS button, for a viewer who has checked in. */
export function SosBlock({ children }: { children: ReactNode }) {
  // The frame supplies only the heading and the spacing; the button itself comes in as children.
  // The alpha is passed on a scale of 0 to 255, so a border at one fifth strength is 0.2 * 255 =
  // 51.
  return (
    <div
      style={{
        padding: '16px 0',
        borderRadius: 20,
        background: accentColors.roseMist,
        border: `1px solid ${withAlpha(accentColors.liveRed, 0.2 * 255)}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 8,
      }}
    >
      <span style={textCss(bodyTextStyle(12.5, { weight: 800 }))}>Butuh bantuan darurat?</span>
      {children}
    </div>
  );
}

/** The venue's first promotion, offered to the table. */
export function VenuePromoCard({ promo }: { promo: VenuePromo }) {
  // The tag emoji is decoration and is hidden from screen readers. The text column needs minWidth
  // 0 to become narrower than its content inside the flex row, and overflowWrap then breaks a long
  // unspaced title instead of letting it push out of the card.
  return (
    <GradientBorderCard borderGradient={goldSkyBorderGradient} padding={16}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span aria-hidden="true" style={{ fontSize: 24, lineHeight: 1, flex: 'none' }}>
          🏷️
        </span>
        <div style={{ marginLeft: 16, minWidth: 0 }}>
          <div style={textCss(bodyTextStyle(12, { color: brandColors.gold, weight: 700 }))}>
            Promo venue buat table ini
          </div>
          <div style={textCss(bodyTextStyle(14, { weight: 600 }), { overflowWrap: 'anywhere' })}>
            {promo.title}
          </div>
        </div>
      </div>
    </GradientBorderCard>
  );
}
