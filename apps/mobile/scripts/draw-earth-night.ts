// Draws the globe's night texture from Natural Earth land shapes (world-atlas) and rasterises it
// with Chromium into apps/mobile/public/assets/map/earth_night.jpg:
//   cd apps/mobile && npx tsx scripts/draw-earth-night.ts
// Equirectangular, 2048 x 1024 (power of two, so the shader can mipmap it): dark oceans, dim land
// and warm city lights. Every random choice comes from one seeded generator, so a redraw with the
// same Chromium gives the same bytes.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import type { FeatureCollection, MultiPolygon, Polygon } from 'geojson';
import { feature } from 'topojson-client';
import { launchChromium } from '../e2e/support/chromium';

const width = 2048;
const height = 1024;
const budgetBytes = 300 * 1024;
const outFile = resolve(import.meta.dirname, '..', 'public', 'assets', 'map', 'earth_night.jpg');

/** Name, latitude, longitude, brightness (0..1: how big its light pool is). */
type City = readonly [string, number, number, number];

// Indonesia first and brightest: the app's own country is where the globe dives in.
const cities: readonly City[] = [
  ['Jakarta', -6.2088, 106.8456, 1],
  ['Surabaya', -7.2575, 112.7521, 0.85],
  ['Bandung', -6.9175, 107.6191, 0.8],
  ['Medan', 3.5952, 98.6722, 0.75],
  ['Makassar', -5.1477, 119.4327, 0.65],
  ['Denpasar', -8.6705, 115.2126, 0.6],
  ['Pangkalpinang', -2.1291, 106.1138, 0.5],
  ['Semarang', -6.9667, 110.4167, 0.7],
  ['Yogyakarta', -7.7956, 110.3695, 0.6],
  ['Palembang', -2.9761, 104.7754, 0.6],
  ['Batam', 1.0456, 104.0305, 0.5],
  ['Pekanbaru', 0.5071, 101.4478, 0.45],
  ['Padang', -0.9471, 100.4172, 0.45],
  ['Bandar Lampung', -5.3971, 105.2668, 0.45],
  ['Pontianak', -0.0263, 109.3425, 0.45],
  ['Banjarmasin', -3.3186, 114.5944, 0.45],
  ['Balikpapan', -1.2379, 116.8529, 0.45],
  ['Samarinda', -0.5022, 117.1536, 0.4],
  ['Manado', 1.4748, 124.8421, 0.4],
  ['Mataram', -8.5833, 116.1167, 0.4],
  ['Kupang', -10.1772, 123.607, 0.3],
  ['Ambon', -3.6954, 128.1814, 0.3],
  ['Jayapura', -2.5337, 140.7181, 0.3],
  ['Singapore', 1.3521, 103.8198, 0.9],
  ['Kuala Lumpur', 3.139, 101.6869, 0.85],
  ['Bangkok', 13.7563, 100.5018, 0.9],
  ['Manila', 14.5995, 120.9842, 0.9],
  ['Ho Chi Minh City', 10.8231, 106.6297, 0.8],
  ['Hanoi', 21.0278, 105.8342, 0.7],
  ['Kuching', 1.5533, 110.3592, 0.35],
  ['Cebu', 10.3157, 123.8854, 0.45],
  ['Yangon', 16.8409, 96.1735, 0.6],
  ['Tokyo', 35.6762, 139.6503, 1],
  ['Osaka', 34.6937, 135.5023, 0.85],
  ['Seoul', 37.5665, 126.978, 0.9],
  ['Beijing', 39.9042, 116.4074, 0.9],
  ['Shanghai', 31.2304, 121.4737, 0.95],
  ['Guangzhou', 23.1291, 113.2644, 0.9],
  ['Hong Kong', 22.3193, 114.1694, 0.8],
  ['Taipei', 25.033, 121.5654, 0.75],
  ['Chengdu', 30.5728, 104.0668, 0.7],
  ['Wuhan', 30.5928, 114.3055, 0.7],
  ['Delhi', 28.7041, 77.1025, 0.95],
  ['Mumbai', 19.076, 72.8777, 0.9],
  ['Kolkata', 22.5726, 88.3639, 0.8],
  ['Bengaluru', 12.9716, 77.5946, 0.75],
  ['Dhaka', 23.8103, 90.4125, 0.8],
  ['Karachi', 24.8607, 67.0011, 0.75],
  ['Sydney', -33.8688, 151.2093, 0.8],
  ['Melbourne', -37.8136, 144.9631, 0.75],
  ['Brisbane', -27.4698, 153.0251, 0.55],
  ['Perth', -31.9505, 115.8605, 0.5],
  ['Auckland', -36.8485, 174.7633, 0.45],
  ['Dubai', 25.2048, 55.2708, 0.7],
  ['Riyadh', 24.7136, 46.6753, 0.65],
  ['Tehran', 35.6892, 51.389, 0.75],
  ['Istanbul', 41.0082, 28.9784, 0.85],
  ['Cairo', 30.0444, 31.2357, 0.85],
  ['Lagos', 6.5244, 3.3792, 0.7],
  ['Nairobi', -1.2921, 36.8219, 0.5],
  ['Johannesburg', -26.2041, 28.0473, 0.65],
  ['Moscow', 55.7558, 37.6173, 0.9],
  ['London', 51.5074, -0.1278, 0.9],
  ['Paris', 48.8566, 2.3522, 0.9],
  ['Berlin', 52.52, 13.405, 0.75],
  ['Madrid', 40.4168, -3.7038, 0.75],
  ['Rome', 41.9028, 12.4964, 0.7],
  ['Milan', 45.4642, 9.19, 0.7],
  ['New York', 40.7128, -74.006, 1],
  ['Chicago', 41.8781, -87.6298, 0.8],
  ['Los Angeles', 34.0522, -118.2437, 0.9],
  ['Houston', 29.7604, -95.3698, 0.7],
  ['Toronto', 43.6532, -79.3832, 0.7],
  ['Mexico City', 19.4326, -99.1332, 0.9],
  ['Bogota', 4.711, -74.0721, 0.65],
  ['Lima', -12.0464, -77.0428, 0.65],
  ['Sao Paulo', -23.5505, -46.6333, 0.95],
  ['Rio de Janeiro', -22.9068, -43.1729, 0.8],
  ['Buenos Aires', -34.6037, -58.3816, 0.8],
  ['Santiago', -33.4489, -70.6693, 0.6],
];

