// The card a tapped venue pin opens: the venue at a glance, with the ways on to its page and to
// opening a table there. A view with plain props; the sheet wires the navigation.
import { apiOriginUrl, mediumImageUrl } from '@/core/values/media-url';
import { MapIconSvg } from '@/features/discovery/map/map-icons';
import type { Venue } from '@/models/venue';
import { venueCategoryLabel, venueCategoryPicture } from '@/ui/brand/venue-category-presentation';
import { FallbackChainImage } from '@/ui/carousel/fallback-chain-image';
import { AppButton, ButtonVariant } from '@/ui/components/app-button';
import { GradientBadge } from '@/ui/components/gradient-badge';
import { InfoPill } from '@/ui/components/info-pill';
import { PressScale } from '@/ui/components/press-scale';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { venueDistanceText } from './venue-distance-text';

/**
 * The callbacks carry no arguments: whoever renders the card already holds the venue and decides
 * what closing or opening means.
 */
interface MapVenueCardProps {
  readonly venue: Venue;
  /**
   * Called by the round button on the picture. The card keeps no visible state, so it stays on
   * screen until its parent removes it.
   */
  readonly onClose: () => void;
  readonly onOpenVenue: () => void;
  /**
   * Called by "Buka Table", the filled button; "Lihat Venue" beside it calls onOpenVenue.
   */
  readonly onOpenTable: () => void;
}

/**
 * Stands in for the photo when there is no URL to try or the chain has run out. The empty alt
 * marks it as decoration, since the venue's name is already written below the picture.
 */
function CategoryPicture({ venue }: { readonly venue: Venue }) {
  // Fills its parent in both directions and crops instead of stretching, so the picture area keeps
  // its height whichever image is shown.
  return (
    <img
      src={venueCategoryPicture(venue.category)}
      alt=""
      style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
    />
  );
}

/**
 * Holds no state or effects: what is drawn follows from the venue alone, and taps go straight to
 * the callbacks. Optional parts are left out rather than shown empty, each by its own test.
 */
export function MapVenueCard({ venue, onClose, onOpenVenue, onOpenTable }: MapVenueCardProps) {
  // Order matters: the medium-size file is tried first, then the original. For
  // "/media/venues/kopi.jpg" the first URL ends in "md_kopi.jpg" and the second in "kopi.jpg". A
  // null or empty photoUrl gives an empty list, which leaves the category picture.
  const urls = venue.photoUrl ? [mediumImageUrl(venue.photoUrl), apiOriginUrl(venue.photoUrl)] : [];
  // The rounded corners clip the picture only because overflow is hidden, and the badges and close
  // button are placed against the 170 px picture box, which must stay positioned. The bottom
  // margin adds the device's safe area to 8 px. Null and zero differ below: a rating of 0 still
  // shows "0.0" and a distance of 0 still gets its pill, since those test for null, while zero
  // active rooms hides the fire pill. The name needs minWidth 0 to shrink and end in an ellipsis
  // instead of pushing the rating out.
  return (
    <div
      data-map-venue-card=""
      style={{
        margin: '0 8px calc(8px + env(safe-area-inset-bottom, 0px))',
        borderRadius: 20,
        overflow: 'hidden',
        background: brandColors.white,
      }}
    >
      <div style={{ position: 'relative', height: 170 }}>
        <FallbackChainImage
          urls={urls}
          fallback={<CategoryPicture venue={venue} />}
          alt={venue.name}
        />
        <div style={{ position: 'absolute', top: 12, left: 12 }}>
          <GradientBadge label={venueCategoryLabel(venue.category)} color={brandColors.brandSky} />
        </div>
        <div style={{ position: 'absolute', top: 10, right: 10 }}>
          <PressScale onTap={onClose} pressedScale={0.9} aria-label="Tutup">
            <div
              style={{
                width: 32,
                height: 32,
                borderRadius: '50%',
                background: withAlpha(brandColors.black, 0.5 * 255),
                display: 'grid',
                placeItems: 'center',
              }}
            >
              <MapIconSvg icon="close" size={18} color={brandColors.white} />
            </div>
          </PressScale>
        </div>
        {venue.isPromoted ? (
          <div style={{ position: 'absolute', bottom: 12, left: 12 }}>
            <GradientBadge label="⭐ Promoted" color={brandColors.gold} filled />
          </div>
        ) : null}
      </div>
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <div
            style={{
              ...textCss(displayTextStyle(19)),
              flex: 1,
              minWidth: 0,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {venue.name}
          </div>
          {venue.ratingAvg !== null ? (
            <span
              data-venue-rating=""
              style={{ ...textCss(bodyTextStyle(13, { weight: 700 })), flex: 'none' }}
            >
              <span style={{ color: brandColors.gold }}>★</span> {venue.ratingAvg.toFixed(1)}
            </span>
          ) : null}
        </div>
        <div
          style={{
            ...textCss(bodyTextStyle(12.5, { color: brandColors.grey })),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {venue.address}
        </div>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
          <InfoPill label={venue.priceRange} color={brandColors.darkNavy} />
          {venue.activeRooms > 0 ? (
            <InfoPill label={`🔥 ${venue.activeRooms} table aktif`} color={brandColors.brandSky} />
          ) : null}
          {venue.distanceM !== null ? (
            <InfoPill label={venueDistanceText(venue.distanceM)} color={brandColors.grey} />
          ) : null}
        </div>
        <div style={{ display: 'flex', gap: 8, marginTop: 4 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <AppButton
              label="Lihat Venue"
              variant={ButtonVariant.outline}
              icon={<MapIconSvg icon="storefront" size={18} color={brandColors.brandSky} />}
              fullWidth
              onPressed={onOpenVenue}
            />
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <AppButton
              label="Buka Table"
              icon={<MapIconSvg icon="tableBar" size={18} color={brandColors.white} />}
              fullWidth
              onPressed={onOpenTable}
            />
          </div>
        </div>
      </div>
    </div>
  );
}
