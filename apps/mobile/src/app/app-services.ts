// The service objects past the session: the REST client and the socket. Loaded in a chunk of its
// own once the first screen is up (see main), so their code is not part of the first paint.
import { ApiClient } from '@/core/api/api-client';
import { clientEnv } from '@/core/config/client-env';
import { RealtimeClient } from '@/core/realtime/realtime-client';
import { type AppServices, buildAppServices } from '@/core/services/app-services';
import { noSignOutHooks } from '@/core/session/sign-out-hooks';
import type { TokenStore } from '@/core/session/token-store';
import { presenceControllerProvider } from '@/features/discovery/api/presence-controller';
import { assistantChatProvider } from '@/features/messaging/assistant/assistant-chat-controller';
import { clearFeaturedPhotoCache } from '@/ui/featured-photo/featured-photo-cache';
import { onSignOut } from './on-sign-out';
import { currentForegroundBanner, dismissForegroundBanner } from './push/foreground-banner-store';
import { resetPushCounts } from './push/pending-push-counts';
import { removeAppPushSubscription } from './push/push-runtime';

/** The real service objects over the session's token store and the configured service. */
export function createAppServices(tokenStore: TokenStore): AppServices {
  const apiClient = new ApiClient({ tokenStore, baseUrl: clientEnv.apiBase });
  const realtimeClient = new RealtimeClient({ tokenStore, apiBase: clientEnv.apiBase });
  forgetUserMediaOnSignOut(tokenStore);
  forgetAssistantChatOnSignOut(tokenStore, apiClient);
  forgetPushBannersOnSignOut(tokenStore);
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
 * A banner of this user's message must not stay on screen, nor open their conversation, once the
 * session has ended; and the next user's counts start from none.
 */
export function forgetPushBannersOnSignOut(tokenStore: TokenStore): () => void {
  return onSignOut(tokenStore, () => {
    const banner = currentForegroundBanner();
    if (banner) dismissForegroundBanner(banner.id);
    resetPushCounts();
  });
}
