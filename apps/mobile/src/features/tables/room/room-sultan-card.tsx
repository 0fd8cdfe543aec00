/*
 * Draws the banner that names the paying sultan, with an avatar, a heading, the name and a line of
 * instructions for the cashier. The caller passes the sultan separately from the room, so this
 * component needs no null check; the room supplies only the takeover flag and the host's name.
 */
import type { ReactNode } from 'react';
import type { Room } from '@/models/room';
import type { UserSummary } from '@/models/user-summary';
import { isolatedLine } from '@/ui/components/isolated-text';
import { UserAvatar } from '@/ui/components/user-avatar';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { sultanGradient } from '@/ui/theme/gradients';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';

/** The line under the sultan's name: a takeover names the host it took over from. */
function sultanCardLine(room: Room): ReactNode {
  const cashier = 'Konsumsi semeja dia yang bayar. 📱 Tunjukin layar ini ke kasir venue.';
  // Without a takeover the plain sentence is enough. With one, the host's name goes through
  // `isolatedLine` as its own template value, and the rest of the sentence carries the same
  // meaning as `cashier`, so a wording change belongs in both.
  if (!room.isTakeover) return cashier;
  return isolatedLine`Ambil alih dari host ${room.host.displayName} — konsumsi semeja dia yang bayar. 📱 Tunjukin layar ini ke kasir venue.`;
}

/** The sultan who pays for the table, to show at the venue's cashier. */
export function RoomSultanCard({ room, sultan }: { room: Room; sultan: UserSummary }) {
  // The alpha is given as a share of 255, so 70% is passed as 178.5. The shadow below does the
  // same with 35%, which is 89.25.
  const white70 = withAlpha(brandColors.white, 0.7 * 255);
  return (
    <div
      data-room-sultan=""
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: 16,
        borderRadius: 20,
        background: sultanGradient,
        boxShadow: `0 4px 14px ${withAlpha(brandColors.brandSky, 0.35 * 255)}`,
      }}
    >
      <UserAvatar name={sultan.displayName} radius={22} photoPath={sultan.photoUrl} />
      <div style={{ flex: 1, minWidth: 0, marginLeft: 16 }}>
        <div style={textCss(bodyTextStyle(11, { color: white70, weight: 800 }))}>
          👑 Sultan yang nanggung meja ini
        </div>
        <div
          style={textCss(displayTextStyle(16, { color: brandColors.white }), {
            lineHeight: 1.25,
            overflowWrap: 'anywhere',
          })}
        >
          {sultan.displayName}
        </div>
        <div style={textCss(bodyTextStyle(11.5, { color: white70 }), { lineHeight: 1.4 })}>
          {sultanCardLine(room)}
        </div>
      </div>
    </div>
  );
}
