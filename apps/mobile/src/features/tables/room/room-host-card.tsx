/*
 * Draws the card of a table's host: avatar, name, a line of scores and a badge for a verified
 * host. Two separate conditions shape it. The room's hostHidden flag replaces the scores with a
 * fixed line, drops the badge and stops the avatar from being tapped, while a private room whose
 * host has no photo gets a lock over the avatar.
 */
import { LockIcon, VerifiedBadgeIcon } from '@/features/tables/components/room-icons';
import type { Room } from '@/models/room';
import type { UserSummary } from '@/models/user-summary';
import { GradientBorderCard } from '@/ui/components/gradient-border-card';
import { IconSlot } from '@/ui/components/icon-slot';
import { UserAvatar } from '@/ui/components/user-avatar';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { faintNavyBorder } from './room-page-look';

/**
 * Stands in the place of the score line, so a hidden host's attendance and host score are not
 * rendered.
 */
const hiddenHostLine = 'Identitas sultan kebuka setelah lo di-approve 🔒';

/** "Kehadiran +3 · Host score 4": the sign only for 0 and up, the host score cut to whole. */
function hostScoreLine(host: UserSummary): string {
  // A negative score brings its own minus sign, so 3 reads +3, 0 reads +0 and -2 stays -2.
  const sign = host.attendanceScore >= 0 ? '+' : '';
  // Cutting differs from rounding: a host score of 4.9 is shown as 4.
  return `Kehadiran ${sign}${host.attendanceScore} · Host score ${Math.trunc(host.hostScore)}`;
}

interface RoomHostCardProps {
  /**
   * Supplies the host as well as the hidden and private flags, so the card needs no separate user.
   */
  readonly room: Room;
  /** Opens the host's preview; absent, or for a hidden host, the avatar is not a button. */
  readonly onOpenProfile?: ((userId: string) => void) | null;
}

/** Who hosts the table, with their attendance and host score, or a veil for a hidden sultan. */
export function RoomHostCard({ room, onOpenProfile }: RoomHostCardProps) {
  const { host, hostHidden } = room;
  // Depends on privacy and the missing photo, not on hostHidden: a private table whose host has a
  // photo shows that photo without a lock.
  const lockOver = room.isPrivate && host.photoUrl === null;
  // The lock lies in an absolutely placed layer over the avatar. That layer ignores pointer
  // events, so a tap on it still reaches the avatar when the avatar is a button. Its dark circle
  // is 44 wide because the avatar's radius is 22; the two sizes have to change together or the
  // dimming no longer covers the avatar exactly.
  return (
    <GradientBorderCard borderGradient={faintNavyBorder} padding={16}>
      <div data-room-host="" style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ position: 'relative', flex: 'none', lineHeight: 0 }}>
          <UserAvatar
            name={host.displayName}
            radius={22}
            highlighted={host.verified}
            photoPath={host.photoUrl}
            onTap={hostHidden || !onOpenProfile ? null : () => onOpenProfile(host.id)}
          />
          {lockOver && (
            <span
              style={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                pointerEvents: 'none',
              }}
            >
              <span
                style={{
                  width: 44,
                  height: 44,
                  borderRadius: '50%',
                  // Dims the initials under the lock, so the lock reads on any name colour.
                  background: withAlpha(brandColors.black, 0.45 * 255),
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <IconSlot
                  icon={<LockIcon />}
                  size={18}
                  color={withAlpha(brandColors.white, 0.7 * 255)}
                />
              </span>
            </span>
          )}
        </span>
        <div style={{ flex: 1, minWidth: 0, marginLeft: 16 }}>
          <div
            style={textCss(displayTextStyle(16), { lineHeight: 1.25, overflowWrap: 'anywhere' })}
          >
            {host.displayName}
          </div>
          <div style={textCss(bodyTextStyle(12, { color: brandColors.grey }), { lineHeight: 1.4 })}>
            {hostHidden ? hiddenHostLine : hostScoreLine(host)}
          </div>
        </div>
        {host.verified && !hostHidden && (
          <span role="img" aria-label="Terverifikasi" style={{ flex: 'none', lineHeight: 0 }}>
            <IconSlot icon={<VerifiedBadgeIcon />} size={28} color={brandColors.brandSky} />
          </span>
        )}
      </div>
    </GradientBorderCard>
  );
}
