// The words of a venue card in the open-table picker.
import type { Venue } from '@/models/venue';

/** 950 m away reads "950 m"; from 1000 m up, kilometres with one decimal ("1.3 km"). */
export function venueDistanceText(metres: number): string {
  if (metres >= 1000) return `${(metres / 1000).toFixed(1)} km`;
  return `${Math.round(metres)} m`;
}

/** "★4.6 · $$ · 1.3 km": the rating (or "Baru"), the price range, the distance when known. */
export function venueFactsLine(venue: Venue): string {
  const rating = venue.ratingAvg === null ? 'Baru' : `★${venue.ratingAvg.toFixed(1)}`;
  const distance = venue.distanceM === null ? '' : ` · ${venueDistanceText(venue.distanceM)}`;
  return `${rating} · ${venue.priceRange}${distance}`;
}

/** The venues whose name holds the search, in lower case; all of them for an empty search. */
export function venuesMatching(venues: readonly Venue[], query: string): readonly Venue[] {
  if (query === '') return venues;
  return venues.filter((venue) => venue.name.toLowerCase().includes(query));
}
