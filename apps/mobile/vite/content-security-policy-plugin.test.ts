import { describe, expect, it } from 'vitest';
import {
  buildPolicy,
  bundleNeeds,
  contentSecurityPolicy,
  mapOrigins,
  policyText,
  rasterTileOrigin,
  serviceOrigins,
  withPolicyTags,
} from './content-security-policy-plugin';

describe('serviceOrigins', () => {
  it.each([
    ['unset', undefined, null],
    ['blank', '  ', null],
    [
      'an https base',
      'https://api.kelurvana.id/v1',
      { http: 'https://api.kelurvana.id', socket: 'wss://api.kelurvana.id' },
    ],
    [
      'an http base with a port',
      'http://127.0.0.1:8787/v1/',
      { http: 'http://127.0.0.1:8787', socket: 'ws://127.0.0.1:8787' },
    ],
    [
      'a non-default https port',
      'https://api.kelurvana.id:8443/v1',
      { http: 'https://api.kelurvana.id:8443', socket: 'wss://api.kelurvana.id:8443' },
    ],
  ])('%s', (_, base, expected) => {
    expect(serviceOrigins(base)).toEqual(expected);
  });

  it.each([
    ['not a URL', '/v1'],
    ['another scheme', 'ftp://api.kelurvana.id/v1'],
    ['a script address', 'javascript:alert(1)'],
    ['user info', 'https://user:secret@api.kelurvana.id/v1'],
  ])('fails the build for %s', (_, base) => {
    expect(() => serviceOrigins(base)).toThrow(/VITE_API_BASE/);
  });
});

