// Where each table and event pin stands. A table sits north-east of its venue and an event
// south-west of its place; pins sharing a place step 0.0002 degrees apart by their position
// among that place's pins, so the 100th table of the list still stands beside its own venue.
// The map's hit test reads the same pins, so a pin and its hit area always coincide.
import type { EventSummary } from '@/models/event-summary';
import type { Room } from '@/models/room';
import type { Venue } from '@/models/venue';

interface Pin<T> {
  readonly item: T;
  readonly lat: number;
  readonly lng: number;
}

const pinOffset = 0.0012;
const pinStep = 0.0002;

/** The latest item per id, in the order ids were first seen. */
export function byId<T extends { id: string }>(items: readonly T[]): Map<string, T> {
  const map = new Map<string, T>();
  for (const item of items) map.set(item.id, item);
  return map;
}

/** Counts how many pins each place has had so far. */
function placeCounter() {
  const seen = new Map<string, number>();
  return (place: string) => {
    const index = seen.get(place) ?? 0;
    seen.set(place, index + 1);
    return index;
  };
}

export function roomPins(rooms: Iterable<Room>): Pin<Room>[] {
  const next = placeCounter();
  return [...rooms].map((room) => {
    const venue: Venue = room.venue;
    const index = next(venue.id !== '' ? `v:${venue.id}` : `p:${venue.lat},${venue.lng}`);
    return {
      item: room,
      lat: venue.lat + pinOffset + pinStep * index,
      lng: venue.lng + pinOffset,
    };
  });
}

/** Events without both coordinates get no pin. */
export function eventPins(events: Iterable<EventSummary>): Pin<EventSummary>[] {
  const next = placeCounter();
  const pins: Pin<EventSummary>[] = [];
  for (const event of events) {
    if (event.lat === null || event.lng === null) continue;
    const index = next(`${event.lat},${event.lng}`);
    pins.push({
      item: event,
      lat: event.lat - pinOffset - pinStep * index,
      lng: event.lng - pinOffset,
    });
  }
  return pins;
}
