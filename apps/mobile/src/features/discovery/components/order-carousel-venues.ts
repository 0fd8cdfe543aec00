// The carousel's venue order: promoted partners first, then up to 16 others in an order mixed once
// per app run, so each run features different venues and one run keeps its order.
import type { Venue } from '@/models/venue';
import { createSeededRandom, nextIndex } from '@/ui/painters/celebration/seeded-random';

const maxOtherVenues = 16;
let shuffleSeed: number | null = null;

/** Fixed for the whole run: the wall clock's milliseconds when first read. */
function carouselShuffleSeed(): number {
  shuffleSeed ??= Date.now();
  return shuffleSeed;
}

/** Promoted venues in their order, then the first 16 others shuffled with the run's seed. */
export function orderCarouselVenues(
  venues: readonly Venue[],
  seed: number = carouselShuffleSeed(),
): Venue[] {
  const promoted = venues.filter((venue) => venue.isPromoted);
  const others = venues.filter((venue) => !venue.isPromoted).slice(0, maxOtherVenues);
  // A fresh generator each call: the same list always comes out in the same order.
  const random = createSeededRandom(seed);
  for (let n = others.length; n >= 2; n -= 1) {
    const j = nextIndex(random, n);
    [others[n - 1], others[j]] = [others[j] as Venue, others[n - 1] as Venue];
  }
  return [...promoted, ...others];
}
