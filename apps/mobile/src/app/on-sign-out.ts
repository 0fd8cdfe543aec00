import type { TokenStore } from '@/core/session/token-store';

/**
 * Calls `action` each time a signed-in session ends: a sign-out, a refused refresh, or another
 * sign-in over it (the next user must find nothing of the last). A renewal of its tokens is no end.
 */
export function onSignOut(tokenStore: TokenStore, action: () => void): () => void {
  let signedIn = tokenStore.refreshToken !== null;
  let epoch = tokenStore.sessionEpoch;
  return tokenStore.subscribe(() => {
    if (signedIn && tokenStore.sessionEpoch !== epoch) action();
    signedIn = tokenStore.refreshToken !== null;
    epoch = tokenStore.sessionEpoch;
  });
}
