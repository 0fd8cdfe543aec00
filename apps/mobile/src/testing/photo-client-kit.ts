// The photo tests' REST client and object URLs: the scripted server's client, keeping the URLs
// and headers each photo was asked with.
import { vi } from 'vitest';
import { fakeApiClient, scriptedApiBase } from './fake-api-client';

type PhotoReply = Response | Error | Promise<Response>;

/** An `ApiClient` over the scripted server, answered by `reply(url)`; keeps the URLs asked for. */
export function photoClient(reply: (url: string) => PhotoReply) {
  const urls: string[] = [];
  const headers: Record<string, string>[] = [];
  const { api } = fakeApiClient((request) => {
    const url = scriptedApiBase + request.path + request.search;
    urls.push(url);
    headers.push({ ...request.headers });
    return reply(url);
  });
  return { api, urls, headers };
}

export const photoBytes = (...values: number[]) =>
  new Response(new Uint8Array(values), { status: 200 });

/** jsdom has no object URLs: number them, and keep what was made and revoked. */
export function fakeObjectUrls() {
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
