/*
 * Checks which package answers TopUpPackage accepts and which throw JsonShapeError. The cases
 * share one set of valid prices, so a failure comes from the single key that a case drops or
 * mistypes. Tokens may arrive as text, but prices may not.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '@/core/values/json-fields';
import { TopUpPackage } from './top-up-package';

const priced = { base_rp: 50_000, ppn_rp: 5500, admin_fee_rp: 500, total_rp: 56_000 };

describe('TopUpPackage.fromJson', () => {
  it('reads a package as the server sends it', () => {
    expect(TopUpPackage.fromJson({ id: 'pkg_a', tokens: 500, ...priced })).toEqual({
      id: 'pkg_a',
      tokens: 500,
      baseRp: 50_000,
      ppnRp: 5500,
      adminFeeRp: 500,
      totalRp: 56_000,
    });
  });

  it('reads tokens sent as text and names a package without id after its tokens', () => {
    // total_rp comes after the spread and so replaces the 56,000 in it; the fraction of 56,000.9
    // is cut off, not rounded up to 56,001.
    const read = TopUpPackage.fromJson({ tokens: '500', ...priced, total_rp: 56_000.9 });
    expect(read).toMatchObject({ id: 'pkg_500', tokens: 500, totalRp: 56_000 });
  });

  it.each<[string, unknown]>([
    ['tokens that are no whole number', { tokens: '5.5', ...priced }],
    ['tokens missing', { ...priced }],
    ['a price sent as text', { tokens: 5, ...priced, base_rp: '50000' }],
  ])('fails on %s', (_name, json) => {
    expect(() => TopUpPackage.fromJson(json)).toThrow(JsonShapeError);
  });

  it('fails the whole list on one package without its PPN', () => {
    // Rest destructuring copies the prices without ppn_rp, leaving `priced` itself intact for the
    // other cases.
    const { ppn_rp: _ppn, ...noTax } = priced;
    expect(() =>
      TopUpPackage.listFromJson([
        { tokens: 100, ...priced },
        { tokens: 500, ...noTax },
      ]),
    ).toThrow(JsonShapeError);
    // Reads the good package alone, which shows that the throw above comes from the missing tax
    // and not from the list.
    expect(TopUpPackage.listFromJson([{ tokens: 100, ...priced }])).toHaveLength(1);
  });
});
