/*
 * Supplies what photo tests run on: an `ApiClient` answered by a callback, picture responses built
 * from byte values, and numbered object URLs. The client records a request before the callback
 * replies, so a test can compare the URLs asked for even when the reply is an error or still
 * pending. The object URL fakes are assigned onto the global `URL` and not put back here.
 */
import { vi } from 'vitest';
import { ApiClient, type ClientTokenStore } from '@/core/api/api-client';
import { scriptedTransport } from '@/testing/fake-api-client';

export const testApiBase = 'https://api.kelurvana.test/v1';

const tokens: ClientTokenStore = {
  accessToken: 'acc_1',
  refreshToken: null,
  signupToken: null,
  sessionEpoch: 0,
  saveSession: async () => undefined,
  renewSession: async () => false,
  clear: async () => undefined,
};

type PhotoReply = Response | Error | Promise<Response>;

/** An `ApiClient` over the scripted server, answered by `reply(url)`; keeps the URLs asked for. */
export function photoClient(reply: (url: string) => PhotoReply) {
  const urls: string[] = [];
  const headers: Record<string, string>[] = [];
  const { transport } = scriptedTransport((request) => {
    const url = testApiBase + request.path + request.search;
    urls.push(url);
    // Copied, so a later change to the request's own headers cannot alter the record.
    headers.push({ ...request.headers });
    return reply(url);
  });
  return {
    api: new ApiClient({ tokenStore: tokens, baseUrl: testApiBase, transport }),
    urls,
    headers,
  };
}

export const photoBytes = (...values: number[]) =>
  new Response(new Uint8Array(values), { status: 200 });

/** jsdom has no object URLs: number them, and keep what was made and revoked. */
export function fakeObjectUrls() {
  // Numbering restarts with each call: the first URL made is `blob:photo/1`, the next
  // `blob:photo/2`.
  let made = 0;
  const revoked: string[] = [];
  const create = vi.fn((_blob: Blob) => `blob:photo/${++made}`);
  const revoke = vi.fn((url: string) => {
    revoked.push(url);
  });
  URL.createObjectURL = create;
  URL.revokeObjectURL = revoke;
  return { create, revoked };
}