/** Longitudes made continuous along a ring (+-360 at antimeridian jumps); null when the ring
 * goes round a pole (Antarctica), which the map already draws whole. */
function unwrapRing(ring: readonly number[][]): number[][] | null {
  let shift = 0;
  let previous: number | null = null;
  const out: number[][] = [];
  for (const [lng = 0, lat = 0] of ring) {
    if (previous !== null) {
      if (lng - previous > 180) shift -= 360;
      else if (lng - previous < -180) shift += 360;
    }
    previous = lng;
    out.push([lng + shift, lat]);
  }
  const first = out[0]?.[0] ?? 0;
  const last = out[out.length - 1]?.[0] ?? 0;
  return Math.abs(first - last) > 180 ? null : out;
}

/** The land outlines in texture pixels, one list of rings per polygon; a polygon that crosses
 * the antimeridian is repeated one map width to each side so both edges are covered. */
function landRings(): number[][][][] {
  const require = createRequire(import.meta.url);
  const path = require.resolve('world-atlas/land-50m.json');
  // The land layer is one geometry collection, so `feature` answers a feature collection.
  type LandTopology = Parameters<typeof feature>[0] & { objects: { land: never } };
  const topology = JSON.parse(readFileSync(path, 'utf8')) as LandTopology;
  const land = feature(topology, topology.objects.land) as unknown as FeatureCollection;
  const round = (value: number) => Math.round(value * 10) / 10;
  const project = (ring: readonly number[][], offset: number) =>
    ring.map(([lng = 0, lat = 0]) => [
      round(((lng + 180 + offset) / 360) * width),
      round(((90 - lat) / 180) * height),
    ]);
  const polygons: number[][][][] = [];
  for (const item of land.features) {
    const geometry = item.geometry as Polygon | MultiPolygon;
    const list = geometry.type === 'Polygon' ? [geometry.coordinates] : geometry.coordinates;
    for (const polygon of list) {
      const unwrapped = polygon.map((ring) => unwrapRing(ring));
      if (unwrapped.some((ring) => ring === null)) {
        polygons.push(polygon.map((ring) => project(ring, 0)));
        continue;
      }
      const rings = unwrapped as number[][][];
      const lngs = rings.flatMap((ring) => ring.map(([lng = 0]) => lng));
      const crosses = Math.min(...lngs) < -180 || Math.max(...lngs) > 180;
      for (const offset of crosses ? [-360, 0, 360] : [0]) {
        polygons.push(rings.map((ring) => project(ring, offset)));
      }
    }
  }
  return polygons;
}

