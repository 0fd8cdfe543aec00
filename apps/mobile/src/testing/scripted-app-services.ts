// The app's services for a test over the scripted server: a session held in memory (empty
// unless the test stores one), every REST call answered by the test's script (an unscripted one
// fails the test), and a socket of the test's own making where it needs one.

import { ApiClient } from '@/core/api/api-client';
import { MemorySecureStorage } from '@/core/platform/memory-secure-storage';
import { RealtimeClient, type RealtimeClientOptions } from '@/core/realtime/realtime-client';
import { type AppServices, buildAppServices } from '@/core/services/app-services';
import { TokenStore } from '@/core/session/token-store';
import {
  type Script,
  type SentRequest,
  scriptedApiBase,
  scriptedTransport,
} from './fake-api-client';

interface ScriptedAppOptions {
  /** What the device's secure storage holds at start: a session's tokens, the device fingerprint. */
  readonly stored?: Readonly<Record<string, string>>;
  /** The realtime client's sockets; a real WebSocket (never opened without a session) unless given. */
  readonly socketFactory?: RealtimeClientOptions['socketFactory'];
}

interface ScriptedAppServices {
  readonly services: AppServices;
  readonly tokenStore: TokenStore;
  /** The secure storage under the session, with what was read and written. */
  readonly storage: MemorySecureStorage;
  /** Every request, in order. */
  readonly sent: SentRequest[];
  /** The requests as "METHOD /path?query". */
  readonly lines: () => string[];
}

export function scriptedAppServices(
  script: Script,
  options: ScriptedAppOptions = {},
): ScriptedAppServices {
  const { transport, sent } = scriptedTransport(script);
  const storage = new MemorySecureStorage({ ...options.stored });
  const tokenStore = new TokenStore(storage, () => undefined);
  const apiClient = new ApiClient({ tokenStore, baseUrl: scriptedApiBase, transport });
  const realtimeClient = new RealtimeClient({
    tokenStore,
    apiBase: scriptedApiBase,
    socketFactory: options.socketFactory,
  });
  return {
    services: buildAppServices({ tokenStore, apiClient, realtimeClient }),
    tokenStore,
    storage,
    sent,
    lines: () => sent.map((request) => request.line),
  };
}
