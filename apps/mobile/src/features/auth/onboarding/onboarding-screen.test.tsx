/*
 * Mounts the onboarding screen at the top of a two-entry history and drives it with clicks and
 * pointer events on a fake clock. Results are read from outside the component: the page number and
 * pager track in the DOM, the button's label, the picture sources and the router's location. Time
 * moves only when a test advances it, so each swipe or press is followed by enough frames for the
 * pager to come to rest before the page is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OnboardingScreen } from './onboarding-screen';

/**
 * One page is 400 px, so a drag of -120 px moves the pager 0.3 pages and one of -300 px moves it
 * 0.75.
 */
const width = 400;

beforeEach(() => {
  // The pager animates with requestAnimationFrame and times its drag samples with
  // performance.now(). Both must run on the same fake clock, or the measured release speed would
  // depend on how fast the test runs.
  vi.useFakeTimers({
    toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'performance'],
  });
  // The test DOM does no layout and would report a width of 0, at which the pager ignores drag
  // moves.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(width);
});
afterEach(() => {
  vi.useRealTimers();
});

function PhoneLogin() {
  return <p>login nomor HP</p>;
}

function renderOnboarding() {
  // The entry below onboarding makes this a real history, and the `REPLACE` action checked later
  // tells a replacement from a push on top of it.
  const router = createMemoryRouter(
    [
      { path: '/onboarding', Component: OnboardingScreen },
      { path: '/auth/phone', Component: PhoneLogin },
    ],
    { initialEntries: ['/home', '/onboarding'], initialIndex: 1 },
  );
  render(<RouterProvider router={router} />);
  return router;
}

/**
 * This is the page the pager last rested on, so it lags behind the track while an animation runs.
 */
const page = () => Number(screen.getByTestId('onboarding').dataset.currentPage);
const mainButton = () => screen.getByRole('button', { name: /^(Lanjut|Gas, mulai!)$/ });
const track = () => screen.getByTestId('onboarding-pager').firstElementChild as HTMLElement;

