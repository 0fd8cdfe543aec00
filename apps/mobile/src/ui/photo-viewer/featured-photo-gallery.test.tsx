/*
 * Opens the featured-photo gallery through its public opener into a mounted overlay host, then
 * acts on it with taps, drags, pinches and keys. Results are read from the DOM: the page number on
 * the pager track, the state on the dialog and the transform on the photo. Timers are faked so the
 * closing fade can be stepped through, and the photo client records the URLs requested.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeObjectUrls, photoBytes, photoClient } from '@/testing/photo-client-kit';
import { drag, setBoxSize, tap } from '@/ui/carousel/gesture-test-kit';
import { clearFeaturedPhotoCache } from '@/ui/featured-photo/featured-photo-cache';
import { featuredHeroTag, openFeaturedGallery } from './featured-photo-gallery';
import { ViewerOverlayHost } from './viewer-overlay-host';
import { dismissTopViewer, type ViewerOverlayHandle } from './viewer-overlays';

/**
 * Only slot 2 has a version, which lets the loading test compare both URL forms.
 */
function openGallery(initialIndex: number, slots = [1, 2, 3]) {
  const client = photoClient(() => photoBytes(1, 2, 3));
  const opened: { handle: ViewerOverlayHandle | null } = { handle: null };
  act(() => {
    opened.handle = openFeaturedGallery({
      apiClient: client.api,
      userId: 'u_dinda',
      slots,
      versions: new Map([[2, 'v9']]),
      initialIndex,
    });
  });
  const pager = screen.getByRole('region', { name: 'Foto featured' });
  // The test DOM has no layout, so sizes are set by hand. The parent needs one too, as the viewer
  // measures its own root to centre and limit the zoom.
  setBoxSize(pager, 360, 800);
  if (pager.parentElement) setBoxSize(pager.parentElement, 360, 800);
  if (!opened.handle) throw new Error('the gallery did not open');
  return { client, pager, handle: opened.handle };
}

const shownPage = () => Number(screen.getByTestId('pager-track').getAttribute('data-page'));
/**
 * Reports "gone" once no dialog is left, which tells a finished fade from one still closing.
 */
const dialogState = () => screen.queryByRole('dialog')?.getAttribute('data-state') ?? 'gone';

describe('FeaturedPhotoGallery', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    fakeObjectUrls();
    // A photo cached by an earlier test could be shown without a request, leaving its URL out of
    // the list.
    clearFeaturedPhotoCache();
    render(<ViewerOverlayHost />);
  });
  afterEach(() => vi.useRealTimers());

  // An index out of range falls back to the first page, not the nearest: 3 with three photos gives
  // 0, not 2.
  it.each([
    [1, 1],
    [2, 2],
    [3, 0],
    [-1, 0],
  ])('opened at index %i shows page %i', (initialIndex, page) => {
    openGallery(initialIndex);
    expect(shownPage()).toBe(page);
  });

  it('loads each photo with its slot’s version, and none for a slot without one', async () => {
    const { client } = openGallery(1);
    // The empty async act lets pending promises settle so the requests are recorded.
    await act(async () => undefined);
    expect(client.urls).toEqual(
      expect.arrayContaining([
        'https://api.kelurvana.test/v1/media/featured/u_dinda/1',
        'https://api.kelurvana.test/v1/media/featured/u_dinda/2?v=v9',
        'https://api.kelurvana.test/v1/media/featured/u_dinda/3',
      ]),
    );
  });

  it('a tap on the photo closes it after its 200 ms fade', async () => {
    const { pager, handle } = openGallery(0);
    let closed = false;
    void handle.closed.then(() => {
      closed = true;
    });
    tap(pager, { x: 180, y: 400 });
    expect(dialogState()).toBe('closing');
    // Flushes promises without moving the clock: the handle resolves as soon as closing begins,
    // while the dialog stays for the 200 ms fade.
    await act(async () => undefined);
    expect(closed).toBe(true);
    act(() => vi.advanceTimersByTime(200));
    expect(dialogState()).toBe('gone');
  });

  // The limit is 300 px/s in either direction. 200 px in 1000 ms averages 200 px/s and stays open;
  // the same distance in 100 ms averages 2000 px/s and closes.
  it.each([
    ['a slow drag down stays open', 200, 1000, 'open'],
    ['a fast fling down closes', 200, 100, 'closing'],
    ['a fast fling up closes', -200, 100, 'closing'],
  ])('%s', (_name, dy, ms, state) => {
    const { pager } = openGallery(0);
    drag(pager, { x: 180, y: 400 }, { x: 180, y: 400 + dy }, ms);
    expect(dialogState()).toBe(state);
  });

  it('swipes and arrow keys turn the photos; Escape closes', () => {
    const { pager } = openGallery(0);
    drag(pager, { x: 300, y: 400 }, { x: 60, y: 400 }, 150);
    expect(shownPage()).toBe(1);
    // Keys go to the viewer's root, which handles them itself; the pager's own keyboard support is
    // switched off.
    const viewer = pager.parentElement as HTMLElement;
    fireEvent.keyDown(viewer, { key: 'ArrowRight' });
    expect(shownPage()).toBe(2);
    fireEvent.keyDown(viewer, { key: 'Escape' });
    expect(dialogState()).toBe('closing');
  });

  it('a zoomed photo is dragged, not paged', () => {
    const { pager } = openGallery(0);
    // The fingers start 60 px apart and end 120 px apart, a scale of 2. Their starting midpoint,
    // (180, 400), is the centre of the 360 × 800 box.
    const finger = (id: number, x: number) => ({ pointerId: id, clientX: x, clientY: 400 });
    fireEvent.pointerDown(pager, finger(1, 150));
    fireEvent.pointerDown(pager, finger(2, 210));
    fireEvent.pointerMove(pager, finger(2, 270));
    fireEvent.pointerUp(pager, finger(2, 270));
    fireEvent.pointerUp(pager, finger(1, 150));
    expect(screen.getByTestId('viewer-photo').style.transform).toContain('scale(2)');
    // The same drag turns the page in the swipe test; zoomed in, it moves the photo instead.
    drag(pager, { x: 300, y: 400 }, { x: 60, y: 400 }, 150);
    expect(shownPage()).toBe(0);
    expect(screen.getByTestId('viewer-photo').style.transform).toContain('translate(');
  });

  it('shows dots only with more than one photo', () => {
    openGallery(0, [2]);
    expect(screen.queryByTestId('page-dots')).toBeNull();
    // The first gallery must finish its fade before the next opens, or two regions would match the
    // helper's lookup.
    act(() => {
      dismissTopViewer();
      vi.advanceTimersByTime(200);
    });
    openGallery(0, [1, 3]);
    expect(screen.getByTestId('page-dots').children).toHaveLength(2);
  });

  it('names each photo’s hero tag by user and slot', () => {
    expect(featuredHeroTag('u_dinda', 3)).toBe('feat-u_dinda-3');
  });

  it('opens nothing without photos', () => {
    // The opener is called directly because the helper expects a pager on screen and would fail
    // without one.
    const client = photoClient(() => photoBytes(1));
    const handle = openFeaturedGallery({
      apiClient: client.api,
      userId: 'u',
      slots: [],
      versions: new Map(),
      initialIndex: 0,
    });
    expect(handle).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
