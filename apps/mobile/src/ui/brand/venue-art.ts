import { VenueCategory } from '@/models/venue-category';

/** The picture kinds drawn under "assets/venues/": one per category, plus the rooftop scene. */
const venueArtKinds = [
  'coffeeshop',
  'rooftop',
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
] as const;
type VenueArtKind = (typeof venueArtKinds)[number];

export function venueArtPath(kind: VenueArtKind): string {
  return `assets/venues/venue_${kind}_lux.webp`;
}

// Coffee shops alternate with the rooftop scene; venues of no known kind cycle through three calm
// scenes, so a carousel of them does not repeat one picture.
const otherCycle: readonly VenueArtKind[] = ['coffeeshop', 'lounge', 'rooftop'];

const artByCategory: Record<Exclude<VenueCategory, 'coffeeshop' | 'other'>, VenueArtKind> = {
  warkop: 'warkop',
  restaurant: 'restaurant',
  ktv: 'ktv',
  lounge: 'rooftop',
  club: 'club',
  futsal: 'futsal',
  basketball: 'basketball',
  badminton: 'badminton',
  billiard: 'billiard',
  golf: 'golf',
  padel: 'padel',
  gym: 'gym',
  tennis: 'tennis',
};

/** The artwork of a venue category; `seed` (the carousel's page index) varies two categories. */
export function venueArtAsset(category: VenueCategory, seed: number): string {
  const n = Number.isFinite(seed) ? Math.trunc(seed) : 0;
  if (category === VenueCategory.coffeeshop) {
    return venueArtPath(n % 2 === 0 ? 'coffeeshop' : 'rooftop');
  }
  if (category === VenueCategory.other) {
    return venueArtPath(otherCycle[((n % 3) + 3) % 3]!);
  }
  return venueArtPath(artByCategory[category]);
}

/** The small category icon files under "assets/icons/" ("other" has none of its own). */
export function categoryIconPath(kind: Exclude<VenueCategory, 'other'>): string {
  return `assets/icons/cat_${kind}.png`;
}
