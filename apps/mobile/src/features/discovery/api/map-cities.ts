// The region list that names the user's area on the map (and that the city picker lists).
import { queryOptions } from '@tanstack/react-query';
import type { ApiClient } from '@/core/api/api-client';
import { isJsonObject, type JsonObject, JsonShapeError } from '@/core/values/json-fields';

/** GET "/cities": the decoded list, each element a JSON object (others are dropped). */
async function fetchCities(api: Pick<ApiClient, 'get'>): Promise<JsonObject[]> {
  const answer = await api.get('/cities');
  if (!Array.isArray(answer)) throw new JsonShapeError('cities answer is not a list');
  return answer.filter(isJsonObject);
}

const cityKeys = {
  all: ['cities'] as const,
};

/** Read once and kept for the run. */
export function citiesProvider(api: Pick<ApiClient, 'get'>) {
  return queryOptions({ queryKey: cityKeys.all, queryFn: () => fetchCities(api) });
}

interface NamedPlace {
  readonly lat: number;
  readonly lng: number;
  readonly name: string;
}

const kmPerDegree = 111.32;
/** A city proper this near wins over a nearer regency. */
const cityProperKm = 20;

function finite(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/**
 * The city that names a position: the nearest "kota" when it is at most 20 km away, else the
 * nearest city of any kind. Items without numeric "lat" and "lng" are skipped; null without
 * cities or a position.
 */
export function nearestCityTo(
  cities: readonly JsonObject[] | undefined,
  position: { lat: number; lng: number } | null,
): NamedPlace | null {
  if (!cities || cities.length === 0 || position === null) return null;
  const cosLat = Math.cos((position.lat * Math.PI) / 180);
  let nearest: { place: NamedPlace; km: number } | null = null;
  let nearestKota: { place: NamedPlace; km: number } | null = null;
  for (const city of cities) {
    const lat = finite(city.lat);
    const lng = finite(city.lng);
    if (lat === null || lng === null) continue;
    const dLat = (lat - position.lat) * kmPerDegree;
    const dLng = (lng - position.lng) * kmPerDegree * cosLat;
    const km = Math.sqrt(dLat * dLat + dLng * dLng);
    const place = { lat, lng, name: typeof city.name === 'string' ? city.name : '' };
    if (nearest === null || km < nearest.km) nearest = { place, km };
    if (city.kind === 'kota' && (nearestKota === null || km < nearestKota.km)) {
      nearestKota = { place, km };
    }
  }
  if (nearestKota !== null && nearestKota.km <= cityProperKm) return nearestKota.place;
  return nearest?.place ?? null;
}
