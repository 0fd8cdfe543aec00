import type { MiddlewareHandler } from 'hono';
import type { AppEnv } from './app-env';
import { rawPath, rawQuery } from './raw-request';

interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

// What the client sent, in arrival order, for tests to assert on (headers included: tests check
// authorization and idempotency-key). Kept in memory only and never printed.
export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
  }

  list(): LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}

function isJsonType(contentType: string): boolean {
  return /^application\/([\w.+-]+\+)?json\b/i.test(contentType.trim());
}

function describeBody(bytes: ArrayBuffer, contentType: string): unknown {
  if (bytes.byteLength === 0) return null;
  if (/^application\/octet-stream\b/i.test(contentType.trim())) return { bytes: bytes.byteLength };
  const text = new TextDecoder().decode(bytes);
  if (!isJsonType(contentType)) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export function requestLogger(log: RequestLog): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    const headers: Record<string, string> = {};
    c.req.raw.headers.forEach((value, name) => {
      headers[name] = value;
    });
    const entry: LoggedRequest = {
      method: c.req.method,
      path: rawPath(c),
      query: rawQuery(c),
      headers,
      body: null,
    };
    // Added before the body is read, so concurrent requests keep their arrival order.
    log.add(entry);
    if (c.req.method !== 'GET' && c.req.method !== 'HEAD') {
      // Hono caches the body, so handlers can still read it after this.
      entry.body = describeBody(await c.req.arrayBuffer(), headers['content-type'] ?? '');
    }
    await next();
  };
}
