import { act, renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';

// Every state change the hook makes, with whether its component was still mounted then.
const stateSets: { mounted: boolean }[] = [];
let mountedNow = false;
vi.mock('react', async (importOriginal) => {
  const real = await importOriginal<typeof import('react')>();
  return {
    ...real,
    useState: <T,>(initial: T | (() => T)) => {
      const [value, set] = real.useState(initial);
      const recorded = (next: T | ((previous: T) => T)) => {
        stateSets.push({ mounted: mountedNow });
        set(next);
      };
      return [value, recorded] as const;
    },
  };
});

const { useOneAtATime } = await import('./use-one-at-a-time');

function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function mountHook(strict = false) {
  stateSets.length = 0;
  const view = renderHook(() => useOneAtATime(), strict ? { wrapper: StrictMode } : {});
  mountedNow = true;
  return {
    ...view,
    unmount() {
      view.unmount();
      mountedNow = false;
    },
  };
}

describe('useOneAtATime', () => {
  it.each([
    ['in the same tick', false],
    ['while the first still runs, after a render', true],
  ])('a second run %s starts nothing', async (_when, rerenderFirst) => {
    const { result, rerender } = mountHook();
    const first = deferred();
    const action = vi.fn(() => first.promise);
    let one!: Promise<void>;
    let two!: Promise<void>;
    act(() => {
      one = result.current.run(action);
      if (!rerenderFirst) two = result.current.run(action);
    });
    if (rerenderFirst) {
      rerender();
      expect(result.current.busy).toBe(true);
      two = result.current.run(action);
    }
    await two;
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.isRunning()).toBe(true);
    await act(async () => {
      first.resolve();
      await one;
    });
    expect(result.current.busy).toBe(false);
    expect(result.current.isRunning()).toBe(false);
  });

  it.each([
    ['succeeds', (d: ReturnType<typeof deferred<void>>) => d.resolve(), null],
    ['fails', (d: ReturnType<typeof deferred<void>>) => d.reject(new Error('boom')), 'boom'],
  ])(
    'when the action %s, the hold and the busy mark end and the next run starts',
    async (_how, settle, failure) => {
      const { result } = mountHook();
      const first = deferred();
      let one!: Promise<void>;
      act(() => {
        one = result.current.run(() => first.promise);
      });
      expect(result.current.busy).toBe(true);
      await act(async () => {
        settle(first);
        const outcome = await one.then(
          () => null,
          (error: Error) => error.message,
        );
        expect(outcome).toBe(failure);
      });
      expect(result.current.busy).toBe(false);
      const again = vi.fn(async () => undefined);
      await act(() => result.current.run(again));
      expect(again).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['a no', 0, false],
    ['a yes', 1, true],
  ])(
    'with a question, %s runs the action %i times; no busy mark while it is asked',
    async (_answer, runs, yes) => {
      const { result } = mountHook();
      const question = deferred<boolean>();
      const ask = vi.fn(() => question.promise);
      const action = vi.fn(async () => undefined);
      let one!: Promise<void>;
      act(() => {
        one = result.current.run(action, { ask });
      });
      expect(ask).toHaveBeenCalledTimes(1);
      expect(result.current.busy).toBe(false);
      // The question holds: a tap meanwhile neither asks again nor runs.
      await act(() => result.current.run(action, { ask }));
      expect(ask).toHaveBeenCalledTimes(1);
      await act(async () => {
        question.resolve(yes);
        await one;
      });
      expect(action).toHaveBeenCalledTimes(runs);
      expect(result.current.isRunning()).toBe(false);
    },
  );

  it('an action that keeps the hold stays busy, and nothing runs again', async () => {
    const { result } = mountHook();
    await act(() =>
      result.current.run(async () => {
        result.current.keepHeld();
      }),
    );
    expect(result.current.busy).toBe(true);
    const again = vi.fn(async () => undefined);
    await act(() => result.current.run(again));
    expect(again).not.toHaveBeenCalled();
  });

  it('sets no state once unmounted, and still lets the hold go', async () => {
    const { result, unmount } = mountHook();
    const first = deferred();
    let one!: Promise<void>;
    act(() => {
      one = result.current.run(() => first.promise);
    });
    const hook = result.current;
    unmount();
    expect(hook.isMounted()).toBe(false);
    const setsBefore = stateSets.length;
    first.resolve();
    await one;
    expect(stateSets.slice(setsBefore)).toEqual([]);
    expect(stateSets.every((set) => set.mounted)).toBe(true);
    expect(hook.isRunning()).toBe(false);
  });

  it('counts as mounted after strict mode mounts it twice', () => {
    const { result } = mountHook(true);
    expect(result.current.isMounted()).toBe(true);
  });
});
