/*
 * Checks the wording and the search of the venue cards on plain values, without rendering. Venues
 * are built with Venue.fromJson from the test kit's map JSON, so the field names the map sends are
 * covered as well.
 */
import { describe, expect, it } from 'vitest';
import { venueJson } from '@/features/tables/open-table/open-table-test-kit';
import { Venue } from '@/models/venue';
import { venueDistanceText, venueFactsLine, venuesMatching } from './venue-card-texts';

describe('venue card texts', () => {
  // The unit is chosen before rounding: 999.6 is below 1000 and rounds to "1000 m", while 1000
  // itself reads "1.0 km". 1250 gives 1.25, which toFixed(1) writes as 1.3.
  it.each([
    [950, '950 m'],
    [999.6, '1000 m'],
    [1000, '1.0 km'],
    [1250, '1.3 km'],
    [12_345, '12.3 km'],
  ])('writes %d m as "%s"', (metres, text) => {
    expect(venueDistanceText(metres)).toBe(text);
  });

  it('writes the rating with one decimal, "Baru" without one, and the distance only when known', () => {
    expect(venueFactsLine(Venue.fromJson(venueJson('v_a', { rating_avg: 4, dist_m: 1250 })))).toBe(
      '★4.0 · $$ · 1.3 km',
    );
    expect(venueFactsLine(Venue.fromJson(venueJson('v_b', { rating_avg: null })))).toBe(
      'Baru · $$',
    );
  });

  it('finds a mixed-case name from a search typed in capitals, in the list’s order', () => {
    const venues = ['Kopi Senja Kemang', 'Warkop Senja', 'GOR Kelapa'].map((name, i) =>
      Venue.fromJson(venueJson(`v_${i}`, { name })),
    );
    // The screen lowers what is typed; the names are lowered here.
    expect(venuesMatching(venues, 'SENJA'.toLowerCase()).map((v) => v.name)).toEqual([
      'Kopi Senja Kemang',
      'Warkop Senja',
    ]);
    expect(venuesMatching(venues, '')).toHaveLength(3);
  });
});
