// Writes the web build's Content-Security-Policy and referrer policy into index.html as meta tags,
// from the build's settings and from what the bundle holds: the app's own origin, the service's
// REST and socket origins (VITE_API_BASE), images from blob: and data: URLs, self-hosted fonts,
// and only when the bundle needs them WebAssembly ('wasm-unsafe-eval'), blob: workers and fonts
// inlined as data: URLs.
//
// Styles need 'unsafe-inline': the UI library injects its rules at run time in <style> elements.
// A nonce cannot help a static build (it would be the same in every response, so no secret), and
// hashes cannot cover rules made at run time. Scripts stay strict: only our own files.
//
// A meta tag cannot carry frame-ancestors, report-to or sandbox; the README lists the headers a
// real host adds.
import type { IndexHtmlTransformContext, Plugin, ResolvedConfig } from 'vite';

type OutputBundle = NonNullable<IndexHtmlTransformContext['bundle']>;

type Directive =
  | 'default-src'
  | 'script-src'
  | 'style-src'
  | 'img-src'
  | 'font-src'
  | 'connect-src'
  | 'worker-src'
  | 'manifest-src'
  | 'object-src'
  | 'base-uri'
  | 'form-action';

type Policy = ReadonlyMap<Directive, readonly string[]>;

const referrerPolicy = 'strict-origin-when-cross-origin';

interface ServiceOrigins {
  /** The REST origin, e.g. "https://api.example.id". */
  readonly http: string;
  /** The socket's origin: ws(s) on the same host and port. */
  readonly socket: string;
}

/**
 * The service's origins for a REST base, or null when the base is unset and the app calls its
 * own origin (the dev server and the preview proxy the service there). An unusable base fails
 * the build instead of shipping an app that cannot reach its service.
 */
export function serviceOrigins(apiBase: string | undefined): ServiceOrigins | null {
  const base = apiBase?.trim();
  if (!base) return null;
  let url: URL;
  try {
    url = new URL(base);
  } catch {
    throw new Error(`VITE_API_BASE is not a URL: "${base}"`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`VITE_API_BASE must be an http(s) URL: "${base}"`);
  }
  if (url.username || url.password) {
    throw new Error('VITE_API_BASE must not carry a user name or password');
  }
  const socketScheme = url.protocol === 'https:' ? 'wss:' : 'ws:';
  return { http: url.origin, socket: `${socketScheme}//${url.host}` };
}

