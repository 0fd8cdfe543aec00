import { ApiClient } from '../core/api/api-client';
import { clientEnv } from '../core/config/client-env';
import { selectSecureStorage } from '../core/platform/select-secure-storage';
import { RealtimeClient } from '../core/realtime/realtime-client';
import { TokenStore } from '../core/session/token-store';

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
  return { tokenStore, apiClient, realtimeClient };
}
