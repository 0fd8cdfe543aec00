/*
 * Checks the closing-scan countdown at chosen moments after a table's end, and that its button
 * leads to the scan route. The tests go through showAt, which fixes the clock before rendering
 * because the component reads the time on its first render.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { roomWith } from '@/features/tables/components/room-test-fixtures';
import { renderWithApp } from '@/testing/render-with-app';
import { RoomCloseScanPrompt } from './room-close-scan-prompt';

const endsAt = new Date('2026-08-15T14:30:00Z');
const room = roomWith({ room: { id: 'r_tebet_live', ends_at: endsAt.toISOString() } });

afterEach(() => {
  vi.useRealTimers();
});

function showAt(msAfterEnd: number) {
  // Only the date and the interval functions are faked; setTimeout stays real.
  vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
  vi.setSystemTime(endsAt.getTime() + msAfterEnd);
  return renderWithApp(<RoomCloseScanPrompt room={room} />, {
    route: { path: '/room/:id', at: '/room/r_tebet_live' },
  });
}

describe('RoomCloseScanPrompt', () => {
  // At 0 ms the whole 30 minutes remain; 5000 ms before the deadline, 5 seconds do.
  it.each([
    [0, 'Scan penutup di kasir — sisa 30:00'],
    [30 * 60_000 - 5000, 'Scan penutup di kasir — sisa 00:05'],
  ])('%s ms after the end reads "%s"', (after, text) => {
    showAt(after);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('counts down every second on its own and shows the lost window from the deadline on', () => {
    // 1500 ms left is floored to 1 second. One tick leaves 500 ms, shown as 00:00; the next gives
    // -500, and the notice replaces the countdown.
    showAt(30 * 60_000 - 1500);
    expect(screen.getByText('Scan penutup di kasir — sisa 00:01')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('Scan penutup di kasir — sisa 00:00')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1000));
    expect(
      screen.getByText('😔 Window close-scan lewat — jaminan table hangus ke venue.'),
    ).toBeInTheDocument();
  });

  it('leads to the closing scan', async () => {
    const view = showAt(60_000);
    vi.useRealTimers();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Scan Penutup Sekarang' }));
    expect(view.shown()).toBe('/room/r_tebet_live/close-scan');
  });
});
