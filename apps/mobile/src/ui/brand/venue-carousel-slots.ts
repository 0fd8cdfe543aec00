import type { VenueCategory } from '@/models/venue-category';
import { venueArtAsset } from './venue-art';

/** The venue carousel starts deep into its pages so it can be swiped both ways from the start. */
export const venueCarouselStartPage = 1000;
/** Share of the width each page takes, so the neighbours peek in. */
export const venueCarouselViewportFraction = 0.86;
/** Horizontal padding of every page, in px. */
export const venueCarouselPagePadding = 6;

type VenueCarouselSlot<Item, Venue> =
  | { readonly kind: 'item'; readonly item: Item }
  | { readonly kind: 'venue'; readonly venue: Venue; readonly art: string };

/**
 * What page `pageIndex` shows: the items first, then the venues, endlessly in both directions;
 * a venue page carries its category artwork for that page. Null when there is nothing to show.
 */
export function venueCarouselSlot<Item, Venue extends { readonly category: VenueCategory }>(
  pageIndex: number,
  items: readonly Item[],
  venues: readonly Venue[],
): VenueCarouselSlot<Item, Venue> | null {
  const count = items.length + venues.length;
  if (count === 0 || !Number.isInteger(pageIndex)) return null;
  const k = ((pageIndex % count) + count) % count;
  if (k < items.length) return { kind: 'item', item: items[k]! };
  const venue = venues[k - items.length]!;
  return { kind: 'venue', venue, art: venueArtAsset(venue.category, pageIndex) };
}