interface PageInput {
  readonly width: number;
  readonly height: number;
  readonly polygons: number[][][][];
  readonly cities: readonly City[];
  readonly qualities: readonly number[];
  readonly budgetBytes: number;
}

// Runs inside the page: everything it needs comes in through `input`.
function paintInPage(input: PageInput): { base64: string; quality: number } {
  const { width: w, height: h } = input;
  let seed = 0x6b656c75;
  const random = () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const gauss = () => Math.sqrt(-2 * Math.log(1 - random())) * Math.cos(2 * Math.PI * random());

  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no 2d context');
  const landPath = new Path2D();
  // The coast without the straight cuts Natural Earth makes at the map's edges and the pole.
  const coastPath = new Path2D();
  const isCut = (x: number, y: number) => x <= 0.5 || x >= w - 0.5 || y >= h - 0.5;
  for (const polygon of input.polygons) {
    for (const ring of polygon) {
      ring.forEach(([x = 0, y = 0], i) => {
        if (i === 0) landPath.moveTo(x, y);
        else landPath.lineTo(x, y);
        const [px = 0, py = 0] = ring[i - 1] ?? [];
        if (i > 0 && !(isCut(x, y) && isCut(px, py))) {
          coastPath.moveTo(px, py);
          coastPath.lineTo(x, y);
        }
      });
      landPath.closePath();
    }
  }

  // Land mask, to keep the lights off the sea.
  ctx.fillStyle = '#000';
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = '#fff';
  ctx.fill(landPath, 'evenodd');
  const mask = ctx.getImageData(0, 0, w, h).data;
  const onLand = (x: number, y: number) => {
    const px = Math.round(x);
    const py = Math.round(y);
    if (px < 0 || py < 0 || px >= w || py >= h) return false;
    return (mask[(py * w + px) * 4] ?? 0) > 127;
  };

  // Oceans, a touch lighter towards the equator; land dim navy with a faint coast line.
  const sea = ctx.createLinearGradient(0, 0, 0, h);
  sea.addColorStop(0, '#03060d');
  sea.addColorStop(0.5, '#050b18');
  sea.addColorStop(1, '#03060d');
  ctx.fillStyle = sea;
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = '#0d1628';
  ctx.fill(landPath, 'evenodd');
  ctx.strokeStyle = 'rgba(70, 110, 170, 0.35)';
  ctx.lineWidth = 0.8;
  ctx.stroke(coastPath);

  const toPixel = (lat: number, lng: number) => [((lng + 180) / 360) * w, ((90 - lat) / 180) * h];
  const warm = ['255, 214, 140', '255, 186, 96', '255, 232, 178', '255, 200, 120'];
  ctx.globalCompositeOperation = 'lighter';
  // Round on the sphere: widened by 1 / cos(latitude), which the equirectangular map squeezes.
  const light = (x: number, y: number, radius: number, alpha: number) => {
    const lat = 90 - (y / h) * 180;
    const stretch = 1 / Math.max(0.25, Math.cos((lat * Math.PI) / 180));
    const colour = warm[Math.floor(random() * warm.length)] ?? warm[0];
    ctx.fillStyle = `rgba(${colour}, ${alpha.toFixed(3)})`;
    ctx.beginPath();
    ctx.ellipse(x, y, radius * stretch, radius, 0, 0, 2 * Math.PI);
    ctx.fill();
  };

  // Scattered towns: a jittered grid over land, likelier near the cities' regions.
  const step = 3;
  for (let gy = 0; gy < h; gy += step) {
    const lat = 90 - (gy / h) * 180;
    if (Math.abs(lat) > 66) continue;
    for (let gx = 0; gx < w; gx += step) {
      const x = gx + random() * step;
      const y = gy + random() * step;
      const roll = random();
      if (!onLand(x, y)) continue;
      const lng = (x / w) * 360 - 180;
      let field = 0.006;
      for (const [, clat, clng, weight] of input.cities) {
        const dLat = lat - clat;
        const dLng = (lng - clng) * Math.cos((lat * Math.PI) / 180);
        field += weight * Math.exp(-(dLat * dLat + dLng * dLng) / (2 * 7 * 7));
      }
      if (roll < Math.min(0.55, field * 0.45))
        light(x, y, 0.55 + random() * 0.5, 0.22 + random() * 0.3);
    }
  }

  // The cities: a pool of dots around each and a soft bright core.
  for (const [, lat, lng, weight] of input.cities) {
    const [cx = 0, cy = 0] = toPixel(lat, lng);
    const stretch = 1 / Math.max(0.25, Math.cos((lat * Math.PI) / 180));
    const spread = 1.5 + 4.5 * weight;
    const count = Math.round(40 + 220 * weight);
    for (let i = 0; i < count; i += 1) {
      const r = Math.abs(gauss());
      const a = random() * 2 * Math.PI;
      const x = cx + Math.cos(a) * r * spread * stretch;
      const y = cy + Math.sin(a) * r * spread;
      if (!onLand(x, y)) continue;
      light(x, y, 0.5 + random() * 0.7, Math.max(0.15, 0.75 - r * 0.22));
    }
    const core = ctx.createRadialGradient(cx, cy, 0, cx, cy, 3 + 6 * weight);
    core.addColorStop(0, `rgba(255, 226, 160, ${(0.55 + 0.4 * weight).toFixed(3)})`);
    core.addColorStop(0.35, `rgba(255, 184, 92, ${(0.3 * weight).toFixed(3)})`);
    core.addColorStop(1, 'rgba(255, 170, 80, 0)');
    ctx.fillStyle = core;
    ctx.save();
    ctx.translate(cx, cy);
    ctx.scale(stretch, 1);
    ctx.translate(-cx, -cy);
    ctx.fillRect(cx - 20, cy - 20, 40, 40);
    ctx.restore();
  }
  ctx.globalCompositeOperation = 'source-over';

  let last = '';
  let lastQuality = 0;
  for (const quality of input.qualities) {
    last = canvas.toDataURL('image/jpeg', quality).slice('data:image/jpeg;base64,'.length);
    lastQuality = quality;
    if ((last.length * 3) / 4 <= input.budgetBytes) break;
  }
  return { base64: last, quality: lastQuality };
}

const input: PageInput = {
  width,
  height,
  polygons: landRings(),
  cities,
  qualities: [0.86, 0.82, 0.78, 0.74, 0.7],
  budgetBytes,
};
const browser = await launchChromium();
try {
  const page = await browser.newPage();
  // tsx names inner functions through a helper the page does not have.
  await page.evaluate('globalThis.__name = (fn) => fn');
  const { base64, quality } = await page.evaluate(paintInPage, input);
  const bytes = Buffer.from(base64, 'base64');
  if (bytes.length > budgetBytes) throw new Error(`texture is ${bytes.length} bytes`);
  mkdirSync(dirname(outFile), { recursive: true });
  writeFileSync(outFile, bytes);
  const digest = createHash('sha256').update(bytes).digest('hex').slice(0, 16);
  const name = join('public', 'assets', 'map', 'earth_night.jpg');
  console.log(`${name}  ${width}x${height}  q${quality}  ${(bytes.length / 1024).toFixed(1)} KB`);
  console.log(`sha256 ${digest}`);
} finally {
  await browser.close();
}
