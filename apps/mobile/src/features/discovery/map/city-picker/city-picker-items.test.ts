/*
 * Checks the picker's row building and the pick made from a city. Rows are flattened to strings,
 * with "# " before a heading and the kind after a city's name, so one array comparison covers
 * order, grouping and headings together.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/values/json-fields';
import { cityFocus, cityPickerItems } from './city-picker-items';

/**
 * Deliberately out of order: Jawa Barat stands before Bali, and Bogor's kabupaten before its kota.
 * Bandung and Bogor exist as both kinds, which shows that kind outranks name. The last city has no
 * province, so it sorts as "~" but is listed under "Lainnya".
 */
const cities: JsonObject[] = [
  { id: 3273, name: 'Bandung', kind: 'kota', province: 'Jawa Barat', lat: -6.9, lng: 107.6 },
  { id: 3204, name: 'Bandung', kind: 'kabupaten', province: 'Jawa Barat', lat: -7.1, lng: 107.5 },
  { id: 3201, name: 'Bogor', kind: 'kabupaten', province: 'Jawa Barat', lat: -6.5, lng: 106.8 },
  { id: 3271, name: 'Bogor', kind: 'kota', province: 'Jawa Barat', lat: -6.6, lng: 106.8 },
  { id: 3578, name: 'Surabaya', kind: 'kota', province: 'Jawa Timur', lat: -7.25, lng: 112.75 },
  { id: 5171, name: 'Denpasar', kind: 'kota', province: 'Bali', lat: -8.65, lng: 115.2 },
  { id: 9999, name: 'Pulau Tanpa Nama', kind: 'kota', lat: 1, lng: 120 },
];

const rows = (search: string) =>
  cityPickerItems(cities, search).map((item) =>
    item.kind === 'heading' ? `# ${item.province}` : `${item.name} (${String(item.city.kind)})`,
  );

describe('cityPickerItems', () => {
  it('lists by province, kota before kabupaten, then by name; no province comes last', () => {
    expect(rows('')).toEqual([
      '# Bali',
      'Denpasar (kota)',
      '# Jawa Barat',
      'Bandung (kota)',
      'Bogor (kota)',
      'Bandung (kabupaten)',
      'Bogor (kabupaten)',
      '# Jawa Timur',
      'Surabaya (kota)',
      '# Lainnya',
      'Pulau Tanpa Nama (kota)',
    ]);
  });

  it.each(['jawa', '  JAWA '])(
    'search %j keeps the provinces that match, with their headings',
    (q) => {
      // Surabaya gets in through its province alone, and provinces without a match lose their
      // heading too.
      expect(rows(q)).toEqual([
        '# Jawa Barat',
        'Bandung (kota)',
        'Bogor (kota)',
        'Bandung (kabupaten)',
        'Bogor (kabupaten)',
        '# Jawa Timur',
        'Surabaya (kota)',
      ]);
    },
  );

  it('matches names too, and the fallback province label', () => {
    expect(rows('pasar')).toEqual(['# Bali', 'Denpasar (kota)']);
    // The search looks at the label on screen, not at the "~" used for sorting.
    expect(rows('lainnya')).toEqual(['# Lainnya', 'Pulau Tanpa Nama (kota)']);
  });
});

describe('cityFocus', () => {
  it('builds the pick, or none when id, lat or lng is not a number', () => {
    expect(cityFocus({ id: 3273.0, name: 'Bandung', lat: -6.9, lng: 107.6 })).toEqual({
      id: 3273,
      lat: -6.9,
      lng: 107.6,
      name: 'Bandung',
    });
    // A numeric string is refused, not converted.
    expect(cityFocus({ id: '3273', name: 'Bandung', lat: -6.9, lng: 107.6 })).toBeNull();
    expect(cityFocus({ id: 1, name: 'X', lat: -6.9 })).toBeNull();
  });
});
