// The top of the event page: its banners or poster, title, organiser, times and place.
import { type ReactNode, useState } from 'react';
import { apiOriginUrl } from '@/core/values/media-url';
import {
  ClockIcon,
  DirectionsIcon,
  EventDateIcon,
  NorthEastIcon,
  PlaceIcon,
} from '@/features/events/components/event-icons';
import type { EventDetail } from '@/models/event-detail';
import { BannerPager } from '@/ui/carousel/event-banner-carousel';
import { IconSlot } from '@/ui/components/icon-slot';
import { formatZonedDateTime } from '@/ui/format/zoned-date-time';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { EventMapPreview } from './event-map-preview';

/**
 * Used for both the start and the end, so the two rows read alike. Hours are on the 24-hour clock
 * with a dot before the minutes: seven in the evening ends in "19.00".
 */
const headerDatePattern = 'EEE d MMM yyyy · HH.mm';

/**
 * Drawn when there is no poster to show. It has the same 200 height and corner radius as the real
 * image, so the layout does not jump when a failed image is swapped for it. The img role and label
 * give it the same accessible name as the poster, instead of having the emoji read out.
 */
function PosterPlaceholder() {
  return (
    <div
      role="img"
      aria-label="Poster event"
      style={{
        height: 200,
        borderRadius: 20,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 56,
        background: withAlpha(brandColors.gold, 0.15 * 255),
      }}
    >
      🎤
    </div>
  );
}

/**
 * Shows the poster, or the placeholder when there is no URL or the image fails to load. A failure
 * is remembered until this component unmounts, so the broken image is not tried again on later
 * renders; the screen's key mounts a new page for another id or slug.
 */
function Poster({ path }: { path: string | null }) {
  const [failed, setFailed] = useState(false);
  const url = apiOriginUrl(path);
  // This return has to stay below useState, because hooks must run in the same order on each
  // render. It also narrows url to a string for the img below.
  if (url === null || failed) return <PosterPlaceholder />;
  return (
    <img
      src={url}
      alt="Poster event"
      onError={() => setFailed(true)}
      style={{
        display: 'block',
        width: '100%',
        height: 200,
        objectFit: 'cover',
        borderRadius: 20,
      }}
    />
  );
}

/**
 * One icon and one line of text; the caller passes the text already formatted.
 */
function TimeRow({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 6 }}>
      <IconSlot icon={icon} size={18} color={brandColors.brandSky} />
      <span style={textCss(bodyTextStyle(13, { weight: 600 }))}>{text}</span>
    </div>
  );
}

interface EventPageHeaderProps {
  readonly event: EventDetail;
  /**
   * Shared by the address row and the directions button, which appear together when the address
   * has text.
   */
  readonly onOpenPlace: () => void;
  /**
   * Reached through the map preview, so only when both coordinates are present.
   */
  readonly onOpenMapPoint: () => void;
}

/**
 * Decides separately which pieces the event has data for. Banners win over the poster, and the
 * poster is tried only when the banner list is empty. Address and coordinates do not depend on
 * each other: an event with an address but no longitude keeps the address row and the directions
 * button and loses just the map, while one with coordinates and no address shows just the map.
 */
export function EventPageHeader({ event, onOpenPlace, onOpenMapPoint }: EventPageHeaderProps) {
  // Folds a null address into the empty string, so one comparison covers both cases in the two
  // places that test it.
  const address = event.address ?? '';
  // Passes the event's own offset and zone label along with the moment, so the start and end are
  // formatted with the event's zone data and not with anything read from the device here.
  const when = (at: Date) =>
    formatZonedDateTime(at, event.tzOffset, event.tzLabel, headerDatePattern);
  // The coordinates are compared with null, not tested for truthiness, because 0 is a valid
  // latitude or longitude: a point on the equator still gets its map.
  return (
    <div style={{ padding: 16 }}>
      {event.banners.length > 0 ? (
        <BannerPager banners={event.banners.map((banner) => banner.url)} />
      ) : (
        <Poster path={event.posterUrl} />
      )}
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8, marginTop: 16 }}>
        <h1 style={textCss(displayTextStyle(22), { flex: 1, minWidth: 0, margin: 0 })}>
          {event.title}
        </h1>
        {event.isPromoted && (
          <span
            style={textCss(bodyTextStyle(11, { weight: 800, color: brandColors.darkNavy }), {
              flex: 'none',
              padding: '4px 10px',
              borderRadius: 20,
              background: brandColors.gold,
            })}
          >
            ⭐ Promoted
          </span>
        )}
      </div>
      <p style={textCss(bodyTextStyle(13, { color: brandColors.brandSky }), { margin: '4px 0 0' })}>
        oleh {event.organizerName}
      </p>
      <div style={{ marginTop: 10 }} data-event-times="">
        <TimeRow icon={<EventDateIcon />} text={when(event.startsAt)} />
        <TimeRow icon={<ClockIcon />} text={`Selesai ${when(event.endsAt)}`} />
      </div>
      {address !== '' && (
        <button
          type="button"
          onClick={onOpenPlace}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            width: '100%',
            marginTop: 8,
            padding: '6px 0',
            border: 'none',
            borderRadius: 12,
            background: 'transparent',
            cursor: 'pointer',
            textAlign: 'left',
          }}
        >
          <IconSlot icon={<PlaceIcon />} size={18} color={brandColors.brandSky} />
          <span
            style={textCss(bodyTextStyle(13, { weight: 600, color: brandColors.brandSky }), {
              flex: 1,
              minWidth: 0,
            })}
          >
            {address}
          </span>
          <IconSlot icon={<NorthEastIcon />} size={16} color={brandColors.brandSky} />
        </button>
      )}
      {event.lat !== null && event.lng !== null && (
        <div style={{ marginTop: 6 }}>
          <EventMapPreview lat={event.lat} lng={event.lng} onOpen={onOpenMapPoint} />
        </div>
      )}
      {address !== '' && (
        <button
          type="button"
          onClick={onOpenPlace}
          style={textCss(bodyTextStyle(13, { weight: 700, color: brandColors.brandSky }), {
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 8,
            width: '100%',
            marginTop: 16,
            marginBottom: 8,
            padding: '10px 12px',
            border: `1px solid ${brandColors.brandSky}`,
            borderRadius: 12,
            background: 'transparent',
            cursor: 'pointer',
          })}
        >
          <IconSlot icon={<DirectionsIcon />} size={18} color={brandColors.brandSky} />
          Petunjuk arah ke lokasi
        </button>
      )}
    </div>
  );
}
