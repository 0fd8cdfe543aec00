/*
 * Follows a featured photo from user id, slot and version to a path and cache key, then through a
 * fetch, the shared cache and the object URLs held on it. The cache is module state that outlives
 * a test, so it is cleared before each one. The recorded `urls` tell a cache hit from a request: a
 * hit adds nothing to the list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiError } from '@/core/api/api-error';
import { InvalidPathSegmentError } from '@/core/api/path-segment';
import { scriptedApiBase as testApiBase } from '@/testing/fake-api-client';
import { fakeObjectUrls, photoBytes, photoClient } from '@/testing/photo-client-kit';
import {
  clearFeaturedPhotoCache,
  featuredPhotoCacheLimit,
  featuredPhotoCacheSize,
  holdFeaturedPhoto,
} from './featured-photo-cache';
import {
  featuredMediaCacheKey,
  featuredPhotoPath,
  fetchFeaturedPhoto,
  loadFeaturedPhoto,
} from './featured-photo-loader';

beforeEach(() => {
  // Holding a photo calls `URL.createObjectURL`, so the fakes go in before any test takes a hold.
  fakeObjectUrls();
  clearFeaturedPhotoCache();
});

describe('featured photo path and key', () => {
  // An undefined, null or empty version leaves out the query altogether.
  it.each([
    ['u_42', 0, undefined, '/media/featured/u_42/0'],
    ['u_42', 2, '', '/media/featured/u_42/2'],
    ['u_42', 2, null, '/media/featured/u_42/2'],
    ['u_42', 2, '1712000000', '/media/featured/u_42/2?v=1712000000'],
    // outside text never adds query parameters or path segments
    ['u_42', 1, 'a&b=c', '/media/featured/u_42/1?v=a%26b%3Dc'],
    ['../admin', 1, '', '/media/featured/..%2Fadmin/1'],
  ])('user %j slot %j version %j -> %s', (userId, slot, version, path) => {
    expect(featuredPhotoPath(userId, slot, version)).toBe(path);
  });

  it.each([
    ['', 0],
    ['..', 0],
    ['u_1', -1],
    ['u_1', 1.5],
  ])('refuses user %j slot %j', (userId, slot) => {
    // A bare ".." is refused, while "../admin" above passes because its encoded slash keeps it one
    // segment. The slot cases rule out negative and fractional numbers.
    expect(() => featuredPhotoPath(userId, slot)).toThrow(InvalidPathSegmentError);
  });

  it('keys by user, slot and version, with no collisions through a slash', () => {
    expect(featuredMediaCacheKey('u_42', 3, 'v9')).toBe('u_42/3/v9');
    expect(featuredMediaCacheKey('u_42', 3)).toBe('u_42/3/');
    // Joined without escaping, both would read "a/1/2/": a + 1 + "2/" on one side, "a/1" + 2 + ""
    // on the other.
    expect(featuredMediaCacheKey('a', 1, '2/')).not.toBe(featuredMediaCacheKey('a/1', 2, ''));
  });
});

describe('fetchFeaturedPhoto', () => {
  it('GETs the bytes with the bearer token only', async () => {
    const { api, urls, headers } = photoClient(() => photoBytes(1, 2, 3));
    const bytes = await fetchFeaturedPhoto(api, 'u_7', 1, 'v2');
    expect([...bytes]).toEqual([1, 2, 3]);
    expect(urls).toEqual([`${testApiBase}/media/featured/u_7/1?v=v2`]);
    // Compares the whole header object, so an additional header would fail too.
    expect(headers[0]).toEqual({ authorization: 'Bearer acc_test' });
  });

  it('turns a 404 into ApiError HTTP_404 "Media fetch failed"', async () => {
    const { api } = photoClient(() => new Response('nope', { status: 404 }));
    // Turns the rejection into a value so that two checks can look at it; a fetch that succeeded
    // would yield bytes and fail the first.
    const error = await fetchFeaturedPhoto(api, 'u_7', 1).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ code: 'HTTP_404', message: 'Media fetch failed', status: 404 });
  });

  it('rejects (never throws) for an id that is not one path segment', async () => {
    const { api, urls } = photoClient(() => photoBytes(1));
    // A synchronous throw would escape before `expect` received a promise, so this also pins down
    // how the error is delivered.
    await expect(fetchFeaturedPhoto(api, '.', 0)).rejects.toBeInstanceOf(InvalidPathSegmentError);
    expect(urls).toEqual([]);
  });
});

describe('loadFeaturedPhoto and the cache', () => {
  it('fetches once: concurrent and later loads of one photo share the bytes', async () => {
    const { api, urls } = photoClient(() => photoBytes(9));
    // Both loads start before either has finished, so the second has to share the first one's
    // pending request. The later load `c` finds the stored bytes, and `toBe` demands the very same
    // array.
    const [a, b] = await Promise.all([
      loadFeaturedPhoto(api, 'u_1', 0, 'v1'),
      loadFeaturedPhoto(api, 'u_1', 0, 'v1'),
    ]);
    const c = await loadFeaturedPhoto(api, 'u_1', 0, 'v1');
    expect(urls).toHaveLength(1);
    expect(b).toBe(a);
    expect(c).toBe(a);
  });

  it('fetches a new version as a new photo', async () => {
    const { api, urls } = photoClient(() => photoBytes(9));
    await loadFeaturedPhoto(api, 'u_1', 0, 'v1');
    await loadFeaturedPhoto(api, 'u_1', 0, 'v2');
    expect(urls).toHaveLength(2);
  });

  it('does not cache a failure: the next load tries again', async () => {
    let status = 500;
    // The closure reads `status` on each request, so changing the variable changes the next
    // answer.
    const { api, urls } = photoClient(() => new Response(new Uint8Array([5]), { status }));
    await expect(loadFeaturedPhoto(api, 'u_1', 0)).rejects.toMatchObject({ code: 'HTTP_500' });
    status = 200;
    await expect(loadFeaturedPhoto(api, 'u_1', 0)).resolves.toEqual(new Uint8Array([5]));
    expect(urls).toHaveLength(2);
  });

  it('keeps at most the limit, dropping the least recently used photo first', async () => {
    const { api, urls } = photoClient(() => photoBytes(1));
    // Fills the cache exactly to its limit, u_0 to u_47, with nothing dropped yet.
    for (let i = 0; i < featuredPhotoCacheLimit; i++) await loadFeaturedPhoto(api, `u_${i}`, 0);
    await loadFeaturedPhoto(api, 'u_0', 0); // used again, so u_1 is now the oldest
    await loadFeaturedPhoto(api, 'u_new', 0);
    expect(featuredPhotoCacheSize()).toBe(featuredPhotoCacheLimit);
    // Later checks are relative to this count: u_0 must add no request, and the dropped u_1 must
    // add one.
    const fetched = urls.length;
    await loadFeaturedPhoto(api, 'u_0', 0);
    expect(urls).toHaveLength(fetched);
    await loadFeaturedPhoto(api, 'u_1', 0);
    expect(urls).toHaveLength(fetched + 1);
  });

  it('makes one URL per shown photo and revokes it on the last release, cached or dropped', async () => {
    // Fresh fakes, so the counts below cover this test alone.
    const { create, revoked } = fakeObjectUrls();
    const { api } = photoClient(() => photoBytes(1));
    await loadFeaturedPhoto(api, 'u_a', 0);
    await loadFeaturedPhoto(api, 'u_b', 0);
    const one = holdFeaturedPhoto(featuredMediaCacheKey('u_a', 0))!;
    const two = holdFeaturedPhoto(featuredMediaCacheKey('u_a', 0))!;
    expect(two.url).toBe(one.url);
    const shown = holdFeaturedPhoto(featuredMediaCacheKey('u_b', 0))!;
    // Three holds but two photos: the second hold on u_a reuses the URL of the first.
    expect(create).toHaveBeenCalledTimes(2);
    one.release();
    expect(revoked).toEqual([]);
    two.release();
    // A repeated release does nothing, thanks to the hold's own `released` flag; without it the
    // holder count would sink to -1 and upset later holds on that entry.
    two.release();
    expect(revoked).toEqual([one.url]);
    clearFeaturedPhotoCache(); // sign-out: the photo on screen keeps its URL until it goes
    expect(featuredPhotoCacheSize()).toBe(0);
    expect(revoked).toEqual([one.url]);
    // The hold keeps a reference to its entry, so it can still revoke the URL although the map is
    // already empty.
    shown.release();
    expect(revoked).toEqual([one.url, shown.url]);
  });

  it('a load running across a clear (sign-out) does not refill the cache', async () => {
    // Keeps each request's resolver, so the test decides when and in which order the answers
    // arrive.
    const answers: ((response: Response) => void)[] = [];
    const { api, urls } = photoClient(
      () =>
        new Promise<Response>((resolve) => {
          answers.push(resolve);
        }),
    );
    const before = loadFeaturedPhoto(api, 'u_a', 0);
    await Promise.resolve();
    // Moves the cache generation on while the first load is still waiting for its answer.
    clearFeaturedPhotoCache();
    const after = loadFeaturedPhoto(api, 'u_a', 0); // the next session does not join the old load
    await Promise.resolve();
    expect(urls).toHaveLength(2);
    // The old answer arrives first. Its caller still gets a result, but the load began under the
    // earlier generation, so nothing may be stored.
    answers[0]!(photoBytes(1));
    await before;
    expect(holdFeaturedPhoto(featuredMediaCacheKey('u_a', 0))).toBeNull();
    // This load began after the clear, so its generation is still current and its bytes are kept.
    answers[1]!(photoBytes(2));
    await after;
    expect(holdFeaturedPhoto(featuredMediaCacheKey('u_a', 0))).not.toBeNull();
  });
});
