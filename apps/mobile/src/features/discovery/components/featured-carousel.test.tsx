/*
 * Tests the carousel's paging and the two card kinds it shows. The carousel tests run on fake
 * timers and read the state from data attributes: the page, the item and the pages currently
 * mounted. The card tests render one card directly and look at its seats line, badges and picture
 * fallbacks. Image failures are fired by hand, since the test DOM loads no pictures.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clientEnv } from '@/core/config/client-env';
import { EventSummary } from '@/models/event-summary';
import { eventSummaryJson } from '@/models/fixtures/events';
import { Venue, withPromos } from '@/models/venue';
import { FeaturedCarousel } from './featured-carousel';
import { FeaturedEventCard } from './featured-event-card';
import { FeaturedVenueCard } from './featured-venue-card';

/**
 * Taken from the configured API base, so the expected picture addresses hold in whichever
 * environment the tests run.
 */
const origin = new URL(clientEnv.apiBase).origin;

/**
 * The slug doubles as the title, which lets a test find the card by the same short name it checks
 * in the location.
 */
const event = (slug: string, over: Record<string, unknown> = {}) =>
  EventSummary.fromJson({ ...eventSummaryJson, slug, title: slug, ...over });
const venue = (slug: string, over: Record<string, unknown> = {}) =>
  Venue.fromJson({ id: slug, slug, name: slug, category: 'coffeeshop', ...over });

/**
 * A function, not a stored element, so that each check queries the document as it is at that
 * moment.
 */
const carousel = () => document.querySelector('[data-featured-carousel]') as HTMLElement;
const shownItem = () => carousel().getAttribute('data-item');

describe('FeaturedCarousel', () => {
  // The fake clock must be in place before rendering, because the carousel starts its interval
  // when it mounts.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The interval runs even when nothing is shown, so 10 seconds covers two ticks that must leave
  // the carousel empty.
  it('takes no space without events and venues, and its timer does nothing', () => {
    const { container } = render(
      <FeaturedCarousel events={[]} venues={[]} onOpen={() => undefined} />,
    );
    expect(container).toBeEmptyDOMElement();
    act(() => vi.advanceTimersByTime(10_000));
    expect(container).toBeEmptyDOMElement();
  });

  // With 2 events and 3 venues the count is 5, and 1000 mod 5 is 0, the first event. Page 999 is
  // then item 4, the last venue, and page 1002 is item 2, the first venue.
  it('starts on item 1000 mod count (the first event), with the last venue just before it', () => {
    const venues = [venue('v1'), venue('v2'), venue('v3', { is_promoted: true })];
    render(
      <FeaturedCarousel
        events={[event('e1'), event('e2')]}
        venues={venues}
        onOpen={() => undefined}
      />,
    );
    expect(carousel()).toHaveAttribute('data-page', '1000');
    expect(shownItem()).toBe('0');
    const before = document.querySelector('[data-carousel-page="999"] [data-featured-venue]');
    const after = document.querySelector('[data-carousel-page="1001"] [data-featured-event]');
    expect(after).toHaveAttribute('data-featured-event', 'e2');
    // The promoted venue leads the venues, so the last venue is one of the others.
    expect(before?.getAttribute('data-featured-venue')).not.toBe('v3');
    expect(
      document.querySelector('[data-carousel-page="1002"] [data-featured-venue]'),
    ).toHaveAttribute('data-featured-venue', 'v3');
  });

  // The interval keeps ticking during the touch: the ticks at 7000 and 10500 ms are skipped, and
  // after the release the one at 14000 ms moves to page 1002.
  it('moves on every 3.5 s, but not while a finger is on it', () => {
    render(
      <FeaturedCarousel events={[event('e1'), event('e2')]} venues={[]} onOpen={() => undefined} />,
    );
    act(() => vi.advanceTimersByTime(3499));
    expect(carousel()).toHaveAttribute('data-page', '1000');
    act(() => vi.advanceTimersByTime(1));
    expect(carousel()).toHaveAttribute('data-page', '1001');
    fireEvent.pointerDown(carousel(), { pointerId: 1, button: 0 });
    act(() => vi.advanceTimersByTime(7000));
    expect(carousel()).toHaveAttribute('data-page', '1001');
    fireEvent.pointerUp(carousel(), { pointerId: 1 });
    act(() => vi.advanceTimersByTime(3500));
    expect(carousel()).toHaveAttribute('data-page', '1002');
  });

  // One venue makes every page show the same item, so the two pages differ only in their fallback
  // picture. Both are mounted at the start, as the carousel draws pages 999 to 1002.
  it('gives a coffee shop without a photo the coffee-shop and rooftop pictures on alternate pages', () => {
    render(<FeaturedCarousel events={[]} venues={[venue('kopi')]} onOpen={() => undefined} />);
    const art = (page: number) =>
      document
        .querySelector(`[data-carousel-page="${page}"] [data-featured-picture]`)
        ?.getAttribute('data-featured-picture');
    expect(art(1000)).toBe('assets/venues/venue_coffeeshop_lux.webp');
    expect(art(1001)).toBe('assets/venues/venue_rooftop_lux.webp');
  });

  // Two items over four mounted pages appear twice each, so the first match is taken. The expected
  // locations also show that the carousel, not the card, turns a slug into a path.
  it('opens the event by slug and the venue page by slug', () => {
    vi.useRealTimers();
    const onOpen = vi.fn();
    render(<FeaturedCarousel events={[event('e1')]} venues={[venue('kopi')]} onOpen={onOpen} />);
    fireEvent.click(screen.getAllByRole('button', { name: /e1/ })[0]!);
    fireEvent.click(screen.getAllByRole('button', { name: /kopi/ })[0]!);
    expect(onOpen.mock.calls).toEqual([['/e/e1'], ['/v/kopi']]);
  });
});

