/*
 * Draws the body of a private table's card: a lock beside the title and the venue line, and below
 * them the host row with an optional chip. It keeps no state and decides nothing about visibility
 * itself; the caller passes hostHidden and a finished start text. Title, venue line and host line
 * share one style that cuts long text instead of wrapping it.
 */
import type { ReactNode } from 'react';
import type { Room } from '@/models/room';
import { IconSlot } from '@/ui/components/icon-slot';
import { isolatedLine } from '@/ui/components/isolated-text';
import { UserAvatar } from '@/ui/components/user-avatar';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { LockIcon } from './room-icons';

const privateGradient = `linear-gradient(135deg, ${brandColors.night3}, #1E2A4A 60%, #3B2A6B)`;

/**
 * The ellipsis appears only when nowrap and hidden overflow are set together. Inside a flex row
 * the text's box also needs minWidth 0, or it would refuse to shrink below its content and push
 * its neighbours out.
 */
const oneLine = {
  margin: 0,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;

interface PrivateRoomCardProps {
  readonly room: Room;
  readonly startText: string;
  /** The host stays unnamed: not the viewer's own table and no host name given. */
  readonly hostHidden: boolean;
  readonly chip?: ReactNode;
}

/** The card body of a private table: no photo and no meta line, only what an invitee may see. */
export function PrivateRoomCard({ room, startText, hostHidden, chip }: PrivateRoomCardProps) {
  // hostHidden is applied in three places: the avatar's name, its photo and the host line. They
  // have to change together, since any one of them alone would reveal the host. An empty display
  // name on a visible host turns only the avatar's name into "?".
  return (
    <div data-private-card="" style={{ background: privateGradient, padding: 14 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <span
          style={{
            flex: 'none',
            width: 40,
            height: 40,
            borderRadius: 14,
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: withAlpha(brandColors.white, 0.12 * 255),
            border: `1px solid ${withAlpha(brandColors.white, 0.22 * 255)}`,
          }}
        >
          <IconSlot icon={<LockIcon />} size={20} color={brandColors.gold} />
        </span>
        <div style={{ flex: 1, minWidth: 0 }}>
          <h3
            style={textCss(displayTextStyle(15.5, { color: brandColors.white }), {
              ...oneLine,
              lineHeight: 1.25,
            })}
          >
            {room.title}
          </h3>
          <p
            style={textCss(bodyTextStyle(11, { color: withAlpha(brandColors.white, 0.8 * 255) }), {
              ...oneLine,
              lineHeight: 1.35,
            })}
          >
            {isolatedLine`${room.venue.name} · ${startText}`}
          </p>
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 12 }}>
        <UserAvatar
          name={hostHidden ? '?' : room.host.displayName || '?'}
          radius={12}
          photoPath={hostHidden ? null : room.host.photoUrl}
          ringColor={brandColors.gold}
        />
        <span
          style={textCss(bodyTextStyle(12, { color: withAlpha(brandColors.white, 0.85 * 255) }), {
            ...oneLine,
            flex: 1,
            minWidth: 0,
          })}
        >
          {hostHidden ? '🔒' : isolatedLine`${room.host.displayName} · 🔒`}
        </span>
        {chip}
      </div>
    </div>
  );
}
