/*
 * Checks the seeded data through the API, signing in as seeded people and reading table pages, a
 * host's request inbox and wallets. The expected values mirror the seed modules and the tests'
 * fixed clock, so changing a seeded seat, deadline or balance usually means changing a row here
 * too.
 */
import { describe, expect, it } from 'vitest';
import { useTestApi } from '../testing/test-api';

type Json = Record<string, unknown>;

// The seats "u_budi" sees on the table page; the client screens are built against these ids.
describe('seeded tables as u_budi sees them', () => {
  const api = useTestApi();
  // Signs in anew on each call, so one test can compare how two people see the same table. The
  // status is checked before the body is used, so a refused request fails there.
  const detail = async (roomId: string, userId = 'u_budi') => {
    const { access } = await api.signIn(userId);
    const res = await api.get(`/v1/rooms/${roomId}`, access);
    expect(res.status).toBe(200);
    return (await res.json()) as Json;
  };

  // Each row holds a table, the membership expected for u_budi (undefined for none) and further
  // fields of the body; an empty object adds no check. Deadlines follow from the seed offsets:
  // 12:00Z plus 10 minutes is 12:10Z.
  it.each([
    ['r_kemang_nobar', undefined, {}],
    ['r_blokm_boardgame', { status: 'requested', chat_guest: false }, {}],
    ['r_cipete_jamming', { status: 'requested', chat_guest: true, wants_seat: false }, {}],
    ['r_lina_private', { status: 'requested' }, { host_hidden: true }],
    ['r_senopati_brunch', { status: 'accepted', pay_deadline: '2026-08-15T12:10:00Z' }, {}],
    ['r_scbd_rooftop', { status: 'accepted', pay_deadline: '2026-08-15T12:12:00Z' }, {}],
    ['r_dewi_private', { status: 'accepted' }, { host_hidden: false }],
    ['r_tebet_billiard', { status: 'paid' }, { am_checked_in: false }],
    ['r_cikini_live', { status: 'checked_in' }, { am_checked_in: true }],
    ['r_menteng_nobar', { status: 'kicked' }, {}],
    ['r_losari_sunset', { status: 'rejected' }, {}],
  ])('%s: my_membership %j', async (roomId, membership, extra) => {
    const body = await detail(roomId);
    if (membership) expect(body.my_membership).toEqual(expect.objectContaining(membership));
    else expect(body.my_membership).toBeUndefined();
    // objectContaining ignores extra fields, so a stray deadline would slip through without this.
    // r_dewi_private shows why it matters: its seat is accepted but has no pay window.
    if (membership && !('pay_deadline' in membership)) {
      expect(body.my_membership).not.toHaveProperty('pay_deadline');
    }
    expect(body).toMatchObject(extra);
  });

  it('fills the futsal table with twelve members and the host', async () => {
    const body = await detail('r_gbk_futsal_full');
    // The twelve paid squad members plus the host make 13 seats, while the members list leaves the
    // host out.
    expect(body.room).toMatchObject({ status: 'full', max_size: 13, seats_taken: 13 });
    expect(body.members).toHaveLength(12);
    expect(body.my_membership).toBeUndefined();
  });

  it('hides the sultan of a private table from a passer-by, not from an approved guest', async () => {
    const outsider = await detail('r_sultan_senayan');
    expect(outsider).toMatchObject({
      host_hidden: true,
      host: { id: '' },
      sultan_payer: { id: '' },
    });
    expect((outsider.room as Json).host_id).toBe('');
    // Searching the whole serialised host catches the name in whichever field it might appear.
    expect(JSON.stringify(outsider.host)).not.toContain('Hendra');

    const guest = await detail('r_sultan_senayan', 'u_dewi');
    expect(guest).toMatchObject({ host_hidden: false, host: { id: 'u_hendra' } });
    // Approved guests of a private table hang out without a seat.
    expect(guest.guests).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ id: 'u_dewi', pending: false }),
        expect.objectContaining({ id: 'u_reza', pending: false, wants_seat: true }),
        expect.objectContaining({ id: 'u_fajar', pending: true }),
      ]),
    );
    // The host and u_yoga, who has paid, take the two seats; accepted and requesting guests don't
    // count.
    expect((guest.room as Json).seats_taken).toBe(2);
  });

  it('gives the host of r_budi_buku an inbox of two, and a chat guest asking for a seat', async () => {
    const { access } = await api.signIn('u_budi');
    const inbox = (await (await api.get('/v1/rooms/r_budi_buku/requests', access)).json()) as {
      requests: Json[];
    };
    // u_ilham's row is also a request, but as a chat guest he is expected among the guests
    // instead.
    expect(inbox.requests.map((r) => r.user_id)).toEqual(['u_fajar', 'u_dewi']);
    const body = await detail('r_budi_buku');
    expect(body.guests).toEqual(
      expect.arrayContaining([expect.objectContaining({ id: 'u_ilham', wants_seat: true })]),
    );
  });

  it.each([
    ['u_budi', 500, 10_140],
    ['u_rizky', 40, 60],
    ['u_citra', 0, 0],
  ])('GET /v1/wallet for %s: balance %i, held %i', async (userId, balance, held) => {
    const { access } = await api.signIn(userId);
    expect(await (await api.get('/v1/wallet', access)).json()).toEqual({ balance, held });
  });

  // The reset comes before the sign-in so that both the session and the wallet belong to the new
  // state. That scenario copies each wallet and zeroes just the held sum, hence the unchanged 500.
  it('holds nothing in the "empty" scenario', async () => {
    await api.post('/__reset?scenario=empty');
    const { access } = await api.signIn('u_budi');
    expect(await (await api.get('/v1/wallet', access)).json()).toEqual({ balance: 500, held: 0 });
  });
});
