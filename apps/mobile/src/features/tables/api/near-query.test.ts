/*
 * Pins the text a device position takes as the "near" value: numbers spelled as plain decimals
 * that read back unchanged, longitude before latitude, and null when the position cannot be used.
 */
import { describe, expect, it } from 'vitest';
import { decimalText, nearQueryValue } from './near-query';

describe('decimalText', () => {
  // For -1.5e-7 the digits are "15" and the point lands at 1 - 7 = -6, so six zeros go in front of
  // them.
  it.each<[number, string]>([
    [106.8133, '106.8133'],
    [-6.2607, '-6.2607'],
    [107, '107'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '0.0000001'],
    [-1.5e-7, '-0.00000015'],
    [1.2345e-10, '0.00000000012345'],
    [1e21, '1000000000000000000000'],
    [-0, '0'],
  ])('writes %s as %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
    // toBe tells -0 from 0, and the text "0" reads back as 0, so the -0 row must expect 0.
    expect(Number(decimalText(value))).toBe(value === 0 ? 0 : value);
  });
});

describe('nearQueryValue', () => {
  it('puts the longitude first', () => {
    expect(nearQueryValue({ latitude: -6.2607, longitude: 106.8133 })).toBe('106.8133,-6.2607');
  });

  it.each([
    ['no position', null],
    ['a latitude that is not a number', { latitude: Number.NaN, longitude: 106.8 }],
    ['an infinite longitude', { latitude: -6.2, longitude: Number.POSITIVE_INFINITY }],
    ['a latitude past the pole', { latitude: 91, longitude: 106.8 }],
    ['a longitude past the date line', { latitude: -6.2, longitude: 181 }],
  ])('gives no query for %s', (_, position) => {
    expect(nearQueryValue(position)).toBeNull();
  });
});
