import { clientEnv } from '@/core/config/client-env';

/**
 * The web origin followed by "/i/" and the code; the bare origin for an empty code. The code is
 * the server's, so it is sent as one encoded path segment.
 */
export function referralLink(code: string | null, webBase: string = clientEnv.webBase): string {
  const origin = webBase.replace(/\/+$/, '');
  if (code === null || code === '') return origin;
  return `${origin}/i/${encodeURIComponent(code)}`;
}
