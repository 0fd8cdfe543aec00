/*
 * Checks the viewer's room list and the host's request inbox by calling the test API as seeded
 * users. Each test signs a user in and passes the access token along, because both answers depend
 * on who is asking. The expected ids, order and statuses come from the seed data, so a changed
 * seed can break these tests while the routes stay the same.
 */
import { describe, expect, it } from 'vitest';
import { errorCode, useTestApi } from '../testing/test-api';

type Json = Record<string, unknown>;

describe('GET /v1/rooms', () => {
  const api = useTestApi();
  const rooms = async (token: string, query: string) =>
    ((await (await api.get(`/v1/rooms${query}`, token)).json()) as { rooms: Json[] }).rooms;

  it('with include=all lists every table the viewer hosts or had a seat or request in', async () => {
    const { access } = await api.signIn('u_budi');
    const list = await rooms(access, '?include=all');

    // Rows are compared by position, so this pins the order as well as the content. Hosted tables
    // carry no my_status, and the ?? turns that into null to keep the rows uniform.
    expect(list.map((r) => [r.id, r.is_mine, r.my_status ?? null])).toEqual([
      ['r_cikini_live', false, 'checked_in'],
      ['r_tebet_live', true, null],
      ['r_tebet_billiard', false, 'paid'],
      ['r_cipete_jamming', false, 'requested'],
      ['r_blokm_boardgame', false, 'requested'],
      ['r_scbd_rooftop', false, 'accepted'],
      ['r_menteng_nobar', false, 'kicked'],
      ['r_gading_badminton', false, 'paid'],
      ['r_budi_buku', true, null],
      ['r_senopati_brunch', false, 'accepted'],
      ['r_losari_sunset', false, 'rejected'],
      ['r_lina_private', false, 'requested'],
      ['r_dewi_private', false, 'accepted'],
      ['r_pik_padel', false, 'left'],
    ]);
    expect(list[1]).toMatchObject({ host_name: 'Budi Santoso', status: 'live', seats_taken: 2 });
    // An optional field without a value must be left out of the JSON, not sent as null.
    for (const room of list) expect(Object.values(room)).not.toContain(null);
  });

  it('with include=all gives a user without tables an empty list', async () => {
    const { access } = await api.signIn('u_citra');
    expect(await rooms(access, '?include=all')).toEqual([]);
  });

  it('without include=all lists the open tables anyone may join', async () => {
    const { access } = await api.signIn('u_citra');
    const ids = (await rooms(access, '')).map((r) => r.id);
    // Checking single ids lets other open tables be seeded freely. r_pik_padel is in Budi's
    // include=all list above, yet must not be offered here.
    expect(ids).toContain('r_kemang_nobar');
    expect(ids).not.toContain('r_senayan_futsal');
    expect(ids).not.toContain('r_pik_padel');
  });
});

describe('GET /v1/rooms/:id/requests', () => {
  const api = useTestApi();

  it('shows the host who is waiting, with their introduction', async () => {
    const { access } = await api.signIn('u_budi');
    const res = await api.get('/v1/rooms/r_tebet_live/requests', access);
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({
      requests: [
        {
          member_id: 'm_tebet_live_sari',
          user_id: 'u_sari',
          display_name: 'Sari Wulandari',
          verified: true,
          vip_active: true,
          rating_avg: 4.9,
          intro_message: 'Otw dari Kuningan, 15 menit lagi nyampe!',
          status: 'requested',
        },
      ],
    });
  });

  // The route looks the table up before it checks the host, so an unknown id is a 404. In the last
  // row %2F decodes to a slash within the id: "r_tebet_live/requests" names no table, although
  // Budi may read the inbox of r_tebet_live.
  it.each([
    ['a guest of the table', 'u_andi', 'r_tebet_live', 403, 'NOT_HOST'],
    ['the requester herself', 'u_sari', 'r_tebet_live', 403, 'NOT_HOST'],
    ['anyone, for an unknown table', 'u_budi', 'r_nope', 404, 'ROOM_NOT_FOUND'],
    ['anyone, for an id with a slash', 'u_budi', 'r_tebet_live%2Frequests', 404, 'ROOM_NOT_FOUND'],
  ])('refuses %s', async (_, userId, roomId, status, code) => {
    const { access } = await api.signIn(userId);
    const res = await api.get(`/v1/rooms/${roomId}/requests`, access);
    expect(res.status).toBe(status);
    expect(await errorCode(res)).toBe(code);
  });

  it('answers an empty inbox when nobody waits', async () => {
    const { access } = await api.signIn('u_rizky');
    const res = await api.get('/v1/rooms/r_gading_badminton/requests', access);
    expect(await res.json()).toEqual({ requests: [] });
  });
});
