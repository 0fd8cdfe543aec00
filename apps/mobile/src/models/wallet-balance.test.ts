/*
 * Separates a missing amount, which reads as 0, from a present but unusable one, which fails the
 * read with JsonShapeError.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '@/core/values/json-fields';
import { WalletBalance } from './wallet-balance';

describe('WalletBalance.fromJson', () => {
  it.each<[string, unknown, WalletBalance]>([
    ['a full answer', { balance: 12500, held: 10000 }, { balance: 12500, held: 10000 }],
    ['real numbers truncated', { balance: 99.9, held: 0.5 }, { balance: 99, held: 0 }],
    ['absent keys as 0', {}, { balance: 0, held: 0 }],
    ['null keys as 0', { balance: null, held: null }, { balance: 0, held: 0 }],
    ['other keys ignored', { balance: 1, currency: 'token' }, { balance: 1, held: 0 }],
  ])('reads %s', (_name, json, expected) => {
    // The whole result is compared, so an extra key such as currency carried over into the balance
    // would fail its row.
    expect(WalletBalance.fromJson(json)).toEqual(expected);
  });

  it.each<[string, unknown]>([
    ['a balance sent as text', { balance: '12500' }],
    ['a held amount sent as a flag', { balance: 1, held: true }],
    ['a balance that is not finite', { balance: Number.POSITIVE_INFINITY }],
    ['an answer that is a list', [12500]],
    ['an empty answer', null],
  ])('fails the read on %s', (_name, json) => {
    // Even the readable text "12500" is refused instead of converted. A list or null fails
    // earlier, before either amount is looked up.
    expect(() => WalletBalance.fromJson(json)).toThrow(JsonShapeError);
  });
});
