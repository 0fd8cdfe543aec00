import { afterAll, beforeAll, beforeEach } from 'vitest';
import { type LocalApiHandle, startLocalApi } from '../server';

interface TestApi {
  readonly url: string;
  get(path: string, token?: string, headers?: Record<string, string>): Promise<Response>;
  post(path: string, body?: unknown, headers?: Record<string, string>): Promise<Response>;
  signIn(userId: string): Promise<{ access: string; refresh: string }>;
}

// One stand-in per test file on a free port, reset to the default scenario before each test.
export function useTestApi(): TestApi {
  let handle: LocalApiHandle | undefined;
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
  };
  return api;
}

export async function errorCode(res: Response): Promise<string | undefined> {
  const body = (await res.json()) as { error?: { code?: string } };
  return body.error?.code;
}
