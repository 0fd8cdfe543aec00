import { apiOriginUrl } from '@/core/values/media-url';

/**
 * Where the banner may load the sender's picture from: a server path on the API origin, or an
 * https URL. Push data comes from outside, so anything else (http, data:, javascript:, "//host",
 * bare names) gives null and the banner shows its placeholder.
 */
export function bannerAvatarUrl(
  avatar: string | null | undefined,
  apiBase?: string,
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
  if (url.protocol !== 'https:' || url.hostname === '' || url.username || url.password) {
    return null;
  }
  return url.href;
}