describe('the featured cards', () => {
  // The null case expects the line to be absent altogether, not empty. The price is checked as
  // plain points, without the conversion to rupiah that the list row makes.
  it.each([
    ['no seats left: no line', { seats_left: 0 }, null],
    ['3 seats from 50', { seats_left: 3, price_from: 50 }, '3 tiket sisa · dari 50 poin'],
  ])('an event with %s', (_name, over, line) => {
    render(<FeaturedEventCard event={event('e1', over)} onOpen={() => undefined} />);
    const seats = document.querySelector('[data-featured-seats]');
    if (line === null) expect(seats).toBeNull();
    else expect(seats).toHaveTextContent(line);
  });

  it('an event without pictures shows the ticket on the gradient', () => {
    render(
      <FeaturedEventCard
        event={event('e1', { cover_url: null, poster_url: null })}
        onOpen={() => undefined}
      />,
    );
    expect(document.querySelector('[data-featured-picture="placeholder"]')).toHaveTextContent('🎫');
  });

  // Each error event moves the chain one step: the `md_` file, the original file, then the
  // category picture. The image is queried again after each step because the element may have been
  // replaced.
  it('a venue photo falls back from medium size to full size to the category picture', () => {
    render(
      <FeaturedVenueCard
        venue={venue('kopi', { venue_photo: '/media/venues/kopi.jpg' })}
        fallbackPicture="assets/venues/venue_coffeeshop_lux.webp"
        onOpen={() => undefined}
      />,
    );
    const img = () => document.querySelector('[data-featured-venue] img') as HTMLImageElement;
    expect(img().src).toBe(`${origin}/media/venues/md_kopi.jpg`);
    fireEvent.error(img());
    expect(img().src).toBe(`${origin}/media/venues/kopi.jpg`);
    fireEvent.error(img());
    expect(img()).toHaveAttribute(
      'data-featured-picture',
      'assets/venues/venue_coffeeshop_lux.webp',
    );
  });

  // The rating 4.46 must come out rounded as 4.5. The second case has a single badge, and that
  // length is what switches on the check that no star is shown.
  it.each([
    [
      'rated 4.46, promoted, with a promotion',
      { rating_avg: 4.46, is_promoted: true },
      ['⭐ Promoted', 'CoffeeShop', '★ 4.5'],
    ],
    ['without rating', {}, ['CoffeeShop']],
  ])('a venue %s shows its badges', (_name, over, badges) => {
    // Promotions are attached to the parsed venue in a separate step, so they are not among the
    // JSON overrides.
    const base = withPromos(venue('kopi', over), [{ title: 'Diskon 20%' }]);
    render(<FeaturedVenueCard venue={base} fallbackPicture="x.webp" onOpen={() => undefined} />);
    for (const badge of badges) expect(screen.getByText(badge)).toBeInTheDocument();
    if (badges.length === 1) expect(screen.queryByText(/★/)).toBeNull();
    expect(screen.getByText('Diskon 20%')).toBeInTheDocument();
  });
});
