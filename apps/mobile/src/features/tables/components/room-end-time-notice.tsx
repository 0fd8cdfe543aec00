import { useEffect, useState } from 'react';
import type { Room } from '@/models/room';
import { RoomStatus } from '@/models/room-enums';
import { IconSlot } from '@/ui/components/icon-slot';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { LiveSignalIcon, TimerIcon } from './room-icons';
import { type EndTimeTone, endTimeTone, roomTimeLeftText } from './room-time-left';

const toneColor: Readonly<Record<EndTimeTone, string>> = {
  ended: brandColors.grey,
  closingSoon: brandColors.gold,
  open: brandColors.brandSky,
};

/** The badge's words, or null when the table shows no badge (no end time, or over). */
export function roomEndTimeLabel(room: Room, now: Date = new Date()): string | null {
  const text = roomTimeLeftText(room, now);
  if (text === null || room.endsAt === null) return null;
  const tone = endTimeTone(room.endsAt, now);
  if (tone === 'ended') return '⏳ Table udah tutup';
  const soon = tone === 'closingSoon';
  if (room.status === RoomStatus.live) {
    return soon ? `🔴 LIVE · ${text} — buruan, mau tutup!` : `🔴 LIVE sekarang · ${text}`;
  }
  return soon ? `⏳ ${text} — buruan, udah mau tutup!` : `⏳ ${text} — masih sempet gabung 😉`;
}

/** The badge rereads the clock this often. */
export const endTimeRefreshMs = 30_000;

/** How long a table with an end time stays open, and a warning when it is about to close. */
export function RoomEndTimeNotice({ room }: { room: Room }) {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), endTimeRefreshMs);
    return () => clearInterval(timer);
  }, []);

  const label = roomEndTimeLabel(room, now);
  if (label === null || room.endsAt === null) return null;
  const color = toneColor[endTimeTone(room.endsAt, now)];
  return (
    <div
      data-end-time-notice=""
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 6,
        maxWidth: '100%',
        boxSizing: 'border-box',
        padding: '6px 8px',
        borderRadius: 12,
        background: withAlpha(color, 0.14 * 255),
        border: `1px solid ${withAlpha(color, 0.6 * 255)}`,
      }}
    >
      <IconSlot
        icon={room.status === RoomStatus.live ? <LiveSignalIcon /> : <TimerIcon />}
        size={15}
        color={color}
      />
      <span
        style={textCss(bodyTextStyle(12.5, { color, weight: 800 }), {
          lineHeight: 1.3,
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 2,
          overflow: 'hidden',
        })}
      >
        {label}
      </span>
    </div>
  );
}
