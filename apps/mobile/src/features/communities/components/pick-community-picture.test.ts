import { describe, expect, it } from 'vitest';
import {
  createFormPictureLimits,
  limitPicture,
  type PictureDecoder,
  pagePictureLimits,
} from './pick-community-picture';

/** A decoder of pictures of one size that records every redraw. */
function fakeDecoder(width: number, height: number) {
  const draws: string[] = [];
  const decode: PictureDecoder = async () => ({
    width,
    height,
    encode: async (w, h, type, quality) => {
      draws.push(`${w}x${h} ${type} ${quality}`);
      return new Blob([new Uint8Array([9])], { type });
    },
    release: () => undefined,
  });
  return { decode, draws };
}

const picked = (type: string) => new Blob([new Uint8Array([1, 2, 3])], { type });

describe('limitPicture', () => {
  it.each([
    [
      'a wide photo on the form',
      'image/jpeg',
      3000,
      2000,
      createFormPictureLimits,
      '1440x960 image/jpeg 85',
    ],
    [
      'a wide photo from the page',
      'image/jpeg',
      3200,
      1800,
      pagePictureLimits,
      '1600x900 image/jpeg 87',
    ],
    [
      'a narrow photo, quality only',
      'image/webp',
      800,
      600,
      createFormPictureLimits,
      '800x600 image/webp 85',
    ],
    ['a wide PNG', 'image/png', 2880, 100, createFormPictureLimits, '1440x50 image/png 85'],
  ])('redraws %s', async (_, type, width, height, limits, draw) => {
    const { decode, draws } = fakeDecoder(width, height);
    const out = await limitPicture(picked(type), limits, decode);
    expect(draws).toEqual([draw]);
    expect(out.size).toBe(1);
  });

  it.each([
    ['a narrow PNG', 'image/png', 800],
    ['a GIF, which is not redrawn', 'image/gif', 4000],
  ])('sends %s as picked', async (_, type, width) => {
    const { decode, draws } = fakeDecoder(width, 10);
    const file = picked(type);
    expect(await limitPicture(file, createFormPictureLimits, decode)).toBe(file);
    expect(draws).toEqual([]);
  });

  it('sends a picture this browser cannot decode as picked', async () => {
    const file = picked('image/jpeg');
    expect(await limitPicture(file, createFormPictureLimits, async () => null)).toBe(file);
  });
});
