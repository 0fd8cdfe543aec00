/*
 * Drives the paint gate through a fake intersection observer whose reports each test sends by
 * hand. Every test loads its own copy of the module, makes a gate for a detached canvas and checks
 * which paints ran.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeIntersectionObserver, stubIntersectionObserver } from '@/ui/indicators/frame-test-kit';

// The observer is made once per page, so each test loads the module afresh.
async function load() {
  // Without the reset the module would keep the observer made from an earlier test's stub.
  vi.resetModules();
  return import('./on-screen');
}

beforeEach(() => {
  stubIntersectionObserver();
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('createPaintGate', () => {
  it('paints at once on screen, owes the latest paint while off it and pays on return', async () => {
    const { createPaintGate } = await load();
    const canvas = document.createElement('canvas');
    const gate = createPaintGate(canvas);
    const painted: string[] = [];
    // No report has come yet, so the canvas counts as on screen and this paints at once.
    gate.request(() => painted.push('first'));
    // The observer is created by the first watch, so it can be read only after the gate is made.
    const observer = FakeIntersectionObserver.last as FakeIntersectionObserver;
    observer.show(canvas, false);
    gate.request(() => painted.push('hidden 1'));
    gate.request(() => painted.push('hidden 2'));
    expect(painted).toEqual(['first']);
    observer.show(canvas, true);
    expect(painted).toEqual(['first', 'hidden 2']);
    // The debt was cleared when it was paid, so a second return paints nothing.
    observer.show(canvas, false);
    observer.show(canvas, true);
    expect(painted).toHaveLength(2);
  });

  it('forgets what it owed and stops watching once disposed', async () => {
    const { createPaintGate } = await load();
    const canvas = document.createElement('canvas');
    const gate = createPaintGate(canvas);
    const observer = FakeIntersectionObserver.last as FakeIntersectionObserver;
    observer.show(canvas, false);
    const paint = vi.fn();
    gate.request(paint);
    gate.dispose();
    // The gate was the canvas's only watcher, so disposing it also ends the observation.
    expect(observer.watched.size).toBe(0);
    observer.show(canvas, true);
    expect(paint).not.toHaveBeenCalled();
  });

  it('counts everything as on screen where there is no observer', async () => {
    vi.unstubAllGlobals();
    vi.stubGlobal('IntersectionObserver', undefined);
    const { createPaintGate } = await load();
    const paint = vi.fn();
    createPaintGate(document.createElement('canvas')).request(paint);
    expect(paint).toHaveBeenCalledTimes(1);
  });
});
