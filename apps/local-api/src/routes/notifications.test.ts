/*
 * Tests reading the notification inbox page by page and marking it read, against seeded inboxes of
 * two users. The second user is there to show that cursors, lists and the read-all action stay
 * within one inbox. Expected read times and counts rest on the fixed scenario clock and on the
 * seed, so changing either moves them.
 */
import { describe, expect, it } from 'vitest';
import { errorCode, useTestApi } from '../testing/test-api';

type Json = Record<string, unknown>;
type Page = { items: Json[]; unread_count: number };

describe('GET /v1/notifications', () => {
  const api = useTestApi();
  const page = async (token: string, query = '') =>
    (await (await api.get(`/v1/notifications${query}`, token)).json()) as Page;

  it('gives the newest page first, with the unread count of the whole inbox', async () => {
    const { access } = await api.signIn('u_budi');
    const first = await page(access);

    // The seeded inbox holds 24 items: a full page of 20 here and the last four on the next page.
    expect(first.items).toHaveLength(20);
    expect(first.unread_count).toBe(4);
    // An unread item has no read_at key at all; the exact comparison would reject a null.
    expect(first.items[0]).toEqual({
      id: 'n_budi_024',
      template: 'seat_request',
      title: 'Ada yang mau gabung 🙋',
      body: 'Sari Wulandari minta seat di "Warkop malam, gue traktir!".',
      created_at: '2026-08-15T11:52:00Z',
      payload: { room_id: 'r_tebet_live', from: 'u_sari' },
    });
    expect(first.items[4]).toMatchObject({ id: 'n_budi_020', read_at: '2026-08-15T07:10:00Z' });
    // Timestamps of one ISO shape in UTC sort as text in time order, so an ascending sort reversed
    // must give the list back.
    const times = first.items.map((item) => String(item.created_at));
    expect([...times].sort().reverse()).toEqual(times);
  });

  it('pages on with the id of the oldest item shown, until an empty page', async () => {
    const { access } = await api.signIn('u_budi');
    const first = await page(access);
    const oldest = String(first.items.at(-1)?.id);
    const second = await page(access, `?before=${oldest}`);
    expect(second.items.map((item) => item.id)).toEqual([
      'n_budi_004',
      'n_budi_003',
      'n_budi_002',
      'n_budi_001',
    ]);
    // The count ignores the cursor, so it is the same on each page.
    expect(second.unread_count).toBe(4);
    expect((await page(access, '?before=n_budi_001')).items).toEqual([]);
  });

  it('refuses a cursor it never gave, and another user’s inbox stays apart', async () => {
    const { access } = await api.signIn('u_budi');
    // This id exists, but in the other user's inbox. It must be refused like an unknown one, not
    // used as a position.
    const res = await api.get('/v1/notifications?before=n_sari_002', access);
    expect(res.status).toBe(400);
    expect(await errorCode(res)).toBe('BAD_CURSOR');
    const sari = await api.signIn('u_sari');
    expect((await page(sari.access)).items.map((item) => item.id)).toEqual([
      'n_sari_002',
      'n_sari_001',
    ]);
  });
});

describe('POST /v1/notifications/read-all', () => {
  const api = useTestApi();

  it('marks every unread item of the viewer read, and only theirs', async () => {
    const budi = await api.signIn('u_budi');
    const sari = await api.signIn('u_sari');
    const res = await api.post(
      '/v1/notifications/read-all',
      {},
      {
        authorization: `Bearer ${budi.access}`,
      },
    );
    // Only items that were unread are counted, which is why this equals the unread_count of the
    // first test and not the 24 items held.
    expect(await res.json()).toEqual({ ok: true, marked: 4 });

    const after = (await (await api.get('/v1/notifications', budi.access)).json()) as Page;
    expect(after.unread_count).toBe(0);
    // The read time comes from the scenario clock, not from the machine's.
    expect(after.items[0]).toMatchObject({ id: 'n_budi_024', read_at: '2026-08-15T12:00:00Z' });
    const hers = (await (await api.get('/v1/notifications', sari.access)).json()) as Page;
    expect(hers.unread_count).toBe(1);
  });

  it('needs a session', async () => {
    expect((await api.post('/v1/notifications/read-all')).status).toBe(401);
  });
});
