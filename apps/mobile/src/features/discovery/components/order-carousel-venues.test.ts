/*
 * Checks the carousel order with explicit seeds, so no result depends on the clock. The cases
 * cover which venues are kept, that one seed repeats its order, and that another seed changes it.
 */
import { describe, expect, it } from 'vitest';
import { Venue } from '@/models/venue';
import { orderCarouselVenues } from './order-carousel-venues';

const venue = (slug: string, promoted = false) =>
  Venue.fromJson({ id: slug, slug, name: slug, category: 'warkop', is_promoted: promoted });

const twenty = Array.from({ length: 20 }, (_, i) => venue(`v${i}`));

describe('orderCarouselVenues', () => {
  // The promoted venue is inserted at index 10 and still comes out first. Of the twenty others, v0
  // to v15 are kept and v16 to v19 are cut before the shuffle, which gives 1 + 16 = 17.
  it('puts the promoted first, then 16 of the others shuffled; the last four never appear', () => {
    const promoted = venue('star', true);
    const ordered = orderCarouselVenues(
      [...twenty.slice(0, 10), promoted, ...twenty.slice(10)],
      42,
    );
    expect(ordered[0]?.slug).toBe('star');
    expect(ordered).toHaveLength(17);
    const others = ordered.slice(1).map((v) => v.slug);
    // Sorts a copy, because `sort` works in place and would destroy the shuffled order that the
    // last assertion compares.
    expect([...others].sort()).toEqual(
      twenty
        .slice(0, 16)
        .map((v) => v.slug)
        .sort(),
    );
    expect(others).not.toEqual(twenty.slice(0, 16).map((v) => v.slug));
  });

  it('gives an equal list, newly fetched, the same order within a run', () => {
    const again = twenty.map((v) => ({ ...v }));
    expect(orderCarouselVenues(again, 7).map((v) => v.slug)).toEqual(
      orderCarouselVenues(twenty, 7).map((v) => v.slug),
    );
  });

  it('mixes the order differently in another run', () => {
    expect(orderCarouselVenues(twenty, 1).map((v) => v.slug)).not.toEqual(
      orderCarouselVenues(twenty, 2).map((v) => v.slug),
    );
  });
});
