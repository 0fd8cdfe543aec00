/*
 * Draws PNG map tiles in memory and serves them for numeric tile positions. A request is
 * validated, logged, and mapped by the parity of x + y to one of two images, which tilePng builds
 * on first use with chunk and crc32 and the module-level drawn array then keeps. Because drawn
 * lives outside the routes function, route sets made from the same loaded module share the images.
 */
import { deflateSync } from 'node:zlib';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { apiError } from '../http/api-error';
import type { AppEnv } from '../http/app-env';
import type { Runtime } from '../runtime';

// Raster map tiles for the tests, so a map never reaches the real tile server: 256-px squares
// in two pale tones by position, with a faint grid, drawn here and kept once made.
const tileSize = 256;

/**
 * Each entry is the CRC-32 remainder of one byte value, worked out over eight shifts, so crc32
 * needs one lookup per byte. The >>> 0 keeps entries unsigned.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * A PNG chunk is length, type, data and CRC. The length counts the data alone, while the CRC
 * covers type and data, hence the subarray from 4.
 */
function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function tilePng(tone: readonly [number, number, number]): Buffer {
  // Each row starts with a filter byte, 0 for no filter, so it is 1 + 256 * 3 = 769 bytes; pixel x
  // = 1 in row y = 2 starts at 2 * 769 + 1 + 3 = 1542.
  const row = 1 + tileSize * 3;
  const raw = Buffer.alloc(row * tileSize);
  for (let y = 0; y < tileSize; y++) {
    raw[y * row] = 0;
    for (let x = 0; x < tileSize; x++) {
      const grid = x % 64 === 0 || y % 64 === 0;
      const at = y * row + 1 + x * 3;
      raw[at] = grid ? tone[0] - 40 : tone[0];
      raw[at + 1] = grid ? tone[1] - 40 : tone[1];
      raw[at + 2] = grid ? tone[2] - 40 : tone[2];
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(tileSize, 0);
  header.writeUInt32BE(tileSize, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', new Uint8Array()),
  ]);
}

const tones = [
  [0xd8, 0xe8, 0xc8],
  [0xc8, 0xdc, 0xf0],
] as const;
const drawn: Buffer[] = [];

export function testTileRoutes(rt: Runtime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  // The app's page and the stand-in are different origins in the tests.
  routes.use('/__tiles/*', cors({ origin: '*', allowHeaders: ['user-agent', 'accept'] }));
  routes.get('/__tiles/:z/:x/:file', (c) => {
    const file = /^(\d+)\.png$/.exec(c.req.param('file'));
    const z = Number(c.req.param('z'));
    const x = Number(c.req.param('x'));
    if (!file || !Number.isInteger(z) || !Number.isInteger(x)) {
      return apiError(c, 404, 'NOT_FOUND', 'A tile is /__tiles/{z}/{x}/{y}.png');
    }
    const y = Number(file[1]);
    const headers: Record<string, string> = {};
    c.req.raw.headers.forEach((value, name) => {
      headers[name] = value;
    });
    rt.log.add({ method: 'GET', path: c.req.path, query: {}, headers, body: null });
    // Neighbouring tiles alternate like a chessboard: 6511 + 4145 = 10656 is even and gives tone
    // 0, while x = 6512 gives tone 1.
    const index = (x + y) % 2;
    drawn[index] ??= tilePng(tones[index]!);
    return c.body(new Uint8Array(drawn[index]!), 200, {
      'content-type': 'image/png',
      'cache-control': 'no-store',
    });
  });
  return routes;
}
