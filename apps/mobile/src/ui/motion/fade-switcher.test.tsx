/*
 * Drives the 200 ms cross-fade with fake timers, re-rendering one switcher with new or repeated
 * child keys and moving the clock by hand. What counts is which texts are still in the DOM at each
 * moment and how many timers are pending. Each case turns fake timers on before its first render,
 * so the switcher's timeouts land on the fake clock.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FadeSwitcher } from './fade-switcher';

afterEach(() => {
  // Fake timers are global to the run, so they are put back even when a case fails halfway.
  vi.useRealTimers();
});

describe('FadeSwitcher', () => {
  it('keeps the old child fading out for 200 ms beside the new one, then removes it', () => {
    vi.useFakeTimers();
    const { rerender } = render(
      <FadeSwitcher>
        <p key="a">Lagi dimuat</p>
      </FadeSwitcher>,
    );
    rerender(
      <FadeSwitcher>
        <p key="b">3 table di dekat lo</p>
      </FadeSwitcher>,
    );
    // The parent is the layer box that the switcher wraps around the outgoing child, hidden from
    // assistive technology while it fades.
    expect(screen.getByText('Lagi dimuat').parentElement).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByText('3 table di dekat lo')).toBeInTheDocument();
    // The timeout sets React state, so act is needed to have the removal rendered before the next
    // query.
    act(() => vi.advanceTimersByTime(200));
    expect(screen.queryByText('Lagi dimuat')).toBeNull();
    expect(screen.getByText('3 table di dekat lo')).toBeInTheDocument();
  });

  it('updates a child with the same key in place, without a transition', () => {
    vi.useFakeTimers();
    const { rerender } = render(
      <FadeSwitcher>
        <p key="a">Satu</p>
      </FadeSwitcher>,
    );
    const shown = screen.getByText('Satu');
    rerender(
      <FadeSwitcher>
        <p key="a">Dua</p>
      </FadeSwitcher>,
    );
    expect(screen.queryByText('Satu')).toBeNull();
    expect(screen.getByText('Dua')).toBe(shown);
    // With an unchanged key nothing is leaving, so no removal timeout is ever started.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('handles quick successive switches and ends with only the newest child', () => {
    vi.useFakeTimers();
    const { rerender } = render(<FadeSwitcher>{<p key="1">Satu</p>}</FadeSwitcher>);
    rerender(<FadeSwitcher>{<p key="2">Dua</p>}</FadeSwitcher>);
    act(() => vi.advanceTimersByTime(100));
    rerender(<FadeSwitcher>{<p key="3">Tiga</p>}</FadeSwitcher>);
    // Satu began leaving at 0 ms and Dua at 100 ms, so at 200 ms only Satu is due; Dua follows at
    // 300 ms.
    act(() => vi.advanceTimersByTime(100));
    expect(screen.queryByText('Satu')).toBeNull();
    expect(screen.getByText('Dua')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(100));
    expect(screen.queryByText('Dua')).toBeNull();
    expect(screen.getByText('Tiga')).toBeInTheDocument();
  });

  it('releases its timers when removed mid-transition', () => {
    vi.useFakeTimers();
    const { rerender, unmount } = render(<FadeSwitcher>{<p key="1">Satu</p>}</FadeSwitcher>);
    rerender(<FadeSwitcher>{<p key="2">Dua</p>}</FadeSwitcher>);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
