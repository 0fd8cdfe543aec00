/*
 * Checks the distance wording on its own, then renders the card with venues built through
 * Venue.fromJson, so the model's defaults for absent fields are tested along with the markup.
 * Parts without visible text are found by their data attributes, the rest by their exact labels.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Venue } from '@/models/venue';
import { venueCategoryPicture } from '@/ui/brand/venue-category-presentation';
import { MapVenueCard } from './map-venue-card';
import { venueDistanceText } from './venue-distance-text';

const noop = () => {};

describe('venueDistanceText', () => {
  // The unit is chosen before rounding: 999.6 is below 1000, so it stays in metres and rounds up
  // to "1000 m", while 1000 itself already reads "1.0 km".
  it.each([
    [999.6, '1000 m'],
    [1000, '1.0 km'],
    [1234, '1.2 km'],
    [12000, '12.0 km'],
    [80.4, '80 m'],
  ])('%s m reads %s', (metres, text) => {
    expect(venueDistanceText(metres)).toBe(text);
  });
});

describe('MapVenueCard', () => {
  it('a bare lounge: category picture, no star, no fire or distance pill, no promoted badge', () => {
    const venue = Venue.fromJson({ id: 'v_9', name: 'Sky Lounge', category: 'lounge' });
    render(<MapVenueCard venue={venue} onClose={noop} onOpenVenue={noop} onOpenTable={noop} />);
    const picture = document.querySelector('[data-map-venue-card] img');
    expect(picture?.getAttribute('src')).toBe(venueCategoryPicture('lounge'));
    expect(screen.getByText('Lounge')).toBeTruthy();
    expect(document.querySelector('[data-venue-rating]')).toBeNull();
    // The JSON names no price, so "$$" comes from a default.
    expect(screen.getByText('$$')).toBeTruthy();
    expect(screen.queryByText(/table aktif/)).toBeNull();
    // Anchored at the end, so only text closing with a distance unit counts.
    expect(screen.queryByText(/ km$| m$/)).toBeNull();
    expect(screen.queryByText('⭐ Promoted')).toBeNull();
  });

  it('a promoted venue with a photo tries the medium-size picture first', () => {
    const venue = Venue.fromJson({
      id: 'v_1',
      name: 'Kopi',
      is_promoted: true,
      venue_photo: '/media/venues/kopi.jpg',
    });
    render(<MapVenueCard venue={venue} onClose={noop} onOpenVenue={noop} onOpenTable={noop} />);
    expect(screen.getByText('⭐ Promoted')).toBeTruthy();
    const picture = document.querySelector('[data-map-venue-card] img');
    // Only the end is matched, leaving the origin before the path open.
    expect(picture?.getAttribute('src')).toMatch(/\/media\/venues\/md_kopi\.jpg$/);
  });
});
