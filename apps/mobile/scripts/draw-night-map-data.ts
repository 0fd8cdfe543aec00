// Writes the night map's own data under apps/mobile/public/tiles/data/, so the vector map needs
// nothing from another host:
//   cd apps/mobile && npx tsx scripts/draw-night-map-data.ts
// - land.geojson: Natural Earth's 1:10m land (world-atlas) clipped to the region around Indonesia,
//   coordinates rounded to 4 decimals (about 11 m, finer than the 1:10m shapes themselves);
// - places.geojson: the cities the service has venues in and the province capitals, as points
//   named for the map's labels, with a rank that decides from which zoom each is shown;
// - ../fonts/: the bold Noto Sans files (Latin and Latin Extended) the labels are drawn with, so
//   the map needs no glyph server.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import type { Feature, FeatureCollection, MultiPolygon, Polygon, Position } from 'geojson';
import { feature } from 'topojson-client';

const tilesDir = resolve(import.meta.dirname, '..', 'public', 'tiles');
const outDir = resolve(tilesDir, 'data');
const budgetBytes = 1024 * 1024;

/** West, south, east, north: Indonesia with a margin, so its coasts never meet the cut. */
const region = [88, -16, 146, 12] as const;

type Ring = Position[];

const round = (value: number) => Math.round(value * 1e4) / 1e4;

// Sutherland-Hodgman against one edge of the box; `inside` and `cut` describe the edge.
function clipEdge(
  ring: Ring,
  inside: (p: Position) => boolean,
  cut: (a: Position, b: Position) => Position,
): Ring {
  const out: Ring = [];
  for (let i = 0; i < ring.length; i++) {
    const current = ring[i]!;
    const previous = ring[(i + ring.length - 1) % ring.length]!;
    if (inside(current)) {
      if (!inside(previous)) out.push(cut(previous, current));
      out.push(current);
    } else if (inside(previous)) {
      out.push(cut(previous, current));
    }
  }
  return out;
}

function atX(x: number) {
  return (a: Position, b: Position): Position => [
    x,
    a[1]! + ((b[1]! - a[1]!) * (x - a[0]!)) / (b[0]! - a[0]!),
  ];
}

function atY(y: number) {
  return (a: Position, b: Position): Position => [
    a[0]! + ((b[0]! - a[0]!) * (y - a[1]!)) / (b[1]! - a[1]!),
    y,
  ];
}

function clipRing(ring: Ring): Ring | null {
  const [west, south, east, north] = region;
  let out = ring.slice(0, -1);
  out = clipEdge(out, (p) => p[0]! >= west, atX(west));
  out = clipEdge(out, (p) => p[0]! <= east, atX(east));
  out = clipEdge(out, (p) => p[1]! >= south, atY(south));
  out = clipEdge(out, (p) => p[1]! <= north, atY(north));
  const rounded: Ring = [];
  for (const p of out) {
    const q = [round(p[0]!), round(p[1]!)];
    const last = rounded.at(-1);
    if (!last || last[0] !== q[0] || last[1] !== q[1]) rounded.push(q);
  }
  if (rounded.length < 3) return null;
  rounded.push(rounded[0]!);
  return rounded;
}

function clipPolygons(polygons: Position[][][]): Position[][][] {
  const out: Position[][][] = [];
  for (const polygon of polygons) {
    const [outer, ...holes] = polygon;
    const clipped = outer ? clipRing(outer) : null;
    if (!clipped) continue;
    out.push([clipped, ...holes.map(clipRing).filter((ring): ring is Ring => ring !== null)]);
  }
  return out;
}

function landOfRegion(): FeatureCollection<MultiPolygon> {
  const require = createRequire(import.meta.url);
  const topology = JSON.parse(readFileSync(require.resolve('world-atlas/land-10m.json'), 'utf8'));
  const land = feature(topology, topology.objects.land) as unknown as FeatureCollection<
    Polygon | MultiPolygon
  >;
  const polygons: Position[][][] = [];
  for (const item of land.features) {
    const geometry = item.geometry;
    polygons.push(...(geometry.type === 'Polygon' ? [geometry.coordinates] : geometry.coordinates));
  }
  return {
    type: 'FeatureCollection',
    features: [
      {
        type: 'Feature',
        properties: {},
        geometry: { type: 'MultiPolygon', coordinates: clipPolygons(polygons) },
      },
    ],
  };
}

/** Name, latitude, longitude, rank (1 shows from zoom 3, 2 from 5, 3 from 7). */
type Place = readonly [string, number, number, 1 | 2 | 3];

