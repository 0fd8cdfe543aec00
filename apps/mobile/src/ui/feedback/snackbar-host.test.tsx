/*
 * Runs the real snackbar queue and its host together under fake timers, reading the result from
 * the rendered status element. Messages enter through the queue's functions, the host draws the
 * head and starts its timer, and the timer's end brings up the next one. The queue is module state
 * that outlives a single test; it empties as entries finish or after the last host detaches.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackbarHost } from './snackbar-host';
import {
  hideCurrentSnackbar,
  showSnackbar,
  showToast,
  type ToastController,
  toast,
  toastWithController,
} from './snackbar-queue';

/**
 * `act` flushes React's work after the timers fire, so the next snackbar is rendered and its own
 * timer set before the following assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * `queryByRole` throws on several matches, so this also checks that only one snackbar is on
 * screen.
 */
const shown = () => screen.queryByRole('status')?.textContent ?? null;

describe('SnackbarHost', () => {
  // Must come before the render, or the host's effect would set a real timeout that `advance`
  // cannot move.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The second clock starts when the first ends, so the toasts leave at 4000 and 8000 ms; the
  // steps of 3999 and 1 pin both edges.
  it('shows two toasts raised in a row one after the other, each for 4 s', () => {
    render(<SnackbarHost />);
    act(() => {
      showToast('Seat lo udah dipesen.');
      toast('Gagal kirim — coba lagi ya.');
    });
    expect(shown()).toBe('Seat lo udah dipesen.');
    advance(3999);
    expect(shown()).toBe('Seat lo udah dipesen.');
    advance(1);
    expect(shown()).toBe('Gagal kirim — coba lagi ya.');
    advance(3999);
    expect(shown()).toBe('Gagal kirim — coba lagi ya.');
    advance(1);
    expect(shown()).toBeNull();
  });

  // No host is mounted during the first 10 s, so no timer exists and the toast still gets its full
  // 4 s.
  it('starts a toast clock only once the toast is on screen', () => {
    act(() => showToast('Lokasi kekirim.'));
    advance(10_000);
    render(<SnackbarHost />);
    expect(shown()).toBe('Lokasi kekirim.');
    advance(3999);
    expect(shown()).toBe('Lokasi kekirim.');
    advance(1);
    expect(shown()).toBeNull();
  });

  it('lets a controller close its toast early, or before it is shown', async () => {
    render(<SnackbarHost />);
    let first!: ToastController;
    let second!: ToastController;
    act(() => {
      first = toastWithController('Satu');
      second = toastWithController('Dua');
      toastWithController('Tiga');
    });
    // Closing the waiting entry first leaves the head on screen; closing the head then goes
    // straight to the third.
    act(() => second.close());
    act(() => first.close());
    await expect(first.closed).resolves.toBe('closed');
    await expect(second.closed).resolves.toBe('closed');
    expect(shown()).toBe('Tiga');
  });

  it('reports a timeout to a controller that waits', async () => {
    render(<SnackbarHost />);
    let controller!: ToastController;
    act(() => {
      controller = toastWithController('Request kekirim 🙌');
    });
    advance(4000);
    await expect(controller.closed).resolves.toBe('timeout');
  });

  it('hides the current snackbar for a screen variant that shows its own for 5 s', () => {
    render(<SnackbarHost />);
    act(() => showToast('Lama'));
    // Hiding first empties the queue, so the new snackbar becomes the head at once instead of
    // waiting out the old one's 4 s.
    act(() => {
      hideCurrentSnackbar();
      showSnackbar({ content: '🎉 Host nerima lo', durationMs: 5000, floating: true, radius: 14 });
    });
    expect(shown()).toBe('🎉 Host nerima lo');
    advance(4999);
    expect(shown()).toBe('🎉 Host nerima lo');
    advance(1);
    expect(shown()).toBeNull();
  });

  it('shows the message as plain text, never as markup', () => {
    render(<SnackbarHost />);
    act(() => showToast('<b>Halo</b>'));
    expect(shown()).toBe('<b>Halo</b>');
    expect(screen.getByRole('status').querySelector('b')).toBeNull();
  });

  it('drops waiting toasts and clears its timer when it unmounts', async () => {
    const { unmount } = render(<SnackbarHost />);
    let showing!: ToastController;
    let waiting!: ToastController;
    act(() => {
      showing = toastWithController('Satu');
      waiting = toastWithController('Dua');
    });
    unmount();
    // The effect's cleanup clears the timer synchronously, while the queue is dropped a microtask
    // later, which the awaits below allow for.
    expect(vi.getTimerCount()).toBe(0);
    await expect(showing.closed).resolves.toBe('removed');
    await expect(waiting.closed).resolves.toBe('removed');
  });
});
