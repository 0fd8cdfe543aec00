// How the two table tabs share one list: Live takes the tables that run now, Upcoming the rest.

import type { Room } from '@/models/room';
import { RoomStatus, RoomType } from '@/models/room-enums';

export const HomeTab = { upcoming: 0, live: 1, events: 2 } as const;
export type HomeTab = (typeof HomeTab)[keyof typeof HomeTab];

/** A table runs now when it was opened on the spot or its status says so. */
function isLiveRoom(room: Room): boolean {
  return room.roomType === RoomType.instant || room.status === RoomStatus.live;
}

/** The tables of a table tab, in the order they came. */
export function roomsForTab(
  rooms: readonly Room[],
  tab: typeof HomeTab.upcoming | typeof HomeTab.live,
): Room[] {
  const live = tab === HomeTab.live;
  return rooms.filter((room) => isLiveRoom(room) === live);
}
