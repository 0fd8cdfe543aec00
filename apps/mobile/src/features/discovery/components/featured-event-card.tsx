// The carousel's card of one event: its picture (medium size, then full size, then a ticket on a
// sky-to-gold gradient), the "EVENT" badge, the title, the date and the seats with their price.
import { apiOriginUrl, mediumImageUrl } from '@/core/values/media-url';
import type { EventSummary } from '@/models/event-summary';
import { FallbackChainImage } from '@/ui/carousel/fallback-chain-image';
import { GradientBadge } from '@/ui/components/gradient-badge';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { eventCardDate } from './event-list-card';
import { FeaturedCardFrame, featuredNight, fillBox, oneLine } from './featured-cards-frame';

/** "3 tiket sisa · dari 50 poin"; null when no seat is left. */
function featuredSeatsLine(event: EventSummary): string | null {
  // Zero or fewer seats gives null, and the card then leaves the line out.
  if (event.seatsLeft <= 0) return null;
  // The price is the raw amount in points, without the factor of 100 that the list row applies:
  // 250 reads "dari 250 poin" here and "Mulai Rp25.000" there.
  return `${event.seatsLeft} tiket sisa · dari ${event.priceFrom} poin`;
}

/**
 * Fills the picture layer completely, so the dark overlay and the texts lie over it just as over a
 * photo.
 */
function TicketPlaceholder() {
  return (
    <div
      data-featured-picture="placeholder"
      style={{
        ...fillBox,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 48,
        background: `linear-gradient(135deg, ${brandColors.brandSky}, ${brandColors.gold})`,
      }}
    >
      🎫
    </div>
  );
}

/**
 * The layers are positioned without a z-index, so their order in the markup is their painting
 * order: picture, dark gradient, badge, texts. Moving the gradient below the texts would darken
 * them. The frame takes the tap for the whole card.
 */
export function FeaturedEventCard({ event, onOpen }: { event: EventSummary; onOpen: () => void }) {
  // Cover or poster is chosen once, by null only, and both addresses in the chain are sizes of
  // that one picture. A cover that fails in both sizes therefore ends at the ticket, not at the
  // poster.
  const picture = event.coverUrl ?? event.posterUrl;
  const seats = featuredSeatsLine(event);
  // The alphas are out of 255: 71 gives the gold glow about 28%, and 230 makes the lower edge
  // about 90% opaque, so the white and gold lines stay readable over a bright picture.
  return (
    <FeaturedCardFrame
      border={brandColors.gold}
      borderWidth={1.8}
      shadow={`0 0 12px ${withAlpha(brandColors.gold, 71)}`}
      onTap={onOpen}
    >
      <div data-featured-event={event.slug} style={fillBox}>
        <FallbackChainImage
          urls={[mediumImageUrl(picture), apiOriginUrl(picture)]}
          fallback={<TicketPlaceholder />}
        />
      </div>
      <div
        style={{
          ...fillBox,
          background: `linear-gradient(180deg, transparent, ${withAlpha(featuredNight, 230)})`,
        }}
      />
      <div style={{ position: 'absolute', top: 16, left: 16 }}>
        <GradientBadge label="🎫 EVENT" color={brandColors.brandSky} filled />
      </div>
      <div
        style={{
          position: 'absolute',
          left: 16,
          right: 16,
          bottom: 16,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <span style={textCss(displayTextStyle(18, { color: brandColors.white }), oneLine)}>
          {event.title}
        </span>
        <span
          style={textCss(bodyTextStyle(12, { color: brandColors.gold }), {
            ...oneLine,
            marginTop: 2,
          })}
        >
          🗓 {eventCardDate(event)}
        </span>
        {seats !== null && (
          <span
            data-featured-seats=""
            style={textCss(
              bodyTextStyle(11, { color: withAlpha(brandColors.white, 217) }),
              oneLine,
            )}
          >
            {seats}
          </span>
        )}
      </div>
    </FeaturedCardFrame>
  );
}
