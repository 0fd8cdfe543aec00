/*
 * Pins the grouping, the rounding to whole rupiah (2500.6 gives 2.501) and the zero shown for NaN.
 */
import { describe, expect, it } from 'vitest';
import { formatRupiah } from './format-rupiah';

describe('formatRupiah', () => {
  it.each([
    [25000, 'Rp25.000'],
    [1500000, 'Rp1.500.000'],
    [0, 'Rp0'],
    [999, 'Rp999'],
    [1000, 'Rp1.000'],
    [12345678901, 'Rp12.345.678.901'],
    [2500.6, 'Rp2.501'],
    [Number.NaN, 'Rp0'],
  ])('%d reads %s', (amount, text) => {
    expect(formatRupiah(amount)).toBe(text);
  });
});
