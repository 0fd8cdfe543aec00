// What a tap on the map opens. A tap on a drawn pin is routed by its layer to the nearest item of
// that kind; a tap on empty map goes through a hit test in metres that forgives near misses. The
// pins are the ones the sources draw, so a pin and its hit area always coincide.

import { eventPins, roomPins } from '@/features/discovery/map/map-pins';
import type { MapIdMaps } from '@/features/discovery/map/map-sources';
import type { EventSummary } from '@/models/event-summary';
import type { NearbyPerson } from '@/models/nearby-person';
import type { Room } from '@/models/room';
import type { Venue } from '@/models/venue';

export type MapTapTarget =
  | { readonly kind: 'person'; readonly userId: string }
  | { readonly kind: 'room'; readonly room: Room }
  | { readonly kind: 'venue'; readonly venue: Venue }
  | { readonly kind: 'anonymous'; readonly gender: string | null }
  | { readonly kind: 'event'; readonly event: EventSummary }
  /** A tap on something that opens nothing (the user's own dot, an empty layer). */
  | { readonly kind: 'nothing' };

interface TapPoint {
  readonly lat: number;
  readonly lng: number;
}

export interface MapTapLists extends Pick<MapIdMaps, 'venuesById' | 'roomsById' | 'eventsById'> {
  readonly people: readonly NearbyPerson[];
}

interface Placed<T> {
  readonly item: T;
  readonly lat: number;
  readonly lng: number;
}

const isKelur = (person: NearbyPerson) => person.mode === 'kelur';

function kelurWithId(people: readonly NearbyPerson[]): Placed<string>[] {
  return people.flatMap((person) =>
    isKelur(person) && person.userId !== null
      ? [{ item: person.userId, lat: person.lat, lng: person.lng }]
      : [],
  );
}

function anonymous(people: readonly NearbyPerson[]): Placed<NearbyPerson>[] {
  return people
    .filter((person) => !isKelur(person))
    .map((person) => ({ item: person, lat: person.lat, lng: person.lng }));
}

function venuePins(venues: Iterable<Venue>): Placed<Venue>[] {
  return [...venues].map((venue) => ({ item: venue, lat: venue.lat, lng: venue.lng }));
}

/** The nearest pin in squared degrees; the earlier one on a tie. */
function nearest<T>(pins: readonly Placed<T>[], tap: TapPoint): T | null {
  let best: Placed<T> | null = null;
  let bestD = Number.POSITIVE_INFINITY;
  for (const pin of pins) {
    const d = (pin.lng - tap.lng) ** 2 + (pin.lat - tap.lat) ** 2;
    if (d < bestD) {
      best = pin;
      bestD = d;
    }
  }
  return best?.item ?? null;
}

const nothing: MapTapTarget = { kind: 'nothing' };

/** A tap on a feature of `layerId`: the nearest item that layer draws. */
export function featureTapTarget(layerId: string, tap: TapPoint, lists: MapTapLists): MapTapTarget {
  switch (layerId) {
    case 'kelur-sym': {
      const userId = nearest(kelurWithId(lists.people), tap);
      return userId === null ? nothing : { kind: 'person', userId };
    }
    case 'events-sym': {
      const event = nearest(eventPins(lists.eventsById.values()), tap);
      return event === null ? nothing : { kind: 'event', event };
    }
    case 'rooms-sym':
    case 'rooms-glow': {
      const room = nearest(roomPins(lists.roomsById.values()), tap);
      return room === null ? nothing : { kind: 'room', room };
    }
    case 'venues-sym': {
      const venue = nearest(venuePins(lists.venuesById.values()), tap);
      return venue === null ? nothing : { kind: 'venue', venue };
    }
    case 'anon-sym':
    case 'anon-glow': {
      // An empty list still opens the sheet, without a gender.
      const person = nearest(anonymous(lists.people), tap);
      return { kind: 'anonymous', gender: person?.gender ?? null };
    }
    default:
      return nothing;
  }
}

/** Metres one CSS pixel spans at `zoom` at the tap's latitude. */
export function metresPerPixel(lat: number, zoom: number): number {
  return (Math.cos((lat * Math.PI) / 180) * 40075016.686) / (2 ** zoom * 512);
}

interface Candidate {
  readonly priority: number;
  readonly lat: number;
  readonly lng: number;
  readonly radiusPx: number;
  readonly target: MapTapTarget;
}

function candidates(lists: MapTapLists): Candidate[] {
  return [
    ...kelurWithId(lists.people).map((pin) => ({
      priority: 0,
      lat: pin.lat,
      lng: pin.lng,
      radiusPx: 34,
      target: { kind: 'person', userId: pin.item } as const,
    })),
    ...roomPins(lists.roomsById.values()).map((pin) => ({
      priority: 1,
      lat: pin.lat,
      lng: pin.lng,
      radiusPx: 34,
      target: { kind: 'room', room: pin.item } as const,
    })),
    ...venuePins(lists.venuesById.values()).map((pin) => ({
      priority: 2,
      lat: pin.lat,
      lng: pin.lng,
      radiusPx: 34,
      target: { kind: 'venue', venue: pin.item } as const,
    })),
    ...anonymous(lists.people).map((pin) => ({
      priority: 3,
      lat: pin.lat,
      lng: pin.lng,
      radiusPx: 28,
      target: { kind: 'anonymous', gender: pin.item.gender } as const,
    })),
  ];
}

/**
 * A click on empty map at `zoom`: of the pins within their pixel radius, the one of the
 * smallest priority, then the nearer (the first on a tie); null when it hits nothing. Events are
 * left out: they open only through their symbol.
 */
export function hitTestTarget(
  tap: TapPoint,
  zoom: number,
  lists: MapTapLists,
): MapTapTarget | null {
  const perPixel = metresPerPixel(tap.lat, zoom);
  const cosLat = Math.cos((tap.lat * Math.PI) / 180);
  let best: { candidate: Candidate; d: number } | null = null;
  for (const candidate of candidates(lists)) {
    const dx = (candidate.lng - tap.lng) * 111320 * cosLat;
    const dy = (candidate.lat - tap.lat) * 110540;
    const d = Math.sqrt(dx * dx + dy * dy);
    if (!(d <= perPixel * candidate.radiusPx)) continue;
    if (
      best === null ||
      candidate.priority < best.candidate.priority ||
      (candidate.priority === best.candidate.priority && d < best.d)
    ) {
      best = { candidate, d };
    }
  }
  return best?.candidate.target ?? null;
}