// The service's cities first, then the province capitals.
const places: readonly Place[] = [
  ['Jakarta', -6.2088, 106.8456, 1],
  ['Bandung', -6.9175, 107.6191, 1],
  ['Surabaya', -7.2575, 112.7521, 1],
  ['Makassar', -5.1477, 119.4327, 1],
  ['Medan', 3.5952, 98.6722, 1],
  ['Denpasar', -8.6705, 115.2126, 1],
  ['Pangkalpinang', -2.1291, 106.1138, 2],
  ['Yogyakarta', -7.7956, 110.3695, 2],
  ['Semarang', -6.9667, 110.4167, 2],
  ['Palembang', -2.9761, 104.7754, 2],
  ['Batam', 1.0456, 104.0305, 2],
  ['Pekanbaru', 0.5071, 101.4478, 2],
  ['Padang', -0.9471, 100.4172, 2],
  ['Bandar Lampung', -5.3971, 105.2668, 2],
  ['Pontianak', -0.0263, 109.3425, 2],
  ['Banjarmasin', -3.3186, 114.5944, 2],
  ['Balikpapan', -1.2379, 116.8529, 2],
  ['Samarinda', -0.5022, 117.1536, 2],
  ['Manado', 1.4748, 124.8421, 2],
  ['Mataram', -8.5833, 116.1167, 2],
  ['Kupang', -10.1772, 123.607, 2],
  ['Ambon', -3.6954, 128.1814, 2],
  ['Jayapura', -2.5337, 140.7181, 2],
  ['Banda Aceh', 5.5483, 95.3238, 3],
  ['Jambi', -1.6101, 103.6131, 3],
  ['Bengkulu', -3.7928, 102.2608, 3],
  ['Tanjung Pinang', 0.9186, 104.4554, 3],
  ['Tanjung Pandan', -2.7411, 107.6339, 3],
  ['Serang', -6.1201, 106.1503, 3],
  ['Bogor', -6.595, 106.8166, 3],
  ['Depok', -6.4025, 106.7942, 3],
  ['Tangerang', -6.1783, 106.6319, 3],
  ['Bekasi', -6.2383, 106.9756, 3],
  ['Malang', -7.9666, 112.6326, 3],
  ['Solo', -7.5755, 110.8243, 3],
  ['Palangka Raya', -2.2136, 113.9108, 3],
  ['Tanjung Selor', 2.8375, 117.3653, 3],
  ['Gorontalo', 0.5435, 123.0568, 3],
  ['Palu', -0.8917, 119.8707, 3],
  ['Mamuju', -2.6748, 118.8885, 3],
  ['Kendari', -3.9985, 122.5129, 3],
  ['Sofifi', 0.7374, 127.5588, 3],
  ['Manokwari', -0.8615, 134.062, 3],
  ['Sorong', -0.8762, 131.2558, 3],
  ['Labuan Bajo', -8.4964, 119.8877, 3],
];

function placesCollection(): FeatureCollection {
  return {
    type: 'FeatureCollection',
    features: places.map(
      ([name, lat, lng, rank]): Feature => ({
        type: 'Feature',
        properties: { name, rank },
        geometry: { type: 'Point', coordinates: [lng, lat] },
      }),
    ),
  };
}

function write(name: string, collection: FeatureCollection): number {
  const text = JSON.stringify(collection);
  writeFileSync(resolve(outDir, name), text);
  return text.length;
}

function copyFonts(): void {
  const require = createRequire(import.meta.url);
  const fontsDir = resolve(tilesDir, 'fonts');
  mkdirSync(fontsDir, { recursive: true });
  for (const subset of ['latin', 'latin-ext']) {
    const file = `noto-sans-${subset}-700-normal.woff2`;
    copyFileSync(require.resolve(`@fontsource/noto-sans/files/${file}`), resolve(fontsDir, file));
  }
  // The font's licence travels with its files.
  copyFileSync(require.resolve('@fontsource/noto-sans/LICENSE'), resolve(fontsDir, 'OFL.txt'));
}

mkdirSync(outDir, { recursive: true });
copyFonts();
const landBytes = write('land.geojson', landOfRegion());
const placeBytes = write('places.geojson', placesCollection());
console.log(`land.geojson ${(landBytes / 1024).toFixed(0)} KB, places.geojson ${placeBytes} B`);
if (landBytes > budgetBytes) throw new Error('land.geojson is over its budget: narrow the region');
