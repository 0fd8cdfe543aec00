/*
 * Covers the lenient reading of a top-up order, where missing keys end in a fallback or null
 * instead of an error. An amount that is not positive becomes null, so that no screen can take it
 * for a real price.
 */
import { describe, expect, it } from 'vitest';
import { TopUpPayment } from './top-up-payment';

describe('TopUpPayment.fromJson', () => {
  it('reads a full order', () => {
    const order = TopUpPayment.fromJson({
      order_id: 'top_1',
      qris_payload: '000201...',
      total_rp: 56_000,
      expires_at: '2026-08-15T12:15:00Z',
      status: 'pending',
      gateway: 'mock',
    });
    expect(order).toEqual({
      id: 'top_1',
      qrisPayload: '000201...',
      totalRp: 56_000,
      expiresAt: new Date('2026-08-15T12:15:00Z'),
      status: 'pending',
      paymentUrl: null,
      gateway: 'mock',
    });
  });

  it('never fails on missing keys, and never makes up a gateway or an amount', () => {
    // The id falls back from order_id to id. The expiry is left unchecked, since without a value
    // it is the time of the call and the clock is not frozen here.
    const order = TopUpPayment.fromJson({ id: 42, payment_url: '' });
    expect(order).toMatchObject({
      id: '42',
      qrisPayload: '',
      totalRp: null,
      status: 'pending',
      paymentUrl: null,
      gateway: null,
    });
  });

  it.each<[unknown, number | null]>([
    [56_000, 56_000],
    ['56000', 56_000],
    [0, null],
    ['Rp56.000', null],
    [-5, null],
  ])('reads total_rp %j as %j', (total, expected) => {
    expect(TopUpPayment.fromJson({ order_id: 'x', total_rp: total }).totalRp).toBe(expected);
  });
});
