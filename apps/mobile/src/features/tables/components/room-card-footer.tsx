/*
 * Lays out the bottom row of a table card. The meta line takes the free width and is cut with an
 * ellipsis, while the pill keeps its size. The pill is a plain span without a click handler of its
 * own.
 */
import type { ReactNode } from 'react';
import type { Room } from '@/models/room';
import { UserAvatar } from '@/ui/components/user-avatar';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';

interface RoomCardFooterProps {
  readonly room: Room;
  readonly metaLine: string;
  /** Drawn between the meta line and the "Join" pill (the my-tables status chip). */
  readonly chip?: ReactNode;
}

/** The host's avatar, the meta line and the "Join" pill. */
export function RoomCardFooter({ room, metaLine, chip }: RoomCardFooterProps) {
  // Only the avatar uses this fallback; metaLine arrives finished from the caller. The check is
  // for an exactly empty name, so one made of spaces passes through.
  const hostName = room.host.displayName === '' ? '?' : room.host.displayName;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '10px 12px' }}>
      <UserAvatar name={hostName} radius={12} photoPath={room.host.photoUrl} />
      <span
        data-card-meta=""
        style={textCss(bodyTextStyle(12, { color: brandColors.grey }), {
          flex: 1,
          minWidth: 0,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        })}
      >
        {metaLine}
      </span>
      {chip}
      <span
        style={textCss(bodyTextStyle(11.5, { color: brandColors.white, weight: 800 }), {
          flex: 'none',
          padding: '5px 12px',
          borderRadius: 99,
          background: brandColors.brandSky,
          lineHeight: 1.3,
        })}
      >
        Join
      </span>
    </div>
  );
}
