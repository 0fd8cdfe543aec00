/*
 * Checks how a page number picks a picture, first for a category alone and then through the
 * carousel, which passes its page index on as the seed. Both halves include negative numbers,
 * since the carousel can be swiped back past page 0.
 */
import { describe, expect, it } from 'vitest';
import { VenueCategory, venueCategories } from '@/models/venue-category';
import { venueArtAsset } from './venue-art';
import { venueCarouselSlot } from './venue-carousel-slots';

/**
 * Spelled out here instead of calling the module's own path builder, so a changed file name
 * pattern fails the tests.
 */
const art = (kind: string) => `assets/venues/venue_${kind}_lux.webp`;

describe('venueArtAsset', () => {
  // Coffee shops go by parity, so 1001 gives the rooftop. For `other`, seed -1 becomes (-1 + 3) %
  // 3 = 2, the third scene.
  it.each([
    [VenueCategory.coffeeshop, 0, 'coffeeshop'],
    [VenueCategory.coffeeshop, 1, 'rooftop'],
    [VenueCategory.coffeeshop, 2, 'coffeeshop'],
    [VenueCategory.coffeeshop, 1001, 'rooftop'],
    [VenueCategory.other, 0, 'coffeeshop'],
    [VenueCategory.other, 1, 'lounge'],
    [VenueCategory.other, 2, 'rooftop'],
    [VenueCategory.other, 3, 'coffeeshop'],
    [VenueCategory.other, -1, 'rooftop'],
    [VenueCategory.lounge, 0, 'rooftop'],
    [VenueCategory.lounge, 1, 'rooftop'],
    [VenueCategory.ktv, 7, 'ktv'],
    [VenueCategory.tennis, 0, 'tennis'],
  ])('%s with seed %i gives the %s art', (category, seed, kind) => {
    expect(venueArtAsset(category, seed)).toBe(art(kind));
  });

  it('gives every other category its own art whatever the seed', () => {
    // Lounge is left out because it shows the rooftop scene, not one named after itself.
    const own = venueCategories.filter((c) => !['coffeeshop', 'lounge', 'other'].includes(c));
    for (const category of own) {
      expect([0, 1, 2].map((seed) => venueArtAsset(category, seed))).toEqual(
        Array(3).fill(art(category)),
      );
    }
  });
});

describe('venueCarouselSlot', () => {
  const events = ['Jazz Night', 'Turnamen Futsal'];
  const venues = [
    { name: 'Kopi Senja', category: VenueCategory.coffeeshop },
    { name: 'Warkop Mang Ujang', category: VenueCategory.warkop },
    { name: 'Sky Deck', category: VenueCategory.other },
  ];

  // Two events and three venues make a cycle of five. Page 1002 leaves 2, the first venue; 999 and
  // -1 both leave 4, the third venue, yet their art differs because the seed is the whole page
  // index.
  it.each([
    [1000, { kind: 'item', item: 'Jazz Night' }],
    [1001, { kind: 'item', item: 'Turnamen Futsal' }],
    [1002, { kind: 'venue', venue: venues[0], art: art('coffeeshop') }],
    [1003, { kind: 'venue', venue: venues[1], art: art('warkop') }],
    [999, { kind: 'venue', venue: venues[2], art: art('coffeeshop') }],
    [-1, { kind: 'venue', venue: venues[2], art: art('rooftop') }],
  ])('page %i shows %o', (page, slot) => {
    expect(venueCarouselSlot(page, events, venues)).toEqual(slot);
  });

  // With a count of zero the remainder would be NaN, so the function must return before it picks a
  // slot.
  it('shows nothing without items', () => {
    expect(venueCarouselSlot(1000, [], [])).toBeNull();
  });
});
