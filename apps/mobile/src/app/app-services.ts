import { ApiClient } from '../core/api/api-client';
import { clientEnv } from '../core/config/client-env';
import { selectSecureStorage } from '../core/platform/select-secure-storage';
import { TokenStore } from '../core/session/token-store';

/** The app's long-lived service objects, built once at start-up and handed down by context. */
export interface AppServices {
  readonly tokenStore: TokenStore;
  readonly apiClient: ApiClient;
}

export function createAppServices(): AppServices {
  const tokenStore = new TokenStore(selectSecureStorage());
  const apiClient = new ApiClient({ tokenStore, baseUrl: clientEnv.apiBase });
  return { tokenStore, apiClient };
}
