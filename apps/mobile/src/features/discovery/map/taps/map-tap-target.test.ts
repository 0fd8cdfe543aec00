/*
 * Tests the two ways a tap becomes a target: hitTestTarget works from distance at a given zoom,
 * featureTapTarget from the name of the map layer that was hit. The fixtures share one base
 * coordinate and taps are moved from it by known amounts, so each expected result follows from
 * simple arithmetic. Ties and near misses are set up on purpose to show whether kind, distance or
 * layer decides.
 */
import { describe, expect, it } from 'vitest';
import { byId } from '@/features/discovery/map/map-pins';
import { EventSummary } from '@/models/event-summary';
import { NearbyPerson } from '@/models/nearby-person';
import { Room } from '@/models/room';
import { Venue } from '@/models/venue';
import {
  featureTapTarget,
  hitTestTarget,
  type MapTapLists,
  type MapTapTarget,
  metresPerPixel,
} from './map-tap-target';

// Near the equator so metres per degree are simple to reason about.
const base = { lat: 0.5, lng: 110 };
/**
 * One degree of latitude is taken as 110540 m, so 220 m becomes about 0.00199 degrees.
 */
const metresToLat = (m: number) => m / 110540;
/**
 * A degree of longitude shrinks with the cosine of the latitude; at 0.5 degrees that factor is
 * about 0.99996.
 */
const metresToLng = (m: number) => m / (111320 * Math.cos((base.lat * Math.PI) / 180));

const venue = Venue.fromJson({ id: 'v_1', slug: 'kopi', name: 'Kopi', ...base });
const room = Room.fromJson({ id: 'r_1', venue_id: 'v_1', title: 'Ngopi', ...base });
const anonymousWoman = NearbyPerson.fromJson({ mode: 'default', gender: 'female', ...base });

/**
 * Any part left out becomes an empty collection. Events are always empty here, so tests that need
 * one replace eventsById afterwards.
 */
function lists(parts: Partial<{ venues: Venue[]; rooms: Room[]; people: NearbyPerson[] }>) {
  return {
    venuesById: byId(parts.venues ?? []),
    roomsById: byId(parts.rooms ?? []),
    eventsById: new Map(),
    people: parts.people ?? [],
  } satisfies MapTapLists;
}

/**
 * Turns a miss into the string 'none', so hits and misses fit in the same table of cases.
 */
const kindOf = (target: MapTapTarget | null) => target?.kind ?? 'none';

