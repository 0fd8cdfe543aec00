// Short place labels for headers, worked out on the device: no network and no data file. Inside
// the Bangka-Belitung islands a regency (or the city of Pangkalpinang) is named; anywhere else the
// province whose reference point lies nearest, which also gives a name to points abroad.

interface ProvinceRow {
  readonly name: string;
  readonly lat: number;
  readonly lng: number;
}

// Order matters: on an equal distance the earlier row wins.
const provinces: readonly ProvinceRow[] = [
  { name: 'Aceh', lat: 5.55, lng: 95.32 },
  { name: 'Sumatera Utara', lat: 3.6, lng: 98.67 },
  { name: 'Sumatera Barat', lat: -0.95, lng: 100.35 },
  { name: 'Riau', lat: 0.51, lng: 101.45 },
  { name: 'Jambi', lat: -1.61, lng: 103.61 },
  { name: 'Sumatera Selatan', lat: -2.98, lng: 104.75 },
  { name: 'Bengkulu', lat: -3.79, lng: 102.27 },
  { name: 'Lampung', lat: -5.4, lng: 105.27 },
  { name: 'Kep. Bangka Belitung', lat: -2.13, lng: 106.11 },
  { name: 'Kepulauan Riau', lat: 0.92, lng: 104.45 },
  { name: 'DKI Jakarta', lat: -6.18, lng: 106.83 },
  { name: 'Jawa Barat', lat: -6.91, lng: 107.61 },
  { name: 'Jawa Tengah', lat: -6.99, lng: 110.42 },
  { name: 'DI Yogyakarta', lat: -7.8, lng: 110.37 },
  { name: 'Jawa Timur', lat: -7.26, lng: 112.75 },
  { name: 'Banten', lat: -6.12, lng: 106.15 },
  { name: 'Bali', lat: -8.67, lng: 115.21 },
  { name: 'Nusa Tenggara Barat', lat: -8.58, lng: 116.12 },
  { name: 'Nusa Tenggara Timur', lat: -10.18, lng: 123.59 },
  { name: 'Kalimantan Barat', lat: -0.03, lng: 109.33 },
  { name: 'Kalimantan Tengah', lat: -2.21, lng: 113.92 },
  { name: 'Kalimantan Selatan', lat: -3.32, lng: 114.59 },
  { name: 'Kalimantan Timur', lat: -0.5, lng: 117.15 },
  { name: 'Kalimantan Utara', lat: 2.84, lng: 117.37 },
  { name: 'Sulawesi Utara', lat: 1.47, lng: 124.85 },
  { name: 'Sulawesi Tengah', lat: -0.89, lng: 119.87 },
  { name: 'Sulawesi Selatan', lat: -5.15, lng: 119.43 },
  { name: 'Sulawesi Tenggara', lat: -4.0, lng: 122.52 },
  { name: 'Gorontalo', lat: 0.54, lng: 123.06 },
  { name: 'Sulawesi Barat', lat: -2.67, lng: 118.89 },
  { name: 'Maluku', lat: -3.7, lng: 128.19 },
  { name: 'Maluku Utara', lat: 0.73, lng: 127.58 },
  { name: 'Papua', lat: -2.53, lng: 140.72 },
  { name: 'Papua Barat', lat: -0.86, lng: 134.06 },
  { name: 'Papua Selatan', lat: -8.49, lng: 140.4 },
  { name: 'Papua Tengah', lat: -3.37, lng: 135.5 },
  { name: 'Papua Pegunungan', lat: -4.08, lng: 138.95 },
  { name: 'Papua Barat Daya', lat: -0.88, lng: 131.26 },
];

// Kilometres per degree near Pangkalpinang, for its 12 km circle.
const kmPerDegreeLat = 111.0;
const kmPerDegreeLng = 110.6;
const pangkalpinang = { lat: -2.129, lng: 106.113 };
const pangkalpinangRadiusKmSquared = 144.0;

/** A place label for the position, never empty. Cheap enough for a render. */
export function regionNameFor(lat: number, lng: number): string {
  // Not-a-number fails every comparison here, so it falls through to the province table.
  const inBangkaBelitung = lat >= -3.5 && lat <= -1.4 && lng >= 105.0 && lng <= 108.5;
  if (!inBangkaBelitung) return nearestProvinceName(lat, lng);
  if (lng >= 107.0) return lng >= 107.95 ? 'Belitung Timur' : 'Belitung';
  const dy = (lat - pangkalpinang.lat) * kmPerDegreeLat;
  const dx = (lng - pangkalpinang.lng) * kmPerDegreeLng;
  if (dy * dy + dx * dx <= pangkalpinangRadiusKmSquared) return 'Pangkalpinang';
  if (lng < 105.75) return 'Bangka Barat';
  if (lat <= -2.65) return 'Bangka Selatan';
  if (lat <= -2.15) return 'Bangka Tengah';
  return 'Bangka';
}

/**
 * The province whose reference point is nearest, by squared degrees with the longitude shrunk by
 * the cosine of the latitude. Not-a-number coordinates beat no row and give the first one.
 */
export function nearestProvinceName(lat: number, lng: number): string {
  const c = Math.cos((lat * Math.PI) / 180);
  let best = Number.POSITIVE_INFINITY;
  let bestName = 'Aceh';
  for (const row of provinces) {
    const dLat = lat - row.lat;
    const dLng = (lng - row.lng) * c;
    const d = dLat * dLat + dLng * dLng;
    if (d < best) {
      best = d;
      bestName = row.name;
    }
  }
  return bestName;
}
