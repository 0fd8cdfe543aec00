/*
 * Draws one upcoming table as a tappable card and holds no state: everything comes from the room
 * and the venue's settings that the caller passes in. The start is formatted with the offset and
 * label given, not with the device's zone, so it reads the same wherever the phone is. The level
 * line and the crown are decided separately, one from the kind of venue and the room's level, the
 * other from the room's mode.
 */
import { skillLevelLabel } from '@/features/tables/components/room-card-texts';
import { appAssetUrl } from '@/ui/brand/app-asset-url';
import { GradientBorderCard } from '@/ui/components/gradient-border-card';
import { IconSlot } from '@/ui/components/icon-slot';
import { formatZonedDateTime } from '@/ui/format/zoned-date-time';
import { brandColors } from '@/ui/theme/brand-colors';
import { faintNavyBorderGradient } from '@/ui/theme/gradients';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import type { UpcomingVenueRoom } from './venue-page-content';
import { ChevronRightIcon } from './venue-page-icons';

const sultanCrown = 'assets/icons/sultan_crown.png';

interface UpcomingRoomRowProps {
  readonly room: UpcomingVenueRoom;
  /**
   * Reaches the formatter together with tzLabel, so the two must describe the same zone.
   */
  readonly tzOffset: number;
  readonly tzLabel: string;
  /** A court or hall: the table's level is shown unless it is "any". */
  readonly sportVenue: boolean;
  /**
   * Fires for a tap on the card; where it leads is the caller's choice.
   */
  readonly onTap: () => void;
}

/** One table coming up at the venue: title, start on the venue's clock, level and crown. */
export function UpcomingRoomRow({
  room,
  tzOffset,
  tzLabel,
  sportVenue,
  onTap,
}: UpcomingRoomRowProps) {
  // Both conditions must hold: a sport venue with level "any" shows no line, and neither does
  // another kind of venue whose room carries a specific level.
  const showLevel = sportVenue && room.skillLevel !== 'any';
  return (
    <div style={{ marginBottom: 8 }} data-upcoming-room={room.id}>
      <GradientBorderCard borderGradient={faintNavyBorderGradient} padding={16} onTap={onTap}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            <span style={textCss(bodyTextStyle(14, { weight: 700 }), { overflowWrap: 'anywhere' })}>
              {room.title}
            </span>
            <span style={textCss(bodyTextStyle(12, { color: brandColors.grey }))}>
              {formatZonedDateTime(room.startsAt, tzOffset, tzLabel, 'EEE d MMM · HH.mm')}
            </span>
            {showLevel && (
              <span
                style={textCss(bodyTextStyle(11.5, { color: brandColors.brandSky, weight: 700 }), {
                  marginTop: 2,
                })}
              >
                {`🏆 ${skillLevelLabel(room.skillLevel)}`}
              </span>
            )}
          </div>
          {room.mode === 'sultan' && (
            <img
              src={appAssetUrl(sultanCrown)}
              alt="Sultan"
              width={26}
              style={{ flex: 'none', display: 'block', height: 'auto' }}
            />
          )}
          <IconSlot icon={<ChevronRightIcon />} size={24} color={brandColors.grey} />
        </div>
      </GradientBorderCard>
    </div>
  );
}
