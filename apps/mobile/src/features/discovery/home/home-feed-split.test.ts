/*
 * Checks that the two table tabs split one feed between them without losing, repeating or
 * reordering a table.
 */
import { describe, expect, it } from 'vitest';
import { roomListItem } from '@/models/fixtures/rooms';
import { Room } from '@/models/room';
import { HomeTab, roomsForTab } from './home-feed-split';

const room = (id: string, roomType: string, status: string) =>
  Room.fromJson({ ...roomListItem, id, room_type: roomType, status });

/**
 * Crosses both room types with open and full, plus a scheduled table that is live.
 */
const feed = [
  room('r_instant_open', 'instant', 'open'),
  room('r_sched_open', 'scheduled', 'open'),
  room('r_sched_live', 'scheduled', 'live'),
  room('r_sched_full', 'scheduled', 'full'),
  room('r_instant_full', 'instant', 'full'),
];

describe('roomsForTab', () => {
  it('lists open instant tables and live scheduled ones under Live, the rest under Upcoming, in order', () => {
    const ids = (tab: typeof HomeTab.upcoming | typeof HomeTab.live) =>
      roomsForTab(feed, tab).map((r) => r.id);
    // The full instant table stays under Live because its type alone is enough; the status decides
    // only for the scheduled ones.
    expect(ids(HomeTab.live)).toEqual(['r_instant_open', 'r_sched_live', 'r_instant_full']);
    expect(ids(HomeTab.upcoming)).toEqual(['r_sched_open', 'r_sched_full']);
  });
});
