// Services for component tests: an empty session, and a REST client whose every call answers an
// empty JSON object (unless a test gives its own transport), so screens settle without a server.

import { ApiClient, type Transport } from '@/core/api/api-client';
import { MemorySecureStorage } from '@/core/platform/memory-secure-storage';
import { RealtimeClient } from '@/core/realtime/realtime-client';
import { type AppServices, buildAppServices } from '@/core/services/app-services';
import { TokenStore } from '@/core/session/token-store';

const testApiBase = 'https://api.kelurvana.test/v1';

const emptyAnswers: Transport = async () =>
  new Response('{}', { status: 200, headers: { 'content-type': 'application/json' } });

export function createTestAppServices(transport: Transport = emptyAnswers): AppServices {
  const tokenStore = new TokenStore(new MemorySecureStorage(), () => undefined);
  return buildAppServices({
    tokenStore,
    apiClient: new ApiClient({ tokenStore, baseUrl: testApiBase, transport }),
    realtimeClient: new RealtimeClient({ tokenStore, apiBase: testApiBase }),
  });
}
