/*
 * Renders the venue header with its real pager and dots and watches which page is shown as the
 * fake clock runs. The page is read from the track's attribute, so no slide animation has to
 * finish first. Timer counts show when auto-advance is running: only with two photos or more, and
 * not after unmounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clientEnv } from '@/core/config/client-env';
import { drag, setBoxSize } from './gesture-test-kit';
import { VenuePhotoHeader, venuePhotoAdvanceMs } from './venue-photo-header';

/**
 * Photo paths are expected on the bare origin, without any path the API base may have.
 */
const origin = new URL(clientEnv.apiBase).origin;
const art = 'assets/venues/venue_golf_lux.webp';
const photos = ['/media/v/1.jpg', '/media/v/2.jpg', '/media/v/3.jpg'];

const shownPage = () => Number(screen.getByTestId('pager-track').getAttribute('data-page'));
/**
 * Wrapped in act so that the page change made by the interval is rendered before the next read.
 */
const tick = () => act(() => vi.advanceTimersByTime(venuePhotoAdvanceMs));

describe('VenuePhotoHeader', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('without photos shows one page of the category picture, no dots and no timer', () => {
    const { container } = render(<VenuePhotoHeader photos={[]} fallbackImage={art} />);
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(/venue_golf_lux\.webp$/);
    expect(screen.queryByTestId('page-dots')).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  // The category picture has an empty alt and so no img role, which is why it is found by selector
  // after the error.
  it('one photo: no dots, no timer, and the category picture when it fails', () => {
    render(<VenuePhotoHeader photos={['/media/v/1.jpg']} fallbackImage={art} />);
    const photo = screen.getByRole('img', { name: 'Foto venue 1' });
    expect(photo).toHaveAttribute('src', `${origin}/media/v/1.jpg`);
    expect(screen.queryByTestId('page-dots')).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
    fireEvent.error(photo);
    expect(document.querySelector('img')?.getAttribute('src')).toMatch(/venue_golf_lux\.webp$/);
  });

  it('moves 0 → 1 → 2 → 0 every 4 seconds', () => {
    render(<VenuePhotoHeader photos={photos} fallbackImage={art} />);
    // The test id sits on the row of dots, so one match is right for three photos.
    expect(screen.getAllByTestId('page-dots')).toHaveLength(1);
    const seen = [shownPage()];
    for (let i = 0; i < 3; i += 1) {
      tick();
      seen.push(shownPage());
    }
    expect(seen).toEqual([0, 1, 2, 0]);
  });

  // Each key press is rendered before the next, so the second starts from page 1. The interval
  // then takes (2 + 1) % 3, which is 0.
  it('goes on from the page the user turned to', () => {
    render(<VenuePhotoHeader photos={photos} fallbackImage={art} />);
    const region = screen.getByRole('region', { name: 'Foto venue' });
    fireEvent.keyDown(region, { key: 'ArrowRight' });
    fireEvent.keyDown(region, { key: 'ArrowRight' });
    expect(shownPage()).toBe(2);
    tick();
    expect(shownPage()).toBe(0);
  });

  it('counts the 4 s again from a swipe', () => {
    render(<VenuePhotoHeader photos={photos} fallbackImage={art} />);
    const region = screen.getByRole('region', { name: 'Foto venue' });
    // The pager measures a drag against the region's clientWidth: 220 px of 360 is 0.61 of a page,
    // enough to turn even without a fling.
    setBoxSize(region, 360, 190);
    act(() => vi.advanceTimersByTime(3000));
    // 200 ms of swiping: the swipe ends 3.2 s after the start.
    drag(region, { x: 300, y: 90 }, { x: 80, y: 90 }, 200);
    expect(shownPage()).toBe(1);
    // The old rhythm would move on at 4 s, a moment after the swipe.
    act(() => vi.advanceTimersByTime(800));
    expect(shownPage()).toBe(1);
    // With the 800 ms before it this makes 3999 ms since the swipe, one short of the restarted
    // interval.
    act(() => vi.advanceTimersByTime(3199));
    expect(shownPage()).toBe(1);
    act(() => vi.advanceTimersByTime(1));
    expect(shownPage()).toBe(2);
    tick();
    expect(shownPage()).toBe(0);
  });

  // The single timer is the auto-advance interval, and the effect's cleanup has to clear it.
  it('closing before the first tick leaves no timer running', () => {
    const view = render(<VenuePhotoHeader photos={photos} fallbackImage={art} />);
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
