/*
 * Checks the phone readers with tables of typed text: what the field keeps, what is sent to the
 * server, and how a text with a plus sign is read. Without a plus sign, 62 counts as a country
 * code only when an 8 follows it.
 */
import { describe, expect, it } from 'vitest';
import { fullPhoneNumber, normalizeLocalPhone, readTypedPhone } from './local-phone';

describe('normalizeLocalPhone', () => {
  // "0628" loses its zero, then the 62, and leaves "8". "6206123456" stays whole because a 0
  // follows the 62.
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
    // Normalising after each digit mimics typing: "6" and "62" stay, then "628" shrinks to "8".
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

describe('readTypedPhone', () => {
  it.each([
    ['0812-3456-789', '8123456789'],
    ['0812 3456 789', '8123456789'],
    ['+62 812 3456 789', '8123456789'],
    ['+62 0812 3456 789', '8123456789'],
    ['628123456789', '8123456789'],
    ['000812345678', '812345678'],
    ['6261234567', '6261234567'],
    ['', ''],
  ])('reads %j as the national %j', (typed, national) => {
    expect(readTypedPhone(typed)).toEqual({ kind: 'local', national });
  });

  // "+6" is foreign too, because its digits do not yet start with 62.
  it.each(['+65 9123 4567', '+1 415 555 0100', ' +44 7700 900123', '+6'])(
    'refuses %j as another country’s number',
    (typed) => {
      expect(readTypedPhone(typed)).toEqual({ kind: 'foreign' });
    },
  );
});
