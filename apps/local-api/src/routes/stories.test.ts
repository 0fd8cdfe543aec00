/*
 * Checks the story list and both view routes through the test API, signed in as seeded users. The
 * groups helper reads the list for a position, post sends a view mark, and the tests then read the
 * list again to see what the mark changed in all_seen. The refusal cases share one table, since
 * they must answer with the same status and code.
 */
import { describe, expect, it } from 'vitest';
import { errorCode, useTestApi } from '../testing/test-api';

type Json = Record<string, unknown>;

/**
 * Positions are written lng,lat, the order in which the near parameter is parsed; swapped,
 * 106.8133 would be taken for a latitude.
 */
const KEMANG = '106.8133,-6.2607';
const BRAGA = '107.6093,-6.9175';

describe('the stories around the viewer and their seen marks', () => {
  const api = useTestApi();
  // Also asserts the 200, so a refused list fails here and not later on a missing venues field.
  const groups = async (access: string, near?: string) => {
    const res = await api.get(`/v1/stories${near ? `?near=${near}` : ''}`, access);
    expect(res.status).toBe(200);
    return ((await res.json()) as { venues: Json[] }).venues;
  };
  const post = (path: string, access: string) =>
    api.post(path, undefined, { authorization: `Bearer ${access}` });

  it('near Kemang lists the Jakarta owners, promoted first, and leaves out Bandung and expired ones', async () => {
    const { access } = await api.signIn('u_budi');
    const listed = await groups(access, KEMANG);
    // toEqual on the ids pins the order as well as the set: promoted owners come before unpromoted
    // ones whatever their distance.
    expect(listed.map((g) => g.venue_id)).toEqual([
      'v_kopi_senja_kemang',
      'ev_festival_kopi',
      'v_langit_scbd',
    ]);
    expect(listed[1]).toMatchObject({ kind: 'event', slug: 'festival-kopi-nusantara' });
    expect((await groups(access, BRAGA)).map((g) => g.venue_id)).toEqual(['v_kopi_braga']);
  });

  it('a seen mark counts for its viewer only, and a group is all seen once every story is', async () => {
    const budi = (await api.signIn('u_budi')).access;
    const citra = (await api.signIn('u_citra')).access;
    const senja = async (access: string) =>
      (await groups(access, KEMANG)).find((g) => g.venue_id === 'v_kopi_senja_kemang');
    expect((await post('/v1/stories/st_senja_1/view', budi)).status).toBe(200);
    // Only st_senja_1 is marked so far; one unseen story is enough to keep all_seen false.
    expect((await senja(budi))?.all_seen).toBe(false);
    expect((await post('/v1/stories/st_senja_2/view', budi)).status).toBe(200);
    expect((await senja(budi))?.all_seen).toBe(true);
    expect((await senja(citra))?.all_seen).toBe(false);
  });

  it.each([
    ['an unknown story', '/v1/stories/st_nope/view'],
    ['an event story through the venue path', '/v1/stories/st_festival_1/view'],
    ['a venue story through the event path', '/v1/events/stories/st_senja_1/view'],
    ['an expired story', '/v1/stories/st_cikini_old/view'],
  ])('refuses %s with STORY_NOT_FOUND', async (_, path) => {
    const { access } = await api.signIn('u_budi');
    const res = await post(path, access);
    expect(res.status).toBe(404);
    expect(await errorCode(res)).toBe('STORY_NOT_FOUND');
  });

  it('marks an event story through the event path', async () => {
    const { access } = await api.signIn('u_budi');
    expect((await post('/v1/events/stories/st_festival_1/view', access)).status).toBe(200);
    const festival = (await groups(access, KEMANG)).find((g) => g.kind === 'event');
    expect(festival?.all_seen).toBe(true);
  });
});
