/*
 * Drives the pull gesture with synthetic touch and mouse events and checks when `onRefresh` runs
 * and when the spinner shows. Each case renders through one setup helper, then drags the scroll
 * container itself, since the component attaches its native listeners there. The refresh promise
 * is settled by hand where a test needs to look at the state in between.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from './pull-to-refresh';

function scroller(container: HTMLElement): HTMLElement {
  return container.querySelector('[data-pull-to-refresh]') as HTMLElement;
}

/**
 * Two moves, as a real drag would send: from 10 to 300 the first already pulls (155 - 10) / 2 =
 * 72.5, and the second reaches the cap of 96.
 */
function touchDrag(element: HTMLElement, fromY: number, toY: number) {
  fireEvent.touchStart(element, { touches: [{ clientY: fromY }] });
  fireEvent.touchMove(element, { touches: [{ clientY: (fromY + toY) / 2 }] });
  fireEvent.touchMove(element, { touches: [{ clientY: toY }] });
  fireEvent.touchEnd(element, { touches: [] });
}

/**
 * The move and release go to `window`, because the component listens for them there once the
 * button is pressed.
 */
function mouseDrag(element: HTMLElement, fromY: number, toY: number) {
  fireEvent.mouseDown(element, { button: 0, clientY: fromY });
  fireEvent.mouseMove(window, { clientY: toY });
  fireEvent.mouseUp(window, { clientY: toY });
}

function setup(onRefresh: () => Promise<unknown>) {
  const view = render(
    <PullToRefresh onRefresh={onRefresh} style={{ height: 300 }}>
      <p>Riwayat</p>
    </PullToRefresh>,
  );
  return { ...view, element: scroller(view.container) };
}

describe('PullToRefresh', () => {
  it.each([
    ['touch', touchDrag],
    ['mouse', mouseDrag],
  ])(
    'a long %s pull from the top refreshes and keeps the spinner until it completes',
    async (_, drag) => {
      // Assigned only when `onRefresh` runs, so the drag must come before `finish()`.
      let finish!: () => void;
      const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
      const { element } = setup(onRefresh);
      drag(element, 10, 300);
      expect(onRefresh).toHaveBeenCalledTimes(1);
      expect(screen.getByRole('progressbar')).toBeVisible();
      await act(async () => finish());
      // A determinate spinner is still mounted when idle, but its wrapper is hidden, and role
      // queries skip hidden elements.
      expect(screen.queryByRole('progressbar')).toBeNull();
    },
  );

  it('does nothing for a short pull', () => {
    const onRefresh = vi.fn(async () => {});
    const { element } = setup(onRefresh);
    // 50 px of travel is halved to 25, under the threshold of 64.
    touchDrag(element, 10, 60);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it.each([
    ['touch', touchDrag],
    ['mouse', mouseDrag],
  ])('does nothing when a %s pull starts below the top of the content', (_, drag) => {
    const onRefresh = vi.fn(async () => {});
    const { element } = setup(onRefresh);
    element.scrollTop = 120;
    drag(element, 10, 300);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('reads no layout on a press that does not move (every tap on the content)', () => {
    const { element } = setup(vi.fn(async () => {}));
    const read = vi.fn(() => 0);
    // An own property shadows the inherited `scrollTop`, so each read by the component is counted.
    Object.defineProperty(element, 'scrollTop', { get: read, configurable: true });
    fireEvent.mouseDown(element, { button: 0, clientY: 10 });
    fireEvent.mouseUp(window, { clientY: 10 });
    fireEvent.touchStart(element, { touches: [{ clientY: 10 }] });
    fireEvent.touchEnd(element, { touches: [] });
    expect(read).not.toHaveBeenCalled();
  });

  it('ignores a second pull while a refresh runs, and hides the spinner after a failure', async () => {
    let fail!: (error: Error) => void;
    const onRefresh = vi.fn(() => new Promise<void>((_, reject) => (fail = reject)));
    const { element } = setup(onRefresh);
    touchDrag(element, 10, 300);
    // The first release marks the component busy synchronously, so this press starts no gesture.
    touchDrag(element, 10, 300);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => fail(new Error('offline')));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('releases its window listeners when removed mid-drag', () => {
    const onRefresh = vi.fn(async () => {});
    const { element, unmount } = setup(onRefresh);
    // No mouse release is sent, so only the unmount cleanup can make these calls.
    const removed = vi.spyOn(window, 'removeEventListener');
    fireEvent.mouseDown(element, { button: 0, clientY: 10 });
    unmount();
    expect(removed).toHaveBeenCalledWith('mousemove', expect.any(Function));
    expect(removed).toHaveBeenCalledWith('mouseup', expect.any(Function));
  });
});
