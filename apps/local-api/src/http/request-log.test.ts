/*
 * Tests the request log and the reset through the control routes `/__log` and `/__reset`. The log
 * cases make ordinary calls and read back what was recorded, down to encoding and header names,
 * because other tests rely on it to see what a client sent. The reset cases check the answer to a
 * known scenario and that an unknown one changes nothing.
 */
import { describe, expect, it } from 'vitest';
import { useTestApi } from '../testing/test-api';

interface Entry {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

describe('GET /__log', () => {
  const api = useTestApi();
  // This path lies outside `/v1`, so reading the log adds no entry to it.
  const readLog = async () => (await (await fetch(`${api.url}/__log`)).json()) as Entry[];

  it('records each /v1 call in order: raw path, query, all headers, parsed body', async () => {
    const { access } = await api.signIn('u_budi');
    await api.get('/v1/rooms/..%2Fme?near=106.8%2C-6.2&tab=live', access);
    await api.post(
      '/v1/auth/refresh',
      { refresh: 'nope' },
      { 'Idempotency-Key': '5f0c7d3e-1b2a-4c3d-9e8f-0a1b2c3d4e5f' },
    );

    const log = await readLog();
    // The sign-in before these two calls leaves no entry.
    expect(log).toHaveLength(2);
    // The path stays encoded while query values are decoded: `106.8%2C-6.2` is logged as
    // `106.8,-6.2`.
    expect(log[0]).toMatchObject({
      method: 'GET',
      path: '/v1/rooms/..%2Fme',
      query: { near: '106.8,-6.2', tab: 'live' },
      headers: { authorization: `Bearer ${access}` },
      body: null,
    });
    // Sent as `Idempotency-Key`, but header names come out of `Headers` in lower case.
    expect(log[1]).toMatchObject({
      method: 'POST',
      path: '/v1/auth/refresh',
      query: {},
      headers: {
        'content-type': 'application/json',
        'idempotency-key': '5f0c7d3e-1b2a-4c3d-9e8f-0a1b2c3d4e5f',
      },
      body: { refresh: 'nope' },
    });
  });

  it.each([
    ['JSON that does not parse', 'application/json', '{"refresh":', '{"refresh":'],
    ['plain text', 'text/plain', 'halo', 'halo'],
    ['raw bytes', 'application/octet-stream', new Uint8Array([1, 2, 3, 4, 5]), { bytes: 5 }],
  ])('records %s as it arrived', async (_label, contentType, body, logged) => {
    // The status isn't checked: the logger reads the body before any handler runs, so the entry
    // doesn't depend on how the upload is answered.
    await fetch(`${api.url}/v1/me/liveness/upload/abc/0`, {
      method: 'PUT',
      headers: { 'content-type': contentType },
      body,
    });
    // Five raw bytes are logged as their count, `{ bytes: 5 }`, and JSON that won't parse is kept
    // as text.
    expect((await readLog())[0]?.body).toEqual(logged);
  });

  it('leaves out the control routes, and starts empty after a reset', async () => {
    await api.get('/v1/health');
    await api.signIn('u_budi');
    expect((await readLog()).map((e) => e.path)).toEqual(['/v1/health']);
    await api.post('/__reset');
    expect(await readLog()).toEqual([]);
  });
});

describe('POST /__reset', () => {
  const api = useTestApi();

  it('answers the scenario and its fixed clock', async () => {
    const res = await api.post('/__reset?scenario=default');
    expect(await res.json()).toEqual({
      ok: true,
      scenario: 'default',
      now: '2026-08-15T12:00:00Z',
    });
  });

  it('refuses an unknown scenario with 400 and keeps the current data', async () => {
    const res = await api.post('/__reset?scenario=nope');
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({
      error: { code: 'UNKNOWN_SCENARIO', details: { scenarios: ['default', 'empty'] } },
    });
    // The seeded user and room still answer, so the refused reset did not empty the data on its
    // way to the 400.
    const { access } = await api.signIn('u_budi');
    expect((await api.get('/v1/rooms/r_tebet_live', access)).status).toBe(200);
  });
});
