import { nightStylePath } from './night-style-path';

// Build-time settings of the client. Every value can be set through a VITE_ variable; the defaults
// point at the page's own origin, where the dev server and the preview proxy the service.

interface ClientEnv {
  /** REST base: scheme, host and the `/v1` prefix, without a trailing slash. */
  readonly apiBase: string;
  /** Origin of the web build, used for share and referral links. */
  readonly webBase: string;
  /** Origin of the web maps search that takes a point when no maps app does. */
  readonly mapsWebBase: string;
  /**
   * The vector map's style document: the web host's night style unless VITE_MAP_STYLE_URL names
   * another. Where that style's land, names and font live is the build's VITE_MAP_TILES_BASE
   * (the web host's "/tiles" unless set), written into the document the build serves.
   */
  readonly mapStyleUrl: string;
  /** The Web Push public (VAPID) key of the browser build; null: no push on this build. */
  readonly webPushPublicKey: string | null;
  /**
   * The XYZ template of the small raster maps' tiles ("{z}/{x}/{y}.png" on a tile server); the
   * OpenStreetMap standard tile server unless set.
   */
  readonly rasterTileTemplate: string;
}

const openStreetMapTiles = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';

/** A tile template as set, when it is an http(s) address with all three placeholders. */
export function rasterTileTemplateOr(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim() ?? '';
  const usable =
    /^https?:\/\//i.test(trimmed) && ['{z}', '{x}', '{y}'].every((part) => trimmed.includes(part));
  return usable ? trimmed : fallback;
}

function pageOrigin(): string {
  return typeof window !== 'undefined' && window.location
    ? window.location.origin
    : 'http://localhost';
}

function withoutTrailingSlash(value: string): string {
  return value.replace(/\/+$/, '');
}

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? withoutTrailingSlash(trimmed) : fallback;
}

export function readClientEnv(vars: Record<string, string | undefined>): ClientEnv {
  const origin = pageOrigin();
  const webBase = setting(vars.VITE_WEB_BASE, origin);
  return {
    apiBase: setting(vars.VITE_API_BASE, `${origin}/v1`),
    webBase,
    mapsWebBase: setting(vars.VITE_MAPS_WEB_BASE, 'https://www.google.com'),
    mapStyleUrl: vars.VITE_MAP_STYLE_URL?.trim() || `${webBase}${nightStylePath}`,
    webPushPublicKey: vars.VITE_WEB_PUSH_PUBLIC_KEY?.trim() || null,
    rasterTileTemplate: rasterTileTemplateOr(vars.VITE_MAP_RASTER_TILES, openStreetMapTiles),
  };
}

export const clientEnv: ClientEnv = readClientEnv(
  import.meta.env as Record<string, string | undefined>,
);
