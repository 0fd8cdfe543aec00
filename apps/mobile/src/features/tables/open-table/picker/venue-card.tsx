/*
 * Draws one venue as a single wide button for the picker's list. The card reads everything from
 * the Venue it is given and keeps no state; a tap goes straight to onTap, and the caller decides
 * what picking means. The thumbnail and the pills are local helpers, while the line with rating,
 * price and distance is worded by venueFactsLine.
 */
import { ButtonBase } from '@mui/material';
import { thumbnailUrl } from '@/core/values/media-url';
import { ChevronRightIcon } from '@/features/tables/open-table/open-table-icons';
import type { Venue } from '@/models/venue';
import { appAssetUrl } from '@/ui/brand/app-asset-url';
import { venueCategoryIcon, venueCategoryLabel } from '@/ui/brand/venue-category-presentation';
import { FallbackChainImage } from '@/ui/carousel/fallback-chain-image';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { venueFactsLine } from './venue-card-texts';

/**
 * Serves both the category and the open or closed label, so the two pills look alike. The text may
 * not wrap inside a pill; the row around the pills wraps instead.
 */
function BrandPill({ label }: { readonly label: string }) {
  // withAlpha is given its alpha on a scale up to 255, so a 12 percent tint is 0.12 * 255 = 30.6.
  return (
    <span
      style={textCss(bodyTextStyle(10.5, { color: brandColors.brandSky, weight: 800 }), {
        padding: '2px 8px',
        borderRadius: 10,
        background: withAlpha(brandColors.brandSky, 0.12 * 255),
        whiteSpace: 'nowrap',
      })}
    >
      {label}
    </span>
  );
}

/**
 * Offers the photo's thumbnail as the only picture to try, with the category icon as the fallback,
 * so a venue without a usable photo still shows its kind.
 */
function VenueThumb({ venue }: { readonly venue: Venue }) {
  // The empty alt marks the icon as decoration: the card's button already carries the venue's
  // name. It is fitted whole with padding, not cropped, because it is a symbol and not a photo.
  const icon = (
    <img
      src={appAssetUrl(venueCategoryIcon(venue.category))}
      alt=""
      style={{ width: '100%', height: '100%', objectFit: 'contain', padding: 8 }}
    />
  );
  // A fixed 48 pixel square that may not shrink, so a long name or address cannot squeeze it. The
  // hidden overflow cuts the picture to the rounded corners, and the tint shows behind an icon.
  return (
    <div
      style={{
        width: 48,
        height: 48,
        flex: 'none',
        borderRadius: 10,
        overflow: 'hidden',
        background: withAlpha(brandColors.brandSky, 0.1 * 255),
        boxSizing: 'border-box',
      }}
    >
      <FallbackChainImage urls={[thumbnailUrl(venue.photoUrl)]} fallback={icon} lazy />
    </div>
  );
}

interface VenueCardProps {
  readonly venue: Venue;
  /**
   * Takes no argument; the list binds the venue when it renders the card.
   */
  readonly onTap: () => void;
}

/** One partner venue of the picker: its picture, name, address, kind, opening and facts. */
export function VenueCard({ venue, onTap }: VenueCardProps) {
  // The aria-label replaces the card's inner text as the button's accessible name, so it is
  // announced, and found by tests, by the venue name alone. The text column needs minWidth 0: a
  // flex item otherwise refuses to become narrower than its content, and the name and address
  // would push the chevron out instead of ending in an ellipsis.
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={venue.name}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        padding: '12px',
        borderRadius: '16px',
        background: brandColors.white,
        boxShadow: `0 2px 10px ${withAlpha(brandColors.darkNavy, 0.06 * 255)}`,
        textAlign: 'left',
        justifyContent: 'flex-start',
      }}
    >
      <VenueThumb venue={venue} />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 3 }}>
        <span style={{ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 }}>
          <span
            style={textCss(displayTextStyle(16), {
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            })}
          >
            {venue.name}
          </span>
          {venue.isPromoted && (
            <span
              style={textCss(bodyTextStyle(10, { color: brandColors.gold, weight: 800 }), {
                padding: '2px 6px',
                borderRadius: 8,
                background: withAlpha(brandColors.gold, 0.16 * 255),
                whiteSpace: 'nowrap',
              })}
            >
              ⭐ Promoted
            </span>
          )}
        </span>
        <span
          style={textCss(bodyTextStyle(12, { color: brandColors.grey }), {
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          })}
        >
          {venue.address}
        </span>
        <span style={{ display: 'flex', alignItems: 'center', gap: 6, flexWrap: 'wrap' }}>
          <BrandPill label={venueCategoryLabel(venue.category)} />
          <BrandPill label={venue.isOpen ? 'BUKA' : 'TUTUP'} />
          <span style={textCss(bodyTextStyle(11.5, { color: brandColors.gold, weight: 700 }))}>
            {venueFactsLine(venue)}
          </span>
        </span>
      </span>
      <span style={{ color: brandColors.grey, display: 'flex' }}>
        <ChevronRightIcon />
      </span>
    </ButtonBase>
  );
}
