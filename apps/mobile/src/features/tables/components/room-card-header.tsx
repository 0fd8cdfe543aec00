/*
 * Stacks the photo header of a table card: picture, dark shade, then the title box and two rows of
 * badges on top. The mode and the live state are read from the room, while the check-in and time
 * texts come ready-made from the caller, with null meaning there is nothing to show. Texts and
 * badges follow the shade in the markup, so they are painted over it.
 */
import type { Room } from '@/models/room';
import { RoomStatus } from '@/models/room-enums';
import { GradientBadge } from '@/ui/components/gradient-badge';
import { isolatedLine } from '@/ui/components/isolated-text';
import { accentColors } from '@/ui/theme/accent-colors';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { sultanBarGradient } from '@/ui/theme/gradients';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { RoomCardPicture } from './room-card-picture';
import { roomModeBadge, roomModeBadgeLabels, roomStartText } from './room-card-texts';

/**
 * The shade, the title box and the badge rows are absolutely positioned and add no height, so the
 * header needs a fixed one.
 */
const roomCardHeaderHeight = 132;

// Deep enough for the white label to read (4.8:1).
const liveRed = '#DC2626';
/**
 * Black at 18% along the top edge, clear at 45% of the height and 86% at the bottom, which darkens
 * the picture behind the badges and the title.
 */
const shade = `linear-gradient(180deg, ${withAlpha(brandColors.black, 0.18 * 255)} 0%, transparent 45%, ${withAlpha(brandColors.black, 0.86 * 255)} 100%)`;

const oneLine = {
  margin: 0,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;

interface RoomCardHeaderProps {
  readonly room: Room;
  /**
   * Null leaves the badge out; an empty string would still draw it with the ticket alone.
   */
  readonly checkInText: string | null;
  readonly timeLeftText: string | null;
}

/**
 * The room yields a badge key, and the key picks the label. Every key other than "patungan" gets
 * the filled violet look.
 */
function ModeBadge({ room }: { room: Room }) {
  const badge = roomModeBadge(room);
  const label = roomModeBadgeLabels[badge];
  if (badge === 'patungan') return <GradientBadge label={label} color={brandColors.brandSky} />;
  return (
    <GradientBadge label={label} color={accentColors.violet} gradient={sultanBarGradient} filled />
  );
}

/**
 * A live table shows its badge even without a time: null gives "🔴 LIVE", and "20m" gives "🔴 LIVE ·
 * 20m". Any other status needs a time text, or nothing is drawn.
 */
function TimeBadge({ room, timeLeftText }: { room: Room; timeLeftText: string | null }) {
  if (room.status === RoomStatus.live) {
    const label = timeLeftText === null ? '🔴 LIVE' : `🔴 LIVE · ${timeLeftText}`;
    return <GradientBadge label={label} color={liveRed} filled />;
  }
  if (timeLeftText === null) return null;
  return <GradientBadge label={`⏳ ${timeLeftText}`} color={brandColors.gold} />;
}

/** The card's photo header: mode and check-in badges, fee and time badges, title and venue. */
export function RoomCardHeader({ room, checkInText, timeLeftText }: RoomCardHeaderProps) {
  // Shared by both badge rows. Wrapping lets badges move to a further line once a row reaches its
  // own maxWidth.
  const badgeRow = { display: 'flex', flexWrap: 'wrap', gap: 6 } as const;
  return (
    <div
      style={{
        position: 'relative',
        height: roomCardHeaderHeight,
        overflow: 'hidden',
        background: brandColors.night2,
      }}
    >
      <RoomCardPicture venue={room.venue} seedKey={room.id} />
      <div aria-hidden="true" style={{ position: 'absolute', inset: 0, background: shade }} />
      {/* First in reading order, so the card is named by its title; drawn at the bottom. */}
      <div
        style={{
          position: 'absolute',
          left: 12,
          right: 12,
          bottom: 9,
          padding: '6px 10px',
          borderRadius: 10,
          background: withAlpha(brandColors.black, 0.55 * 255),
        }}
      >
        <h3
          style={textCss(displayTextStyle(15.5, { color: brandColors.white }), {
            ...oneLine,
            lineHeight: 1.25,
          })}
        >
          {room.title}
        </h3>
        <p
          style={textCss(bodyTextStyle(11, { color: withAlpha(brandColors.white, 0.92 * 255) }), {
            ...oneLine,
            lineHeight: 1.35,
          })}
        >
          {isolatedLine`${room.venue.name} · ${roomStartText(room)}`}
        </p>
      </div>
      <div style={{ ...badgeRow, position: 'absolute', top: 10, left: 10, maxWidth: '55%' }}>
        <ModeBadge room={room} />
        {checkInText !== null && (
          <GradientBadge label={`🎫 ${checkInText}`} color={brandColors.brandSky} filled />
        )}
      </div>
      <div
        style={{
          ...badgeRow,
          position: 'absolute',
          top: 10,
          right: 10,
          maxWidth: '42%',
          justifyContent: 'flex-end',
        }}
      >
        <GradientBadge label={`🪙 ${room.seatFee}`} color={brandColors.darkNavy} />
        <TimeBadge room={room} timeLeftText={timeLeftText} />
      </div>
    </div>
  );
}
