/*
 * Checks the night style as a document, without drawing a map. One test runs the style
 * specification's validator; the others walk the built object. They catch files outside the given
 * base and fonts without a declaration.
 */
import { validateStyleMin } from '@maplibre/maplibre-gl-style-spec';
import { describe, expect, it } from 'vitest';
import { nightMapFont, nightMapStyle } from './night-map-style';

const base = 'http://127.0.0.1:4173/tiles';

function urlsIn(value: unknown): string[] {
  // Only strings with a scheme count, so a relative path would not be collected.
  if (typeof value === 'string') return /^[a-z]+:\/\//i.test(value) ? [value] : [];
  if (Array.isArray(value)) return value.flatMap(urlsIn);
  if (value && typeof value === 'object') return Object.values(value).flatMap(urlsIn);
  return [];
}

describe('nightMapStyle', () => {
  it('is a valid style document', () => {
    expect(validateStyleMin(nightMapStyle(base))).toEqual([]);
  });

  it('reads every file from the given base, and names no glyph server', () => {
    const style = nightMapStyle(base);
    const urls = urlsIn(style);
    // Two font files, the land and the places make four; the minimum keeps the loop below from
    // passing on an empty list.
    expect(urls.length).toBeGreaterThanOrEqual(4);
    for (const url of urls) expect(url.startsWith(`${base}/`)).toBe(true);
    expect(style.glyphs).toBeUndefined();
    expect(style.sprite).toBeUndefined();
  });

  it('declares a font file for every font its layers ask for', () => {
    const style = nightMapStyle(base);
    const asked = style.layers.flatMap((layer) =>
      layer.type === 'symbol' ? ((layer.layout?.['text-font'] as string[] | undefined) ?? []) : [],
    );
    expect(asked).toContain(nightMapFont);
    for (const font of asked) expect(Object.keys(style['font-faces'] ?? {})).toContain(font);
  });
});
