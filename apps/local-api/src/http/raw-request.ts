import type { Context } from 'hono';
import type { AppEnv } from './app-env';

// The request target exactly as the client sent it: percent-encoding untouched, so the log and
// fail-next rules see "/v1/rooms/..%2Fme" and not a decoded or normalised path.
function rawTarget(c: Context<AppEnv>): string {
  const fromNode = c.env?.incoming?.url;
  if (fromNode !== undefined) return fromNode;
  const url = new URL(c.req.url);
  return url.pathname + url.search;
}

export function rawPath(c: Context<AppEnv>): string {
  const target = rawTarget(c);
  const q = target.indexOf('?');
  return q === -1 ? target : target.slice(0, q);
}

export function rawQuery(c: Context<AppEnv>): Record<string, string> {
  const target = rawTarget(c);
  const q = target.indexOf('?');
  return q === -1 ? {} : Object.fromEntries(new URLSearchParams(target.slice(q + 1)));
}
