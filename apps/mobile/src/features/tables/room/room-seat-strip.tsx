import type { CSSProperties, ReactNode } from 'react';
import { ChairIcon, PersonAddIcon } from '@/features/tables/components/room-icons';
import type { Room } from '@/models/room';
import { IconSlot } from '@/ui/components/icon-slot';
import { isolatedLine } from '@/ui/components/isolated-text';
import { UserAvatar } from '@/ui/components/user-avatar';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { insetFocusRing } from '@/ui/theme/focus-ring';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';

/** The first word of a name, as the seat labels show it; empty for an empty name. */
function firstWord(name: string): string {
  return name.trim().split(/\s+/)[0] ?? '';
}

/** Seats beyond the host and everyone listed: max(0, size − 1 − members). */
function emptySeatCount(room: Room): number {
  return Math.max(0, room.maxSize - 1 - room.members.length);
}

const labelStyle = (color: string, weight: 400 | 600): CSSProperties =>
  textCss(bodyTextStyle(11, { color, weight }), {
    width: 64,
    textAlign: 'center',
    lineHeight: 1.25,
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: 2,
    overflow: 'hidden',
    overflowWrap: 'anywhere',
  });

function SeatTile({ face, label }: { face: ReactNode; label: ReactNode }) {
  return (
    <li
      style={{
        flex: 'none',
        width: 64,
        marginRight: 16,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 4,
      }}
    >
      {face}
      {label}
    </li>
  );
}

// The height of a 20-radius avatar with its ring, so an empty seat's label lines up with the
// members' labels.
const avatarBoxHeight = 49;

/** A free seat: the host may invite someone into it, anyone else sees it empty. */
function RoomEmptySeatSlot({ onInvite }: { onInvite?: (() => void) | null }) {
  const color = onInvite ? brandColors.brandSky : brandColors.grey;
  const circle: CSSProperties = {
    width: 44,
    height: 44,
    boxSizing: 'border-box',
    borderRadius: '50%',
    background: withAlpha(color, 0.12 * 255),
    border: `1.5px solid ${onInvite ? color : withAlpha(color, 0.6 * 255)}`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 0,
  };
  const icon = (
    <IconSlot icon={onInvite ? <PersonAddIcon /> : <ChairIcon />} size={20} color={color} />
  );
  const label = onInvite ? 'undang' : 'kosong';
  return (
    <SeatTile
      face={
        <span style={{ height: avatarBoxHeight, display: 'flex', alignItems: 'center' }}>
          {onInvite ? (
            <button
              type="button"
              aria-label="Undang ke seat kosong"
              onClick={onInvite}
              style={{ ...circle, cursor: 'pointer' }}
            >
              {icon}
            </button>
          ) : (
            <span style={circle}>{icon}</span>
          )}
        </span>
      }
      label={<span style={labelStyle(color, 600)}>{label}</span>}
    />
  );
}

interface RoomSeatStripProps {
  readonly room: Room;
  readonly isHost: boolean;
  /** Opens a person's preview; the table id goes along when the viewer hosts the table. */
  readonly onOpenProfile?: ((userId: string, roomId: string | null) => void) | null;
  /** The host's invitation into an empty seat; without it empty seats are plain. */
  readonly onInvite?: (() => void) | null;
}

/** The host, everyone listed at the table in the order received, then the empty seats. */
export function RoomSeatStrip({ room, isHost, onOpenProfile, onInvite }: RoomSeatStripProps) {
  const { host } = room;
  const open = (userId: string) =>
    onOpenProfile ? () => onOpenProfile(userId, isHost ? room.id : null) : null;
  const empties = Array.from({ length: emptySeatCount(room) }, (_, index) => index);
  return (
    <ul
      data-seat-strip=""
      aria-label="Yang udah gabung"
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a strip wider than the screen scrolls by keys too
      tabIndex={0}
      {...insetFocusRing}
      style={{
        listStyle: 'none',
        margin: 0,
        // A little room above the avatars, so their glow is not cut by the clip.
        padding: '3px 0 0',
        boxSizing: 'border-box',
        height: 84,
        transition: 'height 200ms ease-out',
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
      }}
    >
      <SeatTile
        face={
          <UserAvatar
            name={host.displayName || '?'}
            radius={20}
            ringColor={brandColors.brandSky}
            photoPath={host.photoUrl}
            onTap={room.hostHidden || !onOpenProfile ? null : () => onOpenProfile(host.id, null)}
          />
        }
        label={
          <span style={labelStyle(brandColors.brandSky, 600)}>
            {isolatedLine`${firstWord(host.displayName)} · Host`}
          </span>
        }
      />
      {room.members.map((member, index) => (
        <SeatTile
          // Members carry no seat number; the server's order is their identity here.
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced as a whole
          key={index}
          face={
            <UserAvatar
              name={member.user.displayName || '?'}
              radius={20}
              highlighted={member.user.verified}
              photoPath={member.user.photoUrl}
              onTap={open(member.user.id)}
            />
          }
          label={
            <span style={labelStyle(brandColors.grey, 400)}>
              {firstWord(member.user.displayName)}
            </span>
          }
        />
      ))}
      {empties.map((index) => (
        <RoomEmptySeatSlot key={`empty-${index}`} onInvite={isHost ? onInvite : null} />
      ))}
    </ul>
  );
}
