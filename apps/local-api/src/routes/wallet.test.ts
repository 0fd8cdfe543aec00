/*
 * Checks the wallet over HTTP: prices, top-up orders from creation to settlement, and the paged
 * ledger. Writes are confirmed by reading the order, balance or ledger again, not just from their
 * own answer. The cases rely on starting from the seeded data: the ledger case expects 500 tokens
 * after the newest entry, although an earlier case tops the same user up to 750.
 */
import { randomUUID } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { errorCode, useTestApi } from '../testing/test-api';

type Json = Record<string, unknown>;

describe('wallet routes', () => {
  const api = useTestApi();
  const as = api.as;

  it('answers the balance and the priced packages', async () => {
    const budi = await as('u_budi');
    expect(await (await budi.get('/wallet')).json()).toEqual({ balance: 500, held: 10_140 });
    const packages = (await (await budi.get('/wallet/packages')).json()) as Json[];
    // The total is the sum of the three parts: 10,000 + 1,100 + 100 = 11,200.
    expect(packages[0]).toEqual({
      id: 'pkg_100',
      tokens: 100,
      base_rp: 10_000,
      ppn_rp: 1100,
      admin_fee_rp: 100,
      total_rp: 11_200,
    });
  });

  it('creates a mock order once per idempotency key and refuses one without a key', async () => {
    const budi = await as('u_budi');
    const key = randomUUID();
    const first = (await (
      await budi.post('/wallet/topup', { package_id: 'pkg_500' }, key)
    ).json()) as Json;
    const again = (await (
      await budi.post('/wallet/topup', { package_id: 'pkg_500' }, key)
    ).json()) as Json;
    expect(again).toEqual(first);
    expect(first).toMatchObject({ status: 'pending', gateway: 'mock', total_rp: 56_000 });
    // The payload is a run of tag, length and value. Tag 54 with length 05 holds the amount 56000,
    // which must match total_rp, followed by the country field 5802ID. The end is the checksum
    // field, of which only the four hex digits' shape is tested, not the value.
    expect(String(first.qris_payload)).toMatch(/^000201010212.*5405560005802ID.*6304[0-9A-F]{4}$/);
    const keyless = await budi.post('/wallet/topup', { package_id: 'pkg_500' }, null);
    expect(keyless.status).toBe(400);
    expect(await errorCode(keyless)).toBe('IDEMPOTENCY_KEY_REQUIRED');
    const unknown = await budi.post('/wallet/topup', { package_id: 'pkg_7' });
    expect(await errorCode(unknown)).toBe('PACKAGE_NOT_FOUND');
  });

  it('pays a mock order: the status flips, the tokens and a ledger entry arrive', async () => {
    const budi = await as('u_budi');
    const order = (await (
      await budi.post('/wallet/topup', { package_id: 'pkg_250' })
    ).json()) as Json;
    // Paying needs no idempotency key, unlike creating the order, so null is passed on purpose.
    const paid = await budi.post(`/wallet/topup/${order.order_id}/pay-mock`, {}, null);
    expect(await paid.json()).toEqual({ order_id: order.order_id, status: 'paid' });
    expect(await (await budi.get(`/wallet/topup/${order.order_id}`)).json()).toMatchObject({
      status: 'paid',
    });
    expect(await (await budi.get('/wallet')).json()).toMatchObject({ balance: 750 });
    // Entries come newest first, so a limit of 1 fetches just the top-up: 500 + 250 = 750.
    const ledger = (await (await budi.get('/wallet/ledger?limit=1')).json()) as { entries: Json[] };
    expect(ledger.entries[0]).toMatchObject({
      entry_type: 'topup',
      amount: 250,
      balance_after: 750,
    });
  });

  it('keeps the simulated payment to mock orders and settles others through the control', async () => {
    const budi = await as('u_budi');
    // The gateway is fixed on an order when it is created, so this call has to come before the
    // top-up.
    await api.post('/__wallet/gateway', { gateway: 'xendit' });
    const order = (await (
      await budi.post('/wallet/topup', { package_id: 'pkg_100' })
    ).json()) as Json;
    expect(order.gateway).toBe('xendit');
    const refused = await budi.post(`/wallet/topup/${order.order_id}/pay-mock`, {}, null);
    expect(await errorCode(refused)).toBe('NOT_MOCK_GATEWAY');
    // The refused payment must leave the order open, as the control now settles it as expired.
    await api.post(`/__wallet/topup/${order.order_id}/status`, { status: 'expired' });
    expect(await (await budi.get(`/wallet/topup/${order.order_id}`)).json()).toMatchObject({
      status: 'expired',
    });
    // Another user's order answers 404, the same as one that does not exist.
    const sari = await as('u_sari');
    expect((await sari.get(`/wallet/topup/${order.order_id}`)).status).toBe(404);
  });

  it('pages the ledger newest first with an opaque cursor', async () => {
    const budi = await as('u_budi');
    const first = (await (await budi.get('/wallet/ledger?limit=15')).json()) as {
      entries: Json[];
      next_cursor?: string;
    };
    expect(first.entries).toHaveLength(15);
    expect(first.entries[0]).toMatchObject({
      entry_type: 'hold',
      amount: -10_000,
      balance_after: 500,
    });
    // The second page must be the last one, so the seeded ledger has to hold between 16 and 30
    // entries. Seeding more would bring back a next_cursor here and fail the case.
    const next = (await (
      await budi.get(`/wallet/ledger?limit=15&cursor=${first.next_cursor}`)
    ).json()) as { entries: Json[]; next_cursor?: string };
    expect(next.entries.length).toBeGreaterThan(0);
    expect(next.next_cursor).toBeUndefined();
    expect(next.entries.at(-1)).toMatchObject({ entry_type: 'referral_bonus' });
    expect(await errorCode(await budi.get('/wallet/ledger?cursor=zzz'))).toBe('INVALID_CURSOR');
  });
});
