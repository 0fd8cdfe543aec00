/*
 * Exercises the search hook under fake timers, covering its two protections: the pause that merges
 * quick typing into one search, and the check that lets only the latest query's answer through.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UserSummary } from '@/models/user-summary';
import { useUserSearch } from './use-user-search';

const user = (id: string) => ({ id, displayName: id }) as UserSummary;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('useUserSearch', () => {
  it('with a pause, searches once with the last text, and never after unmounting', async () => {
    const search = vi.fn(async (q: string) => [user(q)]);
    const { result, unmount } = renderHook(() => useUserSearch(search, { pauseMs: 350 }));
    act(() => result.current.onQueryChange('sa'));
    act(() => vi.advanceTimersByTime(300));
    // The timer for `sa` has 50 ms left when `sar` cancels it and starts a new 350 ms wait, so
    // `sa` is never searched. `searching` is already true during the wait.
    act(() => result.current.onQueryChange('sar'));
    expect(result.current.searching).toBe(true);
    await act(async () => vi.advanceTimersByTimeAsync(350));
    expect(search.mock.calls).toEqual([['sar']]);
    expect(result.current.results.map((u) => u.id)).toEqual(['sar']);
    act(() => result.current.onQueryChange('sari'));
    // Unmounting clears the timer set for `sari`; the 1000 ms that follow would otherwise have
    // been enough to start it.
    unmount();
    await vi.advanceTimersByTimeAsync(1000);
    expect(search).toHaveBeenCalledTimes(1);
  });

  it('drops a slow answer to an older query', async () => {
    const answers: Record<string, (users: UserSummary[]) => void> = {};
    // Keeps each query's resolver, so the test decides which answer arrives first. Here `budi` is
    // answered before the older `bu`, whose ticket is 1 while the latest is 2.
    const search = (q: string) => new Promise<UserSummary[]>((done) => (answers[q] = done));
    const { result } = renderHook(() => useUserSearch(search));
    act(() => result.current.onQueryChange('bu'));
    act(() => result.current.onQueryChange('budi'));
    await act(async () => answers.budi?.([user('u_budi')]));
    await act(async () => answers.bu?.([user('u_bu')]));
    expect(result.current.results.map((u) => u.id)).toEqual(['u_budi']);
  });
});
