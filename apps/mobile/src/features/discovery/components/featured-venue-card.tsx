// The carousel's card of one venue partner: its photo (medium size, then full size, then the
// category picture the carousel chose), the name with its first promotion, and its badges.
import { apiOriginUrl, mediumImageUrl } from '@/core/values/media-url';
import type { Venue } from '@/models/venue';
import { appAssetUrl } from '@/ui/brand/app-asset-url';
import { venueCategoryLabel } from '@/ui/brand/venue-category-presentation';
import { FallbackChainImage } from '@/ui/carousel/fallback-chain-image';
import { GradientBadge } from '@/ui/components/gradient-badge';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { FeaturedCardFrame, featuredNight, fillBox, oneLine } from './featured-cards-frame';

/** "★ 4.5" for 4.46; null without a rating. */
function venueRatingBadge(ratingAvg: number | null): string | null {
  // Only null means no rating; a rating of 0 would show as "★ 0.0".
  return ratingAvg === null ? null : `★ ${ratingAvg.toFixed(1)}`;
}

interface FeaturedVenueCardProps {
  readonly venue: Venue;
  /** An asset path: the category picture for this page. */
  readonly fallbackPicture: string;
  /**
   * Takes no argument: the carousel has already bound the venue's slug, so the card knows nothing
   * of locations.
   */
  readonly onOpen: () => void;
}

/**
 * A venue without a photo ends at the category picture, the same as one whose photo fails in both
 * sizes. The name and badges share one row at the bottom, above the dark gradient, and the badges
 * keep their place at the right.
 */
export function FeaturedVenueCard({ venue, fallbackPicture, onOpen }: FeaturedVenueCardProps) {
  // Built up front but shown only when the photo chain has nothing left. `draggable={false}` stops
  // the browser's own image drag from taking over a swipe with the mouse. The data attribute
  // carries the asset path, so the choice of picture can be read from the page.
  const fallback = (
    <img
      data-featured-picture={fallbackPicture}
      src={appAssetUrl(fallbackPicture)}
      alt=""
      draggable={false}
      style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
  const rating = venueRatingBadge(venue.ratingAvg);
  // Only the first promotion is shown; an empty list gives undefined, and the line under the name
  // is then left out.
  const promo = venue.promos[0]?.title;
  // The name sits on its own black panel at 140 of 255, about 55%, in addition to the gradient.
  // That panel needs `minWidth: 0`: a flex item does not otherwise shrink below its unwrapped
  // text, so a long name would push the badges out instead of ending in an ellipsis.
  return (
    <FeaturedCardFrame
      border={brandColors.white}
      borderWidth={1.6}
      shadow={`0 0 10px ${withAlpha(brandColors.white, 46)}`}
      onTap={onOpen}
    >
      <div data-featured-venue={venue.slug} style={fillBox}>
        <FallbackChainImage
          urls={[mediumImageUrl(venue.photoUrl), apiOriginUrl(venue.photoUrl)]}
          fallback={fallback}
        />
      </div>
      <div
        style={{
          ...fillBox,
          background: `linear-gradient(180deg, transparent, ${withAlpha(featuredNight, 224)})`,
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 16,
          right: 16,
          bottom: 16,
          display: 'flex',
          alignItems: 'flex-end',
          gap: 8,
        }}
      >
        <div
          style={{
            flex: 1,
            minWidth: 0,
            padding: '6px 9px',
            borderRadius: 10,
            background: withAlpha(brandColors.black, 140),
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <span style={textCss(displayTextStyle(18, { color: brandColors.white }), oneLine)}>
            {venue.name}
          </span>
          {promo !== undefined && (
            <span style={textCss(bodyTextStyle(12, { color: brandColors.gold }), oneLine)}>
              {promo}
            </span>
          )}
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 4 }}>
          {venue.isPromoted && (
            <GradientBadge label="⭐ Promoted" color={brandColors.gold} filled />
          )}
          <GradientBadge label={venueCategoryLabel(venue.category)} color={brandColors.brandSky} />
          {rating !== null && <GradientBadge label={rating} color={brandColors.gold} />}
        </div>
      </div>
    </FeaturedCardFrame>
  );
}
