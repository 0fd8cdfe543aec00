/*
 * Checks how the carousel's place and the stories' place are chosen from the venue list, the
 * events, the position and the distance limit. The first table of cases covers a loaded venue
 * list, where distance decides; the second covers a list still loading or failed, where the events
 * decide the carousel.
 */
import { describe, expect, it } from 'vitest';
import { EventSummary } from '@/models/event-summary';
import { eventSummaryJson } from '@/models/fixtures/events';
import { Venue } from '@/models/venue';
import { featuredSlotFor, storiesSlotFor, type VenueListState } from './home-slots';

const kemang = { latitude: -6.2607, longitude: 106.8133 };
// About 30 km from Kemang.
const bogor = Venue.fromJson({ id: 'v_bogor', slug: 'kopi-bogor', lat: -6.5971, lng: 106.806 });
/**
 * Roughly 3.5 km from Kemang, well inside the limit of 25.
 */
const senopati = Venue.fromJson({
  id: 'v_senopati',
  slug: 'kopi-senopati',
  lat: -6.2297,
  lng: 106.8093,
});
const event = EventSummary.fromJson(eventSummaryJson);

/**
 * Called without venues it gives a loaded but empty list, which is not the same as loading or
 * failed.
 */
const venues = (...list: Venue[]): VenueListState => ({ kind: 'venues', venues: list });

describe('the venue slots', () => {
  // After the name come the list, the limit, the position and the two expected slots. Distance
  // counts only when limit and position are both known; with either one null, even Bogor is shown.
  it.each<[string, VenueListState, number | null, typeof kemang | null, string, string]>([
    [
      'only venues 30 km away, limit 25',
      venues(bogor),
      25,
      kemang,
      'no-venue-promo',
      'no-venue-promo',
    ],
    [
      'one venue inside the limit',
      venues(bogor, senopati),
      25,
      kemang,
      'carousel:v_senopati',
      'story-strip',
    ],
    [
      'no limit in the configuration',
      venues(bogor),
      null,
      kemang,
      'carousel:v_bogor',
      'story-strip',
    ],
    ['no known position', venues(bogor), 25, null, 'carousel:v_bogor', 'story-strip'],
    ['no venues at all', venues(), null, null, 'no-venue-promo', 'no-venue-promo'],
  ])('with %s', (_, list, radiusKm, position, featured, stories) => {
    // An event is present in each row, so the promotion rows show that events alone don't keep the
    // carousel once the venue list is in.
    const inputs = { venues: list, events: [event], position, radiusKm };
    const slot = featuredSlotFor(inputs);
    // Joins the kind and the venue ids into one string, so a row can also state which venues were
    // dropped, as Bogor is beside Senopati.
    const shown =
      slot.kind === 'carousel' ? `carousel:${slot.venues.map((v) => v.id).join(',')}` : slot.kind;
    expect(shown).toBe(featured);
    expect(storiesSlotFor(inputs)).toBe(stories);
  });

  it.each<[string, VenueListState, boolean, string]>([
    ['loading, with events', { kind: 'loading' }, true, 'carousel'],
    ['loading, no events', { kind: 'loading' }, false, 'loading'],
    ['failed, with events', { kind: 'failed' }, true, 'carousel'],
    ['failed, no events', { kind: 'failed' }, false, 'nothing'],
  ])(
    'keeps the stories strip and shows the events alone while the venue list is %s',
    (_, list, withEvents, kind) => {
      const inputs = {
        venues: list,
        events: withEvents ? [event] : [],
        position: kemang,
        radiusKm: 25,
      };
      const slot = featuredSlotFor(inputs);
      expect(slot.kind).toBe(kind);
      // The check narrows the type so that venues can be read; the carousel then holds events
      // only.
      if (slot.kind === 'carousel') expect(slot.venues).toEqual([]);
      // A list that isn't in yet says nothing about nearby venues, so the promotion must not
      // appear.
      expect(storiesSlotFor(inputs)).toBe('story-strip');
    },
  );
});
