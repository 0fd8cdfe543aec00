// The position a join, waitlist or seat request carries, so the server can tell the user is
// near the venue. The server decides what no position means: the map is then empty.
import { appGeolocation } from '@/core/platform/app-geolocation';
import { getCurrentPositionOrNull, lastKnownPositionOrNull } from '@/core/platform/device-position';
import type { GeolocationService, GeoPosition } from '@/core/platform/geolocation';

interface LocatedProof {
  readonly lat: number;
  readonly lng: number;
  /** The platform's flag for a simulated position. */
  readonly mocked: boolean;
}

export type LocationProof = LocatedProof | Readonly<Record<string, never>>;

/** How long a request waits for a fresh fix before it takes the last known one. */
const freshProofLimitMs = 4000;

function proofOf(position: GeoPosition | null): LocationProof | null {
  if (position === null) return null;
  const { latitude, longitude, mocked } = position;
  // A coordinate that is no number would go out as null and read as a broken proof.
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { lat: latitude, lng: longitude, mocked: mocked === true };
}

function withinLimit<T>(work: Promise<T>, limitMs: number): Promise<T | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), limitMs);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(null);
      },
    );
  });
}

/** A position whose coordinates are numbers; any other counts as none. */
function usable(position: GeoPosition | null): GeoPosition | null {
  return position !== null && proofOf(position) !== null ? position : null;
}

/**
 * The position behind a proof: a fresh one awaited at most 4 seconds (a timeout counts as none),
 * else the last known one, else null. Never fails. The check-in reads its accuracy too.
 */
export async function fetchProofPosition(
  geolocation: GeolocationService = appGeolocation(),
  limitMs: number = freshProofLimitMs,
): Promise<GeoPosition | null> {
  const fresh = usable(await withinLimit(getCurrentPositionOrNull(geolocation), limitMs));
  return fresh ?? usable(await lastKnownPositionOrNull(geolocation));
}

/** {"lat", "lng", "mocked"} of `fetchProofPosition`, an empty map without one. Never fails. */
export async function fetchLocationProof(
  geolocation: GeolocationService = appGeolocation(),
  limitMs: number = freshProofLimitMs,
): Promise<LocationProof> {
  return proofOf(await fetchProofPosition(geolocation, limitMs)) ?? {};
}
