/*
 * Checks the proposed party sizes and starting seat fees against fixed numbers, for categories
 * with their own range and for two that fall back to 3 to 6.
 */
import { describe, expect, it } from 'vitest';
import { VenueCategory } from '@/models/venue-category';
import { defaultGroupSize, defaultSeatFee } from './venue-category-defaults';

describe('open-table defaults by category', () => {
  it.each<[VenueCategory, number, number]>([
    ['futsal', 10, 14],
    ['billiard', 2, 4],
    ['restaurant', 3, 10],
    ['coffeeshop', 3, 6],
    ['other', 3, 6],
  ])('proposes a %s party of %i to %i', (category, lower, upper) => {
    expect(defaultGroupSize(category)).toEqual({ lower, upper });
  });

  // The fee depends on one comparison with other, so ktv can stand for the remaining categories.
  it('starts the seat fee at 150 for other venues and 100 for the rest', () => {
    expect(defaultSeatFee(VenueCategory.other)).toBe(150);
    expect(defaultSeatFee(VenueCategory.ktv)).toBe(100);
  });
});
