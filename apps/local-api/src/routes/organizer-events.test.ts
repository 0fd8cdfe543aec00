/*
 * Tests what an organiser can do with an event: create it, edit its info and tiers, promote it and
 * cancel it, with the wallet read around each step that moves tokens. Two kinds of event run
 * through it: one at a plain address, on sale at once, and one in a venue's space, which waits for
 * the venue while its fee is held. The builders give a valid request, so a refusal case has to
 * change only what it is about. Dates are counted from the fixed clock because the booking window
 * is measured from it.
 */
import { describe, expect, it } from 'vitest';
import { errorCode, useTestApi } from '../testing/test-api';

type Json = Record<string, unknown>;

// The fixed clock is 15 August 2026, 12:00 UTC.
const inDays = (days: number) => new Date(Date.parse('2026-08-15T12:00:00Z') + days * 864e5);

const tiers = [
  { name: 'Regular', price_tokens: 250, capacity: 40 },
  { name: 'VIP', price_tokens: 500, capacity: 10 },
];

/**
 * Valid as it stands for u_sari, who owns c_lari. Extra fields are spread last and replace the
 * defaults.
 */
function newEvent(extra: Json = {}): Json {
  return {
    title: 'Malam Akustik Senayan',
    community_id: 'c_lari',
    category: 'konser',
    address: 'GBK Senayan, Jakarta',
    starts_at: inDays(10).toISOString(),
    ends_at: inDays(10.2).toISOString(),
    tiers,
    ...extra,
  };
}

/**
 * The same event moved into a venue space, valid for u_dewi. An undefined address disappears when
 * the body becomes JSON, so the request names a venue and no address.
 */
const atVenue = (extra: Json = {}) =>
  newEvent({
    community_id: 'c_karaoke',
    venue_id: 'v_kopi_senja_kemang',
    table_type_id: 'es_senja_rooftop',
    address: undefined,
    ...extra,
  });

