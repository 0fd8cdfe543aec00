import { ApiClient } from '@/core/api/api-client';
import { clientEnv } from '@/core/config/client-env';
import { selectSecureStorage } from '@/core/platform/select-secure-storage';
import { RealtimeClient } from '@/core/realtime/realtime-client';
import { type AppServices, buildAppServices } from '@/core/services/app-services';
import { noSignOutHooks } from '@/core/session/sign-out-hooks';
import { TokenStore } from '@/core/session/token-store';
import { presenceControllerProvider } from '@/features/discovery/api/presence-controller';
import { assistantChatProvider } from '@/features/messaging/assistant/assistant-chat-controller';
import { clearFeaturedPhotoCache } from '@/ui/featured-photo/featured-photo-cache';
import { removeAppPushSubscription } from './push/push-runtime';

/** The real service objects over the device's storage and the configured service. */
export function createAppServices(): AppServices {
  const tokenStore = new TokenStore(selectSecureStorage());
  const apiClient = new ApiClient({ tokenStore, baseUrl: clientEnv.apiBase });
  const realtimeClient = new RealtimeClient({ tokenStore, apiBase: clientEnv.apiBase });
  forgetUserMediaOnSignOut(tokenStore);
  forgetAssistantChatOnSignOut(tokenStore, apiClient);
  return buildAppServices(
    { tokenStore, apiClient, realtimeClient },
    {
      ...noSignOutHooks,
      stopPresence: () => presenceControllerProvider({ apiClient, tokenStore }).stop(),
      removePushSubscription: () => removeAppPushSubscription(tokenStore),
    },
  );
}

/** Another user's photos must not outlive the session they were fetched in. */
export function forgetUserMediaOnSignOut(tokenStore: TokenStore): () => void {
  return onSignOut(tokenStore, clearFeaturedPhotoCache);
}

/** The next user must not find this user's questions to the assistant. */
export function forgetAssistantChatOnSignOut(tokenStore: TokenStore, apiClient: ApiClient) {
  return onSignOut(tokenStore, () => assistantChatProvider(apiClient).reset());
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
