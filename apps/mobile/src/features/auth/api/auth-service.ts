import type { ApiClient } from '../../../core/api/api-client';
import type { TokenStore } from '../../../core/session/token-store';

/** The services an `AuthService` is built from: the REST client and the token store it signs with. */
export interface AuthServiceDeps {
  readonly apiClient: ApiClient;
  readonly tokenStore: TokenStore;
}

/**
 * The sign-in road's one way to the server. It keeps no state of its own: whatever must outlive
 * a call goes into the session's token store.
 */
export class AuthService {
  readonly api: ApiClient;
  readonly tokenStore: TokenStore;

  constructor(deps: AuthServiceDeps) {
    if ((deps.apiClient.tokenStore as unknown) !== deps.tokenStore) {
      // Signing with one store while reading another would route on tokens no request carries.
      throw new Error('AuthService needs the token store of its ApiClient');
    }
    this.api = deps.apiClient;
    this.tokenStore = deps.tokenStore;
  }

  /** Loads the stored tokens; only a refresh token counts as a session. */
  hasStoredSession(): Promise<boolean> {
    return this.tokenStore.hasSession();
  }
}

const instances = new WeakMap<ApiClient, AuthService>();

/** The single `AuthService` of an app, created on first use from its REST client. */
export function authServiceProvider(deps: AuthServiceDeps): AuthService {
  let service = instances.get(deps.apiClient);
  if (!service) {
    service = new AuthService(deps);
    instances.set(deps.apiClient, service);
  }
  return service;
}
