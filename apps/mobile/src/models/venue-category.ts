import { enumText } from '@/core/values/enum-text';

/** What kind of place a venue is; picks labels, icons and artwork elsewhere. */
export const VenueCategory = {
  coffeeshop: 'coffeeshop',
  warkop: 'warkop',
  restaurant: 'restaurant',
  ktv: 'ktv',
  lounge: 'lounge',
  club: 'club',
  futsal: 'futsal',
  basketball: 'basketball',
  badminton: 'badminton',
  billiard: 'billiard',
  golf: 'golf',
  padel: 'padel',
  gym: 'gym',
  tennis: 'tennis',
  other: 'other',
} as const;
export type VenueCategory = (typeof VenueCategory)[keyof typeof VenueCategory];

/** All categories in their declared order. */
export const venueCategories: readonly VenueCategory[] = Object.values(VenueCategory);

// "other" is the fallback, not a wire value of its own; "cafe" is the server's word for coffeeshop.
const categoryByWire = new Map<unknown, VenueCategory>([
  ['cafe', VenueCategory.coffeeshop],
  ...venueCategories
    .filter((category) => category !== VenueCategory.other)
    .map((category): [string, VenueCategory] => [category, category]),
]);

/** Exact, case-sensitive: "Cafe" reads as other, as does anything that is not a known text. */
export function parseVenueCategory(wire: unknown): VenueCategory {
  return categoryByWire.get(wire) ?? VenueCategory.other;
}

export const venueCategoryText = (member: VenueCategory): string =>
  enumText('VenueCategory', member);
