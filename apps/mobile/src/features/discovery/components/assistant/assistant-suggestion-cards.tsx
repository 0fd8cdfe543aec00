// The cards under an assistant answer: a table (opens its page), an event (opens its page) and a
// venue (opens its page, or the open-table form for it). Each opening goes through `onOpen`, which
// the chat sheet makes close itself first.
import type { CSSProperties, ReactNode } from 'react';
import {
  eventLocation,
  roomLocation,
  scheduledTableFormLocation,
  venueLocation,
} from '@/core/navigation/app-locations';
import { thumbnailUrl } from '@/core/values/media-url';
import type { AssistantEvent, AssistantRoom, AssistantVenue } from '@/models/assistant-message';
import { FallbackChainImage } from '@/ui/carousel/fallback-chain-image';
import { PressScale } from '@/ui/components/press-scale';
import { withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import {
  ArrowForwardIcon,
  CelebrationIcon,
  StorefrontIcon,
  TableIcon,
} from './assistant-card-icons';
import {
  approxDistance,
  assistantCategoryLabel,
  formatShortDateTime,
  metaLine,
} from './assistant-card-text';
import { assistantPalette as palette } from './assistant-palette';

/**
 * The cards build the location string themselves and hand it over without navigating, so whoever
 * passes the callback decides what happens before the page changes.
 */
type OpenLocation = (location: string) => void;

/**
 * The clamp needs all four properties together: the line limit applies only to a vertical
 * `-webkit-box`, and without the hidden overflow the third line would still be painted below the
 * second.
 */
const twoLines: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
};

/**
 * `extra` defaults to an empty object so that most small lines need only a colour; the room's
 * venue name passes `twoLines` here to be clamped as well.
 */
const small = (color: string, extra: CSSProperties = {}) =>
  textCss(bodyTextStyle(11.5, { color }), extra);

/**
 * Handles no tap itself, because the venue card puts two separate tap targets inside one box. The
 * hidden overflow cuts the children to the 14 px corners, and `label` only marks the element with
 * a data attribute.
 */
function CardBox(props: { outline: string; children: ReactNode; label: string }) {
  return (
    <div
      data-assistant-card={props.label}
      style={{
        background: palette.card,
        border: `1px solid ${props.outline}`,
        borderRadius: 14,
        overflow: 'hidden',
      }}
    >
      {props.children}
    </div>
  );
}

/**
 * `flex: 'none'` keeps the arrow at its full width when a long title competes for the row.
 */
function Arrow({ color }: { color: string }) {
  return (
    <span style={{ display: 'inline-flex', fontSize: 14, color, flex: 'none' }}>
      <ArrowForwardIcon />
    </span>
  );
}

/**
 * The chain gets a single address, the thumbnail of `path`, so there is no second photo to try
 * before the icon. The icon's box fills the whole square, which centres it over `fill`.
 */
function Picture(props: { path: string | null; fill: string; icon: ReactNode; iconColor: string }) {
  const fallback = (
    <span
      style={{
        display: 'flex',
        width: '100%',
        height: '100%',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 24,
        color: props.iconColor,
      }}
    >
      {props.icon}
    </span>
  );
  // The fixed 62 px square must not shrink beside long text, hence `flex: 'none'`. The fill colour
  // sits on this outer box, so it lies behind both the photo and the icon.
  return (
    <div
      style={{
        width: 62,
        height: 62,
        flex: 'none',
        borderRadius: 10,
        overflow: 'hidden',
        background: props.fill,
      }}
    >
      <FallbackChainImage urls={[thumbnailUrl(props.path)]} fallback={fallback} lazy />
    </div>
  );
}

/**
 * A live room shows the live mark in place of its start time. With no seats left the third part is
 * null instead of "0 seat sisa"; with 3 left it is "3 seat sisa".
 */
function roomMeta(room: AssistantRoom): string {
  return metaLine([
    room.isLive ? '🔴 LIVE' : formatShortDateTime(room.startsAt),
    approxDistance(room.distanceKm),
    room.seatsLeft > 0 ? `${room.seatsLeft} seat sisa` : null,
  ]);
}

/**
 * Opens the table by its id, whereas the event and venue pages are opened by slug. The whole card
 * is one tap target, and the venue name is left out when it is an empty string.
 */
