/*
 * Covers a single room's detail and the home feed, with much of the care going to how the room id
 * in the path is decoded. Encoded slashes and dots must stay part of one id, while real dot
 * segments must be refused, and those need rawGet because an ordinary client would rewrite the
 * path before sending it. The remaining tests sign in seeded users and compare the answer with
 * what each of them may see.
 */
import { request } from 'node:http';
import { describe, expect, it } from 'vitest';
import { errorCode, useTestApi } from '../testing/test-api';

type Json = Record<string, unknown>;

// fetch() resolves dot segments itself; a raw request shows what the server does with them.
function rawGet(
  base: string,
  target: string,
  token: string,
): Promise<{ status: number; body: Json }> {
  // Only the host and port go through URL. The target is handed over untouched as the path, since
  // URL parsing would turn "/v1/rooms/../me" into "/v1/me".
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const req = request(
      { hostname, port, path: target, headers: { authorization: `Bearer ${token}` } },
      (res) => {
        let text = '';
        res.on('data', (chunk) => {
          text += chunk;
        });
        // The body can arrive in several chunks, so it is parsed only at the end. The 0 satisfies
        // the optional type and matches no real status.
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(text) }));
      },
    );
    // A failed connection rejects the promise, so the test fails with the cause instead of waiting
    // for its timeout.
    req.on('error', reject);
    req.end();
  });
}

describe('GET /v1/rooms/:id', () => {
  const api = useTestApi();

  // Decoded, the first id is "../me/vip" and the last is "r_tebet_live?x=1". Two of them begin
  // with the id of a real table, so splitting at the slash or question mark could answer that
  // table instead of a 404.
  it.each(['..%2Fme%2Fvip', 'r_tebet_live%2F..%2F..%2Fme', '%2e%2e%2Fme', 'r_tebet_live%3Fx%3D1'])(
    'treats %s as one unknown id, never as another path',
    async (encoded) => {
      const { access } = await api.signIn('u_budi');
      const res = await api.get(`/v1/rooms/${encoded}`, access);
      expect(res.status).toBe(404);
      expect(await errorCode(res)).toBe('ROOM_NOT_FOUND');
    },
  );

  // %5F is an underscore, so the decoded id is r_tebet_live. This is the counterpart of the test
  // above: decoding does happen, but only after the route has matched.
  it('decodes an encoded id to the room it names', async () => {
    const { access } = await api.signIn('u_budi');
    const res = await api.get('/v1/rooms/r%5Ftebet%5Flive', access);
    expect(res.status).toBe(200);
    expect(((await res.json()) as { room: Json }).room.id).toBe('r_tebet_live');
  });

  // The last target would resolve to an existing table and the first to /v1/me, so a server that
  // normalised paths would not answer 400 here.
  it.each(['/v1/rooms/../me', '/v1/rooms/%2e%2e', '/v1/rooms/./r_tebet_live'])(
    'refuses the dot-segment target %s instead of resolving it',
    async (target) => {
      const { access } = await api.signIn('u_budi');
      const res = await rawGet(api.url, target, access);
      expect(res.status).toBe(400);
      expect(res.body).toMatchObject({ error: { code: 'BAD_REQUEST_TARGET' } });
    },
  );

  it('answers the detail shape, seen from the viewer’s own seat', async () => {
    const { access } = await api.signIn('u_budi');
    const detail = (await (await api.get('/v1/rooms/r_gading_badminton', access)).json()) as Json;

    // Times are sent in UTC with the table's own offset beside them: 01:00Z with tz_offset 7 is
    // 08:00 WIB.
    expect(detail.room).toMatchObject({
      id: 'r_gading_badminton',
      status: 'full',
      max_size: 4,
      seats_taken: 4,
      gender_filter: 'guys_only',
      venue_id: 'v_gor_kelapa_gading',
      venue_category: 'badminton',
      tz_offset: 7,
      tz_label: 'WIB',
      starts_at: '2026-08-16T01:00:00Z',
    });
    expect(detail.host).toMatchObject({ id: 'u_rizky', display_name: 'Rizky Ramadhan' });
    expect(detail.my_membership).toMatchObject({ status: 'paid', chat_guest: false });
    expect(detail.members).toHaveLength(3);
    expect(detail.am_checked_in).toBe(false);
    // Absent, not null: the client reads a null optional key as a malformed answer.
    expect(Object.values(detail.room as Json)).not.toContain(null);
  });

  it('lists join requests as pending guests, and gives no membership to an outsider', async () => {
    const { access } = await api.signIn('u_nadia');
    const detail = (await (await api.get('/v1/rooms/r_tebet_live', access)).json()) as Json;
    // JSON cannot carry undefined, so this means the key is missing from the answer altogether.
    expect(detail.my_membership).toBeUndefined();
    // The array must hold exactly this one guest, while objectContaining leaves the guest's other
    // fields open.
    expect(detail.guests).toEqual([
      expect.objectContaining({ id: 'u_sari', pending: true, wants_seat: true }),
    ]);
    expect(detail.sultan_payer).toMatchObject({ id: 'u_budi' });
  });
});

