/*
 * Tests the registration of device tokens for push messages: who holds a token after registering,
 * which bodies are refused, and that a session is required.
 */
import { describe, expect, it } from 'vitest';
import { errorCode, useTestApi } from '../testing/test-api';

describe('POST /v1/push/fcm/register', () => {
  const api = useTestApi();
  const register = (token: string, body: unknown) =>
    api.post('/v1/push/fcm/register', body, { authorization: `Bearer ${token}` });
  // Reads the stored tokens through a control route outside /v1, without signing in.
  const tokens = async () => (await (await api.get('/__push/tokens')).json()) as object;

  it('keeps the device token for its user; a device moves to whoever registers it last', async () => {
    const budi = await api.signIn('u_budi');
    const sari = await api.signIn('u_sari');
    expect(await (await register(budi.access, { token: 'dev_1' })).json()).toEqual({ ok: true });
    await register(sari.access, { token: 'dev_1' });
    // The exact match shows that u_budi keeps an entry with an empty list after the device has
    // moved.
    expect(await tokens()).toEqual({ u_budi: [], u_sari: ['dev_1'] });
  });

  it.each([
    ['no token', {}],
    ['an empty token', { token: '' }],
    ['a number', { token: 5 }],
    ['an oversized token', { token: 'x'.repeat(5000) }],
  ])('refuses %s', async (_case, body) => {
    const { access } = await api.signIn('u_budi');
    const res = await register(access, body);
    expect(res.status).toBe(400);
    expect(await errorCode(res)).toBe('BAD_REQUEST');
  });

  it('needs a session', async () => {
    // The body is valid, so the missing authorization header alone causes the 401.
    const res = await api.post('/v1/push/fcm/register', { token: 'dev_1' });
    expect(res.status).toBe(401);
  });
});
