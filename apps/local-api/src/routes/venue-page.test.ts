/*
 * Reads venue pages by slug and checks their contents, the closed state and the refusals. Fixed
 * seed content such as stories and promos is compared value by value, while the upcoming rooms are
 * checked for shape and order only.
 */
import { describe, expect, it } from 'vitest';
import { errorCode, useTestApi } from '../testing/test-api';

type Json = Record<string, unknown>;

describe('GET /v1/venues/:slug', () => {
  const api = useTestApi();

  it('answers the venue page: hours, photos, stories, promos with details, upcoming tables', async () => {
    const { access } = await api.signIn('u_citra');
    const res = await api.get('/v1/venues/kopi-senja-kemang', access);
    expect(res.status).toBe(200);
    const venue = (await res.json()) as Json;
    expect(venue).toMatchObject({
      id: 'v_kopi_senja_kemang',
      name: 'Kopi Senja Kemang',
      category: 'cafe',
      tz_offset: 7,
      tz_label: 'WIB',
      hours: { mon: '08:00 - 22:00', sat: '08:00 - 23:30' },
      open_status: { open: true },
    });
    expect((venue.photos as Json[]).length).toBeGreaterThan(3);
    expect((venue.stories as Json[]).map((s) => s.id)).toEqual(['st_senja_1', 'st_senja_2']);
    // The second promo has no stored detail, so it must come with a title alone.
    expect(venue.promos).toEqual([
      {
        title: 'Diskon 20% es kopi susu gula aren',
        detail: 'Tiap hari sebelum jam 17.00, khusus member table.',
      },
      { title: 'Free wifi & colokan' },
    ]);
    const rooms = venue.upcoming_rooms as Json[];
    expect(rooms.length).toBeGreaterThan(0);
    for (const room of rooms) {
      // Compares the full key set, so a field added to or dropped from an upcoming room fails
      // here.
      expect(Object.keys(room).sort()).toEqual(['id', 'mode', 'skill_level', 'starts_at', 'title']);
    }
    const starts = rooms.map((r) => r.starts_at as string);
    // Sorting the copied strings as text gives time order only while the instants share one ISO
    // format.
    expect(starts).toEqual([...starts].sort());
  });

  it('reports a closed venue with its next opening', async () => {
    const { access } = await api.signIn('u_citra');
    const venue = (await (await api.get('/v1/venues/pik-padel-club', access)).json()) as Json;
    expect(venue.open_status).toMatchObject({ open: false, next: expect.any(String) });
  });

  it('refuses an unknown slug and a call without a session', async () => {
    const { access } = await api.signIn('u_citra');
    const missing = await api.get('/v1/venues/tidak-ada', access);
    expect(missing.status).toBe(404);
    expect(await errorCode(missing)).toBe('VENUE_NOT_FOUND');
    // This slug exists, as the first test shows, so the 401 comes from the missing session alone.
    expect((await api.get('/v1/venues/kopi-senja-kemang')).status).toBe(401);
  });
});
