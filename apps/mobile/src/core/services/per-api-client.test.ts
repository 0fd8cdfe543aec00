/*
 * Checks that the function `perApiClient` returns builds an object on its first call for a client
 * and answers that same object afterwards, keyed by the client's identity.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '@/core/api/api-client';
import { MemorySecureStorage } from '@/core/platform/memory-secure-storage';
import { TokenStore } from '@/core/session/token-store';
import { perApiClient } from './per-api-client';

const client = () =>
  new ApiClient({
    tokenStore: new TokenStore(new MemorySecureStorage(), () => undefined),
    baseUrl: 'https://api.kelurvana.test/v1',
  });

describe('perApiClient', () => {
  it('makes one object per REST client and a separate one for another client', () => {
    let made = 0;
    const apiFor = perApiClient((apiClient) => ({ apiClient, n: ++made }));
    const first = client();
    const second = client();
    expect(apiFor(first)).toBe(apiFor(first));
    expect(apiFor(second)).not.toBe(apiFor(first));
    expect(apiFor(second).apiClient).toBe(second);
    // Five calls over two clients run the factory twice; the other three are answered from the
    // map.
    expect(made).toBe(2);
  });
});
