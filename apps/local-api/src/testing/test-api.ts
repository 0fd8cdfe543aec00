import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { type LocalApiHandle, startLocalApi } from '../server';

interface TestApi {
  readonly url: string;
  get(path: string, token?: string, headers?: Record<string, string>): Promise<Response>;
  post(path: string, body?: unknown, headers?: Record<string, string>): Promise<Response>;
  signIn(userId: string): Promise<{ access: string; refresh: string }>;
  /** `userId` signed in, calling the `/v1` API with their bearer. */
  as(userId: string): Promise<SignedInApi>;
  /** `userId`'s bearer token, signed in once for the whole file. */
  tokenOf(userId: string): Promise<string>;
  /** A POST to `/v1{path}` as `userId`, under a fresh idempotency key unless `key` is given. */
  postAs(userId: string, path: string, body?: unknown, key?: string): Promise<Response>;
  /** The JSON object a GET of `/v1{path}` answers `userId`. */
  readAs(userId: string, path: string): Promise<Record<string, unknown>>;
}

interface SignedInApi {
  get(path: string): Promise<Response>;
  /** A POST under a fresh idempotency key unless one is given; none at all when `key` is null. */
  post(path: string, body?: unknown, key?: string | null): Promise<Response>;
}

// One stand-in per test file on a free port, reset to the default scenario before each test.
export function useTestApi(): TestApi {
  let handle: LocalApiHandle | undefined;
  const tokens = new Map<string, string>();
  const base = () => {
    if (!handle) throw new Error('test api not started');
    return handle.url;
  };

  beforeAll(async () => {
    handle = await startLocalApi({ port: 0 });
  });
  afterAll(async () => {
    await handle?.close();
  });
  beforeEach(async () => {
    const res = await fetch(`${base()}/__reset`, { method: 'POST' });
    if (!res.ok) throw new Error(`reset failed: ${res.status}`);
  });

  const api: TestApi = {
    get url() {
      return base();
    },
    get(path, token, headers = {}) {
      const auth: Record<string, string> = token ? { authorization: `Bearer ${token}` } : {};
      return fetch(`${base()}${path}`, { headers: { ...auth, ...headers } });
    },
    post(path, body, headers = {}) {
      return fetch(`${base()}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...headers },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    },
    async signIn(userId) {
      const res = await api.post('/__session', { userId });
      if (!res.ok) throw new Error(`sign-in of ${userId} failed: ${res.status}`);
      return (await res.json()) as { access: string; refresh: string };
    },
    async as(userId) {
      const token = (await api.signIn(userId)).access;
      const auth = { authorization: `Bearer ${token}` };
      return {
        get: (path) => api.get(`/v1${path}`, token),
        post: (path, body = {}, key = randomUUID()) =>
          api.post(`/v1${path}`, body, key ? { ...auth, 'idempotency-key': key } : auth),
      };
    },
    async tokenOf(userId) {
      const token = tokens.get(userId) ?? (await api.signIn(userId)).access;
      tokens.set(userId, token);
      return token;
    },
    async postAs(userId, path, body = {}, key = randomUUID()) {
      return api.post(`/v1${path}`, body, {
        authorization: `Bearer ${await api.tokenOf(userId)}`,
        'idempotency-key': key,
      });
    },
    async readAs(userId, path) {
      return (await (await api.get(`/v1${path}`, await api.tokenOf(userId))).json()) as Record<
        string,
        unknown
      >;
    },
  };
  return api;
}

export async function errorCode(res: Response): Promise<string | undefined> {
  const body = (await res.json()) as { error?: { code?: string } };
  return body.error?.code;
}
