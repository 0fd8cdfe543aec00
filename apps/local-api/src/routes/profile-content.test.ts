/*
 * Exercises the profile content routes over HTTP: who may see another user's posts, featured
 * photos and score history, and what is accepted when users change their own content. Each test
 * signs in through the shared test API and sends its requests with that user's token, and the
 * photo and link tests read the profile back to see what was stored. Several refusals share the
 * status 403, so the tests read the error code to tell them apart.
 */
import { describe, expect, it } from 'vitest';
import { errorCode, useTestApi } from '../testing/test-api';

type Json = Record<string, unknown>;

/**
 * Only the first four bytes matter to the route's image check; the rest stay zero. The size must
 * be at least 12, or the bytes are refused as no image at all.
 */
const png = (size: number) => {
  const bytes = new Uint8Array(size);
  bytes.set([0x89, 0x50, 0x4e, 0x47]);
  return bytes;
};

describe('profile pages, posts, featured photos, social links and score history', () => {
  const api = useTestApi();
  // Sends JSON unless a type is given. Photo uploads must pass application/octet-stream, since the
  // route answers any other type with 415 before it looks at the bytes.
  const call = (
    method: string,
    path: string,
    token: string,
    body?: string | Uint8Array,
    type?: string,
  ) =>
    fetch(`${api.url}/v1${path}`, {
      method,
      headers: {
        authorization: `Bearer ${token}`,
        'content-type': type ?? 'application/json',
      },
      body: body as string | undefined,
    });
  const profile = async (token: string, userId: string) =>
    (await (await call('GET', `/users/${userId}/profile`, token)).json()) as Json;

  it('locks posts, photos and history from a follower who is not followed back', async () => {
    const { access } = await api.signIn('u_budi');
    const dewi = await profile(access, 'u_dewi');
    // A locked profile still gives the number of posts and the social links; just the contents of
    // posts and featured are emptied.
    expect(dewi).toMatchObject({ locked: true, posts: [], featured: [], posts_count: 1 });
    expect(dewi.ig_url).toBe('instagram.com/dewi.lestari/');
    const history = await call('GET', '/users/u_dewi/score-history', access);
    expect(history.status).toBe(403);
    expect(await errorCode(history)).toBe('NOT_MUTUAL');
    const photo = await call('GET', '/media/featured/u_dewi/2', access);
    expect(await errorCode(photo)).toBe('NOT_MUTUAL');

    // Following back opens all three.
    await call('POST', '/follows/u_dewi', access, '{}');
    const open = await profile(access, 'u_dewi');
    expect(open.locked).toBe(false);
    expect(open.featured).toEqual([{ slot: 2, photo_url: '/media/featured/u_dewi/2?v=1' }]);
    expect((await call('GET', '/users/u_dewi/score-history', access)).status).toBe(200);
    expect((await call('GET', '/media/featured/u_dewi/2', access)).status).toBe(200);
  });

  it('answers a mutual follower the history under both keys', async () => {
    const { access } = await api.signIn('u_budi');
    const answer = (await (await call('GET', '/users/u_sari/score-history', access)).json()) as {
      attendance: Json[];
      hosted: Json[];
    };
    // The order is part of the check: the attended entry comes before the no-show.
    expect(answer.attendance.map((entry) => entry.kind)).toEqual(['attended', 'no_show']);
    expect(answer.hosted).toHaveLength(1);
  });

  it('posts trimmed text and lets only its author delete it', async () => {
    const { access } = await api.signIn('u_budi');
    const created = (await (
      await call('POST', '/me/posts', access, JSON.stringify({ body: '  Gas ngopi  ' }))
    ).json()) as Json;
    expect(created.body).toBe('Gas ngopi');
    const blank = await call('POST', '/me/posts', access, JSON.stringify({ body: '   ' }));
    expect(await errorCode(blank)).toBe('VALIDATION_ERROR');
    const sari = await api.signIn('u_sari');
    const foreign = await call('DELETE', `/me/posts/${created.id}`, sari.access);
    expect(await errorCode(foreign)).toBe('FORBIDDEN');
    // The author's delete succeeding also proves that the refused one above left the post in
    // place.
    expect((await call('DELETE', `/me/posts/${created.id}`, access)).status).toBe(200);
  });

  it('takes a photo of exactly 8 MB, refuses one byte more and a non-image', async () => {
    const { access } = await api.signIn('u_budi');
    const put = (bytes: Uint8Array) =>
      call('PUT', '/me/featured/1', access, bytes, 'application/octet-stream');
    // 8 * 1024 * 1024 is 8,388,608 bytes. The limit itself is allowed, so a comparison changed
    // from > to >= in the route would fail here.
    expect((await put(png(8 * 1024 * 1024))).status).toBe(200);
    const tooLarge = await put(png(8 * 1024 * 1024 + 1));
    expect(tooLarge.status).toBe(413);
    // Twenty bytes is long enough to pass the length check, so this upload is refused for its
    // signature.
    const gif = new Uint8Array(20);
    gif.set([0x47, 0x49, 0x46, 0x38]);
    expect(await errorCode(await put(gif))).toBe('UNSUPPORTED_IMAGE');
    const own = await profile(access, 'u_budi');
    // The address still ends in v=1 because the two refused uploads did not touch the stored
    // photo.
    expect(own.featured).toEqual([{ slot: 1, photo_url: '/media/featured/u_budi/1?v=1' }]);
    // The bytes are a valid image here, which leaves slot 4 as the reason for the 400.
    const bad = await call('PUT', '/me/featured/4', access, png(20), 'application/octet-stream');
    expect(bad.status).toBe(400);
  });

  it('stores social links trimmed and clears one with an empty text', async () => {
    const { access } = await api.signIn('u_budi');
    await call('PATCH', '/me', access, JSON.stringify({ ig_url: '  @budi.s  ' }));
    expect((await profile(access, 'u_budi')).ig_url).toBe('@budi.s');
    await call('PATCH', '/me', access, JSON.stringify({ ig_url: '' }));
    expect((await profile(access, 'u_budi')).ig_url).toBeUndefined();
  });
});
