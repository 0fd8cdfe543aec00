/*
 * Plays the stories viewer against mocked services and a faked clock, and reads the result from
 * the data attributes on its root element. Most cases render through setup, move time or send a
 * gesture or key, then compare the position as "owner/story". Time has to advance inside act,
 * because each story's countdown is created by an effect after the previous step has rendered. The
 * cases that click through userEvent switch back to real timers before they render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clientEnv } from '@/core/config/client-env';
import type { StoryGroup } from '@/models/story-group';
import { byTextContent } from '@/testing/by-text-content';
import { drag, press, setBoxSize, tap } from '@/ui/carousel/gesture-test-kit';
import { threeOwners } from './story-test-fixtures';
import { StoryViewer, storyDurationMs, storyHoldMs } from './story-viewer';
import { type StoryViewerServices, StoryViewerServicesProvider } from './story-viewer-services';

/**
 * Fixture media paths are relative; the viewer resolves them against the API's origin, so expected
 * addresses are built the same way.
 */
const origin = new URL(clientEnv.apiBase).origin;

/**
 * From the overrides just markSeen is used, wrapped in a mock so its calls are still counted; the
 * other services are plain mocks.
 */
function setup(initialGroupIndex = 0, over: StoryViewerServices = {}, groups = threeOwners) {
  const services = {
    markSeen: vi.fn(over.markSeen),
    onClosed: vi.fn(),
    openLocation: vi.fn(),
    preloadImage: vi.fn(),
  };
  const onClose = vi.fn();
  const view = render(
    <StoryViewerServicesProvider services={services}>
      <StoryViewer groups={groups} initialGroupIndex={initialGroupIndex} onClose={onClose} />
    </StoryViewerServicesProvider>,
  );
  const viewer = screen.getByTestId('story-viewer');
  // The test DOM does no layout, so clientWidth would be 0 and no tap could fall in the left
  // third.
  setBoxSize(viewer, 360, 780);
  return { services, onClose, view, viewer };
}

/**
 * Both numbers count from zero: "1/0" is the second owner's first story.
 */
const shown = () => {
  const v = screen.getByTestId('story-viewer');
  return `${v.getAttribute('data-group')}/${v.getAttribute('data-story')}`;
};
const bars = () => screen.getAllByTestId('story-bar').map((b) => b.getAttribute('data-state'));
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * With a width of 360 the left third ends at x = 120, so 300 steps on and 60 steps back.
 */
const right = { x: 300, y: 400 };
const left = { x: 60, y: 400 };

