// The one sign-out of the app. It runs to its end once started, whatever screen is shown by then,
// and leaves nothing of the user on the device for whoever signs in next: no presence, no push
// subscription, no socket or watched table, no cached list, no token.
import type { QueryClient } from '@tanstack/react-query';
import type { ApiClient } from '@/core/api/api-client';
import { phoneLoginLocation } from '@/core/navigation/app-locations';
import { appNavigator } from '@/core/navigation/app-navigator';
import type { RealtimeClient } from '@/core/realtime/realtime-client';
import type { SignOutHooks } from '@/core/session/sign-out-hooks';
import type { TokenStore } from '@/core/session/token-store';
import { authServiceProvider } from '@/features/auth/api/auth-service';

/** The longest a step that needs the server may hold up the sign-out; it is then let go. */
const signOutStepLimitMs = 5000;

export interface SignOutDeps {
  readonly services: {
    readonly apiClient: ApiClient;
    readonly tokenStore: TokenStore;
    readonly realtimeClient: RealtimeClient;
    readonly signOutHooks: SignOutHooks;
  };
  readonly queryClient: QueryClient;
  /** Replaces the whole navigation; the app's router unless a test gives its own. */
  readonly go?: (location: string) => void;
  readonly stepLimitMs?: number;
}

// One sign-out at a time per session store: a second tap joins the running one.
const running = new WeakMap<TokenStore, Promise<void>>();

/**
 * Signs the user out: stops presence, removes the push subscription, tells the server (a failure
 * or a server that does not answer in time is let be), closes the socket at once and forgets the
 * watched tables, empties the query cache, clears the tokens and opens the phone sign-in.
 */
export function signOutSession(deps: SignOutDeps): Promise<void> {
  const { tokenStore } = deps.services;
  const current = running.get(tokenStore);
  if (current) return current;
  const run = runSignOut(deps).finally(() => running.delete(tokenStore));
  running.set(tokenStore, run);
  return run;
}

async function runSignOut(deps: SignOutDeps): Promise<void> {
  const { apiClient, tokenStore, realtimeClient, signOutHooks } = deps.services;
  const limit = deps.stepLimitMs ?? signOutStepLimitMs;
  // These need the session, so they run while it is still held.
  await settleWithin(signOutHooks.stopPresence(), limit);
  await settleWithin(signOutHooks.removePushSubscription(), limit);
  await settleWithin(authServiceProvider({ apiClient, tokenStore }).endServerSession(), limit);
  // From here on nothing waits: no screen can refetch or reconnect with the old tokens between
  // these steps.
  realtimeClient.endSession();
  void deps.queryClient.cancelQueries();
  deps.queryClient.clear();
  const clearing = tokenStore.clear();
  (deps.go ?? appNavigator.go)(phoneLoginLocation);
  await clearing;
}

// Settles when `work` does or after `limitMs`, whichever comes first; never fails.
function settleWithin(work: Promise<unknown>, limitMs: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, limitMs);
    work
      .then(
        () => undefined,
        () => undefined,
      )
      .finally(() => {
        clearTimeout(timer);
        resolve();
      });
  });
}
