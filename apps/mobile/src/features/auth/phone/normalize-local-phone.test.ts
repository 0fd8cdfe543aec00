/*
 * Checks how typed or pasted text becomes the national part, and how the full number is built from
 * it.
 */
import { describe, expect, it } from 'vitest';
import { fullPhoneNumber, normalizeLocalPhone } from './normalize-local-phone';

describe('normalizeLocalPhone', () => {
  // "00628123456789" loses its zeros, then the "62" before the 8, leaving "8123456789".
  // "6206123456" has no 8 after "62" and stays whole.
  it.each([
    ['', ''],
    ['0', ''],
    ['08123456789', '8123456789'],
    ['628123456789', '8123456789'],
    ['00628123456789', '8123456789'],
    ['0628', '8'],
    ['6206123456', '6206123456'],
    ['62', '62'],
    ['8123456789', '8123456789'],
  ])('%j becomes %j', (typed, field) => {
    expect(normalizeLocalPhone(typed)).toBe(field);
  });

  it('leaves just 8 when 6, 2 and 8 are typed one after the other', () => {
    let field = '';
    for (const digit of '628') field = normalizeLocalPhone(field + digit);
    expect(field).toBe('8');
  });
});

describe('fullPhoneNumber', () => {
  it.each([
    ['8123456789', '+628123456789'],
    ['812-3456 789', '+628123456789'],
    ['620123456', '+62620123456'],
    ['+62 812 3456 789', '+628123456789'],
  ])('sends %j as %j', (field, number) => {
    expect(fullPhoneNumber(field)).toBe(number);
  });
});