describe('organiser event routes', () => {
  const api = useTestApi();

  // Signs in on each call and uses fetch directly, since the tests need PATCH as well as GET and
  // POST. An undefined body sends none at all, unlike an empty object.
  async function send(user: string, method: string, path: string, body?: unknown) {
    const { access } = await api.signIn(user);
    return fetch(`${api.url}/v1${path}`, {
      method,
      headers: { authorization: `Bearer ${access}`, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  }
  const read = async (user: string, path: string) =>
    (await (await send(user, 'GET', path)).json()) as Json;
  const balance = async (user: string) => (await read(user, '/wallet')).balance;

  it('creates an event at an address on sale at once, with its tiers in order', async () => {
    const res = await send('u_sari', 'POST', '/eo/events', newEvent());
    expect(res.status).toBe(200);
    const created = (await res.json()) as Json;
    expect(created).toMatchObject({ pending_venue: false, slug: 'malam-akustik-senayan' });
    const page = await read('u_sari', `/events/${created.slug}`);
    expect(page).toMatchObject({ status: 'on_sale', venue_status: null });
    // Nothing is sold yet, so seats_left equals each tier's capacity. The list also pins the order
    // in which the tiers were sent.
    expect((page.tiers as Json[]).map((t) => [t.name, t.price_tokens, t.seats_left])).toEqual([
      ['Regular', 250, 40],
      ['VIP', 500, 10],
    ]);
    expect((await read('u_sari', '/eo/events')).events).toEqual([
      expect.objectContaining({ id: created.id }),
    ]);
  });

  it('books a venue space: pending, off the feed, the fee held', async () => {
    const before = await balance('u_dewi');
    const res = await send('u_dewi', 'POST', '/eo/events', atVenue());
    const created = (await res.json()) as Json;
    expect(created).toMatchObject({ pending_venue: true, venue_name: 'Kopi Senja Kemang' });
    // 400 is the booking price of es_senja_rooftop. It leaves the spendable balance at creation,
    // before the venue has answered.
    expect(await balance('u_dewi')).toBe((before as number) - 400);
    const feed = (await read('u_dewi', '/events')).events as Json[];
    expect(feed.some((e) => e.id === created.id)).toBe(false);
    // Off the feed does not mean hidden from its organiser, who can still open the page by id.
    expect(await read('u_dewi', `/events/${created.id}`)).toMatchObject({
      status: 'draft',
      venue_status: 'pending',
      order_venue_name: 'Kopi Senja Kemang',
    });
  });

  // The title " ab " has four characters but two after trimming. Capacities of 40 and 60 make 100,
  // one over the limit of 99. The space case asks for 130 seats where the rooftop takes 120, and
  // uses c_lari so that the limit for unverified communities does not answer first. The start at
  // 31 days moves the end along with it, or the request would fail for ending before it starts; at
  // 2.9 days the default end is still later.
  it.each([
    ['a short title', 'u_sari', newEvent({ title: ' ab ' }), 400, 'VALIDATION_ERROR'],
    ['one tier', 'u_sari', newEvent({ tiers: [tiers[0]] }), 400, 'VALIDATION_ERROR'],
    [
      'an end before the start',
      'u_sari',
      newEvent({ ends_at: inDays(9).toISOString() }),
      400,
      'VALIDATION_ERROR',
    ],
    ['a community the user does not own', 'u_budi', newEvent(), 403, 'NOT_COMMUNITY_OWNER'],
    [
      'an unverified community at an address',
      'u_dewi',
      newEvent({ community_id: 'c_karaoke' }),
      403,
      'VENUE_REQUIRED',
    ],
    [
      'an unverified community over 99 seats',
      'u_dewi',
      atVenue({ tiers: [tiers[0], { ...tiers[1], capacity: 60 }] }),
      403,
      'COMMUNITY_UNVERIFIED_CAP',
    ],
    [
      'a space too small',
      'u_sari',
      atVenue({
        community_id: 'c_lari',
        tiers: [
          { ...tiers[0], capacity: 100 },
          { ...tiers[1], capacity: 30 },
        ],
      }),
      400,
      'SPACE_TOO_SMALL',
    ],
    [
      'a start under 3 days ahead',
      'u_dewi',
      atVenue({ starts_at: inDays(2.9).toISOString() }),
      400,
      'BOOKING_WINDOW',
    ],
    [
      'a start over 30 days ahead',
      'u_dewi',
      atVenue({ starts_at: inDays(31).toISOString(), ends_at: inDays(31.2).toISOString() }),
      400,
      'BOOKING_WINDOW',
    ],
  ])('refuses %s', async (_case, user, body, status, code) => {
    // Status and code are compared as one pair, so a case that fails for another reason shows both
    // values.
    const res = await send(user, 'POST', '/eo/events', body);
    expect([res.status, await errorCode(res)]).toEqual([status, code]);
  });

  it('saves all five info keys, dropping empty ones, and refuses a missing key', async () => {
    // An empty string clears a field, while a key left out is an error, so a client must send all
    // five each time. The saved answer then holds only the filled ones, trimmed.
    const info = { lineup: ' Trio Senja ', rundown: '', booth: '', rules: 'Bawa QR', contact: '' };
    expect((await send('u_dewi', 'PATCH', '/eo/events/ev_festival_kopi/info', info)).status).toBe(
      200,
    );
    expect((await read('u_dewi', '/events/ev_festival_kopi')).info).toEqual({
      lineup: 'Trio Senja',
      rules: 'Bawa QR',
    });
    const partial = await send('u_dewi', 'PATCH', '/eo/events/ev_festival_kopi/info', {
      lineup: 'x',
    });
    expect([partial.status, await errorCode(partial)]).toEqual([400, 'VALIDATION_ERROR']);
  });

  // The first case sends an info body with no keys, which the organiser would get a 400 for.
  // Expecting 403 fixes the order: ownership is checked before the body.
  it.each([
    ['PATCH', '/eo/events/ev_festival_kopi/info', {}],
    [
      'PATCH',
      '/eo/events/ev_festival_kopi/tiers/tier_kopi_harian',
      { price_tokens: 1, capacity: 500 },
    ],
    ['POST', '/eo/events/ev_festival_kopi/cancel', {}],
    ['POST', '/eo/events/ev_festival_kopi/promote', undefined],
  ])('refuses %s %s to anyone but the organiser', async (method, path, body) => {
    const res = await send('u_budi', method, path, body);
    expect([res.status, await errorCode(res)]).toEqual([403, 'NOT_EVENT_OWNER']);
  });

  it('lets the owner of the community an event is held in run it, and no crew member', async () => {
    const info = { lineup: 'Final', rundown: '', booth: '', rules: '', contact: '' };
    // u_budi gets in as owner of the community behind the event, and the same body is then refused
    // to u_fajar, so the role alone makes the difference.
    expect((await send('u_budi', 'PATCH', '/eo/events/ev_futsal_cup/info', info)).status).toBe(200);
    const crew = await send('u_fajar', 'PATCH', '/eo/events/ev_futsal_cup/info', info);
    expect([crew.status, await errorCode(crew)]).toEqual([403, 'NOT_EVENT_OWNER']);
  });

  it('keeps a tier’s capacity at or above what sold', async () => {
    const path = '/eo/events/ev_festival_kopi/tiers/tier_kopi_harian';
    // 122 tickets are sold. A capacity of 121 would leave one buyer without a seat, while 122 is
    // allowed and leaves seats_left at 0. The accepted change also shows that a price of 0 is
    // valid.
    const below = await send('u_dewi', 'PATCH', path, { price_tokens: 150, capacity: 121 });
    expect([below.status, await errorCode(below)]).toEqual([409, 'CAPACITY_BELOW_SOLD']);
    const equal = await send('u_dewi', 'PATCH', path, { price_tokens: 0, capacity: 122 });
    expect(equal.status).toBe(200);
    const tier = ((await read('u_dewi', '/events/ev_festival_kopi')).tiers as Json[])[0];
    expect(tier).toMatchObject({ price_tokens: 0, capacity: 122, seats_left: 0 });
  });

  it('cancels: every sold ticket back to its payer, sales closed, further changes refused', async () => {
    const { access } = await api.signIn('u_budi');
    // Goes through api.post because buying takes an idempotency key, a header the send helper has
    // no room for.
    const buy = await api.post(
      '/v1/events/ev_festival_kopi/buy',
      { tier_id: 'tier_kopi_harian', assignees: ['u_budi'] },
      {
        authorization: `Bearer ${access}`,
        'idempotency-key': '7b3f2c1e-4d5a-4b6c-8d7e-9f0a1b2c3d4e',
      },
    );
    expect(buy.status).toBe(200);
    const afterBuy = (await balance('u_budi')) as number;
    expect((await send('u_dewi', 'POST', '/eo/events/ev_festival_kopi/cancel', {})).status).toBe(
      200,
    );
    // The buyer gets back the ticket price of 150 and the 3 charged on top of it, measured from
    // the balance after the purchase.
    expect(await balance('u_budi')).toBe(afterBuy + 150 + 3);
    expect(await read('u_budi', '/events/ev_festival_kopi')).toMatchObject({ status: 'cancelled' });
    // The ticket stays in the buyer's list with a new status instead of vanishing.
    const tickets = (await read('u_budi', '/events/tickets/mine')).tickets as Json[];
    expect(tickets.find((t) => t.slug === 'festival-kopi-nusantara')).toMatchObject({
      status: 'refunded',
    });
    // Refusing a second cancellation keeps the same tickets from being refunded twice.
    const again = await send('u_dewi', 'POST', '/eo/events/ev_festival_kopi/cancel', {});
    expect([again.status, await errorCode(again)]).toEqual([409, 'EVENT_CLOSED']);
    const tier = await send(
      'u_dewi',
      'PATCH',
      '/eo/events/ev_festival_kopi/tiers/tier_kopi_harian',
      {
        price_tokens: 150,
        capacity: 500,
      },
    );
    expect([tier.status, await errorCode(tier)]).toEqual([409, 'EVENT_CLOSED']);
  });

  it('gives a venue booking’s held fee back on cancellation', async () => {
    const before = await balance('u_dewi');
    const created = (await (await send('u_dewi', 'POST', '/eo/events', atVenue())).json()) as Json;
    // The venue has not answered yet, so the fee is still only held and comes back in full.
    await send('u_dewi', 'POST', `/eo/events/${created.id}/cancel`, {});
    expect(await balance('u_dewi')).toBe(before);
  });

  it('charges a promotion once from the wallet', async () => {
    const before = (await balance('u_dewi')) as number;
    const first = await send('u_dewi', 'POST', '/eo/events/ev_festival_kopi/promote');
    expect(await first.json()).toEqual({ price: 500 });
    expect(await balance('u_dewi')).toBe(before - 500);
    // A repeat is a conflict, not a second charge, even though it carries no idempotency key.
    const second = await send('u_dewi', 'POST', '/eo/events/ev_festival_kopi/promote');
    expect([second.status, await errorCode(second)]).toEqual([409, 'ALREADY_PROMOTED']);
  });

  it('answers a venue’s event spaces beside its table types', async () => {
    const answer = await read('u_dewi', '/venues/v_kopi_senja_kemang/table-types');
    // The rooftop's 120 is the limit behind the too-small case above. The second space has no
    // max_people key in its answer, which reads as undefined here.
    expect(
      (answer.event_types as Json[]).map((s) => [s.id, s.booking_price, s.max_people]),
    ).toEqual([
      ['es_senja_rooftop', 400, 120],
      ['es_senja_halaman', 250, undefined],
    ]);
  });
});
