/*
 * Checks that an application is read into the four shown fields and that its status collapses to
 * three values. Everything but the two verdicts, an absent or unknown status included, counts as
 * under review.
 */
import { describe, expect, it } from 'vitest';
import { VenueApplication } from './venue-application';

describe('VenueApplication', () => {
  it.each([
    [{ status: 'approved' }, 'approved'],
    [{ status: 'rejected' }, 'rejected'],
    [{ status: 'pending' }, 'review'],
    [{ status: 'on_hold' }, 'review'],
    [{}, 'review'],
  ])('reads %j as %s', (json, status) => {
    expect(VenueApplication.fromJson(json).status).toBe(status);
  });

  it('reads the shown fields with their defaults and leaves the rest', () => {
    // toEqual also proves that id, address and venue_slug are dropped. The second item has just an
    // id, so its texts become "" and its reason null.
    expect(
      VenueApplication.listFromJson([
        {
          id: 7,
          name: 'Kopi Tepi Laut',
          category: 'coffeeshop',
          status: 'rejected',
          reject_reason: 'Foto kurang jelas',
          address: 'Jl. Merdeka 1',
          venue_slug: null,
        },
        { id: 8 },
      ]),
    ).toEqual([
      {
        name: 'Kopi Tepi Laut',
        category: 'coffeeshop',
        status: 'rejected',
        rejectReason: 'Foto kurang jelas',
      },
      { name: '', category: '', status: 'review', rejectReason: null },
    ]);
    expect(VenueApplication.listFromJson(null)).toEqual([]);
  });
});
