/*
 * Checks when a flight jumps close first and how targets are brought into range. A fake controller
 * stays at one camera and writes down each call, so the tests compare order, zoom and duration
 * without a real map.
 */
import { describe, expect, it } from 'vitest';
import type { MapCamera, MapController } from '@/ui/map/map-view-types';
import { cameraTarget, flyCamera } from './map-camera';

/**
 * Implements just the three methods `flyCamera` uses, hence the cast.
 */
function recordingController(at: MapCamera) {
  const calls: string[] = [];
  const controller = {
    camera: () => at,
    jumpTo: async (camera: MapCamera) => void calls.push(`jump ${camera.zoom}`),
    flyTo: async (camera: MapCamera, ms: number) => void calls.push(`fly ${camera.zoom} ${ms}`),
  } as unknown as MapController;
  return { controller, calls };
}

describe('flyCamera', () => {
  // One degree of latitude is 111.32 km on the flat measure.
  it.each([
    ['100 km away jumps close at zoom 4.8 first', 100 / 111.32, ['jump 4.8', 'fly 12.5 2000']],
    ['50 km away flies directly', 50 / 111.32, ['fly 12.5 2000']],
  ])('%s', async (_name, degrees, expected) => {
    // Only the latitude differs from the target's, so the cosine for longitude plays no part and
    // the two distances fall either side of the 80 km limit.
    const { controller, calls } = recordingController({ lat: -6.2, lng: 106.8, zoom: 13 });
    await flyCamera(controller, { lat: -6.2 - degrees, lng: 106.8 }, 2000, 12.5);
    expect(calls).toEqual(expected);
  });

  it('does nothing without a map', async () => {
    await expect(flyCamera(null, { lat: 0, lng: 0 }, 900, 15)).resolves.toBeUndefined();
  });
});

// Longitude 180 wraps to -180 because the upper end is excluded; 540 is a turn and a half and
// lands there too.
describe('cameraTarget', () => {
  it.each([
    [-6.2, 106.8175, -6.2, 106.8175],
    [95, 180, 90, -180],
    [-95, -190, -90, 170],
    [0, 540, 0, -180],
  ])('(%s, %s) becomes (%s, %s)', (lat, lng, wantLat, wantLng) => {
    const target = cameraTarget(lat, lng);
    expect(target.lat).toBe(wantLat);
    expect(target.lng).toBeCloseTo(wantLng, 9);
  });
});