function httpOrigin(name: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} is not a URL: "${value}"`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`${name} must be an http(s) URL: "${value}"`);
  }
  return url.origin;
}

type Env = Readonly<Record<string, string | undefined>>;

// Without a style of its own the map loads the web host's.
const styleSetting = (env: Env) =>
  env.VITE_MAP_STYLE_URL?.trim() ? 'VITE_MAP_STYLE_URL' : 'VITE_WEB_BASE';

/**
 * The origins of the map's own settings (VITE_MAP_TILES_BASE, VITE_MAP_STYLE_URL or else the web
 * host VITE_WEB_BASE) that are not the page's: the map fetches its style, data and fonts there.
 * A setting that is not an http(s) URL fails the build. A hosted style must keep its tiles on one
 * of these origins.
 */
export function mapOrigins(env: Env): string[] {
  const origins = new Set<string>();
  for (const name of ['VITE_MAP_TILES_BASE', styleSetting(env)]) {
    const value = env[name]?.trim();
    if (value) origins.add(httpOrigin(name, value));
  }
  return [...origins];
}

/**
 * The map's origin that pictures are drawn from: its tile host, VITE_MAP_TILES_BASE, or without
 * one the style's own host, where the tiles then sit ("/tiles" on the web host). The style
 * document, its sprite and its fonts are fetched, so a style host apart from the tiles never
 * needs to serve pictures.
 */
function mapImageOrigins(env: Env): string[] {
  for (const name of ['VITE_MAP_TILES_BASE', styleSetting(env)]) {
    const value = env[name]?.trim();
    if (value) return [httpOrigin(name, value)];
  }
  return [];
}

/** The small raster maps' tile server when VITE_MAP_RASTER_TILES is not set. */
const defaultRasterTileOrigin = 'https://tile.openstreetmap.org';

/**
 * The origin of the raster maps' tiles (VITE_MAP_RASTER_TILES, an XYZ template), the
 * OpenStreetMap tile server when unset. A template that is not an http(s) URL with "{z}", "{x}"
 * and "{y}" fails the build rather than shipping maps that quietly use another server.
 */
export function rasterTileOrigin(env: Env): string {
  const value = env.VITE_MAP_RASTER_TILES?.trim();
  if (!value) return defaultRasterTileOrigin;
  let url: URL | null = null;
  try {
    url = new URL(value);
  } catch {
    url = null;
  }
  const placeholders = ['{z}', '{x}', '{y}'].every((part) => value.includes(part));
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:') || !placeholders) {
    throw new Error(`VITE_MAP_RASTER_TILES must be an http(s) {z}/{x}/{y} template: "${value}"`);
  }
  return url.origin;
}

/** What the bundle loads beyond scripts, styles, images and fonts of its own. */
interface BundleNeeds {
  /** A WebAssembly module is compiled (the QR decoder's). */
  readonly wasm: boolean;
  /** Workers are started from blob: URLs (the vector map's). */
  readonly blobWorkers: boolean;
  /** A font small enough for the build to inline it as a data: URL. */
  readonly dataFonts: boolean;
  /** A raster map is bundled: it loads tiles from the raster tile server. */
  readonly rasterTiles: boolean;
}

const noBundleNeeds: BundleNeeds = {
  wasm: false,
  blobWorkers: false,
  dataFonts: false,
  rasterTiles: false,
};

const compilesWasm =
  /\bWebAssembly\.(?:instantiate|instantiateStreaming|compile|compileStreaming)\b/;
const inlinedFont = /data:(?:font\/|application\/(?:x-)?font)/;

const assetText = (source: string | Uint8Array) =>
  typeof source === 'string' ? source : new TextDecoder().decode(source);

/** Reads the needs off the built chunks and assets. */
export function bundleNeeds(bundle: OutputBundle): BundleNeeds {
  let wasm = false;
  let blobWorkers = false;
  let dataFonts = false;
  let rasterTiles = false;
  for (const output of Object.values(bundle)) {
    if (output.type === 'asset') {
      if (output.fileName.endsWith('.wasm')) wasm = true;
      if (output.fileName.endsWith('.css') && inlinedFont.test(assetText(output.source))) {
        dataFonts = true;
      }
      continue;
    }
    if (compilesWasm.test(output.code)) wasm = true;
    if (inlinedFont.test(output.code)) dataFonts = true;
    if (output.moduleIds.some((id) => id.includes('/node_modules/maplibre-gl/'))) {
      blobWorkers = true;
    }
    if (output.moduleIds.some((id) => id.endsWith('/src/ui/map/raster-tile-layer.ts'))) {
      rasterTiles = true;
    }
  }
  return { wasm, blobWorkers, dataFonts, rasterTiles };
}

export function contentSecurityPolicy(
  service: ServiceOrigins | null,
  needs: BundleNeeds = noBundleNeeds,
  maps: readonly string[] = [],
  mapImages: readonly string[] = maps,
): Policy {
  const serviceHttp = [...(service ? [service.http] : []), ...mapImages];
  const serviceAll = [...(service ? [service.http, service.socket] : []), ...maps];
  return new Map<Directive, string[]>([
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...(needs.wasm ? ["'wasm-unsafe-eval'"] : [])]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    // Media paths of the service and the map's tile hosts, picked photos (blob:) and inline
    // notice pictures (data:).
    ['img-src', ["'self'", ...serviceHttp, 'blob:', 'data:']],
    ['font-src', ["'self'", ...(needs.dataFonts ? ['data:'] : [])]],
    // 'self' also covers ws(s) on the page's own host, where the proxied socket lives.
    ['connect-src', ["'self'", ...serviceAll]],
    // The offline worker, and the vector map's blob: workers when it is bundled.
    ['worker-src', ["'self'", ...(needs.blobWorkers ? ['blob:'] : [])]],
    ['manifest-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ]);
}

/** The policy of a build: its settings and what its bundle holds. */
export function buildPolicy(env: Env, needs: BundleNeeds): Policy {
  const maps = mapOrigins(env);
  const mapImages = mapImageOrigins(env);
  if (needs.rasterTiles) {
    const raster = rasterTileOrigin(env);
    for (const origins of [maps, mapImages]) if (!origins.includes(raster)) origins.push(raster);
  }
  return contentSecurityPolicy(serviceOrigins(env.VITE_API_BASE), needs, maps, mapImages);
}

export function policyText(policy: Policy): string {
  return [...policy].map(([directive, sources]) => [directive, ...sources].join(' ')).join('; ');
}

const escapeAttribute = (value: string) => value.replaceAll('&', '&amp;').replaceAll('"', '&quot;');

/** The two meta tags, placed right after the charset so they precede every script and link. */
export function withPolicyTags(html: string, policy: string): string {
  const tags =
    `\n    <meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />` +
    `\n    <meta name="referrer" content="${referrerPolicy}" />`;
  const charset = /<meta\s+charset=[^>]*>/i.exec(html);
  if (charset) {
    const end = charset.index + charset[0].length;
    return html.slice(0, end) + tags + html.slice(end);
  }
  const head = /<head[^>]*>/i.exec(html);
  if (!head) throw new Error('index.html has no <head> for the security policy');
  const end = head.index + head[0].length;
  return html.slice(0, end) + tags + html.slice(end);
}

/** The Vite plugin; it runs on `vite build` only (the dev server injects inline scripts). */
export function contentSecurityPolicyMeta(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'kelurvana-content-security-policy',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const needs = ctx.bundle ? bundleNeeds(ctx.bundle) : noBundleNeeds;
        return withPolicyTags(html, policyText(buildPolicy(config.env, needs)));
      },
    },
  };
}
