/*
 * Pins down how a raw venue object becomes page content, with the focus on odd input: missing
 * keys, values of the wrong type and broken list entries. Every case goes through `read`, which
 * calls `venuePageContent` with a fixed clock, so a start that falls back to "now" can be compared
 * exactly. The cases are independent and share nothing that changes.
 */
import { describe, expect, it } from 'vitest';
import { VenueCategory } from '@/models/venue-category';
import { venuePageContent } from './venue-page-content';

/**
 * Rooms without a readable start are expected to carry exactly this instant.
 */
const now = new Date('2025-01-01T00:00:00Z');
const read = (json: Record<string, unknown>) => venuePageContent(json, () => now);

describe('venuePageContent', () => {
  // With no key present, each field shows its fallback: empty text, null, an empty list, or the
  // open status and WIB clock that stand for "not told".
  it('reads an empty object with every described default', () => {
    const content = read({});
    // `toMatchObject` would let extra keys pass, but it compares arrays by length too, so each
    // `[]` here really demands an empty list.
    expect(content).toMatchObject({
      id: '',
      name: '',
      category: VenueCategory.other,
      rating: null,
      address: null,
      lat: null,
      lng: null,
      openStatus: { open: true, until: null, next: null },
      hours: null,
      tzOffset: 7,
      tzLabel: 'WIB',
      photos: [],
      storyGroup: null,
      promos: [],
      upcomingRooms: [],
    });
  });

  // Seven entries go in: 'x' is dropped as no object, the null and missing urls as no text, which
  // leaves four. The cut to three comes after that filtering; cutting first would leave only
  // '/a.jpg'.
  it('keeps at most three photos, skipping entries without a url', () => {
    const content = read({
      photos: [
        { url: '/a.jpg' },
        { url: null },
        {},
        'x',
        { url: '/b.jpg' },
        { url: '/c.jpg' },
        { url: '/d.jpg' },
      ],
    });
    expect(content.photos).toEqual(['/a.jpg', '/b.jpg', '/c.jpg']);
  });

  // The numeric id 42 becomes the text '42'. Story s2 has a number for its url, so reading it
  // fails and it is left out, while s1 and s3 keep their order.
  it('builds the story group from the venue: its id, name and first photo', () => {
    const content = read({
      id: 42,
      name: 'Kopi Senja',
      photos: [{ url: '/cover.jpg' }],
      stories: [
        { id: 's1', media_url: '/s1.jpg' },
        { id: 's2', media_url: 7 },
        { id: 's3', media_url: '/s3.jpg' },
      ],
    });
    expect(content.storyGroup).toEqual({
      venueId: '42',
      name: 'Kopi Senja',
      kind: 'venue',
      slug: '',
      venuePhoto: '/cover.jpg',
      isPromoted: false,
      allSeen: false,
      stories: [
        { id: 's1', mediaUrl: '/s1.jpg', caption: null },
        { id: 's3', mediaUrl: '/s3.jpg', caption: null },
      ],
    });
  });

  // Each row holds the case name, the input and the expected address. The number 12 does not turn
  // into '12': an address must already be text, unlike an id, which is converted.
  it.each([
    ['an empty address hides the card', { address: '' }, null],
    ['a text address shows', { address: 'Jl. Merdeka 1' }, 'Jl. Merdeka 1'],
    ['an odd address counts as none', { address: 12 }, null],
  ])('%s', (_case, json, address) => {
    expect(read(json).address).toBe(address);
  });

  // The second room has no start and the third has one that is no date; both fall back to the
  // fixed `now` rather than being dropped. The offset 8.9 loses its fraction and reads as 8.
  it('reads the upcoming tables leniently: missing start is now, missing level is any', () => {
    const content = read({
      tz_offset: 8.9,
      tz_label: 'WITA',
      upcoming_rooms: [
        {
          id: 'r1',
          title: 'Futsal malam',
          starts_at: '2025-01-03T12:00:00Z',
          skill_level: 'intermediate',
          mode: 'sultan',
        },
        { id: 7 },
        { id: 'r3', starts_at: 'kapan-kapan' },
      ],
    });
    expect(content.tzOffset).toBe(8);
    expect(content.upcomingRooms).toEqual([
      {
        id: 'r1',
        title: 'Futsal malam',
        startsAt: new Date('2025-01-03T12:00:00Z'),
        skillLevel: 'intermediate',
        mode: 'sultan',
      },
      { id: '7', title: '', startsAt: now, skillLevel: 'any', mode: '' },
      { id: 'r3', title: '', startsAt: now, skillLevel: 'any', mode: '' },
    ]);
  });

  // The number 4.5 becomes the text '4.5' with no rounding, and a promotion without a detail gets
  // null, not an empty string.
  it('shows the rating as sent and the promotion detail only when present', () => {
    const content = read({
      rating_avg: 4.5,
      promos: [{ title: 'Diskon', detail: 'Sebelum jam 5' }, { title: 'Wifi' }],
    });
    expect(content.rating).toBe('4.5');
    expect(content.promos).toEqual([
      { title: 'Diskon', detail: 'Sebelum jam 5' },
      { title: 'Wifi', detail: null },
    ]);
  });
});
