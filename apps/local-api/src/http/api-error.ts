/*
 * Builds the JSON answer for code that stops a call, as a `Response` to return rather than an
 * error to throw.
 */
import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

export interface ApiErrorBody {
  code: string;
  message: string;
  details?: Record<string, unknown>;
}

// Every failure has the service's shape: {"error": {"code", "message", "details"?}}.
export function apiError(
  c: Context,
  status: ContentfulStatusCode,
  code: string,
  message: string,
  details?: Record<string, unknown>,
): Response {
  // An empty `details` object is truthy and still sent.
  const error: ApiErrorBody = details ? { code, message, details } : { code, message };
  return c.json({ error }, status);
}
