import { openVenueDirections } from '@/core/platform/maps-links';
import type { Room } from '@/models/room';
import { appAssetUrl } from '@/ui/brand/app-asset-url';
import {
  venueCategoryIcon,
  venueCategoryLabel,
  venueCategoryPicture,
} from '@/ui/brand/venue-category-presentation';
import { IconSlot } from '@/ui/components/icon-slot';
import { isolatedLine } from '@/ui/components/isolated-text';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { sultanGradient } from '@/ui/theme/gradients';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { RoomHeroPicture } from './room-hero-picture';
import { LocationPinIcon } from './room-icons';

const routeGradient = `linear-gradient(90deg, ${brandColors.brandSky}, ${brandColors.headerBlue})`;
const shade = `linear-gradient(180deg, ${withAlpha(brandColors.black, 0.2 * 255)} 0%, transparent 42%, ${withAlpha('#0B1020', 0.8 * 255)} 100%)`;
const white70 = withAlpha(brandColors.white, 0.7 * 255);

function openRoomVenueDirections(room: Room): void {
  void openVenueDirections(room.venue.name, room.venue.address);
}

interface RoomHeroHeaderProps {
  readonly room: Room;
  readonly sultanMode: boolean;
  /** Opens the venue's directions; the external maps page unless a test gives its own. */
  readonly onDirections?: (room: Room) => void;
}

/** The top of the table page: the venue's picture, its kind, the sultan badge, title and route. */
export function RoomHeroHeader({
  room,
  sultanMode,
  onDirections = openRoomVenueDirections,
}: RoomHeroHeaderProps) {
  const { venue } = room;
  return (
    <div
      data-room-hero=""
      style={{
        position: 'relative',
        height: 232,
        borderRadius: 24,
        overflow: 'hidden',
        isolation: 'isolate',
        boxShadow: `0 8px 16px ${withAlpha(brandColors.black, 0.13 * 255)}`,
        background: brandColors.night2,
      }}
    >
      <RoomHeroPicture
        photoPath={venue.photoUrl}
        fallbackAsset={venueCategoryPicture(venue.category)}
      />
      <div aria-hidden="true" style={{ position: 'absolute', inset: 0, background: shade }} />
      <span
        style={{
          position: 'absolute',
          top: 12,
          left: 12,
          display: 'inline-flex',
          alignItems: 'center',
          gap: 5,
          padding: '5px 10px',
          borderRadius: 20,
          background: withAlpha(brandColors.black, 0.35 * 255),
          border: `1px solid ${withAlpha(brandColors.white, 0.24 * 255)}`,
        }}
      >
        <img
          src={appAssetUrl(venueCategoryIcon(venue.category))}
          alt=""
          width={15}
          height={15}
          style={{ display: 'block', objectFit: 'contain' }}
        />
        <span style={textCss(bodyTextStyle(11, { color: brandColors.white, weight: 800 }))}>
          {venueCategoryLabel(venue.category)}
        </span>
      </span>
      {sultanMode && (
        <span
          style={textCss(bodyTextStyle(10.5, { color: brandColors.white, weight: 900 }), {
            position: 'absolute',
            top: 12,
            right: 12,
            padding: '5px 10px',
            borderRadius: 20,
            background: sultanGradient,
          })}
        >
          👑 SULTAN
        </span>
      )}
      <div style={{ position: 'absolute', left: 16, right: 16, bottom: 14 }}>
        <h2
          style={textCss(displayTextStyle(22, { color: brandColors.white }), {
            margin: 0,
            lineHeight: 1.2,
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 2,
            overflow: 'hidden',
            overflowWrap: 'anywhere',
          })}
        >
          {room.title}
        </h2>
        <button
          type="button"
          onClick={() => onDirections(room)}
          style={{
            marginTop: 6,
            width: '100%',
            display: 'flex',
            alignItems: 'center',
            padding: 0,
            border: 'none',
            background: 'none',
            cursor: 'pointer',
            textAlign: 'left',
          }}
        >
          <IconSlot icon={<LocationPinIcon />} size={13} color={white70} />
          <span
            style={textCss(bodyTextStyle(11.5, { color: white70 }), {
              flex: 1,
              minWidth: 0,
              marginLeft: 4,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            })}
          >
            {isolatedLine`${venue.name} · ${venue.address}`}
          </span>
          <span
            style={textCss(bodyTextStyle(10.5, { color: brandColors.white, weight: 800 }), {
              flex: 'none',
              marginLeft: 6,
              padding: '5px 10px',
              borderRadius: 14,
              background: routeGradient,
            })}
          >
            Rute 🗺️
          </span>
        </button>
      </div>
    </div>
  );
}
