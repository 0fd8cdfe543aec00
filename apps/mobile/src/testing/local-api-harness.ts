// Unit tests against the real stand-in of the service: one server per test file, fresh data
// before each test, and its test-control routes.
import { type LocalApiHandle, startLocalApi } from '@kelurvana/local-api/server';
import { afterAll, beforeAll, beforeEach } from 'vitest';

export interface LocalApiHarness {
  /** The server's origin, e.g. "http://127.0.0.1:41234". */
  readonly url: string;
  /** A test-control route: GET for "/__log" and "/__ws/log", POST (with the body) otherwise. */
  control(path: string, body?: unknown): Promise<unknown>;
}

export function withLocalApi(scenario = 'default'): LocalApiHarness {
  let api: LocalApiHandle | undefined;
  const harness: LocalApiHarness = {
    get url() {
      if (!api) throw new Error('the stand-in is not started yet');
      return api.url;
    },
    async control(path, body) {
      const read = body === undefined && (path === '/__log' || path === '/__ws/log');
      const response = await fetch(harness.url + path, {
        method: read ? 'GET' : 'POST',
        body: read ? undefined : JSON.stringify(body ?? {}),
      });
      return response.json();
    },
  };
  beforeAll(async () => {
    api = await startLocalApi({ port: 0 });
  });
  afterAll(async () => {
    await api?.close();
  });
  beforeEach(async () => {
    await harness.control(`/__reset?scenario=${scenario}`);
  });
  return harness;
}
