/*
 * Checks that `seg` keeps a value inside one URL path segment: by its exact output, by the inputs
 * it refuses and by parsing a whole URL.
 */
import { describe, expect, it } from 'vitest';
import { InvalidPathSegmentError, seg } from './path-segment';

describe('seg', () => {
  it.each([
    ['r_101', 'r_101'],
    [42, '42'],
    ['../me/vip', '..%2Fme%2Fvip'],
    ['..%2Fme%2Fvip', '..%252Fme%252Fvip'],
    ['a b?c#d', 'a%20b%3Fc%23d'],
  ])('encodes %j as one segment', (value, expected) => {
    expect(seg(value)).toBe(expected);
  });

  it.each(['', '.', '..'])('refuses %j, which a URL parser would resolve away', (value) => {
    expect(() => seg(value)).toThrow(InvalidPathSegmentError);
  });

  // `/v1/rooms/x` splits into four parts, the first one empty, so a fifth would mean a separator
  // got through.
  it('keeps an encoded id under its resource when the URL is parsed', () => {
    for (const id of ['../me/vip', '..%2Fme%2Fvip', '%2e%2e', '..\\me']) {
      const url = new URL(`https://api.kelurvana.test/v1/rooms/${seg(id)}`);
      expect(url.pathname.startsWith('/v1/rooms/')).toBe(true);
      expect(url.pathname.split('/')).toHaveLength(4);
    }
  });
});
