import type { JsonObject } from '../http/read-json';
import { CLIENT_CONFIG } from './client-config';
import { distanceKm } from './geo';
import type { VenueRecord } from './records';
import { refuse } from './refusal';

export interface LocationProof {
  lat: number;
  lng: number;
  mocked: boolean;
}

function isCoordinate(value: unknown, limit: number): value is number {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;
}

// The proof a join carries: {"lat", "lng", "mocked"}, or nothing when the device had no
// position (an empty body or {}). Half a proof, or coordinates that are not numbers, is a
// client fault.
export function readLocationProof(body: JsonObject | undefined): LocationProof | undefined {
  if (!body || (body.lat === undefined && body.lng === undefined)) return undefined;
  if (!isCoordinate(body.lat, 90) || !isCoordinate(body.lng, 180)) {
    refuse(400, 'VALIDATION_ERROR', '"lat" dan "lng" harus angka koordinat.');
  }
  if (body.mocked !== undefined && typeof body.mocked !== 'boolean') {
    refuse(400, 'VALIDATION_ERROR', '"mocked" harus true atau false.');
  }
  return { lat: body.lat, lng: body.lng, mocked: body.mocked === true };
}

// Without a proof the stand-in lets the join through, as the app expects the service to decide;
// with one it must be real and within the join radius of the venue.
export function checkLocationProof(venue: VenueRecord, proof: LocationProof | undefined): void {
  if (!proof) return;
  if (proof.mocked) {
    refuse(
      403,
      'MOCK_LOCATION',
      'Lokasi palsu kedeteksi 🚫 Matiin fake-GPS / mock location dulu ya.',
    );
  }
  const radius = CLIENT_CONFIG.join_radius_km;
  if (radius <= 0 || (venue.lat === 0 && venue.lng === 0)) return;
  const distance = distanceKm(proof.lat, proof.lng, venue.lat, venue.lng);
  if (distance > radius) {
    refuse(403, 'OUT_OF_GEOFENCE', 'Lo kejauhan dari venue — gabungnya pas udah deket ya.', {
      distance_km: Math.round(distance * 10) / 10,
      radius_km: radius,
    });
  }
}
