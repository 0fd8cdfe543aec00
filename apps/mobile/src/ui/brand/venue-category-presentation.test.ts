/*
 * Checks the label, icon and picture of venue categories, starting from the text a server would
 * send. The table rows run through the venue model's parsing first, so they cover that mapping and
 * the lookup together; the later tests use the enumeration directly.
 */
import { describe, expect, it } from 'vitest';
import { Venue } from '@/models/venue';
import { VenueCategory, venueCategories } from '@/models/venue-category';
import {
  isSportCategory,
  sportCategories,
  venueCategoryIcon,
  venueCategoryLabel,
  venueCategoryPicture,
} from './venue-category-presentation';

const venueSentAs = (category: string) =>
  Venue.fromJson({ id: 'v_1', name: 'Tempat', category }).category;

describe('venue category presentation', () => {
  // "cafe" is read as the coffee shop category. "rooftop" is no category of its own, so it lands
  // on `other`, with the coffee-shop icon and the lounge picture, while a real lounge gets the
  // rooftop picture.
  it.each<[string, string, string, string]>([
    ['cafe', 'CoffeeShop', 'assets/icons/cat_coffeeshop.png', 'venue_coffeeshop_lux.webp'],
    ['rooftop', 'Lainnya', 'assets/icons/cat_coffeeshop.png', 'venue_lounge_lux.webp'],
    ['lounge', 'Lounge', 'assets/icons/cat_lounge.png', 'venue_rooftop_lux.webp'],
    ['basketball', 'Basket', 'assets/icons/cat_basketball.png', 'venue_basketball_lux.webp'],
    ['restaurant', 'Restoran', 'assets/icons/cat_restaurant.png', 'venue_restaurant_lux.webp'],
  ])('shows a venue sent as "%s" as %s', (wire, label, icon, picture) => {
    const category = venueSentAs(wire);
    expect(venueCategoryLabel(category)).toBe(label);
    expect(venueCategoryIcon(category)).toBe(icon);
    expect(venueCategoryPicture(category)).toBe(`assets/venues/${picture}`);
  });

  it('has a label, an icon and a picture for every category', () => {
    // Walking the enumeration means a newly added category is checked here without a new row.
    for (const category of venueCategories) {
      expect(venueCategoryLabel(category)).not.toBe('');
      expect(venueCategoryIcon(category)).toMatch(/^assets\/icons\/cat_[a-z]+\.png$/);
      expect(venueCategoryPicture(category)).toMatch(/^assets\/venues\/venue_[a-z]+_lux\.webp$/);
    }
  });

  it('counts the eight courts and halls as sport, and nothing else', () => {
    // The comparison covers order as well as membership: the list is filtered from the
    // enumeration, so reordering the enumeration changes it.
    expect(sportCategories).toEqual([
      'futsal',
      'basketball',
      'badminton',
      'billiard',
      'golf',
      'padel',
      'gym',
      'tennis',
    ]);
    expect(isSportCategory(VenueCategory.coffeeshop)).toBe(false);
    expect(isSportCategory(VenueCategory.other)).toBe(false);
  });
});
