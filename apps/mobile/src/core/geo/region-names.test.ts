/*
 * Pins the labels on both sides of each boundary in regionNameFor, then the table lookup of
 * nearestProvinceName by itself. Many rows sit exactly on a limit, because the rules mix inclusive
 * and strict comparisons and a changed operator would move the label there. The circle rows get
 * their coordinates from small helpers that turn kilometres into degrees.
 */
import { describe, expect, it } from 'vitest';
import { nearestProvinceName, regionNameFor } from './region-names';

// Degrees that make the given kilometres from Pangkalpinang's centre, by the flat rule's scale.
const north = (km: number) => -2.129 + km / 111.0;
/**
 * 12.1 km south is latitude -2.238, already below the -2.15 line, so leaving the circle gives
 * Bangka Tengah; the same distance north or east stays above that line and gives Bangka.
 */
const south = (km: number) => -2.129 - km / 111.0;
const east = (km: number) => 106.113 + km / 110.6;

describe('regionNameFor', () => {
  // The radius is compared squared: 11.9 km gives 141.61, within 144, and 12.1 km gives 146.41,
  // outside it.
  it.each<[string, number, number, string]>([
    ['the centre of Pangkalpinang', -2.129, 106.113, 'Pangkalpinang'],
    ['11.9 km north of the centre', north(11.9), 106.113, 'Pangkalpinang'],
    ['11.9 km east of the centre', -2.129, east(11.9), 'Pangkalpinang'],
    ['12.1 km north of the centre', north(12.1), 106.113, 'Bangka'],
    ['12.1 km south of the centre', south(12.1), 106.113, 'Bangka Tengah'],
    ['12.1 km east of the centre', -2.129, east(12.1), 'Bangka'],
    ['Belitung at lng 107.0 exactly', -2.8, 107.0, 'Belitung'],
    ['Belitung Timur at lng 107.95 exactly', -2.8, 107.95, 'Belitung Timur'],
    ['Belitung Timur on the box edge', -2.8, 108.5, 'Belitung Timur'],
    ['the box corner (-1.4, 105.0), by the island rules', -1.4, 105.0, 'Bangka Barat'],
    ['the far box corner (-3.5, 108.5)', -3.5, 108.5, 'Belitung Timur'],
    ['west Bangka', -2.0, 105.7, 'Bangka Barat'],
    ['south Bangka at lat -2.65 exactly', -2.65, 106.5, 'Bangka Selatan'],
    ['central Bangka at lat -2.15 exactly', -2.15, 106.5, 'Bangka Tengah'],
    ['north Bangka', -2.0, 106.5, 'Bangka'],
    ['just east of the box, by the province table', -2.8, 108.51, 'Kep. Bangka Belitung'],
    ['just north of the box, by the province table', -1.39, 106.0, 'Kep. Bangka Belitung'],
    ['Jakarta', -6.2, 106.8, 'DKI Jakarta'],
    ['Bandung', -6.92, 107.6, 'Jawa Barat'],
    ['Denpasar', -8.65, 115.22, 'Bali'],
    ['Jayapura', -2.55, 140.7, 'Papua'],
    ['Singapore, abroad', 1.3521, 103.8198, 'Kepulauan Riau'],
    ['a latitude that is not a number', Number.NaN, 106.113, 'Aceh'],
    ['a longitude that is not a number', -2.129, Number.NaN, 'Aceh'],
  ])('%s: %s, %s is %j', (_case, lat, lng, label) => {
    expect(regionNameFor(lat, lng)).toBe(label);
  });
});

describe('nearestProvinceName', () => {
  it.each<[number, number, string]>([
    // A row's own reference point names that row.
    [5.55, 95.32, 'Aceh'],
    [-0.88, 131.26, 'Papua Barat Daya'],
    [-7.8, 110.37, 'DI Yogyakarta'],
    [-6.12, 106.15, 'Banten'],
    // Pangkalpinang itself by the table alone.
    [-2.129, 106.113, 'Kep. Bangka Belitung'],
  ])('%s, %s is %j', (lat, lng, name) => {
    expect(nearestProvinceName(lat, lng)).toBe(name);
  });

  // Squared degrees without the shrink are 12.234 for Banten and 12.278 for Jawa Barat. At
  // latitude -9.5 the cosine is about 0.986, which turns them into 12.212 and 12.126, so the order
  // flips.
  it('shrinks the longitude difference by the cosine of the latitude', () => {
    // In the sea south of Java: by raw degrees Banten's point is nearer, with the shrink Jawa Barat's.
    expect(nearestProvinceName(-9.5, 105.25)).toBe('Jawa Barat');
  });
});