// Every active table of the first seeds that u_budi may see, in the feed's order: the client
// screens were built against these.
const TABLE_PAGE_FIXTURES = [
  'r_cikini_live',
  'r_tebet_live',
  'r_pangkal_mie_live',
  'r_tebet_billiard',
  'r_kemang_nobar',
  'r_cipete_jamming',
  'r_blokm_boardgame',
  'r_scbd_rooftop',
  'r_menteng_nobar',
  'r_pangkal_kopitiam',
  'r_gading_badminton',
  'r_budi_buku',
  'r_senopati_brunch',
  'r_losari_sunset',
  'r_gbk_futsal_full',
  'r_lina_private',
  'r_dewi_private',
];

describe('GET /v1/home', () => {
  const api = useTestApi();

  it('recommends live tables first, then the soonest, and no finished ones', async () => {
    const { access } = await api.signIn('u_budi');
    const res = await api.get('/v1/home', access);
    const { recommendations } = (await res.json()) as { recommendations: Json[] };

    const live = (r: Json) => r.status === 'live';
    // Builds one sortable string per table, "0 " plus the start time for a live one and "1 " for
    // the rest. Plain text order then puts live tables first and earlier starts ahead, as the
    // timestamps share one format.
    const order = recommendations.map((r) => [live(r) ? 0 : 1, String(r.starts_at)].join(' '));
    expect([...order].sort()).toEqual(order);
    expect(recommendations.map((r) => r.status)).not.toContain('cancelled');
    expect(recommendations.map((r) => r.status)).not.toContain('completed');
    expect(recommendations.map((r) => r.status)).not.toContain('expired');
    // The table-page fixtures keep their places among the discovery seeds.
    const fixtures = new Set(TABLE_PAGE_FIXTURES);
    const ids = recommendations.map((r) => r.id as string);
    // Filtering keeps the feed's order, so this checks that every fixture is present and in
    // sequence while other seeds may sit between them. r_menteng_nobar belongs here although Budi
    // was kicked from it.
    expect(ids.filter((id) => fixtures.has(id))).toEqual(TABLE_PAGE_FIXTURES);
    // A private table only for its host and the people it let in.
    expect(ids).not.toContain('r_sultan_senayan');
    expect(recommendations.find((r) => r.id === 'r_tebet_live')).toMatchObject({
      is_mine: true,
      host_name: 'Budi Santoso',
    });
    expect(recommendations.find((r) => r.id === 'r_gading_badminton')).toMatchObject({
      is_joined: true,
      my_status: 'paid',
      is_mine: false,
    });
    // The zone belongs to the table, not the viewer: this one is at offset 8, while the badminton
    // table above is at 7.
    expect(recommendations.find((r) => r.id === 'r_losari_sunset')).toMatchObject({
      tz_offset: 8,
      tz_label: 'WITA',
    });
  });

  it('is empty in the "empty" scenario', async () => {
    // The scenario is switched before signing in. Budi exists there too, so the empty feed comes
    // from missing tables and not from a missing user.
    await api.post('/__reset?scenario=empty');
    const { access } = await api.signIn('u_budi');
    const body = await (await api.get('/v1/home', access)).json();
    expect(body).toEqual({ recommendations: [] });
  });
});