function runFrames(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

function press(button: HTMLElement) {
  act(() => {
    fireEvent.click(button);
  });
}

/** Moves a finger across the pager by `dx` px (negative: towards later slides). */
function dragBy(dx: number, release = true, stepMs = 100) {
  // Each step covers a tenth of `dx`, and the release speed is read from the last 100 ms. With
  // -120 px at 100 ms a step that is 12 px in 0.1 s, or 0.3 pages per second, under the 0.6 that
  // counts as a fling.
  const pager = screen.getByTestId('onboarding-pager');
  const at = (x: number) => ({ pointerId: 1, clientX: x, clientY: 300 });
  act(() => {
    fireEvent.pointerDown(pager, at(200));
    // 100 ms a step is slow enough for the release to be no fling.
    for (let i = 1; i <= 10; i++) {
      vi.advanceTimersByTime(stepMs);
      fireEvent.pointerMove(pager, at(200 + (dx * i) / 10));
    }
    if (release) fireEvent.pointerUp(pager, at(200 + dx));
  });
}

describe('OnboardingScreen', () => {
  it('walks the slides with "Lanjut", then "Gas, mulai!" opens phone sign-in in its place', () => {
    const router = renderOnboarding();
    expect(mainButton()).toHaveTextContent('Lanjut');
    press(mainButton());
    // The label follows the pager once it has come to rest, 300 ms later.
    runFrames(150);
    expect(page()).toBe(0);
    // The animation counts its 300 ms from its first frame, so 350 ms in total leaves room for
    // that extra frame.
    runFrames(200);
    expect(page()).toBe(1);
    expect(mainButton()).toHaveTextContent('Lanjut');
    press(mainButton());
    runFrames(350);
    expect(page()).toBe(2);
    expect(track().style.transform).toBe('translate3d(-200%, 0, 0)');
    expect(mainButton()).toHaveTextContent('Gas, mulai!');

    press(mainButton());
    expect(router.state.location.pathname).toBe('/auth/phone');
    // Replaced, not pushed: Back does not return into onboarding.
    expect(router.state.historyAction).toBe('REPLACE');
  });

  it('"Lewati" on the first slide opens phone sign-in directly', () => {
    const router = renderOnboarding();
    press(screen.getByRole('button', { name: 'Lewati' }));
    expect(router.state.location.pathname).toBe('/auth/phone');
    expect(router.state.historyAction).toBe('REPLACE');
  });

  it('swiping back from the third slide turns the label back to "Lanjut"', () => {
    renderOnboarding();
    dragBy(-300);
    runFrames(400);
    dragBy(-300);
    runFrames(400);
    expect(mainButton()).toHaveTextContent('Gas, mulai!');
    // From page 2 this drags back 0.625 pages to 1.375. Page 1 is both the nearest whole page and
    // the neighbour a backward fling would choose.
    dragBy(250);
    runFrames(400);
    expect(page()).toBe(1);
    expect(mainButton()).toHaveTextContent('Lanjut');
  });

  it('a short swipe springs back to the same slide', () => {
    renderOnboarding();
    dragBy(-120);
    runFrames(400);
    expect(page()).toBe(0);
    expect(track().style.transform).toBe('translate3d(0%, 0, 0)');
  });

  it('a quick flick moves one slide even when short', () => {
    renderOnboarding();
    // 60 px in 50 ms is 0.15 pages in 0.05 s, or 3 pages per second. The fling rule then picks
    // page 1, where the nearest page would be 0.
    dragBy(-60, true, 5);
    runFrames(400);
    expect(page()).toBe(1);
  });

  it('"Lanjut" in the middle of a swipe goes to the slide after the nearest whole page', () => {
    renderOnboarding();
    // Held at 0.6 of the way to the second slide: the nearest whole page is the second.
    dragBy(-0.6 * width, false);
    // No finger is lifted here, so the press alone moves the pager. Rounding 0.6 gives 1 and the
    // next page is 2; rounding down first would have stopped at 1.
    press(mainButton());
    runFrames(350);
    expect(page()).toBe(2);
    expect(mainButton()).toHaveTextContent('Gas, mulai!');
  });
});

describe('the slide pictures', () => {
  // The attribute is null while a picture is held back, and it keeps the path as written, where
  // the `src` property would give a resolved URL.
  const pictures = () =>
    [...screen.getByTestId('onboarding-pager').querySelectorAll('img')].map((image) =>
      image.getAttribute('src'),
    );

  it('fetch the first one alone until it is in and the browser is idle, then the others', () => {
    const idle: IdleRequestCallback[] = [];
    // `push` returns the new length, which serves as the numeric handle the real function would
    // return.
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => idle.push(callback));
    vi.stubGlobal('cancelIdleCallback', () => {});
    try {
      renderOnboarding();
      expect(pictures()).toEqual(['/assets/brand/onboarding_discover.webp', null, null]);
      const first = screen.getByTestId('onboarding-pager').querySelector('img')!;
      act(() => {
        fireEvent.load(first);
      });
      expect(pictures()[1]).toBeNull();
      act(() => {
        // `splice(0)` empties the queue before the callbacks run, so one requested during the run
        // would wait for a later turn.
        for (const callback of idle.splice(0))
          callback({ didTimeout: false, timeRemaining: () => 50 });
      });
      expect(pictures()).toEqual([
        '/assets/brand/onboarding_discover.webp',
        '/assets/brand/onboarding_join.webp',
        '/assets/brand/onboarding_meetup.webp',
      ]);
    } finally {
      // Runs even when an expectation fails, so the stubs can't leak into the next test.
      vi.unstubAllGlobals();
    }
  });

  it('fetch the others as soon as a finger touches the pager', () => {
    renderOnboarding();
    act(() => {
      // There is no load event and no idle callback here, so the touch alone must release the
      // other pictures.
      fireEvent.pointerDown(screen.getByTestId('onboarding-pager'), { pointerId: 1, clientX: 200 });
    });
    expect(pictures()[2]).toBe('/assets/brand/onboarding_meetup.webp');
  });
});
