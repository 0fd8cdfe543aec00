import { clientEnv } from '@/core/config/client-env';
import { apiOriginUrl } from '@/core/values/media-url';

/**
 * Where the banner may load the sender's picture from: the API origin only, as a server path or
 * as a full URL on that origin. Push data comes from outside, so another host (which could count
 * who reads the banner), http, data:, javascript:, "//host" or a bare name gives null and the
 * banner shows its placeholder.
 */
export function bannerAvatarUrl(
  avatar: string | null | undefined,
  apiBase: string = clientEnv.apiBase,
): string | null {
  const raw = avatar?.trim();
  if (!raw) return null;
  if (raw.startsWith('/')) return apiOriginUrl(raw, apiBase);
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    return null;
  }
  if (url.username || url.password) return null;
  return apiOriginUrl(`${url.pathname}${url.search}`, apiBase) === url.href ? url.href : null;
}
