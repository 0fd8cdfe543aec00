/*
 * Reads the committed pictures from the public folder and checks that each has the format, pixel
 * size and byte budget the screens count on. Sizes come straight from the header bytes, so no
 * image decoder is needed. Both size readers assert the signature first, so a file saved in
 * another format under the same name fails there instead of yielding a meaningless size.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { VenueCategory, venueCategories } from '@/models/venue-category';
import { brandLogoAsset, brandLogoVectorAsset } from './app-asset-url';
import { categoryIconPath, venueArtAsset } from './venue-art';

// The pictures are committed files (drawn by scripts/draw-brand-assets.ts): every path the code
// hands out must exist, be the format its name says, and stay small.
const publicDir = join(import.meta.dirname, '..', '..', '..', 'public');
const read = (assetPath: string) => readFileSync(join(publicDir, assetPath));

/**
 * Byte 0 of a PNG is not ASCII, so the name is read from bytes 1 to 3. The IHDR chunk comes first,
 * which fixes width and height at 16 and 20, big-endian.
 */
function pngSize(bytes: Buffer): [number, number] {
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

function webpSize(bytes: Buffer): [number, number] {
  expect(bytes.subarray(0, 4).toString('ascii')).toBe('RIFF');
  expect(bytes.subarray(8, 12).toString('ascii')).toBe('WEBP');
  const kind = bytes.subarray(12, 16).toString('ascii');
  // Lossy files keep the size itself in 14 bits; the mask drops the two scaling bits above it.
  if (kind === 'VP8 ') return [bytes.readUInt16LE(26) & 0x3fff, bytes.readUInt16LE(28) & 0x3fff];
  // The extended header stores each side less one in 24 bits: 899 means 900.
  if (kind === 'VP8X') return [bytes.readUIntLE(24, 3) + 1, bytes.readUIntLE(27, 3) + 1];
  const bits = bytes.readUInt32LE(21); // VP8L
  // Lossless files pack both sides, less one, into 14 bits each: for 900 x 600, 899 in the low
  // bits and 599 above them. The mask also clears the bits above the height.
  return [(bits & 0x3fff) + 1, ((bits >> 14) & 0x3fff) + 1];
}

/**
 * The Set drops paths that several categories or seeds share, so each file is tested once.
 */
const venueArt = [
  ...new Set(venueCategories.flatMap((c) => [0, 1, 2].map((seed) => venueArtAsset(c, seed)))),
];
const icons = venueCategories
  .filter((c) => c !== VenueCategory.other)
  .map((c) => categoryIconPath(c as Exclude<VenueCategory, 'other'>));

describe('brand asset files', () => {
  it('covers the fifteen venue pictures', () => {
    expect(venueArt).toHaveLength(15);
  });

  it.each(venueArt)('%s is a 900 x 600 WebP under 48 KB', (path) => {
    const bytes = read(path);
    expect(webpSize(bytes)).toEqual([900, 600]);
    expect(bytes.length).toBeLessThan(48 * 1024);
  });

  it.each(icons)('%s is a 96 x 96 PNG under 16 KB', (path) => {
    const bytes = read(path);
    expect(pngSize(bytes)).toEqual([96, 96]);
    expect(bytes.length).toBeLessThan(16 * 1024);
  });

  it('the logo is a square PNG under 48 KB', () => {
    const bytes = read(brandLogoAsset);
    const [width, height] = pngSize(bytes);
    expect(width).toBe(height);
    expect(width).toBeGreaterThanOrEqual(320);
    expect(bytes.length).toBeLessThan(48 * 1024);
  });

  it('the logo the screens draw is its vector art, a few KB of SVG', () => {
    const text = read(brandLogoVectorAsset).toString('utf8');
    // An XML prolog or byte order mark before the tag would fail here.
    expect(text.startsWith('<svg')).toBe(true);
    expect(text).toContain('viewBox="0 0 160 160"');
    expect(text.length).toBeLessThan(4 * 1024);
  });

  it.each(['onboarding_discover', 'onboarding_join', 'onboarding_meetup'])(
    '%s is a 720 x 960 WebP with a 480 x 640 one beside it, each under 48 KB',
    (name) => {
      for (const [suffix, size] of [
        ['', [720, 960]],
        ['_480', [480, 640]],
      ] as const) {
        const bytes = read(`assets/brand/${name}${suffix}.webp`);
        expect(webpSize(bytes)).toEqual(size);
        expect(bytes.length).toBeLessThan(48 * 1024);
      }
    },
  );
});
