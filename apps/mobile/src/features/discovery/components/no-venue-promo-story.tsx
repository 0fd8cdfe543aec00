// Stands in for the story strip when no venue partner is near: one gold bubble, "Venue lo? ✨",
// whose full-screen story invites venue owners to apply as partners.
import { IconButton } from '@mui/material';
import { appAssetUrl } from '@/ui/brand/app-asset-url';
import { PressScale } from '@/ui/components/press-scale';
import { showAppDialog } from '@/ui/feedback/modal-stack';
import { CloseIcon } from '@/ui/indicators/indicator-icons';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { PromoBadge, partnerButtonGradient, venueBlankStoryAsset } from './no-venue-promo-card';
import { StoryRingBubble, StoryStripFrame } from './venue-story-strip';

/**
 * Handed to StoryRingBubble as the colour stops of its ring, which sets this bubble's colours
 * apart from the sky-to-blue partner button.
 */
const promoRingStops = ['#FFC93D', '#FF8A3D'] as const;

/**
 * Shared by the dialog's background and the bubble's picture. It positions absolutely, so the
 * parent must be positioned itself, as both are with `position: 'relative'`; otherwise the picture
 * would fill some outer box. `as const` keeps the literal types that React's style prop asks for.
 */
const cover = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
} as const;

/** The full-screen story. Closes with null, or with true when the user chose to apply. */
function NoVenuePromoStoryDialog({ onClose }: { onClose: (apply?: true) => void }) {
  // Picture and gradient reach the screen's edges, while the content layer alone is padded by the
  // safe-area insets, so the badge, close button and text stay clear of notches and system bars.
  // The gradient is dark at both ends, 153 of 255 (60%) at the top and 230 of 255 (90%) at the
  // bottom, to keep white text readable there, and clear at 40%. Two `flex: 1` spacers do the
  // layout: one pushes the close button to the right, the other pushes the text and main button to
  // the bottom. The close button wraps its call in an arrow function so that the click event is
  // not passed on as `apply`.
  return (
    <div
      data-no-venue-promo="dialog"
      style={{ position: 'relative', width: '100%', height: '100%' }}
    >
      <img src={appAssetUrl(venueBlankStoryAsset)} alt="" draggable={false} style={cover} />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: `linear-gradient(180deg, ${withAlpha(brandColors.darkNavy, 153)} 0%, transparent 40%, ${withAlpha(brandColors.darkNavy, 230)} 100%)`,
        }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          padding:
            'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', padding: '8px 8px 0 16px' }}>
          <PromoBadge label="COMING SOON: DAERAH LO 📍" size={10.5} />
          <span style={{ flex: 1 }} />
          <IconButton
            aria-label="Tutup"
            onClick={() => onClose()}
            sx={{ color: brandColors.white }}
          >
            <span style={{ display: 'inline-flex', fontSize: 28 }}>
              <CloseIcon />
            </span>
          </IconButton>
        </div>
        <span style={{ flex: 1 }} />
        <div style={{ padding: '0 24px', display: 'flex', flexDirection: 'column' }}>
          <span
            style={textCss(displayTextStyle(24, { color: brandColors.white }), {
              textAlign: 'center',
            })}
          >
            Panggung ini nunggu venue lo 🎬
          </span>
          <span
            style={textCss(bodyTextStyle(13.5, { color: withAlpha(brandColors.white, 179) }), {
              marginTop: 10,
              textAlign: 'center',
              lineHeight: 1.45,
            })}
          >
            KELURVANA belum punya venue partner di daerah lo. Punya cafe, warkop, resto, KTV,
            billiard, atau lapangan? Jadilah venue PERTAMA yang memulai KELURVANA di daerah lo —
            dapet dashboard reservasi, QR check-in, story promo, dan aliran tamu baru. Gratis.
          </span>
          <div style={{ marginTop: 18, marginBottom: 6 }}>
            <PressScale onTap={() => onClose(true)} pressedScale={0.97}>
              <div
                style={textCss(bodyTextStyle(15, { weight: 800, color: brandColors.white }), {
                  padding: '14px 16px',
                  borderRadius: 16,
                  textAlign: 'center',
                  background: partnerButtonGradient,
                  boxShadow: `0 0 18px ${withAlpha(brandColors.brandSky, 128)}`,
                })}
              >
                🚀 Daftar Venue Partner
              </div>
            </PressScale>
          </div>
        </div>
      </div>
    </div>
  );
}

/** Opens the story; after its main button, the partner application is pushed over the home. */
async function openPromoStory(onOpenPartner: () => void): Promise<void> {
  // The dialog's `close` becomes the story's `onClose`, so whatever the story passes to it is what
  // this await yields. The main button passes true, the close button passes nothing.
  const apply = await showAppDialog<true>((close) => <NoVenuePromoStoryDialog onClose={close} />, {
    fullScreen: true,
    barrierColor: brandColors.black,
  });
  // Runs only after the dialog has given its result, so the story is closed before the application
  // opens over the home. Leaving by any way that does not yield true ends here without a push.
  if (apply === true) onOpenPartner();
}

/**
 * The bubble keeps no state of its own: a tap starts `openPromoStory`, which handles everything up
 * to the possible `onOpenPartner` call. `void` marks the promise as deliberately not awaited,
 * since a tap handler has no use for it.
 */
export function NoVenuePromoStory({ onOpenPartner }: { onOpenPartner: () => void }) {
  // The inner div clips the square picture to a circle with its 50% radius and hidden overflow,
  // and its relative position is what `cover` fills. `flex: 'none'` keeps the bubble from
  // shrinking inside the strip. The explicit label gives the button a fixed name, which the tests
  // use to find it.
  return (
    <StoryStripFrame>
      <PressScale
        onTap={() => void openPromoStory(onOpenPartner)}
        pressedScale={0.95}
        aria-label="Story Venue lo?"
      >
        <div data-no-venue-promo="story" style={{ flex: 'none' }}>
          <StoryRingBubble stops={promoRingStops} label="Venue lo? ✨">
            <div
              style={{
                width: '100%',
                height: '100%',
                borderRadius: '50%',
                overflow: 'hidden',
                position: 'relative',
              }}
            >
              <img src={appAssetUrl(venueBlankStoryAsset)} alt="" draggable={false} style={cover} />
            </div>
          </StoryRingBubble>
        </div>
      </PressScale>
    </StoryStripFrame>
  );
}
