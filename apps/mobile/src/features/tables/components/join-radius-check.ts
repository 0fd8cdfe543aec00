// Whether the user is too far from a venue to join its table. The radius is the server's
// "join_radius_km"; without a radius, a device position or real venue coordinates nobody is
// held back here (the server still checks the location proof of the join).
import { type ClientConfig, joinRadiusKm } from '@/core/config/client-config';
import type { GeoPosition } from '@/core/platform/geolocation';
import { distanceKm } from '@/ui/format/distance-km';

type Position = Pick<GeoPosition, 'latitude' | 'longitude'>;

/** Kilometres from the device to the venue; null without a position or for a venue at 0, 0. */
export function distanceToVenueKm(
  venueLat: number,
  venueLng: number,
  position: Position | null | undefined,
): number | null {
  if (venueLat === 0 && venueLng === 0) return null;
  if (!position) return null;
  return distanceKm(position.latitude, position.longitude, venueLat, venueLng);
}

/** True exactly when a join radius is set and the venue lies farther than it. */
export function isTooFarToJoin(
  venueLat: number,
  venueLng: number,
  position: Position | null | undefined,
  config: ClientConfig | undefined,
): boolean {
  const distance = distanceToVenueKm(venueLat, venueLng, position);
  if (distance === null) return false;
  const radius = joinRadiusKm(config);
  return radius !== null && radius < distance;
}

/** A distance as the notices show it: whole kilometres. */
export function roundedKmText(km: number): string {
  return km < 0.95 ? underOneKmText(km) : String(Math.round(km));
}

// Whole kilometres would read "0 km" for a half-kilometre radius or a venue 400 m away: under
// one kilometre the notices keep one decimal, written the Indonesian way ("0,5").
function underOneKmText(km: number): string {
  return (Math.round(km * 10) / 10).toFixed(1).replace('.', ',');
}

/** The radius as the notice shows it: its decimals dropped (kept under 1 km), "-" when none. */
export function radiusKmText(config: ClientConfig | undefined): string {
  const radius = joinRadiusKm(config);
  if (radius === null) return '-';
  return radius < 1 ? underOneKmText(radius) : String(Math.trunc(radius));
}
