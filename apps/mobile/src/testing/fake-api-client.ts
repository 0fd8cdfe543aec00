// Test support: an ApiClient over a scripted transport that records each request it is sent.

import { ApiClient, type ClientTokenStore } from '@/core/api/api-client';

export interface SentRequest {
  readonly method: string;
  readonly path: string;
  /** The query as sent, "" when there is none. */
  readonly search: string;
  readonly body: string | null;
}

const tokens: ClientTokenStore = {
  accessToken: 'acc_test',
  refreshToken: null,
  signupToken: null,
  sessionEpoch: 0,
  saveSession: async () => undefined,
  renewSession: async () => false,
  clear: async () => undefined,
};

export function jsonReply(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json' },
  });
}

/** Each call is answered by `reply`; unscripted calls fail loudly. */
export function fakeApiClient(reply: (request: SentRequest) => Response | undefined) {
  const sent: SentRequest[] = [];
  const api = new ApiClient({
    tokenStore: tokens,
    baseUrl: 'https://api.kelurvana.test/v1',
    transport: async (url, init) => {
      const uri = new URL(url);
      const request: SentRequest = {
        method: init.method ?? 'GET',
        path: uri.pathname.replace(/^\/v1/, ''),
        search: uri.search,
        body: typeof init.body === 'string' ? init.body : null,
      };
      sent.push(request);
      const response = reply(request);
      if (!response) throw new Error(`unscripted ${request.method} ${request.path}`);
      return response;
    },
  });
  return { api, sent };
}
