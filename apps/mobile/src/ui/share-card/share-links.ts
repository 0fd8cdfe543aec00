// The public web links that shares carry: an event's page and a referral invitation, both on the
// web origin fixed in the build. Server values enter them as one encoded path segment or value.
import { clientEnv } from '@/core/config/client-env';

function originOf(webBase: string): string {
  return webBase.replace(/\/+$/, '');
}

/**
 * The web origin followed by "/e/" and the id or slug, then "?ref=" and the code when a code is
 * given; the bare origin for an empty id or slug.
 */
export function eventShareUrl(
  idOrSlug: string,
  { ref = null }: { ref?: string | null } = {},
  webBase: string = clientEnv.webBase,
): string {
  const origin = originOf(webBase);
  if (idOrSlug === '') return origin;
  const link = `${origin}/e/${encodeURIComponent(idOrSlug)}`;
  return ref ? `${link}?ref=${encodeURIComponent(ref)}` : link;
}

/** The web origin followed by "/i/" and the code; the bare origin for no code. */
export function referralInviteUrl(
  code: string | null,
  webBase: string = clientEnv.webBase,
): string {
  const origin = originOf(webBase);
  if (code === null || code === '') return origin;
  return `${origin}/i/${encodeURIComponent(code)}`;
}