describe('hitTestTarget', () => {
  // The second argument of toBeCloseTo is decimal digits: 1 accepts a difference below 0.05.
  it('reads about 6.75 m per pixel at zoom 13.5 near the equator', () => {
    expect(metresPerPixel(0, 13.5)).toBeCloseTo(6.75, 1);
  });

  // The pairs straddle the edge of the radius. Going from zoom 13.5 to 16 divides the metres per
  // pixel by 2^2.5, about 5.66, so the reach in metres shrinks by the same factor while the pixel
  // radius stays put.
  it.each([
    // venue radius 34 px: about 230 m at zoom 13.5, 41 m at zoom 16
    ['venue at 220 m, zoom 13.5', 220, 13.5, 'venue'],
    ['venue at 240 m, zoom 13.5', 240, 13.5, 'none'],
    ['venue at 40 m, zoom 16', 40, 16, 'venue'],
    ['venue at 45 m, zoom 16', 45, 16, 'none'],
  ] as const)('%s', (_name, metres, zoom, expected) => {
    const tap = { lat: base.lat + metresToLat(metres), lng: base.lng };
    expect(kindOf(hitTestTarget(tap, zoom, lists({ venues: [venue] })))).toBe(expected);
  });

  // The hits and misses place an anonymous person's radius between about 27 and 29 px, smaller
  // than a venue's. These taps move east, so the longitude side of the distance is covered too.
  it.each([
    ['anonymous person at 180 m, zoom 13.5', 180, 13.5, 'anonymous'],
    ['anonymous person at 200 m, zoom 13.5', 200, 13.5, 'none'],
    ['anonymous person at 32 m, zoom 16', 32, 16, 'anonymous'],
    ['anonymous person at 35 m, zoom 16', 35, 16, 'none'],
  ] as const)('%s', (_name, metres, zoom, expected) => {
    const tap = { lat: base.lat, lng: base.lng + metresToLng(metres) };
    expect(kindOf(hitTestTarget(tap, zoom, lists({ people: [anonymousWoman] })))).toBe(expected);
  });

  it('opens the table over a nearer venue: priority 1 beats 2', () => {
    // The table pin stands 0.0012 deg north-east of its venue; tap 10 m from the venue.
    const tap = { lat: base.lat + metresToLat(10), lng: base.lng };
    // At zoom 12 a pixel is about 19 m. The table pin is roughly 181 m from the tap, some 9.5 px,
    // and the venue is under 1 px away, so distance alone would choose the venue.
    const target = hitTestTarget(tap, 12, lists({ venues: [venue], rooms: [room] }));
    expect(target).toEqual({ kind: 'room', room });
  });

  it('prefers a person in Mode Kelur, and the nearer of two of one kind', () => {
    const far = NearbyPerson.fromJson({ user_id: 'u_far', mode: 'kelur', ...base });
    const near = NearbyPerson.fromJson({
      user_id: 'u_near',
      mode: 'kelur',
      lat: base.lat + metresToLat(50),
      lng: base.lng,
    });
    // The tap is 10 m from the nearer person and 40 m from the other, the venue and the anonymous
    // woman. The farther person comes first in the list, so list order cannot produce the expected
    // answer.
    const tap = { lat: base.lat + metresToLat(40), lng: base.lng };
    const everyone = lists({ venues: [venue], rooms: [room], people: [far, near, anonymousWoman] });
    expect(hitTestTarget(tap, 13.5, everyone)).toEqual({ kind: 'person', userId: 'u_near' });
  });

  it('hits nothing on empty map and never selects an event', () => {
    const event = EventSummary.fromJson({ id: 'e_1', slug: 'jazz', ...base });
    // The override must follow the spread, or the empty map from lists would win. The event lies
    // exactly at the tapped point, so the null result cannot be due to distance.
    const withEvent = { ...lists({}), eventsById: byId([event]) };
    expect(hitTestTarget(base, 13.5, withEvent)).toBeNull();
    expect(hitTestTarget(base, 13.5, lists({}))).toBeNull();
  });
});

describe('featureTapTarget', () => {
  const second = Room.fromJson({ id: 'r_2', venue_id: 'v_1', title: 'Main', ...base });
  const event = EventSummary.fromJson({ id: 'e_1', slug: 'jazz', ...base });
  const kelur = NearbyPerson.fromJson({ user_id: 'u_1', mode: 'kelur', ...base });
  // The venue, the event and both people share the base point, leaving the layer name to decide
  // the kind. The Mode Kelur person comes before the anonymous one, so the anonymous lookup has to
  // filter by mode instead of taking the first entry.
  const all = {
    ...lists({ venues: [venue], rooms: [room, second], people: [kelur, anonymousWoman] }),
    eventsById: byId([event]),
  };

  it.each([
    ['kelur-sym', { kind: 'person', userId: 'u_1' }],
    ['venues-sym', { kind: 'venue', venue }],
    ['events-sym', { kind: 'event', event }],
    ['anon-glow', { kind: 'anonymous', gender: 'female' }],
    ['me-core', { kind: 'nothing' }],
  ] as const)('routes a tap on %s to its nearest item', (layer, expected) => {
    // No zoom is passed: the layer has already been hit, so the nearest item of that kind is
    // taken.
    expect(featureTapTarget(layer, base, all)).toEqual(expected);
  });

  // The tap lands exactly on the second pin; the first is 0.0002 degrees south, about 22 m. Both
  // tables belong to the same venue, so the stacking offset is all that separates them.
  it('picks the table whose stacked pin is nearest the tap', () => {
    // The second table at the venue stands 0.0002 deg north of the first.
    const tap = { lat: base.lat + 0.0014, lng: base.lng + 0.0012 };
    expect(featureTapTarget('rooms-sym', tap, all)).toEqual({ kind: 'room', room: second });
  });

  it('opens the anonymous sheet without a gender from an empty list, nothing for other kinds', () => {
    const empty = lists({});
    expect(featureTapTarget('anon-sym', base, empty)).toEqual({ kind: 'anonymous', gender: null });
    expect(featureTapTarget('rooms-glow', base, empty)).toEqual({ kind: 'nothing' });
    // The people list is not empty here, but nobody in it is in Mode Kelur, so an anonymous person
    // must not stand in for one.
    expect(featureTapTarget('kelur-sym', base, lists({ people: [anonymousWoman] }))).toEqual({
      kind: 'nothing',
    });
  });
});
