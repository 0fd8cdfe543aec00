/*
 * Builds models from small JSON objects through their own `fromJson`, passes them to
 * `mapSourceData` and compares the GeoJSON it returns. The helpers keep each case down to the
 * fields it cares about, and `points` flattens features into plain records for comparison.
 * Expected coordinates are written out as numbers, so a change to the pin offset or step shows up
 * here.
 */
import { describe, expect, it } from 'vitest';
import { EventSummary } from '@/models/event-summary';
import { NearbyPerson } from '@/models/nearby-person';
import { Room } from '@/models/room';
import { Venue } from '@/models/venue';
import { mapSourceData, meCollection } from './map-sources';

const venue = (id: string, lat: number, lng: number) => ({ venue_id: id, lat, lng });
/**
 * The venue's id and coordinates are spread flat into the room's JSON, so two rooms built from the
 * same `venue` value share a place.
 */
const room = (id: string, at: ReturnType<typeof venue>, extra: Record<string, unknown> = {}) =>
  Room.fromJson({ id, title: id, ...at, ...extra });
/**
 * Without a latitude both keys are left out entirely, which is how an event without a place is
 * made.
 */
const event = (id: string, lat?: number, lng?: number) =>
  EventSummary.fromJson({ id, slug: id, ...(lat === undefined ? {} : { lat, lng }) });
const person = (json: Record<string, unknown>) => NearbyPerson.fromJson(json);

const kemang = venue('v_kemang', -6.26, 106.81);
const tebet = venue('v_tebet', -6.22, 106.85);

function points(collection: {
  features: { geometry: unknown; properties: unknown }[];
}): Record<string, unknown>[] {
  return collection.features.map((f) => {
    // GeoJSON puts longitude first. Six decimals remove floating-point noise from adding the
    // offsets yet stay far finer than the 0.0002 pin step.
    const [lng, lat] = (f.geometry as { coordinates: [number, number] }).coordinates;
    return {
      lat: Number(lat.toFixed(6)),
      lng: Number(lng.toFixed(6)),
      ...(f.properties as object),
    };
  });
}

/**
 * The empty set means no photo avatar is available; the Mode Kelur case passes its own set.
 */
const lists = (over: Partial<Parameters<typeof mapSourceData>[0]>) =>
  mapSourceData({ venues: [], rooms: [], events: [], people: [], ...over }, new Set());

describe('mapSourceData', () => {
  it('puts venues at their place, longitude first, a later duplicate id replacing the earlier', () => {
    const data = lists({
      venues: [
        Venue.fromJson({ id: 'v_1', lat: -6.2, lng: 106.8 }),
        Venue.fromJson({ id: 'v_1', lat: -6.3, lng: 106.9 }),
      ],
    });
    // Read raw because `points` already assumes longitude first.
    expect(data.collections.venues.features[0]?.geometry).toEqual({
      type: 'Point',
      coordinates: [106.9, -6.3],
    });
    expect(points(data.collections.venues)).toEqual([
      { lat: -6.3, lng: 106.9, kind: 'venue', vid: 'v_1' },
    ]);
  });

  it('steps tables north-east of their venue by their place among that venue’s pins', () => {
    // Tables of two venues interleaved, then a lone table far down the list.
    const many = Array.from({ length: 9 }, (_, i) => room(`r_t${i}`, tebet));
    // Kemang's third table comes after nine of Tebet's and still gets index 2: -6.26 + 0.0012 + 2
    // x 0.0002 = -6.2584. Stepping by list position (11) would give -6.2566. Tebet's ninth has
    // index 8: -6.22 + 0.0012 + 0.0016 = -6.2172.
    const data = lists({
      rooms: [
        room('r_a', kemang, { is_boosted: true }),
        room('r_b', kemang),
        ...many,
        room('r_c', kemang),
        room('r_lone', venue('v_lone', -6.3, 106.7)),
      ],
    });
    const byId = Object.fromEntries(points(data.collections.rooms).map((p) => [p.rid, p]));
    // Soft expectations let the remaining pins be checked after one fails, so a wrong step shows
    // its whole pattern.
    expect
      .soft(byId.r_a)
      .toEqual({ lat: -6.2588, lng: 106.8112, kind: 'room', rid: 'r_a', boosted: true });
    expect.soft(byId.r_b).toMatchObject({ lat: -6.2586, lng: 106.8112, boosted: false });
    expect.soft(byId.r_c).toMatchObject({ lat: -6.2584, lng: 106.8112 });
    expect.soft(byId.r_t8).toMatchObject({ lat: -6.2172, lng: 106.8512 });
    // The 13th table of the list is the only one at its venue: no step at all.
    expect.soft(byId.r_lone).toMatchObject({ lat: -6.2988, lng: 106.7012 });
  });

  it('steps events south-west of their place; one without coordinates has no pin', () => {
    // e_2 shares e_1's place and moves one step further south, to -6.9 - 0.0012 - 0.0002 =
    // -6.9014; e_3 starts again at index 0.
    const data = lists({
      events: [
        event('e_1', -6.9, 107.6),
        event('e_none'),
        event('e_2', -6.9, 107.6),
        event('e_3', -6.2, 106.8),
      ],
    });
    expect(points(data.collections.events)).toEqual([
      { lat: -6.9012, lng: 107.5988, kind: 'event', eid: 'e_1' },
      { lat: -6.9014, lng: 107.5988, kind: 'event', eid: 'e_2' },
      { lat: -6.2012, lng: 106.7988, kind: 'event', eid: 'e_3' },
    ]);
    // The id map keeps the event that has no pin, so it can still be looked up by id.
    expect([...data.eventsById.keys()]).toEqual(['e_1', 'e_none', 'e_2', 'e_3']);
  });

  it('draws Mode Kelur with a first-name label and everyone else by gender only', () => {
    const data = mapSourceData(
      {
        venues: [],
        rooms: [],
        events: [],
        people: [
          person({
            user_id: 'u_sari',
            mode: 'kelur',
            display_name: 'Sari  Wulandari',
            lat: 1,
            lng: 2,
          }),
          person({ user_id: 'u_andi', mode: 'kelur', lat: 3, lng: 4 }),
          person({ mode: 'default', gender: 'female', lat: 5, lng: 6 }),
          person({ mode: 'hidden', lat: 7, lng: 8 }),
          person({ mode: 'KELUR', gender: 'male', lat: 9, lng: 10 }),
        ],
      },
      new Set(['av-u_sari']),
    );
    // A photo icon is used only when its id is in the given set; otherwise the default avatar
    // stands in, and a missing name becomes "?".
    expect(points(data.collections.kelur)).toEqual([
      { lat: 1, lng: 2, uid: 'u_sari', icon: 'av-u_sari', label: 'Sari' },
      { lat: 3, lng: 4, uid: 'u_andi', icon: 'av-default', label: '?' },
    ]);
    // The mode match is case-sensitive, so "KELUR" lands here, and a person without a gender is
    // drawn as male.
    expect(points(data.collections.anon)).toEqual([
      { lat: 5, lng: 6, gender: 'female' },
      { lat: 7, lng: 8, gender: 'male' },
      { lat: 9, lng: 10, gender: 'male' },
    ]);
  });

  it('gives the user’s dot one feature with empty properties, none without a fix', () => {
    expect(meCollection({ lat: -6.2, lng: 106.8 }).features).toEqual([
      { type: 'Feature', geometry: { type: 'Point', coordinates: [106.8, -6.2] }, properties: {} },
    ]);
    // An empty collection, not null, so it can be set as source data to clear the dot.
    expect(meCollection(null).features).toEqual([]);
  });
});
