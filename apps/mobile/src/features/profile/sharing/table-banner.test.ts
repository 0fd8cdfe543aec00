/*
 * Checks which pictures a table's banner draws and at what size, without network, image decoding
 * or a real canvas. Each test passes a venue photo, or null, to bannerWith, which runs the banner
 * with stubbed fetching, loading and rendering. The draw calls land in a recording context, and
 * the image names read back from it show what was drawn and in which order.
 */
import { describe, expect, it, vi } from 'vitest';
import { roomListItem } from '@/models/fixtures/rooms';
import { Room } from '@/models/room';
import type { UiImageSource } from '@/ui/image/load-ui-image';
import { recordingContext } from '@/ui/painters/recording-context';
import type { CardImage } from '@/ui/share-card/story-card-frame';
import { makeTableBannerPng } from './table-banner';

const room = Room.fromJson(roomListItem);
const png = new Blob(['png'], { type: 'image/png' });

/**
 * The added name is what identifies a picture later in the recorded draw calls.
 */
function image(name: string): CardImage {
  return { width: 100, height: 100, name } as unknown as CardImage;
}

// Decodes assets by name and bytes only when they say "jpeg".
async function loadImage(source: UiImageSource): Promise<CardImage> {
  if ('asset' in source) return image(source.asset);
  const text = await (source.bytes as Blob).text();
  // Plays the part of a decoder that meets bytes which are no image.
  if (text !== 'jpeg') throw new Error('not a picture');
  return image('photo');
}

async function bannerWith(photo: Blob | null, tall = false) {
  const rec = recordingContext();
  // Calls the draw function at once on the recording context and answers the fixed PNG, so the
  // result can be compared by identity.
  const render = vi.fn(async (draw: (ctx: CanvasRenderingContext2D) => void) => {
    draw(rec.ctx);
    return png;
  });
  const fetchBytes = vi.fn(async () => photo);
  const answer = await makeTableBannerPng(room, 'https://kelurvana.id/i/A1', tall, {
    fetchBytes,
    loadImage,
    render,
  });
  const drawn = rec.named('drawImage').map((c) => (c.args[0] as { name: string }).name);
  return { answer, render, fetchBytes, drawn };
}

describe('makeTableBannerPng', () => {
  it('draws the fetched venue photo and the logo, and answers the PNG', async () => {
    const { answer, fetchBytes, drawn, render } = await bannerWith(new Blob(['jpeg']), true);
    expect(answer).toBe(png);
    expect(fetchBytes).toHaveBeenCalledWith('/media/venues/kopi-senja-kemang/cover.jpg');
    expect(drawn).toEqual(['assets/brand/logo_final.png', 'photo']);
    // The second render argument is the size: 360 by 640 is the tall 9:16 format.
    expect((render.mock.calls[0] as unknown[] | undefined)?.[1]).toEqual({
      width: 360,
      height: 640,
    });
  });

  // Two ways to end up without a photo: nothing was fetched, or the bytes were not a picture. Both
  // must lead to the same category image.
  it.each([
    ['no photo arrived', null],
    ['the photo cannot be decoded', new Blob(['<html>'])],
  ])('shows the category picture when %s', async (_name, photo) => {
    const { drawn, render } = await bannerWith(photo);
    expect(drawn).toEqual([
      'assets/brand/logo_final.png',
      'assets/venues/venue_coffeeshop_lux.webp',
    ]);
    // tall is false by default here, which gives the 4:5 format: 360 by 450.
    expect((render.mock.calls[0] as unknown[] | undefined)?.[1]).toEqual({
      width: 360,
      height: 450,
    });
  });
});
