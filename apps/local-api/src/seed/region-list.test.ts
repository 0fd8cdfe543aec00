import { describe, expect, it } from 'vitest';
import { loadRegionList, zoneOfProvince } from './region-list';

describe('zoneOfProvince', () => {
  it.each([
    [11, 'WIB'], // Aceh
    [19, 'WIB'], // Bangka Belitung
    [36, 'WIB'], // Banten
    [51, 'WITA'], // Bali
    [53, 'WITA'], // Nusa Tenggara Timur
    [61, 'WIB'], // Kalimantan Barat
    [62, 'WIB'], // Kalimantan Tengah
    [63, 'WITA'], // Kalimantan Selatan
    [65, 'WITA'], // Kalimantan Utara
    [76, 'WITA'], // Sulawesi Barat
    [81, 'WIT'], // Maluku
    [96, 'WIT'], // Papua Barat Daya
  ])('province %i runs on %s', (code, zone) => {
    expect(zoneOfProvince(code)).toBe(zone);
  });
});

describe('loadRegionList', () => {
  it('gives each regency once, by its code, with a zone matching its province code', async () => {
    const cities = await loadRegionList();
    expect(new Set(cities.map((c) => c.id)).size).toBe(cities.length);
    for (const city of cities) {
      expect(city.tz_label).toBe(zoneOfProvince(Math.floor(city.id / 100)));
      expect(city.name).not.toMatch(/^(Kota|Kabupaten) /);
    }
  });

  it('tells a city from the regency of the same name', async () => {
    const cities = await loadRegionList();
    const bogor = cities.filter((c) => c.name === 'Bogor').map((c) => [c.id, c.kind]);
    expect(bogor).toEqual([
      [3201, 'kabupaten'],
      [3271, 'kota'],
    ]);
  });

  it('leaves out a point that lies far outside its province', async () => {
    const cities = await loadRegionList();
    // The coordinates package puts Binjai (North Sumatra) in the South China Sea.
    expect(cities.find((c) => c.name === 'Binjai')).toBeUndefined();
    expect(cities.find((c) => c.name === 'Medan')).toMatchObject({ id: 1271, tz_label: 'WIB' });
  });
});
