// Test helpers: a stubbed requestAnimationFrame that a test steps by hand, and an
// IntersectionObserver whose reports the test makes.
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

/** A stand-in IntersectionObserver: what it watches, and the reports a test makes it send. */
export class FakeIntersectionObserver {
  /** The observer made last. */
  static last: FakeIntersectionObserver | null = null;
  readonly watched = new Set<Element>();
  constructor(private readonly report: IntersectionObserverCallback) {
    FakeIntersectionObserver.last = this;
  }
  observe(element: Element) {
    this.watched.add(element);
  }
  unobserve(element: Element) {
    this.watched.delete(element);
  }
  disconnect() {
    this.watched.clear();
  }
  /** Reports `element` on or off the screen. */
  show(element: Element, isIntersecting: boolean) {
    this.report([{ target: element, isIntersecting } as IntersectionObserverEntry], this as never);
  }
}

/**
 * Stubs IntersectionObserver; undo with `vi.unstubAllGlobals()` in `afterEach`. The last observer
 * stays known across tests: a module that makes one per page keeps it.
 */
export function stubIntersectionObserver(): void {
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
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
