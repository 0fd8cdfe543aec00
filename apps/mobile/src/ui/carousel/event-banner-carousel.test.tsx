/*
 * Drives the banner carousel as a user would, with swipes, arrow keys and failing images, and
 * reads the result from the page dots or the image shown. Gestures need two things set up first: a
 * fake clock, which gives a drag its speed, and a box size, which jsdom does not supply.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clientEnv } from '@/core/config/client-env';
import { EventBannerCarousel } from './event-banner-carousel';
import { drag, setBoxSize } from './gesture-test-kit';

const origin = new URL(clientEnv.apiBase).origin;
const banners = ['/media/e/b1.jpg', '/media/e/b2.jpg', '/media/e/b3.jpg'];

/**
 * Gives the zero-based page, or -1 when no dot is active. It needs at least two banners, as the
 * dots are not drawn otherwise.
 */
function activeDot(): number {
  const dots = screen.getByTestId('page-dots').children;
  return [...dots].findIndex((d) => d.getAttribute('data-active') === 'true');
}

/**
 * Call this after rendering and before dragging, so the pager has a width to measure against.
 */
function pager() {
  const region = screen.getByRole('region', { name: 'Banner event' });
  setBoxSize(region, 360, 200);
  return region;
}

describe('EventBannerCarousel', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // An empty list still gives the pager one page, for the microphone, but no dots.
  it.each([
    [0, false],
    [1, false],
    [3, true],
  ])('with %i banners shows dots: %s', (count, dots) => {
    render(<EventBannerCarousel banners={banners.slice(0, count)} />);
    expect(screen.queryByTestId('page-dots') !== null).toBe(dots);
  });

  it('shows the microphone when there is no banner', () => {
    render(<EventBannerCarousel banners={[]} />);
    expect(screen.getByRole('img', { name: 'Banner event' })).toHaveTextContent('🎤');
  });

  it('falls back from the medium size to the full banner, then to the microphone', () => {
    render(<EventBannerCarousel banners={['/media/e/b1.jpg?s=1']} />);
    const first = screen.getByRole('img', { name: 'Banner 1' });
    expect(first).toHaveAttribute('src', `${origin}/media/e/md_b1.jpg?s=1`);
    fireEvent.error(first);
    // The image is keyed by its URL, so a failure replaces the element; the first one is stale and
    // must be looked up again.
    const full = screen.getByRole('img', { name: 'Banner 1' });
    expect(full).toHaveAttribute('src', `${origin}/media/e/b1.jpg?s=1`);
    fireEvent.error(full);
    expect(screen.getByRole('img', { name: 'Banner event' })).toHaveTextContent('🎤');
  });

  // A path with two leading slashes names another host, so neither the medium nor the full URL may
  // be used and the chain goes straight to its fallback.
  it('an unsafe banner path loads nothing and shows the microphone', () => {
    render(<EventBannerCarousel banners={['//evil.example/x.jpg']} />);
    expect(screen.queryByRole('img', { name: 'Banner 1' })).toBeNull();
    expect(screen.getByRole('img', { name: 'Banner event' })).toBeInTheDocument();
  });

  it('turns pages by swipes, with the dot following, and stops at the ends', () => {
    render(<EventBannerCarousel banners={banners} />);
    const region = pager();
    // 200 px of a 360 px page in 200 ms, a drag that is both long and quick.
    drag(region, { x: 300, y: 100 }, { x: 100, y: 100 }, 200);
    expect(activeDot()).toBe(1);
    // A quick flick turns a page even though it is short.
    drag(region, { x: 300, y: 100 }, { x: 260, y: 100 }, 40);
    expect(activeDot()).toBe(2);
    // Page 2 is the last of three, so even a long, fast swipe has nowhere to go.
    drag(region, { x: 300, y: 100 }, { x: 50, y: 100 }, 100);
    expect(activeDot()).toBe(2);
    // Slow and short springs back.
    drag(region, { x: 100, y: 100 }, { x: 160, y: 100 }, 800);
    // That drag covered 60 px in 800 ms, about 0.08 px per ms, against 1 px per ms for the flick.
    expect(activeDot()).toBe(2);
  });

  it('turns pages with the arrow keys', () => {
    render(<EventBannerCarousel banners={banners} />);
    const region = pager();
    fireEvent.keyDown(region, { key: 'ArrowRight' });
    fireEvent.keyDown(region, { key: 'ArrowRight' });
    expect(activeDot()).toBe(2);
    fireEvent.keyDown(region, { key: 'ArrowLeft' });
    expect(activeDot()).toBe(1);
  });

  it('a vertical drag leaves the page where it is', () => {
    render(<EventBannerCarousel banners={banners} />);
    // 170 px down against 10 px across: quick enough for a flick, but in the wrong direction.
    drag(pager(), { x: 180, y: 20 }, { x: 190, y: 190 }, 60);
    expect(activeDot()).toBe(0);
  });
});
