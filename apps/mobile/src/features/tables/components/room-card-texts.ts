// The texts of a table card: start time, check-in countdown, mode badge, meta line and where a tap
// leads. Pure, so the card and its tests share them.

import { openTableWaitingLocation, roomLocation } from '@/core/navigation/app-locations';
import type { Room } from '@/models/room';
import { GenderFilter, MemberStatus, RoomMode, RoomStatus, RoomType } from '@/models/room-enums';
import { isSportCategory } from '@/ui/brand/venue-category-presentation';
import { formatZonedDateTime } from '@/ui/format/zoned-date-time';
import { countFilledSeats } from './count-filled-seats';

const takesPeople: ReadonlySet<RoomStatus> = new Set([
  RoomStatus.open,
  RoomStatus.full,
  RoomStatus.live,
]);

/** The table is the viewer's own: the list says so, or its host is the signed-in user. */
export function isOwnRoom(room: Room, viewerId: string | null = null): boolean {
  return room.isMine || (viewerId !== null && viewerId !== '' && room.host.id === viewerId);
}

/** "Sab 15 Agu · 19.00 WIB": the start on the venue's clock. */
export function roomStartText(room: Room): string {
  return formatZonedDateTime(room.startsAt, room.tzOffset, room.tzLabel, 'EEE d MMM · HH.mm');
}

const checkInLeadMs = 60 * 60_000;

/**
 * When the viewer may check in: only for the viewer's own table or a paid seat, never for an
 * instant table, and only while the table takes people or runs. Check-in opens an hour before
 * the start.
 */
export function roomCheckInText(room: Room, own: boolean, now: Date = new Date()): string | null {
  if (!own && room.myStatus !== MemberStatus.paid) return null;
  if (room.roomType === RoomType.instant || !takesPeople.has(room.status)) return null;
  if (room.status === RoomStatus.live) return 'Check-in dibuka';
  const untilOpenMs = room.startsAt.getTime() - checkInLeadMs - now.getTime();
  if (untilOpenMs <= 0) return 'Check-in dibuka';
  const minutes = Math.trunc(untilOpenMs / 60_000);
  if (minutes < 60) return `Check-in ${minutes}m lagi`;
  return `Check-in ${Math.trunc(minutes / 60)}j ${minutes % 60}m lagi`;
}

type RoomModeBadge = 'takeover' | 'sultan' | 'patungan';

/** A takeover wins over sultan mode. */
export function roomModeBadge(room: Room): RoomModeBadge {
  if (room.isTakeover) return 'takeover';
  return room.mode === RoomMode.sultan ? 'sultan' : 'patungan';
}

export const roomModeBadgeLabels: Readonly<Record<RoomModeBadge, string>> = {
  takeover: '👑 SULTAN-TAKEOVER',
  sultan: '👑 SULTAN',
  patungan: '🤝 PATUNGAN',
};

const skillLabels: ReadonlyMap<string, string> = new Map([
  ['beginner', 'Pemula'],
  ['intermediate', 'Menengah'],
  ['pro', 'Pro'],
]);

/** "Pemula", "Menengah", "Pro", or "Semua level" for any other level. */
export function skillLevelLabel(level: string): string {
  return skillLabels.get(level) ?? 'Semua level';
}

/** "3/6 seat · ★ Table lo 👑 · Girls only · Pemula" */
export function roomCardMetaLine(room: Room, own: boolean): string {
  let line = `${countFilledSeats(room)}/${room.maxSize} seat`;
  if (own) line += ' · ★ Table lo 👑';
  else if (room.hasFriend) line += ' · ada temen lo';
  if (room.genderFilter === GenderFilter.girlsOnly) line += ' · Girls only';
  else if (room.genderFilter === GenderFilter.guysOnly) line += ' · Guys only';
  if (isSportCategory(room.venue.category) && room.skillLevel !== 'any') {
    line += ` · ${skillLevelLabel(room.skillLevel)}`;
  }
  return line;
}

/** The viewer's own table still waiting for its venue opens the waiting screen, else the table. */
export function roomCardTarget(room: Room, own: boolean): string {
  if (own && room.venueState === 'pending_venue') {
    return openTableWaitingLocation(room.id);
  }
  return roomLocation(room.id);
}
