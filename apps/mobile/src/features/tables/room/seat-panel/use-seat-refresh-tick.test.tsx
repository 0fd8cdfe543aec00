/*
 * Runs the seat panel's tick hook on fake timers and checks what one interval produces: the count
 * the hook returns and the refetches it asks of the query client. Each test gets its hook, a
 * refetch counter and a clock from tickOn, moves the clock, then reads the results. The cases
 * differ in the viewer's status, which decides whether a tick may refetch but not whether it
 * counts.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { roomKeys } from '@/features/tables/api/room-keys';
import { MemberStatus } from '@/models/room-enums';
import { useSeatRefreshTick } from './use-seat-refresh-tick';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function tickOn(status: MemberStatus) {
  const queryClient = new QueryClient();
  const invalidate = vi.spyOn(queryClient, 'invalidateQueries');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const hook = renderHook(({ myStatus }) => useSeatRefreshTick('r1', myStatus), {
    wrapper,
    initialProps: { myStatus: status },
  });
  // Keys are compared as JSON because two arrays with the same content are not ===; calls for
  // other keys do not count.
  const refetches = () =>
    invalidate.mock.calls.filter(([filters]) => {
      const key = filters?.queryKey;
      return JSON.stringify(key) === JSON.stringify(roomKeys.detail('r1'));
    }).length;
  // Wrapped in act so that the state set by the ticks is rendered before result.current is read.
  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  return { hook, refetches, advance };
}

describe('the seat panel tick', () => {
  it.each([MemberStatus.requested, MemberStatus.accepted])(
    'refetches a %s table once a minute and redraws every 10 seconds',
    (status) => {
      const { hook, refetches, advance } = tickOn(status);
      // 50 s is 5 ticks, and 5 is no multiple of 6; the tick at 60 s is the 6th and the first to
      // refetch.
      advance(50_000);
      expect(hook.result.current).toBe(5);
      expect(refetches()).toBe(0);
      advance(10_000);
      expect(refetches()).toBe(1);
      advance(60_000);
      expect(refetches()).toBe(2);
      expect(hook.result.current).toBe(12);
    },
  );

  it.each([MemberStatus.none, MemberStatus.paid, MemberStatus.checkedIn])(
    'never refetches for a %s viewer, but still redraws',
    (status) => {
      const { hook, refetches, advance } = tickOn(status);
      advance(180_000);
      expect(refetches()).toBe(0);
      expect(hook.result.current).toBe(18);
    },
  );

  it('follows the status the table reports now, and stops with the panel', () => {
    const { hook, refetches, advance } = tickOn(MemberStatus.requested);
    advance(30_000);
    // Changed after tick 3. The timer is not restarted, so tick 6 falls at 60 s and reads the new
    // status; the next chance is tick 12, at 120 s.
    hook.rerender({ myStatus: MemberStatus.paid });
    advance(30_000);
    expect(refetches()).toBe(0);
    hook.rerender({ myStatus: MemberStatus.accepted });
    advance(60_000);
    expect(refetches()).toBe(1);
    hook.unmount();
    advance(600_000);
    expect(refetches()).toBe(1);
    expect(vi.getTimerCount()).toBe(0);
  });
});
