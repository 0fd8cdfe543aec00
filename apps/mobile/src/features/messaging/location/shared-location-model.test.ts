/*
 * Checks the location page's arithmetic and text: wrapping a point for the camera, the title, the
 * printed coordinates and the reading of query text. The tables run one case a row, and toBe
 * compares numbers exactly, so a rounding drift fails the row.
 */
import { describe, expect, it } from 'vitest';
import {
  coordinateFromText,
  normalizedMapPoint,
  sharedLocationCoordinates,
  sharedLocationTitle,
} from './shared-location-model';

describe('normalizedMapPoint', () => {
  // Worked through, -725 gives -545, remainder -185, plus 360 is 175, less 180 is -5; 180 lies
  // just outside the kept range and becomes -180.
  it.each([
    [-6.2, 106.8, -6.2, 106.8],
    [-6.2, -180, -6.2, -180],
    [-6.2, 190, -6.2, -170],
    [10, -190, 10, 170],
    [10, 540, 10, -180],
    [10, 180, 10, -180],
    [95, 0, 90, 0],
    [-120, -725, -90, -5],
  ])('(%s, %s) is placed at (%s, %s)', (lat, lng, wantLat, wantLng) => {
    const point = normalizedMapPoint(lat, lng);
    expect(point.lat).toBe(wantLat);
    expect(point.lng).toBe(wantLng);
  });
});

describe('sharedLocationTitle', () => {
  it.each([
    ['Andi', 'Lokasi Andi'],
    ['', 'Lokasi dibagikan'],
    [null, 'Lokasi dibagikan'],
  ])('%j gives %s', (name, title) => {
    expect(sharedLocationTitle(name)).toBe(title);
  });
});

describe('sharedLocationCoordinates', () => {
  it('writes both with 5 decimals, as given', () => {
    expect(sharedLocationCoordinates(-6.2, 106.816666)).toBe('-6.20000, 106.81667');
    expect(sharedLocationCoordinates(-6.2, 190)).toBe('-6.20000, 190.00000');
  });
});

describe('coordinateFromText', () => {
  // '0x10' and ' ' would pass Number() as 16 and 0, so the pattern has to stop them; '1e999' fits
  // the pattern but overflows to Infinity, which the finite check turns down.
  it.each<[string | null, number | null]>([
    ['-6.2', -6.2],
    ['106.816666', 106.816666],
    ['1e-7', 1e-7],
    ['190', 190],
    [null, null],
    ['', null],
    [' ', null],
    ['abc', null],
    ['0x10', null],
    ['1e999', null],
    ['NaN', null],
    ['Infinity', null],
    ['6,2', null],
  ])('%j reads as %s', (text, value) => {
    expect(coordinateFromText(text)).toBe(value);
  });
});
