/*
 * Checks where the scaffold places its slots, that it yields a single main landmark, and how its
 * bottom padding follows the on-screen keyboard. The keyboard is imitated by a stubbed visual
 * viewport whose height the test lowers before sending a resize event.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScreenScaffold } from './screen-scaffold';

/**
 * Extending `EventTarget` gives the stub working listener and dispatch methods, so a test can send
 * `resize` itself.
 */
class FakeVisualViewport extends EventTarget {
  height = 800;
  offsetTop = 0;
}

/**
 * Call this before rendering; both heights start at 800, so no keyboard is open at first.
 */
function installViewport(): FakeVisualViewport {
  const viewport = new FakeVisualViewport();
  vi.stubGlobal('visualViewport', viewport);
  vi.stubGlobal('innerHeight', 800);
  return viewport;
}

function frame(): HTMLElement {
  return document.querySelector('[data-screen-scaffold]') as HTMLElement;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('ScreenScaffold', () => {
  it('shows the top bar, body, floating button and bottom bar', () => {
    render(
      <ScreenScaffold
        topBar={<span>Wallet</span>}
        body={<p>Saldo</p>}
        floatingButton={<button type="button">Top-up</button>}
        bottomBar={<nav>Tab</nav>}
      />,
    );
    for (const text of ['Wallet', 'Saldo', 'Top-up', 'Tab']) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
  });

  it('makes its body the one main landmark, also for a screen framed inside the tab shell', () => {
    render(
      <ScreenScaffold
        body={<ScreenScaffold topBar={<span>Home</span>} body={<p>Rekomendasi</p>} />}
        bottomBar={<nav aria-label="Menu utama">Tab</nav>}
      />,
    );
    // `getByRole` throws on more than one match, so this also proves the inner scaffold fell back
    // to a plain box.
    const main = screen.getByRole('main');
    expect(main).toHaveTextContent('Rekomendasi');
    // The tab bar stays outside the main content.
    expect(main).not.toContainElement(screen.getByRole('navigation'));
  });

  it('keeps the body above the on-screen keyboard, and stops listening when removed', () => {
    const viewport = installViewport();
    const removed = vi.spyOn(viewport, 'removeEventListener');
    const { unmount } = render(<ScreenScaffold body={<input aria-label="Pesan" />} />);
    // A zero inset is turned into undefined, which leaves no inline padding at all.
    expect(frame().style.paddingBottom).toBe('');
    act(() => {
      viewport.height = 500;
      viewport.dispatchEvent(new Event('resize'));
    });
    // 800 of window height less 500 still visible leaves 300 for the keyboard.
    expect(frame().style.paddingBottom).toBe('300px');
    unmount();
    expect(removed).toHaveBeenCalledWith('resize', expect.any(Function));
  });

  it('stays put under the keyboard when told not to resize (the tab shell)', () => {
    const viewport = installViewport();
    render(<ScreenScaffold resizeToAvoidKeyboard={false} body={<p>Home</p>} />);
    act(() => {
      viewport.height = 500;
      viewport.dispatchEvent(new Event('resize'));
    });
    // The same 300-px shrink as in the previous test, now without effect.
    expect(frame().style.paddingBottom).toBe('');
  });
});
