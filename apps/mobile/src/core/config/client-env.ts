// Build-time settings of the client. Every value can be set through a VITE_ variable; the defaults
// point at the page's own origin, where the dev server and the preview proxy the service.

interface ClientEnv {
  /** REST base: scheme, host and the `/v1` prefix, without a trailing slash. */
  readonly apiBase: string;
  /** Origin of the web build, used for share and referral links. */
  readonly webBase: string;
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
  };
}

export const clientEnv: ClientEnv = readClientEnv(
  import.meta.env as Record<string, string | undefined>,
);
