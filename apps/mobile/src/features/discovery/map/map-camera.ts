// Camera steps the map screen takes by itself: clamped and wrapped targets, and flights that
// jump close first when the target is far, so a long flight never crawls across the country.
import type { MapController } from '@/ui/map/map-view-types';

export interface LatLng {
  readonly lat: number;
  readonly lng: number;
}

/** Where the map starts and falls back to: Pangkalpinang. */
export const homePlace = { lat: -2.131, lng: 106.1175, name: 'Pangkalpinang' } as const;
export const initialCamera = { lat: homePlace.lat, lng: homePlace.lng, zoom: 8.2 } as const;

/** Latitude clamped to [-90, 90]; longitude wrapped into [-180, 180). */
export function cameraTarget(lat: number, lng: number): LatLng {
  // A longitude already in range is kept exactly: the wrap's arithmetic would blur its last digits.
  const wrapped = lng >= -180 && lng < 180 ? lng : ((((lng + 180) % 360) + 360) % 360) - 180;
  return { lat: Math.min(90, Math.max(-90, lat)), lng: wrapped };
}

/** The flat distance in km the 80 km rule measures. */
function flatDistanceKm(from: LatLng, to: LatLng): number {
  const dLat = (to.lat - from.lat) * 111.32;
  const dLng = (to.lng - from.lng) * 111.32 * Math.cos((to.lat * Math.PI) / 180);
  return Math.sqrt(dLat * dLat + dLng * dLng);
}

const farKm = 80;

export async function flyCamera(
  controller: MapController | null,
  target: LatLng,
  durationMs: number,
  zoom: number,
): Promise<void> {
  if (!controller) return;
  if (flatDistanceKm(controller.camera(), target) > farKm) {
    await controller.jumpTo({ ...target, zoom: 4.8 });
  }
  await controller.flyTo({ ...target, zoom }, durationMs);
}
