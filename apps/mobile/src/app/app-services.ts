import { ApiClient } from '@/core/api/api-client';
import { clientEnv } from '@/core/config/client-env';
import { selectSecureStorage } from '@/core/platform/select-secure-storage';
import { RealtimeClient } from '@/core/realtime/realtime-client';
import { noSignOutHooks, type SignOutHooks } from '@/core/session/sign-out-hooks';
import { TokenStore } from '@/core/session/token-store';
import { DmRepository } from '@/features/messaging/api/dm-repository';
import { NotificationRepository } from '@/features/messaging/api/notification-repository';
import { RoomsApi } from '@/features/tables/api/rooms-api';
import { clearFeaturedPhotoCache } from '@/ui/featured-photo/featured-photo-cache';

/** The app's long-lived service objects, built once at start-up and handed down by context. */
export interface AppServices {
  readonly tokenStore: TokenStore;
  readonly apiClient: ApiClient;
  readonly realtimeClient: RealtimeClient;
  readonly roomsApi: RoomsApi;
  readonly dmRepository: DmRepository;
  readonly notificationRepository: NotificationRepository;
  /** What presence and push undo at sign-out; their issues register them in `createAppServices`. */
  readonly signOutHooks: SignOutHooks;
}

export interface CoreServices {
  readonly tokenStore: TokenStore;
  readonly apiClient: ApiClient;
  readonly realtimeClient: RealtimeClient;
}

export function createAppServices(): AppServices {
  const tokenStore = new TokenStore(selectSecureStorage());
  const apiClient = new ApiClient({ tokenStore, baseUrl: clientEnv.apiBase });
  const realtimeClient = new RealtimeClient({ tokenStore, apiBase: clientEnv.apiBase });
  forgetUserMediaOnSignOut(tokenStore);
  return buildAppServices({ tokenStore, apiClient, realtimeClient });
}

/** The service objects over a given session, REST client and socket (tests pass fakes). */
export function buildAppServices(
  core: CoreServices,
  signOutHooks: SignOutHooks = noSignOutHooks,
): AppServices {
  return {
    ...core,
    roomsApi: new RoomsApi(core.apiClient),
    dmRepository: new DmRepository(core.apiClient),
    notificationRepository: new NotificationRepository(core.apiClient),
    signOutHooks,
  };
}

/** Another user's photos must not outlive the session they were fetched in. */
export function forgetUserMediaOnSignOut(tokenStore: TokenStore): () => void {
  return onSignOut(tokenStore, clearFeaturedPhotoCache);
}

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
