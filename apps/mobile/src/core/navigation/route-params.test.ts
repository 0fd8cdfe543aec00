/*
 * Pins how location parameters are read from plain strings and objects, without mounting a router:
 * path values are refused by content and length, with 200 characters still passing and 201 not.
 */
import { describe, expect, it } from 'vitest';
import { isSafePathParam, readPathParam, readQueryFlag, readQueryText } from './route-params';

describe('route parameters', () => {
  it.each([
    ['42', true],
    ['kopi-lovers', true],
    ['Kopi Pagi ☕', true],
    ['x'.repeat(200), true],
    ['x'.repeat(201), false],
    ['', false],
    ['.', false],
    ['..', false],
    ['../../me', false],
    ['a\\b', false],
    ['a\nb', false],
  ])('%j is safe as one parameter: %s', (value, safe) => {
    expect(isSafePathParam(value)).toBe(safe);
  });

  it.each([
    ['?live=1', true],
    ['?live=true', false],
    ['?live=', false],
    ['?live=01', false],
    ['', false],
  ])('the flag in %j reads %s', (search, expected) => {
    expect(readQueryFlag(search, 'live')).toBe(expected);
  });

  it('reads texts as given, null or empty when absent', () => {
    // "%2B" decodes to a plus; a bare plus would have come out as a space.
    expect(readQueryText('?phone=%2B62812', 'phone')).toBe('+62812');
    expect(readQueryText('', 'phone')).toBeNull();
    // Leading zeros survive because nothing converts the text to a number.
    expect(readPathParam({ id: '007' }, 'id')).toBe('007');
    expect(readPathParam({}, 'id')).toBe('');
  });
});
