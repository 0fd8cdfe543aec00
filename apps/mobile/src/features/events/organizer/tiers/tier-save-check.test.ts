/*
 * Pins down which typed prices and capacities may be saved and when an edit counts as a change,
 * using plain tables of inputs and answers.
 */
import { describe, expect, it } from 'vitest';
import { checkTierSave, isTierDirty } from './tier-save-check';

describe('checkTierSave', () => {
  // The last row fails by one under the 122 sold, while the first passes at exactly 122. Spaces
  // around a number are accepted.
  it.each([
    ['150', '122', 122, { ok: true, priceTokens: 150, capacity: 122 }],
    [' 0 ', '200', 10, { ok: true, priceTokens: 0, capacity: 200 }],
    ['', '200', 0, { ok: false, message: 'Harga & kapasitas harus angka valid.' }],
    ['-1', '200', 0, { ok: false, message: 'Harga & kapasitas harus angka valid.' }],
    ['10', '0', 0, { ok: false, message: 'Harga & kapasitas harus angka valid.' }],
    ['10', '1.5', 0, { ok: false, message: 'Harga & kapasitas harus angka valid.' }],
    [
      '10',
      '121',
      122,
      { ok: false, message: 'Kapasitas gak boleh di bawah yang udah laku (122).' },
    ],
  ])('price %j, capacity %j, %d sold', (price, capacity, sold, answer) => {
    expect(checkTierSave(price, capacity, sold)).toEqual(answer);
  });
});

describe('isTierDirty', () => {
  const tier = { priceTokens: 150, capacity: 400 };
  // An emptied field counts as changed, although `checkTierSave` would refuse to save it.
  it.each([
    ['150', '400', false],
    [' 150 ', '400 ', false],
    ['151', '400', true],
    ['150', '', true],
  ])('%j / %j', (price, capacity, dirty) => {
    expect(isTierDirty(price, capacity, tier)).toBe(dirty);
  });
});
