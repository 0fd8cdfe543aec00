import type { ApiClient } from '@/core/api/api-client';

/**
 * A feature's API object, made once per REST client: every screen of one session shares it, and
 * a test's fake client gets its own.
 */
export function perApiClient<T>(make: (apiClient: ApiClient) => T): (apiClient: ApiClient) => T {
  const made = new WeakMap<ApiClient, T>();
  return (apiClient) => {
    const known = made.get(apiClient);
    if (known !== undefined) return known;
    const api = make(apiClient);
    made.set(apiClient, api);
    return api;
  };
}
