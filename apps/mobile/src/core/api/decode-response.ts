/*
 * Turns an HTTP response into a parsed value or a thrown error. The body is read and parsed before
 * the status is looked at, so invalid UTF-8 raises `MalformedResponseError` even on a 200. The
 * status then decides whether the parsed value is returned or becomes the `ApiError` that is
 * thrown.
 */
import { ApiError, MalformedResponseError } from './api-error';

type JsonObject = Record<string, unknown>;

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * `fatal` makes `decode` throw on bad bytes instead of putting in replacement characters.
 */
const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

function parseBody(bytes: ArrayBuffer): unknown {
  let text: string;
  try {
    text = strictUtf8.decode(bytes);
  } catch {
    throw new MalformedResponseError('Response body is not valid UTF-8');
  }
  if (text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // A 502 with an HTML page thus ends as an `ApiError` with code `HTTP_502`, not as a syntax
    // error.
    return null;
  }
}

/** Reads an optional text member; a value of another type means the body is not ours. */
function optionalText(error: JsonObject, key: string): string | null {
  const value = error[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new MalformedResponseError(`error.${key} is not text`);
  return value;
}

function toApiError(status: number, parsed: unknown): ApiError {
  const raw = isJsonObject(parsed) ? parsed.error : undefined;
  if (raw === undefined || raw === null) {
    return new ApiError(`HTTP_${status}`, `Request failed (${status})`, status, null);
  }
  if (!isJsonObject(raw)) throw new MalformedResponseError('error is not an object');
  const details = raw.details;
  if (details !== undefined && details !== null && !isJsonObject(details)) {
    throw new MalformedResponseError('error.details is not an object');
  }
  // `??` replaces null alone here: an empty `code` or `message` from the server is kept as sent.
  return new ApiError(
    optionalText(raw, 'code') ?? `HTTP_${status}`,
    optionalText(raw, 'message') ?? `Request failed (${status})`,
    status,
    (details as JsonObject | undefined) ?? null,
  );
}

/** A 2xx answer gives its JSON value (null when empty or not JSON); anything else raises ApiError. */
export async function decodeResponse(response: Response): Promise<unknown> {
  const parsed = parseBody(await response.arrayBuffer());
  if (response.status >= 200 && response.status <= 299) return parsed;
  throw toApiError(response.status, parsed);
}
