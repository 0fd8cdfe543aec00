import { describe, expect, it } from 'vitest';
import { useTestApi } from '../testing/test-api';

type Json = Record<string, unknown>;

describe('GET /v1/dm and /v1/dm/unread-count', () => {
  const api = useTestApi();

  it('lists the viewer’s threads, the one that moved last first, as the other side', async () => {
    const { access } = await api.signIn('u_budi');
    const { threads } = (await (await api.get('/v1/dm', access)).json()) as { threads: Json[] };

    expect(threads.map((t) => [t.thread_id, t.other_id, t.unread])).toEqual([
      ['th_budi_sari', 'u_sari', 1],
      ['th_budi_rizky', 'u_rizky', 0],
      ['th_budi_dewi', 'u_dewi', 2],
      ['th_budi_andi', 'u_andi', 0],
    ]);
    expect(threads[0]).toEqual({
      thread_id: 'th_budi_sari',
      other_id: 'u_sari',
      other_name: 'Sari Wulandari',
      unread: 1,
      other_verified: true,
      other_vip: true,
      last_body: 'Sip, gue tahan kursi deket layar ya 😄',
      last_sender: 'u_sari',
      last_msg_at: '2026-08-15T11:48:00Z',
    });
    // A thread without messages has no "last_" keys, and nothing is ever null.
    expect(Object.keys(threads[1] ?? {})).not.toContain('last_msg_at');
    for (const thread of threads) expect(Object.values(thread)).not.toContain(null);
  });

  it('counts only what the other side sent and the viewer has not read', async () => {
    const budi = await api.signIn('u_budi');
    const sari = await api.signIn('u_sari');
    const count = async (token: string) =>
      ((await (await api.get('/v1/dm/unread-count', token)).json()) as Json).count;
    expect(await count(budi.access)).toBe(3);
    // Budi's last message to Sari is read, Dewi's to Sari too.
    expect(await count(sari.access)).toBe(0);
  });

  it('shows a user with no threads an empty inbox, and needs a session', async () => {
    const { access } = await api.signIn('u_citra');
    expect(await (await api.get('/v1/dm', access)).json()).toEqual({ threads: [] });
    expect(await (await api.get('/v1/dm/unread-count', access)).json()).toEqual({ count: 0 });
    expect((await api.get('/v1/dm')).status).toBe(401);
  });
});

describe('POST /v1/dm/:userId', () => {
  const api = useTestApi();
  const open = (token: string, userId: string) =>
    api.post(`/v1/dm/${userId}`, undefined, { authorization: `Bearer ${token}` });

  it('answers the thread of two mutual followers', async () => {
    const { access } = await api.signIn('u_budi');
    expect(await (await open(access, 'u_sari')).json()).toEqual({ thread_id: 'th_budi_sari' });
  });

  it.each([
    ['u_lina', 403, 'NOT_MUTUAL'],
    ['u_nobody', 404, 'USER_NOT_FOUND'],
    ['u_budi', 404, 'USER_NOT_FOUND'],
  ])('refuses %s with %d %s', async (userId, status, code) => {
    const { access } = await api.signIn('u_budi');
    const res = await open(access, userId);
    expect(res.status).toBe(status);
    expect(((await res.json()) as { error: { code: string } }).error.code).toBe(code);
  });
});
