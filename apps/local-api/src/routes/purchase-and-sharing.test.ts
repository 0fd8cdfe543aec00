/*
 * Tests buying event tickets with wallet tokens, then the friends list and a message into a
 * community chat, which sharing an event relies on. Each test acts as one or more signed-in users
 * through a client bound to that user, whose post calls can carry an idempotency key. The purchase
 * tests look at one sale from several sides: the buyer's wallet, the event page, the assignee's
 * tickets and the organiser's list. The expected numbers are absolute in places, so they depend on
 * the seeded data.
 */
import { randomUUID } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { errorCode, useTestApi } from '../testing/test-api';

type Json = Record<string, unknown>;

describe('buying event tickets, sharing to friends and communities', () => {
  const api = useTestApi();
  const as = api.as;
  const kopi = { tier_id: 'tier_kopi_harian', assignees: ['u_budi', 'u_sari'] };

  it('sells one ticket per assignee once per key, from the buyer’s tokens, with the 2 % fee', async () => {
    const budi = await as('u_budi');
    const key = randomUUID();
    const first = await budi.post('/events/ev_festival_kopi/buy', kopi, key);
    expect(first.status).toBe(200);
    const bought = (await first.json()) as { ticket_ids: string[]; total_tokens: number };
    // Two tickets come to 300 tokens, and the 2 % fee adds 6, which gives 306.
    expect(bought.total_tokens).toBe(306);
    expect(bought.ticket_ids).toHaveLength(2);
    // The same key replays the purchase; nothing is bought twice.
    expect(await (await budi.post('/events/ev_festival_kopi/buy', kopi, key)).json()).toEqual(
      bought,
    );
    // 500 - 306 leaves 194. Had the replay above charged again, the balance could not be this.
    expect(await (await budi.get('/wallet')).json()).toMatchObject({ balance: 194 });
    const page = (await (await budi.get('/events/festival-kopi-nusantara')).json()) as {
      tiers: { seats_left: number }[];
    };
    expect(page.tiers[0]?.seats_left).toBe(276);
    // The buyer paid for both tickets, but each belongs to its assignee, so u_sari finds hers
    // without having bought anything.
    const sari = await as('u_sari');
    const held = (await (await sari.get('/events/tickets/mine')).json()) as { tickets: Json[] };
    expect(held.tickets.map((t) => t.slug)).toContain('festival-kopi-nusantara');
  });

  // Each row is meant to break a single rule, so the expected code shows which rule answered. A
  // row that broke two would depend on the order in which the route checks them.
  it.each<[string, string, Json, string]>([
    ['a purchase without a key', 'ev_festival_kopi', kopi, 'IDEMPOTENCY_KEY_REQUIRED'],
    [
      'an event already begun',
      'ev_pasar_blokm',
      { tier_id: 'tier_pasar', assignees: ['u_budi'] },
      'EVENT_STARTED',
    ],
    [
      'a sold-out event',
      'ev_standup_malam',
      { tier_id: 'tier_standup', assignees: ['u_budi'] },
      'EVENT_NOT_ON_SALE',
    ],
    [
      'the same person twice',
      'ev_festival_kopi',
      { tier_id: 'tier_kopi_harian', assignees: ['u_sari', 'u_sari'] },
      'DUP_ASSIGNEE',
    ],
    [
      'an unverified assignee',
      'ev_festival_kopi',
      { tier_id: 'tier_kopi_harian', assignees: ['u_citra'] },
      'ASSIGNEE_INVALID',
    ],
    [
      'a holder of a live ticket',
      'ev_jazz_braga',
      { tier_id: 'tier_jazz_reguler', assignees: ['u_budi'] },
      'ALREADY_HAS_TICKET',
    ],
    [
      'more than the wallet holds',
      'ev_standup_spesial',
      { tier_id: 'tier_spesial', assignees: ['u_budi', 'u_sari'] },
      'INSUFFICIENT_BALANCE',
    ],
    ['no assignee', 'ev_festival_kopi', { tier_id: 'tier_kopi_harian', assignees: [] }, 'BAD_QTY'],
  ])('refuses %s', async (_, eventId, body, code) => {
    const budi = await as('u_budi');
    // The row about the missing key is recognised by its expected code and sends null, meaning no
    // key. The others get a fresh key, so none can be answered as a replay of another.
    const key = code === 'IDEMPOTENCY_KEY_REQUIRED' ? null : randomUUID();
    const res = await budi.post(`/events/${eventId}/buy`, body, key);
    expect(res.status).toBeGreaterThanOrEqual(400);
    expect(await errorCode(res)).toBe(code);
  });

  it('lists friends with a follow either way, accepted only when mutual', async () => {
    const budi = await as('u_budi');
    const friends = (await (await budi.get('/friends')).json()) as Json[];
    // Keyed by id so that the order of the list does not matter. The partial match also lets the
    // list hold further friends.
    const status = Object.fromEntries(friends.map((f) => [f.id, f.status]));
    expect(status).toMatchObject({ u_sari: 'accepted', u_andi: 'pending', u_dewi: 'pending' });
    expect(friends.find((f) => f.id === 'u_sari')).toMatchObject({
      display_name: expect.any(String),
      verified: true,
    });
  });

  it('keeps an invitation sent into a community chat whole, on two lines', async () => {
    const budi = await as('u_budi');
    // The line break and the emoji are the point of this text: the answer must carry both back
    // unchanged. The null in the call below shows that a chat message, unlike a purchase, goes
    // through without an idempotency key.
    const invite =
      '🎫 Cek event "Festival Kopi" — gas bareng!\nhttps://kelurvana.id/app/#/e/festival-kopi';
    const sent = await budi.post('/communities/c_futsal/messages', { body: invite }, null);
    expect(sent.status).toBe(200);
    expect(await sent.json()).toMatchObject({ body: invite, kind: 'text', sender_id: 'u_budi' });
  });

  it('sells a published community event’s seats from the same book its page and its organiser list read', async () => {
    const budi = await as('u_budi');
    const before = (await (await budi.get('/events/futsal-cup-kemang')).json()) as {
      tiers: { seats_left: number }[];
    };
    // Leaving out the key argument differs from passing null: null gets a purchase refused, while
    // this one has to succeed.
    const bought = await budi.post('/events/ev_futsal_cup/buy', {
      tier_id: 'tier_cup_tim',
      assignees: ['u_budi'],
    });
    expect(bought.status).toBe(200);
    const after = (await (await budi.get('/events/futsal-cup-kemang')).json()) as {
      tiers: { seats_left: number }[];
    };
    // Compares with the count read before the sale, so the seeded number of seats may change. If
    // no tier came back, the fallback would make this -1 and the test would fail.
    expect(after.tiers[0]?.seats_left).toBe((before.tiers[0]?.seats_left ?? 0) - 1);
    const listed = (await (await budi.get('/eo/events/community/c_futsal')).json()) as {
      events: { id: string; sold: number }[];
    };
    // This count is absolute and includes the ticket just sold, so a change to the seeded sales
    // needs a change here.
    expect(listed.events.find((e) => e.id === 'ev_futsal_cup')?.sold).toBe(25);
  });
});
