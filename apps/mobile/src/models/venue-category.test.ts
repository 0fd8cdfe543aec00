/*
 * Fixes the mapping from the server's category words to VenueCategory, along with the list of
 * members and their text form. Unknown input of any type must end at "other" without throwing.
 */
import { describe, expect, it } from 'vitest';
import {
  parseVenueCategory,
  VenueCategory,
  venueCategories,
  venueCategoryText,
} from './venue-category';

describe('parseVenueCategory', () => {
  // 'constructor' guards the lookup itself: on a plain object it would find an inherited function,
  // whereas the Map finds nothing and falls back to other.
  it.each<[unknown, VenueCategory]>([
    ['cafe', VenueCategory.coffeeshop],
    ['coffeeshop', VenueCategory.coffeeshop],
    ['warkop', VenueCategory.warkop],
    ['ktv', VenueCategory.ktv],
    ['billiard', VenueCategory.billiard],
    ['tennis', VenueCategory.tennis],
    ['other', VenueCategory.other],
    ['Cafe', VenueCategory.other],
    ['karaoke', VenueCategory.other],
    ['constructor', VenueCategory.other],
    [undefined, VenueCategory.other],
    [null, VenueCategory.other],
    [7, VenueCategory.other],
  ])('%j -> %s', (wire, expected) => expect(parseVenueCategory(wire)).toBe(expected));

  it('reads every member by its own name', () => {
    // "other" is not in the lookup map, so it passes this loop through the fallback.
    for (const category of venueCategories) expect(parseVenueCategory(category)).toBe(category);
  });
});

describe('venue categories', () => {
  it('are the fifteen in their declared order', () => {
    // Compares order as well as content, so moving a member in the declaration fails here.
    expect(venueCategories).toEqual([
      'coffeeshop',
      'warkop',
      'restaurant',
      'ktv',
      'lounge',
      'club',
      'futsal',
      'basketball',
      'badminton',
      'billiard',
      'golf',
      'padel',
      'gym',
      'tennis',
      'other',
    ]);
  });

  it('have the text form "VenueCategory." and the member name', () => {
    expect(venueCategoryText(VenueCategory.coffeeshop)).toBe('VenueCategory.coffeeshop');
  });
});
