/*
 * Pins down when a venue counts as too far and how distances and radii are written. A missing
 * radius, position or venue coordinate must never hold anyone back, so most edge rows expect
 * false.
 */
import { describe, expect, it } from 'vitest';
import { bandungPosition, jakartaPosition } from '@/core/platform/geolocation-memory';
import { distanceKm } from '@/ui/format/distance-km';
import {
  distanceToVenueKm,
  isTooFarToJoin,
  radiusKmText,
  roundedKmText,
} from './join-radius-check';

// Kopi Senja Kemang, about 6.4 km from the Jakarta fixture position.
const kemang = { lat: -6.2607, lng: 106.8133 };
/**
 * Computed with the same function as the code under test, so the "just at the radius" row compares
 * two equal numbers; a rounded constant could fall on either side.
 */
const toKemang = distanceKm(
  jakartaPosition.latitude,
  jakartaPosition.longitude,
  kemang.lat,
  kemang.lng,
);

describe('the join radius', () => {
  // The rows without a usable radius put the device in Bandung, far from the venue, so false can't
  // come from being near.
  it.each([
    ['beyond the radius', kemang, jakartaPosition, { join_radius_km: 5 }, true],
    ['within the radius', kemang, jakartaPosition, { join_radius_km: 10 }, false],
    ['just at the radius', kemang, jakartaPosition, { join_radius_km: toKemang }, false],
    ['with a radius of 0', kemang, bandungPosition, { join_radius_km: 0 }, false],
    ['with a negative radius', kemang, bandungPosition, { join_radius_km: -3 }, false],
    ['without a radius', kemang, bandungPosition, {}, false],
    ['with a radius as text', kemang, bandungPosition, { join_radius_km: '5' }, true],
    ['while the configuration loads', kemang, bandungPosition, undefined, false],
    ['without a device position', kemang, null, { join_radius_km: 1 }, false],
    ['for a venue at 0, 0', { lat: 0, lng: 0 }, bandungPosition, { join_radius_km: 1 }, false],
  ])('%s: too far %s', (_, venue, position, config, tooFar) => {
    expect(isTooFarToJoin(venue.lat, venue.lng, position, config)).toBe(tooFar);
  });

  // Only the pair 0, 0 means no coordinates; a latitude of 0 alone is still measured.
  it('measures from the device to the venue, and not for a venue at 0, 0', () => {
    expect(distanceToVenueKm(kemang.lat, kemang.lng, jakartaPosition)).toBeCloseTo(toKemang, 6);
    expect(distanceToVenueKm(0, 0, jakartaPosition)).toBeNull();
    expect(distanceToVenueKm(0, 106.8, jakartaPosition)).not.toBeNull();
  });

  // Decimals are cut, not rounded: 2.9 reads 2.
  it.each([
    [{ join_radius_km: 2.9 }, '2'],
    [{ join_radius_km: 10 }, '10'],
    [{}, '-'],
    [{ join_radius_km: 0 }, '-'],
    [{ join_radius_km: 0.5 }, '0,5'],
  ])('the radius of %j reads %s', (config, text) => {
    expect(radiusKmText(config)).toBe(text);
  });

  // Rounding applies here: 6.5 gives 7. From 0.95 up whole kilometres are used, so 0.96 reads 1
  // and not "1,0".
  it.each([
    [6.4, '6'],
    [6.5, '7'],
    [0.4, '0,4'],
    [0.96, '1'],
  ])('%d km reads ±%s', (km, text) => {
    expect(roundedKmText(km)).toBe(text);
  });
});
