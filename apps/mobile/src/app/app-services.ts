import { ApiClient } from '../core/api/api-client';
import { clientEnv } from '../core/config/client-env';
import { selectSecureStorage } from '../core/platform/select-secure-storage';
import { RealtimeClient } from '../core/realtime/realtime-client';
import { TokenStore } from '../core/session/token-store';
import { clearFeaturedPhotoCache } from '../ui/featured-photo/featured-photo-cache';

/** The app's long-lived service objects, built once at start-up and handed down by context. */
export interface AppServices {
  readonly tokenStore: TokenStore;
  readonly apiClient: ApiClient;
  readonly realtimeClient: RealtimeClient;
}

export function createAppServices(): AppServices {
  const tokenStore = new TokenStore(selectSecureStorage());
  const apiClient = new ApiClient({ tokenStore, baseUrl: clientEnv.apiBase });
  const realtimeClient = new RealtimeClient({ tokenStore, apiBase: clientEnv.apiBase });
  forgetUserMediaOnSignOut(tokenStore);
  return { tokenStore, apiClient, realtimeClient };
}

/** Another user's photos must not outlive the session they were fetched in. */
export function forgetUserMediaOnSignOut(tokenStore: TokenStore): () => void {
  let signedIn = tokenStore.refreshToken !== null;
  return tokenStore.subscribe(() => {
    const nowSignedIn = tokenStore.refreshToken !== null;
    if (signedIn && !nowSignedIn) clearFeaturedPhotoCache();
    signedIn = nowSignedIn;
  });
}
