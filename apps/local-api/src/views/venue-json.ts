import type { VenueRecord } from '../state/records';

type Json = Record<string, unknown>;

// A venue object of its own (venue lists, the map, the venue page).
export function venueJson(venue: VenueRecord, activeRooms: number): Json {
  return {
    id: venue.id,
    slug: venue.slug,
    name: venue.name,
    category: venue.category,
    address: venue.address,
    lat: venue.lat,
    lng: venue.lng,
    ...(venue.rating_avg !== undefined ? { rating_avg: venue.rating_avg } : {}),
    price_range: venue.price_range,
    open_status: { ...venue.open_status },
    ...(venue.venue_photo !== undefined ? { venue_photo: venue.venue_photo } : {}),
    is_promoted: venue.is_promoted,
    managed: venue.managed,
    auto_confirm: venue.auto_confirm,
    active_rooms: activeRooms,
    tz_offset: venue.tz_offset,
    tz_label: venue.tz_label,
  };
}

// The venue facts carried inside a table object. Keys that would clash with the table's own
// ("id", "name", "slug") take the "venue_" prefix; coordinates and the zone stay bare.
export function venueKeysForRoom(venue: VenueRecord): Json {
  return {
    venue_id: venue.id,
    venue_slug: venue.slug,
    venue_name: venue.name,
    venue_category: venue.category,
    venue_address: venue.address,
    lat: venue.lat,
    lng: venue.lng,
    ...(venue.rating_avg !== undefined ? { venue_rating: venue.rating_avg } : {}),
    price_range: venue.price_range,
    open_status: { ...venue.open_status },
    ...(venue.venue_photo !== undefined ? { venue_photo: venue.venue_photo } : {}),
    tz_offset: venue.tz_offset,
    tz_label: venue.tz_label,
  };
}
