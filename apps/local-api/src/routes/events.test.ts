/*
 * Checks reading events over HTTP, singly and as a feed, and one table read by its UUID. Each case
 * signs in a user, sends the request with that access token and compares the answer with seeded
 * titles, cities and seat counts, so a change to that seed data can break these tests.
 */
import { describe, expect, it } from 'vitest';
import { sharedLinkRoomId } from '../seed/shared-link-rooms';
import { errorCode, useTestApi } from '../testing/test-api';

describe('GET /v1/events/:idOrSlug', () => {
  const api = useTestApi();

  // The first two rows reach one event by id and by slug. In the last two, one slug is the start
  // of the other, so a lookup by prefix would answer the wrong title.
  it.each([
    ['ev_jazz_braga', 'Jazz Senja di Braga'],
    ['jazz-senja-braga', 'Jazz Senja di Braga'],
    ['standup-malam', 'Stand-up Malam Minggu'],
    ['standup-malam.spesial', 'Stand-up Malam: Edisi Spesial'],
  ])('answers %s with its own event', async (key, title) => {
    const { access } = await api.signIn('u_budi');
    const res = await api.get(`/v1/events/${encodeURIComponent(key)}`, access);
    expect(res.status).toBe(200);
    const body = (await res.json()) as Record<string, unknown>;
    expect(body.title).toBe(title);
    expect(body).toMatchObject({ tz_offset: 7, tz_label: 'WIB' });
  });

  // A sold-out tier stays in the list with 0 seats.
  it('counts the seats left of each tier', async () => {
    const { access } = await api.signIn('u_budi');
    const body = (await (await api.get('/v1/events/ev_jazz_braga', access)).json()) as {
      tiers: { name: string; seats_left: number }[];
    };
    expect(body.tiers.map((t) => [t.name, t.seats_left])).toEqual([
      ['Early Bird', 0],
      ['Reguler', 42],
    ]);
  });

  it('refuses an unknown event and an unsigned caller', async () => {
    const { access } = await api.signIn('u_budi');
    // The slug extends a real one, "standup-malam", and must still miss.
    const missing = await api.get('/v1/events/standup-malam.palsu', access);
    expect(missing.status).toBe(404);
    expect(await errorCode(missing)).toBe('EVENT_NOT_FOUND');
    expect((await api.get('/v1/events/ev_jazz_braga')).status).toBe(401);
  });
});

describe('GET /v1/events', () => {
  const api = useTestApi();

  it('lists the coming events soonest first, as feed cards', async () => {
    const { access } = await api.signIn('u_budi');
    const body = (await (await api.get('/v1/events', access)).json()) as {
      events: { id: string; starts_at: string; price_from: number; seats_left: number }[];
    };
    // With fewer than two events the order check below would pass whatever the sort does.
    expect(body.events.length).toBeGreaterThan(1);
    const starts = body.events.map((e) => Date.parse(e.starts_at));
    // The copy matters: sort works in place and would otherwise reorder the very list it is
    // compared with.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    const jazz = body.events.find((e) => e.id === 'ev_jazz_braga');
    // The card sums its tiers: 0 for Early Bird and 42 for Reguler.
    expect(jazz).toMatchObject({ seats_left: 42 });
    expect(typeof jazz?.price_from).toBe('number');
  });

  // 9999 is a valid integer with no event near it, so the list is empty rather than an error.
  it.each([
    ['3273', ['ev_jazz_braga']],
    ['9999', []],
  ])('keeps the events of city %s', async (city, ids) => {
    const { access } = await api.signIn('u_budi');
    const body = (await (await api.get(`/v1/events?city=${city}`, access)).json()) as {
      events: { id: string }[];
    };
    expect(body.events.map((e) => e.id)).toEqual(ids);
  });

  // Number('bandung') is NaN, which fails the route's integer check.
  it('refuses a city that is no number', async () => {
    const { access } = await api.signIn('u_budi');
    const res = await api.get('/v1/events?city=bandung', access);
    expect(res.status).toBe(400);
    expect(await errorCode(res)).toBe('VALIDATION_ERROR');
  });
});

describe('a table named by UUID', () => {
  const api = useTestApi();

  it('is served at its id, as a link to it in a chat names it', async () => {
    const { access } = await api.signIn('u_budi');
    const res = await api.get(`/v1/rooms/${sharedLinkRoomId}`, access);
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({
      room: { title: 'Jamming akustik Cipete', status: 'completed', max_size: 6 },
    });
  });
});
