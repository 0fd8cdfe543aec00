import { ApiClient } from '../core/api/api-client';
import { clientEnv } from '../core/config/client-env';
import { selectSecureStorage } from '../core/platform/select-secure-storage';
import { RealtimeClient } from '../core/realtime/realtime-client';
import { TokenStore } from '../core/session/token-store';
import { DmRepository } from '../features/messaging/api/dm-repository';
import { NotificationRepository } from '../features/messaging/api/notification-repository';
import { RoomsApi } from '../features/tables/api/rooms-api';
import { clearFeaturedPhotoCache } from '../ui/featured-photo/featured-photo-cache';

/** The app's long-lived service objects, built once at start-up and handed down by context. */
export interface AppServices {
  readonly tokenStore: TokenStore;
  readonly apiClient: ApiClient;
  readonly realtimeClient: RealtimeClient;
  readonly roomsApi: RoomsApi;
  readonly dmRepository: DmRepository;
  readonly notificationRepository: NotificationRepository;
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
export function buildAppServices(core: CoreServices): AppServices {
  return {
    ...core,
    roomsApi: new RoomsApi(core.apiClient),
    dmRepository: new DmRepository(core.apiClient),
    notificationRepository: new NotificationRepository(core.apiClient),
  };
}

/** Another user's photos must not outlive the session they were fetched in. */
export function forgetUserMediaOnSignOut(tokenStore: TokenStore): () => void {
  return onSignOut(tokenStore, clearFeaturedPhotoCache);
}

/** Calls `action` each time the session ends (the refresh token goes away). */
export function onSignOut(tokenStore: TokenStore, action: () => void): () => void {
  let signedIn = tokenStore.refreshToken !== null;
  return tokenStore.subscribe(() => {
    const nowSignedIn = tokenStore.refreshToken !== null;
    if (signedIn && !nowSignedIn) action();
    signedIn = nowSignedIn;
  });
}
