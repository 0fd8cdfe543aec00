// Test helper: a stubbed requestAnimationFrame that a test steps by hand.
import { vi } from 'vitest';

export interface FrameStub {
  /** Runs the frames pending now, `stepMs` after the previous run. */
  runFrame(stepMs: number): void;
  /** Frames requested and not yet run or cancelled. */
  pendingCount(): number;
}

/** Stubs the frame functions; undo with `vi.unstubAllGlobals()` in `afterEach`. */
export function stubAnimationFrames(): FrameStub {
  const pending = new Map<number, FrameRequestCallback>();
  let nextId = 1;
  let now = 0;
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => {
    const id = nextId++;
    pending.set(id, cb);
    return id;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => {
    pending.delete(id);
  });
  return {
    runFrame(stepMs) {
      now += stepMs;
      const callbacks = [...pending.values()];
      pending.clear();
      for (const cb of callbacks) cb(now);
    },
    pendingCount: () => pending.size,
  };
}

/**
 * Makes every canvas hand out the given context (jsdom has none), so a painter component's
 * repaints can be counted; undo with `vi.restoreAllMocks()`.
 */
export function stubCanvasContext(ctx: CanvasRenderingContext2D): void {
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    (() => ctx) as unknown as HTMLCanvasElement['getContext'],
  );
}
