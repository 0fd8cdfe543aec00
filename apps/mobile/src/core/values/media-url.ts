import { clientEnv } from '@/core/config/client-env';

function originOf(apiBase: string): string | null {
  try {
    return new URL(apiBase).origin;
  } catch {
    return null;
  }
}

/**
 * Makes a server path absolute on the API origin. Only a path with one leading "/" is accepted:
 * "//host", a full URL, another scheme or a bare name would let a server-supplied value move the
 * load to another host, so they give null and the caller shows its fallback.
 */
export function apiOriginUrl(
  path: string | null | undefined,
  apiBase: string = clientEnv.apiBase,
): string | null {
  const serverPath = path ?? '';
  if (!serverPath.startsWith('/') || serverPath.startsWith('//') || serverPath.startsWith('/\\')) {
    return null;
  }
  const origin = originOf(apiBase);
  if (!origin) return null;
  const url = `${origin}${serverPath}`;
  try {
    return new URL(url).origin === origin ? url : null;
  } catch {
    return null;
  }
}

function withFilePrefix(path: string, prefix: string, marker: string | null): string {
  const queryAt = path.indexOf('?');
  const filePath = queryAt >= 0 ? path.slice(0, queryAt) : path;
  const query = queryAt >= 0 ? path.slice(queryAt) : null;
  const slash = filePath.lastIndexOf('/');
  // A bare name is passed on unchanged (and then refused by apiOriginUrl).
  if (slash < 0) return path;
  const prefixed = `${filePath.slice(0, slash)}/${prefix}${filePath.slice(slash + 1)}`;
  if (marker === null) return prefixed + (query ?? '');
  return query === null ? `${prefixed}?${marker}` : `${prefixed}${query}&${marker}`;
}

/** The small-image form of a stored image: "thumb_" before the file name, and "v=2". */
export function thumbnailUrl(
  path: string | null | undefined,
  apiBase: string = clientEnv.apiBase,
): string | null {
  if (!path) return null;
  return apiOriginUrl(withFilePrefix(path, 'thumb_', 'v=2'), apiBase);
}

/** The medium-size form of a stored image: "md_" before the file name, query kept as it was. */
export function mediumImageUrl(
  path: string | null | undefined,
  apiBase: string = clientEnv.apiBase,
): string | null {
  if (!path) return null;
  return apiOriginUrl(withFilePrefix(path, 'md_', null), apiBase);
}