describe('contentSecurityPolicy', () => {
  it('is strict for scripts and names nothing but our origin when the service shares it', () => {
    expect(policyText(contentSecurityPolicy(null))).toBe(
      "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; " +
        "img-src 'self' blob: data:; font-src 'self'; connect-src 'self'; worker-src 'self'; " +
        "manifest-src 'self'; object-src 'none'; base-uri 'self'; form-action 'self'",
    );
  });

  it('adds the service origins to images and connections only', () => {
    const policy = contentSecurityPolicy(serviceOrigins('https://api.kelurvana.id/v1'));
    expect(policy.get('connect-src')).toEqual([
      "'self'",
      'https://api.kelurvana.id',
      'wss://api.kelurvana.id',
    ]);
    expect(policy.get('img-src')).toEqual(["'self'", 'https://api.kelurvana.id', 'blob:', 'data:']);
    expect(policy.get('script-src')).toEqual(["'self'"]);
  });

  it('allows WebAssembly, blob: workers and data: fonts only when the bundle needs them', () => {
    const policy = contentSecurityPolicy(null, {
      wasm: true,
      blobWorkers: true,
      dataFonts: true,
      rasterTiles: false,
    });
    expect(policy.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(policy.get('worker-src')).toEqual(["'self'", 'blob:']);
    expect(policy.get('font-src')).toEqual(["'self'", 'data:']);
  });
});

describe('mapOrigins', () => {
  it('names the hosts the map settings move its files to, once each', () => {
    expect(mapOrigins({})).toEqual([]);
    const maps = mapOrigins({
      VITE_MAP_TILES_BASE: 'https://tiles.kelurvana.id/tiles',
      VITE_MAP_STYLE_URL: 'https://tiles.kelurvana.id/styles/kelurvana-night.json',
    });
    expect(maps).toEqual(['https://tiles.kelurvana.id']);
    const policy = contentSecurityPolicy(null, undefined, maps);
    expect(policy.get('connect-src')).toEqual(["'self'", 'https://tiles.kelurvana.id']);
    expect(policy.get('img-src')).toEqual([
      "'self'",
      'https://tiles.kelurvana.id',
      'blob:',
      'data:',
    ]);
  });

  it.each([
    ['VITE_MAP_TILES_BASE', 'tiles'],
    ['VITE_MAP_STYLE_URL', 'javascript:alert(1)'],
  ])('fails the build for an unusable %s', (name, value) => {
    expect(() => mapOrigins({ [name]: value })).toThrow(name);
  });
});

describe('buildPolicy', () => {
  const api = 'https://api.kelurvana.id/v1';
  const web = 'https://kelurvana.id';
  const tiles = 'https://tiles.kelurvana.id/tiles';
  const style = 'https://maps.kelurvana.id/styles/night.json';
  const osm = 'https://tile.openstreetmap.org';
  const bundled = { wasm: true, blobWorkers: true, dataFonts: false, rasterTiles: true };

  it.each<[string, Record<string, string>, string[], string[]]>([
    ['everything on the page origin', {}, ["'self'", osm], ["'self'", osm, 'blob:', 'data:']],
    [
      'API and web host apart: the web host keeps the style and its tiles',
      { VITE_API_BASE: api, VITE_WEB_BASE: web },
      ["'self'", 'https://api.kelurvana.id', 'wss://api.kelurvana.id', web, osm],
      ["'self'", 'https://api.kelurvana.id', web, osm, 'blob:', 'data:'],
    ],
    [
      'a tile host of its own: the web host serves the style only, no pictures',
      { VITE_WEB_BASE: web, VITE_MAP_TILES_BASE: tiles },
      ["'self'", 'https://tiles.kelurvana.id', web, osm],
      ["'self'", 'https://tiles.kelurvana.id', osm, 'blob:', 'data:'],
    ],
    [
      'a hosted style without a tile host: its tiles sit beside it',
      { VITE_WEB_BASE: web, VITE_MAP_STYLE_URL: style },
      ["'self'", 'https://maps.kelurvana.id', osm],
      ["'self'", 'https://maps.kelurvana.id', osm, 'blob:', 'data:'],
    ],
    [
      'raster tiles on the tile host: named once',
      {
        VITE_MAP_TILES_BASE: tiles,
        VITE_MAP_RASTER_TILES: 'https://tiles.kelurvana.id/osm/{z}/{x}/{y}.png',
      },
      ["'self'", 'https://tiles.kelurvana.id'],
      ["'self'", 'https://tiles.kelurvana.id', 'blob:', 'data:'],
    ],
  ])('%s', (_, env, connect, images) => {
    const policy = buildPolicy(env, bundled);
    expect(policy.get('connect-src')).toEqual(connect);
    expect(policy.get('img-src')).toEqual(images);
    // Whatever the hosts, scripts stay our own files plus the QR decoder's WebAssembly.
    expect(policy.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(policy.get('worker-src')).toEqual(["'self'", 'blob:']);
  });
});

describe('rasterTileOrigin', () => {
  it('is the OpenStreetMap tile server unless the template moves the tiles', () => {
    expect(rasterTileOrigin({})).toBe('https://tile.openstreetmap.org');
    expect(
      rasterTileOrigin({ VITE_MAP_RASTER_TILES: 'https://tiles.kelurvana.id/osm/{z}/{x}/{y}.png' }),
    ).toBe('https://tiles.kelurvana.id');
  });

  it.each([
    'tiles/{z}/{x}/{y}.png',
    'javascript:alert(1)/{z}/{x}/{y}',
    'https://tiles.kelurvana.id/{z}/{x}.png',
  ])('fails the build for %j', (value) => {
    expect(() => rasterTileOrigin({ VITE_MAP_RASTER_TILES: value })).toThrow(
      'VITE_MAP_RASTER_TILES',
    );
  });
});

describe('bundleNeeds', () => {
  const chunk = (code: string, moduleIds: string[] = []) => ({
    type: 'chunk' as const,
    code,
    moduleIds,
    fileName: 'assets/x.js',
  });
  const asset = (fileName: string, source: string | Uint8Array = '') => ({
    type: 'asset' as const,
    fileName,
    source,
  });
  const none = { wasm: false, blobWorkers: false, dataFonts: false, rasterTiles: false };

  it.each([
    ['plain chunks and pictures', [chunk('export const a = 1;'), asset('assets/a.png')], {}],
    ['a bundled .wasm file', [asset('assets/zxing_reader-1a2b.wasm')], { wasm: true }],
    ['code that compiles a module', [chunk('WebAssembly.instantiateStreaming(r)')], { wasm: true }],
    ['a mention of WebAssembly only', [chunk('typeof WebAssembly === "object"')], {}],
    [
      'the vector map',
      [chunk('x', ['/repo/node_modules/maplibre-gl/dist/maplibre-gl.js'])],
      { blobWorkers: true },
    ],
    [
      'a font inlined into the styles',
      [asset('assets/index.css', new TextEncoder().encode('src:url(data:font/woff2;base64,d09G)'))],
      { dataFonts: true },
    ],
    ['fonts as files', [asset('assets/index.css', 'src:url(/assets/a.woff2)')], {}],
    [
      'a raster map',
      [chunk('x', ['/repo/apps/mobile/src/ui/map/raster-tile-layer.ts'])],
      { rasterTiles: true },
    ],
  ])('%s', (_, outputs, needs) => {
    const bundle = Object.fromEntries(outputs.map((output, i) => [String(i), output]));
    expect(bundleNeeds(bundle as never)).toEqual({ ...none, ...needs });
  });
});

describe('withPolicyTags', () => {
  const page = (head: string) => `<!doctype html><html><head>${head}</head><body></body></html>`;

  it('puts both tags right after the charset, before every script and link', () => {
    const html = withPolicyTags(
      page(
        '<meta charset="UTF-8" /><link rel="manifest" href="/m" /><script src="/a.js"></script>',
      ),
      "default-src 'self'",
    );
    const csp = html.indexOf('http-equiv="Content-Security-Policy"');
    expect(html.indexOf('<meta charset')).toBeLessThan(csp);
    expect(csp).toBeLessThan(html.indexOf('<link'));
    expect(html).toContain('content="default-src \'self\'"');
    expect(html).toContain('<meta name="referrer" content="strict-origin-when-cross-origin" />');
  });

  it('escapes the policy for its attribute and needs a head', () => {
    expect(withPolicyTags(page(''), 'a "b" & c')).toContain('content="a &quot;b&quot; &amp; c"');
    expect(() => withPolicyTags('<p>no head</p>', 'x')).toThrow(/<head>/);
  });
});
