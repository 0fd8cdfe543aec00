/*
 * Compares distanceKm with known great-circle lengths, each to its own number of decimals: 2
 * digits allow a difference under 0.005 km, 1 digit under 0.05 km.
 */
import { describe, expect, it } from 'vitest';
import { distanceKm } from './distance-km';

describe('distanceKm', () => {
  it.each([
    ['a point to itself', -6.2, 106.8, -6.2, 106.8, 0, 9],
    ['one degree of latitude', 0, 106.8, 1, 106.8, 111.19, 2],
    ['one degree of longitude on the equator', 0, 0, 0, 1, 111.19, 2],
    ['Monas to Gedung Sate', -6.1754, 106.8272, -6.9025, 107.6186, 119.08, 2],
    ['antipodes, half the circumference', 0, 0, 0, 180, 20015.09, 1],
    ['antipodes off the equator', 10, 20, -10, -160, 20015.09, 1],
  ])('%s', (_name, lat1, lng1, lat2, lng2, km, digits) => {
    expect(distanceKm(lat1, lng1, lat2, lng2)).toBeCloseTo(km, digits);
    // Swapping the two points must not change the distance.
    expect(distanceKm(lat2, lng2, lat1, lng1)).toBeCloseTo(km, digits);
  });
});
