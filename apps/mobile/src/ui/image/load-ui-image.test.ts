/*
 * Checks loadUiImage with fetch and createImageBitmap replaced by stubs, so no network or picture
 * decoder takes part. An asset source passes through both stubs, while a byte source reaches only
 * the decoder. The stubs are globals: each test sets its own, and the hook after each test removes
 * them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadUiImage, UiImageError } from './load-ui-image';

const bitmap = { width: 512, height: 256 } as ImageBitmap;

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('loadUiImage', () => {
  it('fetches an asset under the build base and decodes it at the target width', async () => {
    const fetchMock = vi.fn(async () => new Response('png-bytes'));
    const decode = vi.fn(async () => bitmap);
    vi.stubGlobal('fetch', fetchMock);
    vi.stubGlobal('createImageBitmap', decode);

    await expect(
      loadUiImage({ asset: 'assets/map/earth_night.jpg' }, { targetWidth: 512 }),
    ).resolves.toBe(bitmap);
    expect(fetchMock).toHaveBeenCalledWith('/assets/map/earth_night.jpg');
    expect(decode).toHaveBeenCalledWith(expect.anything(), {
      resizeWidth: 512,
      resizeQuality: 'high',
    });
  });

  it('decodes bytes at their own size without a target width', async () => {
    const decode = vi.fn(async () => bitmap);
    vi.stubGlobal('createImageBitmap', decode);

    await loadUiImage({ bytes: new Uint8Array([1, 2, 3]) });
    expect(decode).toHaveBeenCalledTimes(1);
    // A single argument means that no options object was passed at all, not even an empty one.
    expect(decode.mock.calls[0]).toHaveLength(1);
  });

  // The first row's decoder would succeed, so its rejection can only come from the 404. The second
  // row's response is ok, so there the decoder's own error must come out wrapped as UiImageError.
  it.each([
    ['a missing asset', () => new Response('nope', { status: 404 }), async () => bitmap],
    [
      'bytes that are not a picture',
      () => new Response('not a picture'),
      async () => {
        throw new DOMException('The source image could not be decoded.', 'InvalidStateError');
      },
    ],
  ])('fails for %s', async (_name, answer, decode) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => answer()),
    );
    vi.stubGlobal('createImageBitmap', vi.fn(decode));
    await expect(loadUiImage({ asset: 'assets/qris/frame.png' })).rejects.toBeInstanceOf(
      UiImageError,
    );
  });
});
