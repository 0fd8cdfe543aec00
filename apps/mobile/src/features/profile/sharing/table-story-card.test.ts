import { describe, expect, it } from 'vitest';
import { roomListItem } from '@/models/fixtures/rooms';
import { Room } from '@/models/room';
import { VenueCategory } from '@/models/venue-category';
import { recordingContext } from '@/ui/painters/recording-context';
import type { CardImage } from '@/ui/share-card/story-card-frame';
import { drawTableStoryCard, tableCardCategoryArt, tableStoryCardTexts } from './table-story-card';

const room = Room.fromJson(roomListItem);
/**
 * Overrides go in as JSON keys, so they pass through the same parsing as the fixture. 5 and 8
 * differ from the plain room's 3 and 6, which shows that the seat text follows the room.
 */
const sultanRoom = Room.fromJson({ ...roomListItem, mode: 'sultan', seats_taken: 5, max_size: 8 });
const link = 'https://kelurvana.id/i/BUDI7';

describe('tableStoryCardTexts', () => {
  it('shows the table on the venue’s clock with its seats, and the link without "https://"', () => {
    expect(tableStoryCardTexts(room, link)).toEqual({
      modePill: '🤝 PATUNGAN',
      sultan: false,
      title: 'Ngopi santai sambil nobar',
      venueLine: '📍 Kopi Senja Kemang',
      dateLine: '🗓 Sab, 16 Agu · 19.30 WIB   ·   🪑 3/6 seat',
      cta: 'Gabung table-nya, download KELURVANA ✦',
      link: 'kelurvana.id/i/BUDI7',
    });
  });

  it('marks a sultan table and keeps a link query (only the scheme goes)', () => {
    const texts = tableStoryCardTexts(sultanRoom, 'https://kelurvana.id/i/A?x=1');
    expect([texts.modePill, texts.sultan, texts.link]).toEqual([
      '👑 SULTAN',
      true,
      'kelurvana.id/i/A?x=1',
    ]);
    // Only the end is matched, since the date part comes from the same fixture and is pinned in
    // full above.
    expect(texts.dateLine).toMatch(/🪑 5\/8 seat$/);
  });
});

describe('tableCardCategoryArt', () => {
  it.each([
    [VenueCategory.lounge, 'assets/venues/venue_rooftop_lux.webp'],
    [VenueCategory.other, 'assets/venues/venue_lounge_lux.webp'],
    [VenueCategory.coffeeshop, 'assets/venues/venue_coffeeshop_lux.webp'],
    [VenueCategory.ktv, 'assets/venues/venue_ktv_lux.webp'],
  ])('%s shows %s', (category, asset) => {
    expect(tableCardCategoryArt(category)).toBe(asset);
  });
});

const picture = { width: 1600, height: 900 } as CardImage;

/**
 * The logo stays null so that a recorded drawImage can only be the picture; the case without a
 * picture depends on that to expect an empty list.
 */
function draw(tall: boolean, r = room, pic: CardImage | null = picture) {
  const rec = recordingContext();
  drawTableStoryCard(rec.ctx, { room: r, tall, link, picture: pic, logo: null });
  return rec;
}

describe('drawTableStoryCard', () => {
  it.each([
    [false, 450],
    [true, 640],
  ])('tall %s fills a 360 x %i card inside the blue-to-violet border', (tall, height) => {
    const rec = draw(tall);
    // Takes the first fillRect only: the border has to be painted before the content, or it would
    // cover it.
    const [border] = rec.named('fillRect');
    expect(border?.args).toEqual([0, 0, 360, height]);
    expect(border?.state.fillStyle).toMatchObject({
      kind: 'linear',
      args: [0, 0, 360, height],
      stops: [
        [0, '#38BDF8'],
        [0.5, '#3B82F6'],
        [1, '#8B5CF6'],
      ],
    });
  });

  it('covers the picture area with the photo, cropped to keep its proportions', () => {
    const [image] = draw(true).named('drawImage');
    // Dropping the first argument, the image itself, leaves the source rectangle followed by the
    // destination rectangle.
    const [sx, sy, sw, sh, dx, dy, dw, dh] = (image!.args as number[]).slice(1) as [
      number,
      number,
      number,
      number,
      number,
      number,
      number,
      number,
    ];
    // The full height of the wide photo, its middle part across, into the area under the header.
    expect(sw / sh).toBeCloseTo(dw / dh, 6);
    expect(sy).toBeCloseTo(0, 6);
    expect(sh).toBeCloseTo(900, 6);
    // The crop is centred. If dh were 510, for example, sw would be 900 * 340 / 510 = 600 and sx
    // (1600 - 600) / 2 = 500.
    expect(sx).toBeCloseTo((1600 - sw) / 2, 6);
    // The width 340 is 360 less a 10 margin on both sides; the height is left out here.
    expect([dx, dy, dw]).toEqual([10, 60, 340]);
  });

  it('writes the wordmark, the pill, the details and the footer', () => {
    const texts = draw(false)
      .named('fillText')
      .map((c) => c.args[0]);
    // The list is exact and in drawing order, so a title that wrapped onto a second line would add
    // an entry and fail.
    expect(texts).toEqual([
      'KELURVANA',
      '🤝 PATUNGAN',
      'Ngopi santai sambil nobar',
      '📍 Kopi Senja Kemang',
      '🗓 Sab, 16 Agu · 19.30 WIB   ·   🪑 3/6 seat',
      'Gabung table-nya, download KELURVANA ✦',
      'kelurvana.id/i/BUDI7',
    ]);
  });

  it('paints the sultan pill with dark text on the blue-violet gradient', () => {
    const rec = draw(false, sultanRoom);
    const pillText = rec.named('fillText').find((c) => c.args[0] === '👑 SULTAN');
    expect(pillText?.state.fillStyle).toBe('#3A2800');
    // The pill is a rounded path, so it is logged under fill and not fillRect. Index 0 holds as
    // long as no other path is filled before it.
    const pill = rec.named('fill')[0];
    expect(pill?.state.fillStyle).toMatchObject({
      stops: [
        [0, '#3B82F6'],
        [1, '#8B5CF6'],
      ],
    });
  });

  it('without any picture still draws the card on a plain panel', () => {
    const rec = draw(true, room, null);
    expect(rec.named('drawImage')).toEqual([]);
    expect(rec.named('fillText').map((c) => c.args[0])).toContain('Ngopi santai sambil nobar');
  });
});