describe('StoryViewer', () => {
  // Must come before the render, or the countdown would start on the real clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('plays each story for 12 s, through the owner and on to the next one', () => {
    setup();
    expect(shown()).toBe('0/0');
    expect(bars()).toEqual(['playing', 'ahead']);
    // One millisecond short of the end, so the next step pins the exact moment of the change.
    wait(storyDurationMs - 1);
    expect(shown()).toBe('0/0');
    wait(1);
    expect(shown()).toBe('0/1');
    expect(bars()).toEqual(['seen', 'playing']);
    wait(storyDurationMs);
    expect(shown()).toBe('1/0');
    expect(bars()).toEqual(['playing']);
  });

  it('opening at an owner starts at its first story', () => {
    setup(2);
    expect(shown()).toBe('2/0');
    expect(screen.getByText('Padel Arena')).toBeInTheDocument();
  });

  it('the end of the last story closes the viewer and lets the strips refresh', () => {
    const { onClose, services } = setup(2);
    // One wait per story: the following countdown exists once act has flushed the render, so a
    // single 36 s jump would not play all three.
    for (let i = 0; i < 3; i += 1) wait(storyDurationMs);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(services.onClosed).toHaveBeenCalledTimes(1);
  });

  it('a tap on the right goes on, on the left third goes back', () => {
    const { viewer } = setup(1);
    tap(viewer, right);
    expect(shown()).toBe('2/0');
    tap(viewer, left);
    expect(shown()).toBe('1/0');
    // Back from the first story of an owner shows the last story of the one before.
    tap(viewer, left);
    expect(shown()).toBe('0/1');
  });

  it('going back on the very first story restarts its 12 s and marks nothing new', () => {
    const { viewer, services } = setup();
    // Eight seconds in, going back has no earlier story and counts a restart. The position stays
    // the same, so the effect that marks stories does not run again.
    wait(8_000);
    tap(viewer, left);
    expect(shown()).toBe('0/0');
    expect(services.markSeen).toHaveBeenCalledTimes(1);
    // The full time is needed again, not the 4 s that were left.
    wait(storyDurationMs - 1);
    expect(shown()).toBe('0/0');
    wait(1);
    expect(shown()).toBe('0/1');
  });

  it('holding pauses the story and letting go plays the rest of it', () => {
    const { viewer } = setup();
    wait(2_000);
    const hold = press(viewer, right);
    hold.holdFor(storyHoldMs);
    expect(viewer).toHaveAttribute('data-paused', 'true');
    // Far longer than a whole story, so a countdown that kept running would have moved on.
    hold.holdFor(30_000);
    hold.release();
    expect(viewer).toHaveAttribute('data-paused', 'false');
    // A hold is no tap: the story stays.
    expect(shown()).toBe('0/0');
    // The 250 ms before the press became a hold still count as played: 12,000 - 2,000 - 250 leaves
    // 9,750, and this stops at 9,749.
    wait(storyDurationMs - 2_000 - storyHoldMs - 1);
    expect(shown()).toBe('0/0');
    wait(1);
    expect(shown()).toBe('0/1');
  });

  it('pauses while the page is hidden', () => {
    setup();
    // The viewer reads document.hidden when the event arrives, so the value has to change before
    // the dispatch. Being configurable, the property can be redefined below.
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    wait(60_000);
    expect(shown()).toBe('0/0');
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => false });
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    // The page was hidden before any time had passed, so the whole 12 s remain.
    wait(storyDurationMs);
    expect(shown()).toBe('0/1');
  });

  // 300px in 100 ms averages 3,000 px/s, above the closing limit of 500; over 2,000 ms it averages
  // 150.
  it.each([
    ['a fast drag down closes', 300, 100, 1],
    ['a slow drag does not', 300, 2_000, 0],
  ])('%s', (_name, dy, ms, closes) => {
    const { viewer, onClose } = setup();
    drag(viewer, { x: 180, y: 200 }, { x: 180, y: 200 + dy }, ms);
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  it('the keyboard steps, and Escape closes', () => {
    const { viewer, onClose } = setup();
    fireEvent.keyDown(viewer, { key: 'ArrowRight' });
    expect(shown()).toBe('0/1');
    fireEvent.keyDown(viewer, { key: 'ArrowLeft' });
    expect(shown()).toBe('0/0');
    fireEvent.keyDown(viewer, { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('marks every story shown as seen, with its owner, and loads its neighbours ahead', () => {
    const { viewer, services } = setup();
    expect(services.markSeen).toHaveBeenLastCalledWith(threeOwners[0]!.stories[0], threeOwners[0]);
    // The very first story has no earlier neighbour, so one image is loaded.
    expect(services.preloadImage.mock.calls).toEqual([[`${origin}/media/stories/a2.jpg`]]);
    tap(viewer, right);
    tap(viewer, right);
    expect(services.markSeen).toHaveBeenLastCalledWith(threeOwners[1]!.stories[0], threeOwners[1]);
    // At b1 the next story is loaded first, then the previous one, and both belong to other
    // owners.
    expect(services.preloadImage.mock.calls.slice(-2)).toEqual([
      [`${origin}/media/stories/c1.jpg`],
      [`${origin}/media/stories/a2.jpg`],
    ]);
  });

  // The two failures take separate paths: a rejection is caught on the promise, a throw by the
  // surrounding try.
  it.each([
    ['a rejected mark', () => Promise.reject(new Error('offline'))],
    [
      'a mark that throws',
      () => {
        throw new Error('404');
      },
    ],
  ])('%s changes nothing on screen', async (_name, markSeen) => {
    const { viewer } = setup(0, { markSeen });
    await act(async () => undefined);
    tap(viewer, right);
    await act(async () => undefined);
    expect(shown()).toBe('0/1');
  });

  it('shows the caption only when there is one, and the owner’s star', () => {
    const { viewer } = setup();
    expect(screen.queryByText('Tiket early bird tinggal 20!')).toBeNull();
    tap(viewer, right);
    tap(viewer, right);
    expect(screen.getByText('Tiket early bird tinggal 20!')).toBeInTheDocument();
    expect(screen.getByText(byTextContent('Jazz Senja ⭐'))).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '🎫 Beli tiket Jazz Senja' })).toBeInTheDocument();
  });

  it.each([
    [0, '🍻 Buka table di Warkop Mas Bro', '/open-table/form/v_1'],
    [1, '🎫 Beli tiket Jazz Senja', '/e/jazz-senja-braga'],
  ])(
    'the call to action of owner %i closes, then opens its page',
    async (index, label, location) => {
      // userEvent waits on timers between its steps and would hang on a faked clock.
      vi.useRealTimers();
      const { onClose, services } = setup(index);
      await userEvent.click(screen.getByRole('button', { name: label }));
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(services.openLocation).toHaveBeenCalledWith(location);
    },
  );

  it('the close button closes once', async () => {
    vi.useRealTimers();
    const { onClose, services } = setup();
    await userEvent.click(screen.getByRole('button', { name: 'Tutup story' }));
    // The mocked onClose leaves the viewer mounted, so this second request does reach it and must
    // be ignored.
    fireEvent.keyDown(screen.getByTestId('story-viewer'), { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(services.onClosed).toHaveBeenCalledTimes(1);
  });

  it('leaves no timer behind when it goes', () => {
    const { viewer, view } = setup();
    tap(viewer, right);
    // Left unreleased on purpose, so the unmount happens in the middle of a press.
    press(viewer, right);
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('skips owners without stories', () => {
    // The requested owner is the empty one, so the viewer has to start at the next owner that has
    // stories.
    const groups: StoryGroup[] = [{ ...threeOwners[0]!, stories: [] }, threeOwners[1]!];
    setup(0, {}, groups);
    expect(screen.getByText(byTextContent('Jazz Senja ⭐'))).toBeInTheDocument();
  });
});
