import type { ApiClient } from '@/core/api/api-client';
import type { RealtimeClient } from '@/core/realtime/realtime-client';
import { noSignOutHooks, type SignOutHooks } from '@/core/session/sign-out-hooks';
import type { TokenStore } from '@/core/session/token-store';

/**
 * The app's long-lived service objects, built once at start-up and handed down by context. A
 * feature makes its own API object from `apiClient` (see `perApiClient`), so this layer knows no
 * feature.
 */
export interface AppServices {
  readonly tokenStore: TokenStore;
  readonly apiClient: ApiClient;
  readonly realtimeClient: RealtimeClient;
  /** What presence and push undo at sign-out; their issues register them at start-up. */
  readonly signOutHooks: SignOutHooks;
}

/** The service objects over a given session, REST client and socket (tests pass fakes). */
export function buildAppServices(
  core: Omit<AppServices, 'signOutHooks'>,
  signOutHooks: SignOutHooks = noSignOutHooks,
): AppServices {
  return { ...core, signOutHooks };
}
