// The GeoJSON of the map's six sources, from the lists the screen watches. Longitude first.
import type { Feature, FeatureCollection, GeoJsonProperties } from 'geojson';
import type { EventSummary } from '@/models/event-summary';
import type { NearbyPerson } from '@/models/nearby-person';
import type { Room } from '@/models/room';
import type { Venue } from '@/models/venue';
import { byId, eventPins, roomPins } from './map-pins';

export const mapSourceIds = ['venues', 'rooms', 'events', 'anon', 'kelur', 'me'] as const;
export type MapSourceId = (typeof mapSourceIds)[number];

function pointFeature(lat: number, lng: number, properties: GeoJsonProperties): Feature {
  return { type: 'Feature', geometry: { type: 'Point', coordinates: [lng, lat] }, properties };
}

function featureCollection(features: Feature[]): FeatureCollection {
  return { type: 'FeatureCollection', features };
}

export const defaultAvatarImage = 'av-default';

/** The image key of a person's photo marker. */
export function avatarImageKey(userId: string): string {
  return `av-${userId}`;
}

/** The first word of the display name; "?" without one. */
function firstName(displayName: string | null): string {
  const name = displayName?.trim() ?? '';
  return name === '' ? '?' : (name.split(/\s+/)[0] ?? '?');
}

export interface MapLists {
  readonly venues: readonly Venue[];
  readonly rooms: readonly Room[];
  readonly events: readonly EventSummary[];
  readonly people: readonly NearbyPerson[];
}

/** What a tap is routed through: the lists as drawn, by id. */
export interface MapIdMaps {
  readonly venuesById: Map<string, Venue>;
  readonly roomsById: Map<string, Room>;
  readonly eventsById: Map<string, EventSummary>;
}

interface MapSourceData extends MapIdMaps {
  readonly collections: Readonly<Record<Exclude<MapSourceId, 'me'>, FeatureCollection>>;
}

/**
 * The sources' data. `availableAvatars` are the photo markers the map holds; a person in Mode
 * Kelur whose photo is not among them shows the default avatar.
 */
export function mapSourceData(
  lists: MapLists,
  availableAvatars: ReadonlySet<string>,
): MapSourceData {
  const venuesById = byId(lists.venues);
  const roomsById = byId(lists.rooms);
  const eventsById = byId(lists.events);
  const venues = [...venuesById.values()].map((venue) =>
    pointFeature(venue.lat, venue.lng, { kind: 'venue', vid: venue.id }),
  );
  const rooms = roomPins(roomsById.values()).map(({ item, lat, lng }) =>
    pointFeature(lat, lng, { kind: 'room', rid: item.id, boosted: item.isBoosted }),
  );
  const events = eventPins(eventsById.values()).map(({ item, lat, lng }) =>
    pointFeature(lat, lng, { kind: 'event', eid: item.id }),
  );
  const anon = lists.people
    .filter((person) => person.mode !== 'kelur')
    .map((person) => pointFeature(person.lat, person.lng, { gender: person.gender ?? 'male' }));
  const kelur = lists.people
    .filter((person) => person.mode === 'kelur')
    .map((person) => {
      const key = person.userId === null ? null : avatarImageKey(person.userId);
      return pointFeature(person.lat, person.lng, {
        uid: person.userId,
        icon: key !== null && availableAvatars.has(key) ? key : defaultAvatarImage,
        label: firstName(person.displayName),
      });
    });
  return {
    venuesById,
    roomsById,
    eventsById,
    collections: {
      venues: featureCollection(venues),
      rooms: featureCollection(rooms),
      events: featureCollection(events),
      anon: featureCollection(anon),
      kelur: featureCollection(kelur),
    },
  };
}

/** The user's own dot: one feature, or none without a position. */
export function meCollection(position: { lat: number; lng: number } | null): FeatureCollection {
  return featureCollection(position === null ? [] : [pointFeature(position.lat, position.lng, {})]);
}
