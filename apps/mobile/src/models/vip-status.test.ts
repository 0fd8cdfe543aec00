/*
 * Checks how a membership answer is filled in when parts are missing or odd: a price of 5000, a
 * period of 30 days and no end date. A purchase answer takes the same path and then has vipActive
 * forced to true.
 */
import { describe, expect, it } from 'vitest';
import { VipStatus } from './vip-status';

describe('VipStatus', () => {
  it.each<[string, unknown, Partial<VipStatus>]>([
    [
      'an empty answer',
      {},
      { vipActive: false, priceTokens: 5000, durationDays: 30, vipUntil: null },
    ],
    ['the text true', { vip_active: 'true' }, { vipActive: false }],
    [
      'fractions',
      { price_tokens: 299.9, duration_days: 60.5 },
      { priceTokens: 299, durationDays: 60 },
    ],
    ['a text price', { price_tokens: '300' }, { priceTokens: 5000 }],
    [
      'an unreadable end',
      { vip_active: true, vip_until: 'besok' },
      { vipActive: true, vipUntil: null },
    ],
    [
      'an end date',
      { vip_until: '2027-01-05T16:59:59Z' },
      { vipUntil: new Date('2027-01-05T16:59:59Z') },
    ],
  ])('reads %s', (_, json, expected) => {
    // Fractions are cut, not rounded: 299.9 gives 299. A price sent as the text "300" is not
    // converted and takes the default.
    expect(VipStatus.fromJson(json)).toMatchObject(expected);
  });

  it('reads an empty purchase answer as an active 30-day period without an end', () => {
    expect(VipStatus.fromPurchaseJson({})).toEqual({
      vipActive: true,
      priceTokens: 5000,
      durationDays: 30,
      vipUntil: null,
    });
  });
});
