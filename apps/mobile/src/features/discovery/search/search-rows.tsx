// One row per search hit, in a gradient-bordered card: a leading picture or emoji, the texts,
// optional pills and a chevron.
import { type ReactNode, useState } from 'react';
import { apiOriginUrl } from '@/core/values/media-url';
import type { SearchEvent, SearchPerson, SearchRoom, SearchVenue } from '@/models/search-results';
import { venueCategoryLabel } from '@/ui/brand/venue-category-presentation';
import { GradientBorderCard } from '@/ui/components/gradient-border-card';
import { InfoPill } from '@/ui/components/info-pill';
import { UserAvatar } from '@/ui/components/user-avatar';
import { deviceWallClock } from '@/ui/format/clock-time';
import { formatWallClock } from '@/ui/format/date-pattern';
import { ChevronRightIcon } from '@/ui/indicators/indicator-icons';
import { brandColors } from '@/ui/theme/brand-colors';
import { brandBorderGradient } from '@/ui/theme/gradients';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';

/** The start on this device's clock, "Sab 15 Agu · 19.00"; "" without a readable instant. */
function searchStartText(startsAt: Date | null): string {
  // Callers put this after "name · ", so a null start leaves the separator at the end of the
  // subtitle.
  return startsAt === null ? '' : formatWallClock(deviceWallClock(startsAt), 'EEE d MMM · HH.mm');
}

/** The category's label when the text names a category, else the text itself ("cafe"). */
function searchCategoryLabel(venue: SearchVenue): string {
  return venue.category === null ? venue.categoryText : venueCategoryLabel(venue.category);
}

/**
 * The three work together: without nowrap the text would wrap, and without hidden overflow no
 * ellipsis is drawn. They take effect on the spans below because the parent is a flex column,
 * which makes its children block-level.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

interface SearchRowProps {
  readonly leading: ReactNode;
  readonly title: ReactNode;
  /**
   * Left out, the row has no second line; an empty string still draws its span, since only
   * undefined is tested.
   */
  readonly subtitle?: string;
  readonly pill?: ReactNode;
  /**
   * Grey when not given.
   */
  readonly chevronColor?: string;
  readonly onTap: () => void;
  /**
   * Goes into the data-search-row attribute, by which the tests find a row; it isn't drawn.
   */
  readonly label: string;
}

/**
 * The frame shared by the four kinds of row. The text column needs its minWidth of 0: a flex item
 * otherwise refuses to shrink below its content, and a long one-line title would push the pill and
 * chevron out of the card instead of being cut. The leading slot is fixed at its own width, and
 * its font size of 22 sets how large an emoji is drawn.
 */
function SearchRow(props: SearchRowProps) {
  return (
    <div data-search-row={props.label}>
      <GradientBorderCard borderGradient={brandBorderGradient} padding={8} onTap={props.onTap}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
          <span style={{ flex: 'none', display: 'inline-flex', fontSize: 22 }}>
            {props.leading}
          </span>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            {props.title}
            {props.subtitle !== undefined && (
              <span style={textCss(bodyTextStyle(11.5, { color: brandColors.grey }), oneLine)}>
                {props.subtitle}
              </span>
            )}
          </div>
          {props.pill}
          <span
            style={{
              display: 'inline-flex',
              fontSize: 22,
              color: props.chevronColor ?? brandColors.grey,
            }}
          >
            <ChevronRightIcon />
          </span>
        </div>
      </GradientBorderCard>
    </div>
  );
}

/**
 * People and venues pass size 15, rooms and events 14.
 */
const titleText = (text: string, size: number) => (
  <span style={textCss(displayTextStyle(size, { weight: 800 }), oneLine)}>{text}</span>
);

/**
 * The two marks are independent: verified highlights the avatar, vipActive adds the crown pill. No
 * subtitle is passed, so the name stands alone.
 */
export function PersonRow({ person, onTap }: { person: SearchPerson; onTap: () => void }) {
  return (
    <SearchRow
      label={person.name}
      onTap={onTap}
      leading={
        <UserAvatar
          name={person.name}
          radius={18}
          highlighted={person.verified}
          photoPath={person.photoUrl}
        />
      }
      title={titleText(person.name, 15)}
      pill={person.vipActive ? <InfoPill label="👑" color={brandColors.gold} /> : null}
    />
  );
}

function VenueThumb({ photo }: { photo: string | null }) {
  const url = apiOriginUrl(photo);
  // The hook has to run before the early return below, because React needs the same hooks in the
  // same order on each render.
  const [failed, setFailed] = useState(false);
  // A photo without a usable URL and one that fails to load end the same way: onError sets the
  // flag and the next render swaps the image for the emoji.
  if (url === null || failed) return <>🏪</>;
  return (
    <img
      src={url}
      alt=""
      referrerPolicy="no-referrer"
      onError={() => setFailed(true)}
      style={{ width: 36, height: 36, objectFit: 'cover', borderRadius: 9 }}
    />
  );
}

export function VenueRow({ venue, onTap }: { venue: SearchVenue; onTap: () => void }) {
  return (
    <SearchRow
      label={venue.name}
      onTap={onTap}
      leading={<VenueThumb photo={venue.photo} />}
      title={titleText(venue.name, 15)}
      subtitle={searchCategoryLabel(venue)}
      pill={venue.isPromoted ? <InfoPill label="⭐" color={brandColors.gold} /> : null}
    />
  );
}

/**
 * Crown and LIVE pill come from separate flags, so a sultan room that isn't live shows only the
 * crown. The separator is fixed text: an empty venue name with a null start gives the subtitle " ·
 * ".
 */
export function RoomRow({ room, onTap }: { room: SearchRoom; onTap: () => void }) {
  return (
    <SearchRow
      label={room.title}
      onTap={onTap}
      leading={room.isSultan ? '👑' : '🍻'}
      title={titleText(room.title, 14)}
      subtitle={`${room.venueName} · ${searchStartText(room.startsAt)}`}
      pill={room.isLive ? <InfoPill label="🔴 LIVE" color={brandColors.brandSky} /> : null}
    />
  );
}

/**
 * The tap is passed on for an event without a slug too; the caller decides that such a tap opens
 * nothing. No pill is given, and the chevron is sky instead of the default grey.
 */
export function EventRow({ event, onTap }: { event: SearchEvent; onTap: () => void }) {
  return (
    <SearchRow
      label={event.title}
      onTap={onTap}
      leading="🎫"
      title={titleText(event.title, 14)}
      subtitle={`${event.organizerName} · ${searchStartText(event.startsAt)}`}
      chevronColor={brandColors.brandSky}
    />
  );
}
