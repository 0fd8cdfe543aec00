/*
 * Checks that server paths become absolute URLs on the API origin, and that anything able to name
 * another host gives null. The two image helpers are checked for where they put the file prefix
 * and for passing refused paths on as null.
 */
import { describe, expect, it } from 'vitest';
import { apiOriginUrl, mediumImageUrl, thumbnailUrl } from './media-url';

const base = 'https://api.kelurvana.test/v1';

describe('apiOriginUrl', () => {
  it('joins a server path to the origin of the API base, without /v1', () => {
    expect(apiOriginUrl('/media/a.jpg', base)).toBe('https://api.kelurvana.test/media/a.jpg');
    expect(apiOriginUrl('/media/a.jpg', 'http://127.0.0.1:8787/v1')).toBe(
      'http://127.0.0.1:8787/media/a.jpg',
    );
  });

  it.each([
    ['a bare name', 'a.jpg'],
    ['a protocol-relative host', '//evil.example/a.jpg'],
    ['a backslash host', '/\\evil.example/a.jpg'],
    ['a full URL', 'https://evil.example/a.jpg'],
    ['another scheme', 'javascript:alert(1)'],
    ['a user-info trick', '@evil.example/a.jpg'],
    ['an empty path', ''],
    ['no path', null],
  ])('gives no URL for %s', (_, path) => {
    expect(apiOriginUrl(path, base)).toBeNull();
  });
});

describe('thumbnailUrl and mediumImageUrl', () => {
  // The prefix goes after the last slash before the "?", so the slashes in "?next=/x/y" do not
  // attract it. "v=2" is joined with "&" when a query exists.
  it.each([
    [thumbnailUrl, '/media/p/a.jpg', 'https://api.kelurvana.test/media/p/thumb_a.jpg?v=2'],
    [thumbnailUrl, '/media/a.jpg?s=1', 'https://api.kelurvana.test/media/thumb_a.jpg?s=1&v=2'],
    [thumbnailUrl, '/a.jpg', 'https://api.kelurvana.test/thumb_a.jpg?v=2'],
    [
      thumbnailUrl,
      '/media/a.jpg?next=/x/y',
      'https://api.kelurvana.test/media/thumb_a.jpg?next=/x/y&v=2',
    ],
    [mediumImageUrl, '/media/a.jpg?s=1', 'https://api.kelurvana.test/media/md_a.jpg?s=1'],
    [mediumImageUrl, '/media/p/a.jpg', 'https://api.kelurvana.test/media/p/md_a.jpg'],
  ])('%o of %s is %s', (fn, path, expected) => {
    expect(fn(path, base)).toBe(expected);
  });

  it.each([['a.jpg'], ['//evil.example/a.jpg'], ['https://evil.example/m/a.jpg'], [null]])(
    'gives no URL for %j',
    (path) => {
      expect(thumbnailUrl(path, base)).toBeNull();
      expect(mediumImageUrl(path, base)).toBeNull();
    },
  );
});
