/*
 * Checks the own-profile answer for a verified user with VIP, for one whose face check is pending,
 * and for a call without a token.
 */
import { describe, expect, it } from 'vitest';
import { errorCode, useTestApi } from '../testing/test-api';

describe('GET /v1/me', () => {
  const api = useTestApi();

  it('answers the own profile with verification as "verif" and VIP as "vip_until"', async () => {
    const { access } = await api.signIn('u_sari');
    const res = await api.get('/v1/me', access);
    expect(res.status).toBe(200);
    // The whole body is compared, so an added, renamed or missing field fails here and not only a
    // wrong value.
    expect(await res.json()).toEqual({
      id: 'u_sari',
      display_name: 'Sari Wulandari',
      verif: 'verified',
      rating_avg: 4.9,
      rating_count: 41,
      host_score: 4.8,
      attendance_score: 20,
      referral_code: 'SARI3QX',
      interests: ['ngopi', 'board game', 'karaoke'],
      vip_until: '2026-12-31T16:59:59Z',
    });
  });

  it('answers a full session of a user whose face check is pending, as not verified', async () => {
    const { access } = await api.signIn('u_citra');
    const body = (await (await api.get('/v1/me', access)).json()) as Record<string, unknown>;
    expect(body.id).toBe('u_citra');
    expect(body.verif).toBe('pending');
    // Without VIP the key is absent altogether; a null value would fail this check as well.
    expect(body).not.toHaveProperty('vip_until');
  });

  it('refuses a call without a session', async () => {
    const res = await api.get('/v1/me');
    expect(res.status).toBe(401);
    expect(await errorCode(res)).toBe('UNAUTHORIZED');
  });
});
