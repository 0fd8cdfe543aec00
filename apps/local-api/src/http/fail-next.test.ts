/*
 * Tests canned failures from end to end: a rule is posted to `/__fail-next`, and ordinary calls
 * then show whether it was applied, spent or refused. Most cases end with a call that must
 * succeed, because a rule that lingers is as wrong as one that never fires. The paths used need no
 * session, except `/v1/me`, which serves to show that a rule beats the bearer check.
 */
import { describe, expect, it } from 'vitest';
import { useTestApi } from '../testing/test-api';

describe('POST /__fail-next', () => {
  const api = useTestApi();

  it.each([
    {
      label: 'an error object as JSON',
      rule: {
        error: { code: 'INSUFFICIENT_BALANCE', message: 'Saldo kurang', details: { need: 5 } },
      },
      contentType: 'application/json',
      body: '{"error":{"code":"INSUFFICIENT_BALANCE","message":"Saldo kurang","details":{"need":5}}}',
    },
    {
      label: 'a raw body as text',
      rule: { rawBody: '<html>Bad Gateway</html>' },
      contentType: 'text/plain',
      body: '<html>Bad Gateway</html>',
    },
    { label: 'an empty body', rule: {}, contentType: null, body: '' },
  ])('answers with $label', async ({ rule, contentType, body }) => {
    // No `times` is sent, so the default of one use applies and the second call below gets the
    // real answer.
    await api.post('/__fail-next', { path: '/v1/client-config', status: 502, ...rule });
    const res = await api.get('/v1/client-config');
    expect(res.status).toBe(502);
    if (contentType) expect(res.headers.get('content-type')).toContain(contentType);
    expect(await res.text()).toBe(body);
    // Spent after one use.
    expect((await api.get('/v1/client-config')).status).toBe(200);
  });

  it('fails exactly `times` calls, then lets them through', async () => {
    await api.post('/__fail-next', { path: '/v1/health', status: 503, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await api.get('/v1/health')).status);
    expect(statuses).toEqual([503, 503, 200]);
  });

  it('matches the method when given, and the raw path exactly (query aside)', async () => {
    await api.post('/__fail-next', { path: '/v1/auth/refresh', method: 'post', status: 500 });
    await api.post('/__fail-next', { path: '/v1/rooms/a%2Fb', status: 418 });

    // The GET doesn't match a rule for POST, so it falls through to the 404 and leaves the rule
    // unspent for the next call. The rule was sent with `post` in lower case and still matches.
    expect((await api.get('/v1/auth/refresh')).status).toBe(404);
    expect((await api.post('/v1/auth/refresh', {})).status).toBe(500);
    // Decoding would turn `a%2Fb` into `a/b` and make these two paths equal. Compared raw, the
    // first misses the rule and the second hits it, with `?x=1` left out of the comparison.
    expect((await api.get('/v1/rooms/a/b')).status).toBe(404);
    expect((await api.get('/v1/rooms/a%2Fb?x=1')).status).toBe(418);
  });

  it('fails ahead of the bearer check, and still logs the call', async () => {
    await api.post('/__fail-next', { path: '/v1/me', status: 503 });
    const res = await api.get('/v1/me');
    expect(res.status).toBe(503);
    const log = (await (await fetch(`${api.url}/__log`)).json()) as { path: string }[];
    // One entry for two calls: the failed call is logged, the control call that set up the rule is
    // not.
    expect(log.map((e) => e.path)).toEqual(['/v1/me']);
  });

  it('holds a call for `delayMs`, answering as usual when no status is given', async () => {
    await api.post('/__fail-next', { path: '/v1/health', delayMs: 300 });
    const slowStart = Date.now();
    const slow = await api.get('/v1/health');
    // Allows 10 ms less than the 300 asked for, as a timer and `Date.now()` need not agree to the
    // millisecond.
    expect(Date.now() - slowStart).toBeGreaterThanOrEqual(290);
    expect(slow.status).toBe(200);
    const fastStart = Date.now();
    await api.get('/v1/health');
    // The delay was spent by the first call, so this one isn't held.
    expect(Date.now() - fastStart).toBeLessThan(290);
  });

  it('answers a canned failure after its delay', async () => {
    await api.post('/__fail-next', { path: '/v1/health', status: 503, delayMs: 200 });
    const start = Date.now();
    expect((await api.get('/v1/health')).status).toBe(503);
    expect(Date.now() - start).toBeGreaterThanOrEqual(190);
  });

  it('is cleared by a reset', async () => {
    await api.post('/__fail-next', { path: '/v1/health', status: 503 });
    await api.post('/__reset');
    expect((await api.get('/v1/health')).status).toBe(200);
  });

  // Each row breaks one rule of `parseFailRule`: 99 is below the lowest status of 200, 60,000 ms
  // is above the limit of 30,000, the error `{ code: 'X' }` lacks its message, and the last row
  // gives a body with no status to send it under.
  it.each([
    { status: 503 },
    { path: 'v1/health', status: 503 },
    { path: '/v1/health', status: 99 },
    { path: '/v1/health', status: 503, times: 0 },
    { path: '/v1/health', status: 503, error: { code: 'X' } },
    { path: '/v1/health', delayMs: 0 },
    { path: '/v1/health', delayMs: 1.5 },
    { path: '/v1/health', delayMs: 60_000 },
    { path: '/v1/health', delayMs: 100, rawBody: 'no status' },
  ])('refuses the malformed rule %j with 400', async (rule) => {
    const res = await api.post('/__fail-next', rule);
    expect(res.status).toBe(400);
    // A refused rule must not be stored, not even in part.
    expect((await api.get('/v1/health')).status).toBe(200);
  });
});