export function AssistantRoomCard({ room, onOpen }: { room: AssistantRoom; onOpen: OpenLocation }) {
  // The accent colours the outline and the round icon, so a live table stands out; the arrow stays
  // cyan in both cases.
  const accent = room.isLive ? palette.live : palette.cyan;
  // Only a missing title becomes "Table"; an empty string would stay empty. Each mode other than
  // 'sultan' reads as Patungan, so a new mode would need its own case here. The result is also the
  // accessible name of the tap target.
  const title = `${room.title ?? 'Table'} · ${room.mode === 'sultan' ? '👑 Sultan' : '🤝 Patungan'}`;
  // Alpha values run from 0 to 255, not 0 to 1: 102 is 40% for the outline, and 38 is about 15%
  // for the circle behind the icon.
  return (
    <CardBox outline={withAlpha(accent, 102)} label={title}>
      <PressScale
        onTap={() => onOpen(roomLocation(room.id))}
        pressedScale={0.97}
        aria-label={title}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '10px 12px' }}>
          <span
            style={{
              width: 40,
              height: 40,
              flex: 'none',
              borderRadius: '50%',
              background: withAlpha(accent, 38),
              color: accent,
              fontSize: 20,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <TableIcon />
          </span>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
            <span style={textCss(bodyTextStyle(13.5, { color: '#FFFFFF', weight: 700 }), twoLines)}>
              {title}
            </span>
            {room.venueName !== '' && (
              <span style={small(palette.secondary, twoLines)}>{room.venueName}</span>
            )}
            <span style={small(palette.meta)}>{roomMeta(room)}</span>
          </div>
          <Arrow color={palette.cyan} />
        </div>
      </PressScale>
    </CardBox>
  );
}

/**
 * Only a null price is left out. A price of 0 is still a price and gives "🎫 dari 0 token", so this
 * test must not become a truthiness check.
 */
function eventMeta(event: AssistantEvent): string {
  return metaLine([
    formatShortDateTime(event.startsAt),
    approxDistance(event.distanceKm),
    event.priceTokens === null ? null : `🎫 dari ${event.priceTokens} token`,
  ]);
}

/**
 * Opens the event page by slug, and uses the plain title both as the card's label and as the
 * accessible name.
 */
export function AssistantEventCard({
  event,
  onOpen,
}: {
  event: AssistantEvent;
  onOpen: OpenLocation;
}) {
  // The outline is the event colour at 115 of 255, about 45%. The text column has `minWidth: 0` so
  // that it can shrink below its longest word and leave the picture and arrow their room.
  return (
    <CardBox outline={withAlpha(palette.event, 115)} label={event.title}>
      <PressScale
        onTap={() => onOpen(eventLocation(event.slug))}
        pressedScale={0.97}
        aria-label={event.title}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: 10 }}>
          <Picture
            path={event.poster}
            fill={palette.eventPictureFill}
            icon={<CelebrationIcon />}
            iconColor={palette.event}
          />
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
            <span style={textCss(bodyTextStyle(14, { color: '#FFFFFF', weight: 700 }), twoLines)}>
              {event.title}
            </span>
            <span style={small(palette.secondary)}>🎉 {event.category}</span>
            <span style={small(palette.meta)}>{eventMeta(event)}</span>
          </div>
          <Arrow color={palette.event} />
        </div>
      </PressScale>
    </CardBox>
  );
}

/**
 * The rating is rounded to one decimal, so 4.46 shows as "⭐ 4.5", and a rating of 0 still shows as
 * "⭐ 0.0" because only null is skipped. The table count appears from 1 upwards.
 */
function venueMeta(venue: AssistantVenue): string {
  return metaLine([
    approxDistance(venue.distanceKm),
    venue.rating === null ? null : `⭐ ${venue.rating.toFixed(1)}`,
    venue.activeRooms > 0 ? `🟢 ${venue.activeRooms} table` : null,
  ]);
}

/**
 * Has two tap targets: the upper area opens the venue page by slug, and the button below opens the
 * table form by id. The button stands beside `PressScale`, not inside it, so pressing it does not
 * also open the venue page.
 */
export function AssistantVenueCard({
  venue,
  onOpen,
}: {
  venue: AssistantVenue;
  onOpen: OpenLocation;
}) {
  // The button is drawn only for a non-empty id, since the form's location is built from it;
  // without one the card still opens the venue page, which needs just the slug.
  return (
    <CardBox outline={withAlpha(palette.cyan, 89)} label={venue.name}>
      <PressScale
        onTap={() => onOpen(venueLocation(venue.slug))}
        pressedScale={0.97}
        aria-label={venue.name}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: 10 }}>
          <Picture
            path={venue.photo}
            fill={palette.venuePictureFill}
            icon={<StorefrontIcon />}
            iconColor={palette.venueIcon}
          />
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
            <span style={textCss(bodyTextStyle(14, { color: '#FFFFFF', weight: 700 }), twoLines)}>
              {venue.name}
            </span>
            <span style={small(palette.secondary)}>{assistantCategoryLabel(venue.category)}</span>
            <span style={small(palette.meta)}>{venueMeta(venue)}</span>
          </div>
          <Arrow color={palette.cyan} />
        </div>
      </PressScale>
      {venue.id !== '' && (
        <button
          type="button"
          onClick={() => onOpen(scheduledTableFormLocation(venue.id))}
          style={textCss(bodyTextStyle(12.5, { color: palette.cyan, weight: 700 }), {
            display: 'block',
            width: '100%',
            padding: '10px 12px',
            border: 'none',
            borderTop: `1px solid ${withAlpha(palette.outline, 33)}`,
            background: 'transparent',
            cursor: 'pointer',
            whiteSpace: 'pre',
          })}
        >
          🍽️ Buka table di sini
        </button>
      )}
    </CardBox>
  );
}
