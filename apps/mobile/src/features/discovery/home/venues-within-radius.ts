// The home feed's distance limit over the venue list: which venue partners count as near enough
// to feature. Without a position or a positive limit nothing is hidden.
import type { GeoPoint } from '@/features/tables/api/near-query';
import type { Venue } from '@/models/venue';
import { distanceKm } from '@/ui/format/distance-km';

function isWithin(venue: Venue, position: GeoPoint, radiusKm: number): boolean {
  return distanceKm(position.latitude, position.longitude, venue.lat, venue.lng) <= radiusKm;
}

/** False only for an empty list, or when a known position and limit leave no venue inside. */
export function hasVenueWithinRadius(
  venues: readonly Venue[],
  position: GeoPoint | null,
  radiusKm: number | null,
): boolean {
  if (venues.length === 0) return false;
  if (position === null || radiusKm === null) return true;
  return venues.some((venue) => isWithin(venue, position, radiusKm));
}

/** The venues inside the limit, in their order; all of them without a position or a limit. */
export function venuesWithinRadius(
  venues: readonly Venue[],
  position: GeoPoint | null,
  radiusKm: number | null,
): readonly Venue[] {
  if (position === null || radiusKm === null) return venues;
  return venues.filter((venue) => isWithin(venue, position, radiusKm));
}
