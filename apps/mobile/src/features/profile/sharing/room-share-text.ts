import { countFilledSeats } from '@/features/tables/components/count-filled-seats';
import type { Room } from '@/models/room';
import { RoomMode } from '@/models/room-enums';
import { formatZonedDateTime } from '@/ui/format/zoned-date-time';

/**
 * The invitation text of a table, ending in `link`: the share paths pass the sharer's referral
 * link, not the table's own.
 */
export function buildRoomShareText(room: Room, link: string): string {
  const start = formatZonedDateTime(
    room.startsAt,
    room.tzOffset,
    room.tzLabel,
    'EEEE, d MMM · HH.mm',
  );
  const mode = room.mode === RoomMode.sultan ? '👑 Sultan (ditraktir host)' : '🤝 Patungan';
  return [
    `🔥 Yuk nongkrong bareng di ${room.venue.name}!\n\n`,
    `${room.title}\n🗓 `,
    `${start}\n`,
    mode,
    ` · ${countFilledSeats(room)}/${room.maxSize} seat\n\n`,
    `Gabung & download KELURVANA lewat link gue 👉 ${link}`,
  ].join('');
}
