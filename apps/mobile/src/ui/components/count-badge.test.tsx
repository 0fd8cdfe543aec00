/*
 * Covers the badge's text limits, the counts that hide it, and the cross-fade between two labels.
 * The timing tests run on fake timers, so the 150 ms transition is stepped exactly instead of
 * waited for.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CountBadge, countBadgeLabel } from './count-badge';

const bell = <span>🔔</span>;

function badge(container: HTMLElement): HTMLElement | null {
  return container.querySelector('[data-count-badge]');
}

// Runs after a failed test too, so fake timers do not leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('CountBadge', () => {
  it.each([
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [2500, '99+'],
  ])('shows %i as %j', (count, label) => {
    expect(countBadgeLabel(count)).toBe(label);
    const { container } = render(<CountBadge count={count}>{bell}</CountBadge>);
    expect(badge(container)).toHaveTextContent(label);
  });

  // 0 and -3 fall below 1, and NaN fails the finite check; the decorated icon has to stay in each
  // case.
  it.each([0, -3, Number.NaN])('shows no badge for %d, only the icon', (count) => {
    const { container } = render(<CountBadge count={count}>{bell}</CountBadge>);
    expect(badge(container)).toBeNull();
    expect(screen.getByText('🔔')).toBeInTheDocument();
  });

  it('cross-fades to a new count and drops the old label after 150 ms', () => {
    vi.useFakeTimers();
    const { container, rerender } = render(<CountBadge count={3}>{bell}</CountBadge>);
    rerender(<CountBadge count={4}>{bell}</CountBadge>);
    // Old and new label are both in the DOM during the fade, so the text reads "3" followed by
    // "4".
    expect(badge(container)).toHaveTextContent('34');
    // One millisecond before the end both labels remain; the next step reaches 150 and removes the
    // old one. `act` applies the state change before the check.
    act(() => vi.advanceTimersByTime(149));
    expect(badge(container)).toHaveTextContent('34');
    act(() => vi.advanceTimersByTime(1));
    expect(badge(container)?.textContent).toBe('4');
  });

  it('releases its timer when removed mid-transition', () => {
    vi.useFakeTimers();
    const { rerender, unmount } = render(<CountBadge count={3}>{bell}</CountBadge>);
    rerender(<CountBadge count={4}>{bell}</CountBadge>);
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
