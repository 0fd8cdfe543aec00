// The edit sheet's values: filled once from the table, checked before anything is sent, and
// turned into the one PATCH body that carries every field. The start is held on the venue's wall
// clock and sent as UTC, so the phone's own zone never enters.
import { makeWallClock, type WallClock } from '@/core/values/wall-clock';
import type { RoomEditBody } from '@/features/tables/api/room-edits';
import { countFilledSeats } from '@/features/tables/components/count-filled-seats';
import type { Room } from '@/models/room';
import { GenderFilter } from '@/models/room-enums';
import { type CalendarDate, calendarDate } from '@/ui/form/calendar-date';
import type { TimeOfDay } from '@/ui/form/pick-time';
import { utcToZoneWallClock, zoneWallClockToUtc } from '@/ui/format/zoned-date-time';

const maxCapacity = 50;
const minTitleLength = 4;
const shortTitleText = 'Judul minimal 4 huruf ya';

export interface EditTableValues {
  readonly title: string;
  readonly description: string;
  readonly tags: string;
  readonly capacity: number;
  readonly genderFilter: GenderFilter;
  readonly startWallClock: WallClock;
}

export function initialEditValues(room: Room): EditTableValues {
  return {
    title: room.title,
    description: room.description ?? '',
    tags: room.tags.join(', '),
    capacity: room.maxSize,
    genderFilter: room.genderFilter,
    startWallClock: utcToZoneWallClock(room.startsAt, room.tzOffset),
  };
}

/** Minus while the seats already filled stay below the capacity; plus up to 50. */
export function capacitySteps(room: Room, capacity: number) {
  return { canLower: countFilledSeats(room) < capacity, canRaise: capacity < maxCapacity };
}

/** The tags typed, split at commas, trimmed, empty ones dropped, in their order. */
export function parseTags(text: string): string[] {
  return text
    .split(',')
    .map((tag) => tag.trim())
    .filter((tag) => tag !== '');
}

const genderWire: Readonly<Record<GenderFilter, RoomEditBody['gender_filter']>> = {
  girlsOnly: 'girls_only',
  guysOnly: 'guys_only',
  mixed: 'mixed',
};

/** The body to send, or the text that stops the save before any request. */
export function editBody(
  values: EditTableValues,
  tzOffset: number,
): { body: RoomEditBody } | { refusal: string } {
  const title = values.title.trim();
  if ([...title].length < minTitleLength) return { refusal: shortTitleText };
  return {
    body: {
      title,
      description: values.description.trim(),
      max_size: values.capacity,
      gender_filter: genderWire[values.genderFilter] ?? 'mixed',
      tags: parseTags(values.tags),
      starts_at: zoneWallClockToUtc(values.startWallClock, tzOffset).toISOString(),
    },
  };
}

function dateOf(wall: WallClock): CalendarDate {
  return calendarDate(wall.year, wall.month, wall.day);
}

/** The date picker's bounds on the venue's clock: today to a week ahead, opening on the start. */
export function scheduleDateBounds(start: WallClock, now: Date, tzOffset: number) {
  const today = dateOf(utcToZoneWallClock(now, tzOffset));
  const first = today;
  const last = calendarDate(today.year, today.month, today.day + 7);
  const startsLater = zoneWallClockToUtc(start, tzOffset).getTime() > now.getTime();
  return { first, last, initial: startsLater ? dateOf(start) : today };
}

/** The start the pickers chose: the picked day at the picked time, seconds 0. */
export function pickedStart(date: CalendarDate, time: TimeOfDay): WallClock {
  return makeWallClock(date.year, date.month, date.day, time.hour, time.minute);
}

export const genderChoices: readonly { readonly label: string; readonly value: GenderFilter }[] = [
  { label: 'Bebas', value: GenderFilter.mixed },
  { label: 'Girls', value: GenderFilter.girlsOnly },
  { label: 'Guys', value: GenderFilter.guysOnly },
];
