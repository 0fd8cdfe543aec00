/*
 * Checks the rule that one return to the foreground gives one refresh, then the two real sources
 * that feed it. Hand-driven sources stand in for platforms in the merging tests, while the page
 * source runs against the test document and the activity source against a fake plugin. The later
 * tests cover order: a stop may come before or after the plugin finishes registering, and a plugin
 * that rejects must leave the page working.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  type AppLifecycleSource,
  type AppLifecycleState,
  type AppPluginLike,
  capacitorLifecycleSource,
  documentLifecycleSource,
  type LifecycleListener,
  listenForResume,
} from './lifecycle-sources';

/**
 * A source the test drives by hand. Its listener set is exposed so that a test can tell whether a
 * stop really unsubscribed.
 */
function manualSource() {
  const listeners = new Set<LifecycleListener>();
  const source: AppLifecycleSource = {
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    source,
    emit: (state: AppLifecycleState) => {
      for (const listener of listeners) listener(state);
    },
    listeners,
  };
}

/**
 * Shadows the document's own visibilityState with a getter, then fires the event, because the
 * source reads the state only when the event arrives. The override outlasts the test, and
 * configurable lets the next call redefine it.
 */
function setVisibility(doc: Document, state: DocumentVisibilityState) {
  Object.defineProperty(doc, 'visibilityState', { configurable: true, get: () => state });
  doc.dispatchEvent(new Event('visibilitychange'));
}

describe('listenForResume', () => {
  it('refreshes once per return, when two sources report the same return', () => {
    const page = manualSource();
    const activity = manualSource();
    const onResume = vi.fn();
    listenForResume([page.source, activity.source], onResume, false);

    // Both sources share one background flag. The first 'resumed' clears it and calls onResume;
    // the second finds it already cleared and is ignored.
    activity.emit('paused');
    page.emit('hidden');
    page.emit('resumed');
    activity.emit('resumed');
    expect(onResume).toHaveBeenCalledTimes(1);

    // One source alone is enough for a full trip, so the total goes from 1 to 2.
    activity.emit('paused');
    activity.emit('resumed');
    expect(onResume).toHaveBeenCalledTimes(2);
  });

  // Any state but 'resumed' marks the app as in the background, so 'inactive' then 'resumed'
  // counts 1. A lone 'resumed' counts only when the app started in the background.
  it.each<[string, boolean, AppLifecycleState[], number]>([
    ['a resume without a pause first', false, ['resumed'], 0],
    ['a start in the background', true, ['resumed'], 1],
    ['inactive then back', false, ['inactive', 'resumed'], 1],
  ])('counts %s', (_, startsInBackground, states, expected) => {
    const { source, emit } = manualSource();
    const onResume = vi.fn();
    listenForResume([source], onResume, startsInBackground);
    states.forEach(emit);
    expect(onResume).toHaveBeenCalledTimes(expected);
  });

  it('stops every source', () => {
    const a = manualSource();
    const b = manualSource();
    const stop = listenForResume([a.source, b.source], () => undefined, false);
    stop();
    expect(a.listeners.size + b.listeners.size).toBe(0);
  });
});

describe('documentLifecycleSource', () => {
  it('reports hidden and visible pages, and nothing after its stop', () => {
    const states: AppLifecycleState[] = [];
    const stop = documentLifecycleSource(document).listen((state) => states.push(state));
    setVisibility(document, 'hidden');
    setVisibility(document, 'visible');
    stop();
    // This event is still dispatched, but the handler has been removed, so the list stays at two
    // entries.
    setVisibility(document, 'hidden');
    expect(states).toEqual(['hidden', 'resumed']);
  });
});

describe('capacitorLifecycleSource', () => {
  // A plugin whose registrations wait until release is called, so a test can place stop before or
  // after them. Handlers holds the live listeners and removed logs each removal.
  function fakePlugin() {
    const handlers = new Map<string, () => void>();
    const removed: string[] = [];
    let release: () => void = () => undefined;
    // The promise executor runs at once, so release is already the real resolver when it is
    // returned below.
    const ready = new Promise<void>((resolve) => {
      release = resolve;
    });
    const plugin: AppPluginLike = {
      async addListener(eventName, listener) {
        await ready;
        handlers.set(eventName, listener);
        return {
          remove: async () => {
            removed.push(eventName);
            handlers.delete(eventName);
          },
        };
      },
    };
    return { plugin, handlers, removed, release };
  }

  it('maps pause and resume, and removes both listeners on stop', async () => {
    const { plugin, handlers, removed, release } = fakePlugin();
    release();
    const states: AppLifecycleState[] = [];
    const stop = capacitorLifecycleSource(plugin).listen((state) => states.push(state));
    // Even with the gate open, addListener finishes in a later microtask, so the handlers must be
    // awaited before they are called.
    await vi.waitFor(() => expect(handlers.size).toBe(2));
    handlers.get('pause')?.();
    handlers.get('resume')?.();
    stop();
    // Removal runs through promises after stop has returned, hence the wait. Sorting keeps the
    // check independent of which listener goes first.
    await vi.waitFor(() => expect(removed.sort()).toEqual(['pause', 'resume']));
    expect(states).toEqual(['paused', 'resumed']);
  });

  it('removes listeners whose registration ends after the stop', async () => {
    const { plugin, handlers, removed, release } = fakePlugin();
    const stop = capacitorLifecycleSource(plugin).listen(() => undefined);
    // Both registrations are still pending here, so there is nothing to remove yet. The stop has
    // to chain its removal onto them, or release would leave two live listeners behind.
    stop();
    release();
    await vi.waitFor(() => expect(removed.sort()).toEqual(['pause', 'resume']));
    expect(handlers.size).toBe(0);
  });

  it('stays quiet when the plugin cannot listen, leaving the page as the signal', async () => {
    const unhandled: unknown[] = [];
    // A rejection nobody handles surfaces on the process and not in the awaited code, so it is
    // collected here and checked at the end.
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      const asked: string[] = [];
      const plugin: AppPluginLike = {
        addListener: async (eventName) => {
          asked.push(eventName);
          throw new Error('not implemented');
        },
      };
      const onResume = vi.fn();
      const stop = listenForResume(
        [documentLifecycleSource(document), capacitorLifecycleSource(plugin)],
        onResume,
        false,
      );
      // A timer turn lets both rejected registrations settle and gives Node the chance to report
      // any that went unhandled.
      await new Promise((resolve) => setTimeout(resolve, 0));
      setVisibility(document, 'hidden');
      setVisibility(document, 'visible');
      // The failed registrations resolved to null, so stop has no handle to remove and must pass
      // over them.
      expect(() => stop()).not.toThrow();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(asked.sort()).toEqual(['pause', 'resume']);
      // The page alone supplied hidden then visible, which proves that the failed plugin did not
      // disturb the other source.
      expect(onResume).toHaveBeenCalledTimes(1);
      expect(unhandled).toEqual([]);
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
  });
});
