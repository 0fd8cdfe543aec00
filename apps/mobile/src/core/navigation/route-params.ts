// Readers of a location's parameters. Path parameters and query values are read as text; a query
// flag is true only for the value "1".
import { type Params, useParams, useSearchParams } from 'react-router';

/** Longest path parameter a screen is given; ids, slugs and codes are far shorter. */
const maxPathParamLength = 200;

/**
 * Whether a decoded path parameter can stand for one id, slug or code. The router decodes
 * "%2F" and "%2E%2E" into parameters, so "/room/..%2F..%2Fme" would hand the table page "../../me";
 * such values (and empty, over-long or control-character ones) open the not-found screen instead.
 */
export function isSafePathParam(value: string): boolean {
  if (value === '' || value === '.' || value === '..') return false;
  if (value.length > maxPathParamLength) return false;
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is refused
  return !/[/\\\u0000-\u001f\u007f]/.test(value);
}

export function hasOnlySafePathParams(params: Params): boolean {
  return Object.values(params).every((value) => value === undefined || isSafePathParam(value));
}

/** A path parameter as text; empty when the location has none of that name. */
export function readPathParam(params: Params, name: string): string {
  return params[name] ?? '';
}

function searchOf(search: string | URLSearchParams): URLSearchParams {
  return typeof search === 'string' ? new URLSearchParams(search) : search;
}

/** A query value as text, or null when absent. */
export function readQueryText(search: string | URLSearchParams, name: string): string | null {
  return searchOf(search).get(name);
}

/** A query flag: true exactly when its value is "1". */
export function readQueryFlag(search: string | URLSearchParams, name: string): boolean {
  return searchOf(search).get(name) === '1';
}

export function usePathParam(name: string): string {
  return readPathParam(useParams(), name);
}

export function useQueryText(name: string): string | null {
  const [search] = useSearchParams();
  return readQueryText(search, name);
}

export function useQueryFlag(name: string): boolean {
  const [search] = useSearchParams();
  return readQueryFlag(search, name);
}
