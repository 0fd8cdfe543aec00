/*
 * Checks over HTTP what a community's activities page and organiser list answer to an owner, a
 * crew member and an outsider. The expectations lean on the seeded communities and events, so
 * changing that seed changes the results here.
 */
import { describe, expect, it } from 'vitest';
import { useTestApi } from '../testing/test-api';

type Json = Record<string, unknown>;

describe('what a community organised', () => {
  const api = useTestApi();
  async function get(userId: string, path: string) {
    const { access } = await api.signIn(userId);
    return api.get(path, access);
  }

  it('lists its public events, then its tables, for a member', async () => {
    const res = await get('u_agus', '/v1/communities/futsal-kemang/activities');
    const rows = (await res.json()) as Json[];
    // Rooms carry no slug, so they are compared by id. The community is asked for by its slug here
    // and by its id below.
    expect(rows.map((r) => [r.kind, r.kind === 'event' ? r.slug : r.id])).toEqual([
      ['event', 'futsal-cup-kemang'],
      ['event', 'fun-match-jumat'],
      ['event', 'sparring-akhir-bulan'],
      ['room', 'r_senayan_futsal'],
    ]);
    expect(rows[3]).toMatchObject({ title: 'Futsal santai abis ngantor', mode: 'patungan' });
    expect(await (await get('u_budi', '/v1/communities/c_lari/activities')).json()).toEqual([]);
  });

  it('gives the organiser list with sales and who owns it', async () => {
    const owner = (await (await get('u_budi', '/v1/eo/events/community/c_futsal')).json()) as {
      events: Json[];
      is_owner: boolean;
    };
    expect(owner.is_owner).toBe(true);
    // The owner's list includes the draft, which has no venue status, while the activities page
    // above leaves it out.
    expect(owner.events.map((e) => [e.status, e.venue_status])).toEqual([
      ['on_sale', 'confirmed'],
      ['on_sale', 'pending'],
      ['on_sale', 'confirmed'],
      ['draft', null],
    ]);
    // 1200 tokens over 24 sold averages 50 each.
    expect(owner.events[0]).toMatchObject({ sold: 24, capacity: 64, revenue_tokens: 1200 });
    const crew = (await (await get('u_fajar', '/v1/eo/events/community/c_futsal')).json()) as Json;
    expect(crew.is_owner).toBe(false);
  });

  it('refuses people outside the community, and serves the public page of its events', async () => {
    for (const path of [
      '/v1/communities/c_futsal/activities',
      '/v1/eo/events/community/c_futsal',
    ]) {
      const res = await get('u_citra', path);
      expect(res.status).toBe(403);
    }
    // The event's own page needs no membership, unlike the two lists.
    expect((await get('u_citra', '/v1/events/futsal-cup-kemang')).status).toBe(200);
    expect((await get('u_citra', '/v1/events/futsal-tahun-baru')).status).toBe(404);
  });
});
