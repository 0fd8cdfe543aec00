/*
 * Checks that the label is measured only when the resize observer reports, not during mount. The
 * fake observer hands its callback to the test, and patched spans supply widths that the test DOM,
 * having no layout, cannot.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScaleDownToFit } from './scale-down-to-fit';

// The observer's reports stand for the browser's, which come with each frame's layout.
let report: (() => void) | null = null;
class FakeResizeObserver {
  constructor(callback: () => void) {
    report = callback;
  }
  observe() {}
  disconnect() {}
}

function sizes(element: HTMLElement, name: 'clientWidth' | 'scrollWidth', read: () => number) {
  Object.defineProperty(element, name, { get: read, configurable: true });
}

afterEach(() => {
  vi.unstubAllGlobals();
  report = null;
});

describe('ScaleDownToFit', () => {
  it('reads no layout while mounting, and scales the label down from the first report', () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const widthRead = vi.fn(() => 100);
    // Bound before the spy is installed, so the mock can call the real method without calling
    // itself.
    const createElement = document.createElement.bind(document);
    vi.spyOn(document, 'createElement').mockImplementation((tag: string, options?: object) => {
      const element = createElement(tag, options as ElementCreationOptions);
      if (tag === 'span') {
        sizes(element, 'clientWidth', widthRead);
        sizes(element, 'scrollWidth', () => 200);
      }
      return element;
    });
    render(
      <ScaleDownToFit>
        <span>Gas, mulai!</span>
      </ScaleDownToFit>,
    );
    // The parent of the label is the component's inner span, which carries the transform.
    const label = screen.getByText('Gas, mulai!').parentElement as HTMLElement;
    expect(widthRead).not.toHaveBeenCalled();
    expect(label.style.transform).toBe('');
    // 100 available over 200 natural gives a scale of 0.5.
    act(() => report?.());
    expect(label.style.transform).toBe('scale(0.5)');
  });
});
