/*
 * Checks fetchLocationProof on an in-memory geolocation whose fresh fix, last known position,
 * service and permission are set by each test. Together the cases settle the order of fallback: a
 * fresh position, then the last known one, then an empty object, without a rejection.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  bandungPosition,
  jakartaPosition,
  MemoryGeolocation,
} from '@/core/platform/geolocation-memory';
import { fetchLocationProof } from './location-proof';

// Restores the real clock even when the test with fake timers fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

describe('fetchLocationProof', () => {
  it('sends the fresh position with the mock flag', async () => {
    const geo = new MemoryGeolocation({ ...jakartaPosition, mocked: true });
    // A different city from the fresh fix, so the result shows which source was used.
    geo.lastKnown = bandungPosition;
    await expect(fetchLocationProof(geo)).resolves.toEqual({
      lat: jakartaPosition.latitude,
      lng: jakartaPosition.longitude,
      mocked: true,
    });
  });

  it('takes the last known position when no fresh fix comes within 4 seconds', async () => {
    vi.useFakeTimers();
    const geo = new MemoryGeolocation('never');
    geo.lastKnown = bandungPosition;
    const proof = fetchLocationProof(geo);
    // 3999 ms is one short of the limit of 4000, so the proof must still be open; the 1 ms added
    // later fires the timer.
    await vi.advanceTimersByTimeAsync(3999);
    let settled = false;
    void proof.then(() => {
      settled = true;
    });
    // Gives waiting callbacks a turn, so settled would be true by now if the proof had resolved.
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(proof).resolves.toEqual({
      lat: bandungPosition.latitude,
      lng: bandungPosition.longitude,
      mocked: false,
    });
  });

  it.each([
    ['the location service is off', (g: MemoryGeolocation) => (g.serviceEnabled = false)],
    [
      'the permission stays refused',
      (g: MemoryGeolocation) => {
        g.permission = 'denied';
        g.promptAnswer = 'deniedForever';
      },
    ],
    ['the fix fails', (g: MemoryGeolocation) => (g.freshFix = new Error('no fix'))],
  ])('is empty when %s and no position is known', async (_, arrange) => {
    const geo = new MemoryGeolocation();
    arrange(geo);
    geo.lastKnown = null;
    await expect(fetchLocationProof(geo)).resolves.toEqual({});
  });

  it('drops a position whose coordinates are not numbers', async () => {
    // NaN has the type number but fails Number.isFinite, so no proof is built from it.
    const geo = new MemoryGeolocation({ ...jakartaPosition, latitude: Number.NaN });
    await expect(fetchLocationProof(geo)).resolves.toEqual({});
  });
});
