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
   * Where the vector map's data and glyphs live (the build's own "/tiles" folder unless set):
   * the built-in night style reads everything from here, so nothing is fetched elsewhere.
   */
  readonly mapTilesBase: string;
  /** A hosted style document that replaces the built-in night style; null for the built-in one. */
  readonly mapStyleUrl: string | null;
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

function readClientEnv(vars: Record<string, string | undefined>): ClientEnv {
  const origin = pageOrigin();
  return {
    apiBase: setting(vars.VITE_API_BASE, `${origin}/v1`),
    webBase: setting(vars.VITE_WEB_BASE, origin),
    mapsWebBase: setting(vars.VITE_MAPS_WEB_BASE, 'https://www.google.com'),
    mapTilesBase: setting(vars.VITE_MAP_TILES_BASE, `${origin}/tiles`),
    mapStyleUrl: vars.VITE_MAP_STYLE_URL?.trim() || null,
  };
}

export const clientEnv: ClientEnv = readClientEnv(
  import.meta.env as Record<string, string | undefined>,
);
