/*
 * Drives VIP purchase, the referral code and ticket scanning through HTTP as seeded users, then
 * reads the results back from other endpoints. The expected values come from the seeded data and
 * its fixed clock, so a changed balance, ticket or verification state in the seed breaks them.
 * Steps inside a case build on one another: the tokens spent first decide the later refusal.
 */
import { randomUUID } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { errorCode, useTestApi } from '../testing/test-api';

type Json = Record<string, unknown>;

describe('VIP and ticket routes', () => {
  const api = useTestApi();
  const as = api.as;

  it('sells one VIP period per key, from the tokens, extending from a running end', async () => {
    const budi = await as('u_budi');
    expect(await (await budi.get('/me/vip')).json()).toEqual({
      vip_active: false,
      price_tokens: 300,
      duration_days: 30,
    });
    const key = randomUUID();
    const bought = (await (await budi.post('/me/vip/purchase', {}, key)).json()) as Json;
    // Repeating the key must replay the first answer. Handled as a new purchase, it would meet 200
    // tokens against a price of 300 and be refused, so equality shows a single charge.
    expect(await (await budi.post('/me/vip/purchase', {}, key)).json()).toEqual(bought);
    // The period runs from the scenario's now, 15 August 12:00 UTC, plus 30 days.
    expect(bought).toEqual({
      price_tokens: 300,
      duration_days: 30,
      vip_until: '2026-09-14T12:00:00Z',
    });
    expect(await (await budi.get('/wallet')).json()).toMatchObject({ balance: 200 });
    expect(await (await budi.get('/me/vip')).json()).toMatchObject({ vip_active: true });
    expect(await (await budi.get('/me')).json()).toMatchObject({ vip_until: bought.vip_until });
    const inbox = (await (await budi.get('/notifications')).json()) as { items: Json[] };
    expect(inbox.items[0]).toMatchObject({ title: 'VIP aktif 👑' });
    // 200 tokens left: a second period is refused with the amount it needs.
    const short = await budi.post('/me/vip/purchase');
    expect(short.status).toBe(402);
    expect(await errorCode(short)).toBe('INSUFFICIENT_BALANCE');

    const sari = await as('u_sari');
    // This user's membership is still running, so the new 30 days are measured from its old end;
    // counting from now would lose the days left.
    const before = ((await (await sari.get('/me/vip')).json()) as Json).vip_until as string;
    const extended = (await (await sari.post('/me/vip/purchase')).json()) as Json;
    expect(Date.parse(extended.vip_until as string) - Date.parse(before)).toBe(30 * 86_400_000);
  });

  it('answers the referral code', async () => {
    expect(await (await (await as('u_budi')).get('/referral')).json()).toMatchObject({
      code: 'BUDI7K2',
    });
  });

  it('refuses VIP before the face check and without a key', async () => {
    // With no key argument the client sends one itself, so this refusal comes from the purchase
    // rule. The null key below sends none and stops at the key check.
    expect(await errorCode(await (await as('u_citra')).post('/me/vip/purchase'))).toBe(
      'NOT_VERIFIED',
    );
    const keyless = await (await as('u_budi')).post('/me/vip/purchase', {}, null);
    expect(await errorCode(keyless)).toBe('IDEMPOTENCY_KEY_REQUIRED');
  });

  it('lists the holder’s tickets and turns a scanned one used, telling its holder', async () => {
    const budi = await as('u_budi');
    const list = (await (await budi.get('/events/tickets/mine')).json()) as { tickets: Json[] };
    expect(list.tickets.map((t) => [t.id, t.status])).toEqual([
      ['tkt_jazz_0001', 'valid'],
      ['tkt_uluwatu_0002', 'valid'],
      ['tkt_standup_0003', 'valid'],
      ['tkt_nobar_0004', 'used'],
      ['tkt_kopi_0005', 'refunded'],
    ]);
    expect(list.tickets[0]).not.toHaveProperty('holder_id');
    const scanned = await api.post('/__tickets/tkt_jazz_0001/scan', {});
    expect(await scanned.json()).toMatchObject({ ok: true, status: 'used' });
    const after = (await (await budi.get('/events/tickets/mine')).json()) as { tickets: Json[] };
    // The clock stands still between the steps, so the scan time equals the scenario's now
    // exactly.
    expect(after.tickets[0]).toMatchObject({ status: 'used', used_at: '2026-08-15T12:00:00Z' });
    expect(
      ((await (await (await as('u_sari')).get('/events/tickets/mine')).json()) as Json).tickets,
    ).toEqual([]);
    expect(await errorCode(await api.post('/__tickets/nope/scan', {}))).toBe('TICKET_NOT_FOUND');
  });
});
