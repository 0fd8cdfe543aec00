// Stands in for the featured carousel when no venue partner is near: an invitation to venue
// owners that leads to the partner application.
import { appAssetUrl } from '@/ui/brand/app-asset-url';
import { PressScale } from '@/ui/components/press-scale';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';

/**
 * Shown only by the card below; the taller story views use the other picture.
 */
const venueBlankAsset = 'assets/promo/venue_blank.jpg';
/**
 * Exported because the promo story draws it twice: inside the round bubble and as the background
 * of the full-screen dialog.
 */
export const venueBlankStoryAsset = 'assets/promo/venue_blank_story.jpg';
/** The partner pill and button: sky to header blue. */
export const partnerButtonGradient = `linear-gradient(90deg, ${brandColors.brandSky}, ${brandColors.headerBlue})`;

/**
 * `size` sets the font size alone; padding and corner radius are fixed, so the pill grows only
 * with its text. The card passes 10 and the story dialog 10.5.
 */
export function PromoBadge({ label, size }: { label: string; size: number }) {
  // In the card's flex column `alignSelf` keeps the pill as wide as its label, where the default
  // would stretch it across the card. In the story's header row the same setting places it at the
  // top of the row instead of the centre.
  return (
    <span
      style={textCss(bodyTextStyle(size, { weight: 800, color: brandColors.darkNavy }), {
        alignSelf: 'flex-start',
        padding: '4px 10px',
        borderRadius: 20,
        background: brandColors.gold,
      })}
    >
      {label}
    </span>
  );
}

/** A 200-high card with the empty-venue picture; a tap pushes "/venue-partner". */
export function NoVenuePromoCard({ onOpenPartner }: { onOpenPartner: () => void }) {
  // Three layers fill the card: picture, gradient, text. They are all absolutely positioned
  // without a z-index, so their order in the markup decides which paints on top, and moving the
  // picture last would cover the words. The gradient is clear for the first 35% (70 of 200
  // pixels), then darkens to 230 of 255, about 90%, at the bottom, where `flex-end` places the
  // white text. The partner pill is a plain span: the surrounding PressScale takes the tap for the
  // whole card, so the pill needs no handler.
  return (
    <div style={{ padding: '0 16px' }}>
      <PressScale onTap={onOpenPartner} pressedScale={0.98}>
        <div
          data-no-venue-promo="card"
          style={{
            position: 'relative',
            height: 200,
            borderRadius: 22,
            overflow: 'hidden',
            boxShadow: `0 6px 16px ${withAlpha(brandColors.darkNavy, 33)}`,
            isolation: 'isolate',
          }}
        >
          <img
            src={appAssetUrl(venueBlankAsset)}
            alt=""
            draggable={false}
            style={{
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              objectFit: 'cover',
            }}
          />
          <div
            style={{
              position: 'absolute',
              inset: 0,
              background: `linear-gradient(180deg, transparent 35%, ${withAlpha(brandColors.darkNavy, 230)} 100%)`,
            }}
          />
          <div
            style={{
              position: 'absolute',
              inset: 16,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'flex-end',
            }}
          >
            <PromoBadge label="⭐ SLOT PERTAMA KEBUKA" size={10} />
            <span
              style={textCss(displayTextStyle(19, { color: brandColors.white }), { marginTop: 8 })}
            >
              Belum ada venue di daerah lo
            </span>
            <span
              style={textCss(bodyTextStyle(12, { color: withAlpha(brandColors.white, 179) }), {
                marginTop: 3,
              })}
            >
              Jadilah venue PERTAMA yang memulai KELURVANA di daerah lo — gratis, tinggal daftar 🚀
            </span>
            <span
              style={textCss(bodyTextStyle(12.5, { weight: 800, color: brandColors.white }), {
                marginTop: 10,
                alignSelf: 'flex-start',
                padding: '7px 12px',
                borderRadius: 12,
                background: partnerButtonGradient,
              })}
            >
              Daftar Venue Partner →
            </span>
          </div>
        </div>
      </PressScale>
    </div>
  );
}
