/*
 * Pins down how a position is found when the location service, the permission, the fix or the held
 * position lets the caller down. A MemoryGeolocation plays the platform, and its recorded calls
 * show which steps ran as well as what came out. Two distinct cities tell a fresh fix from a held
 * one in the results. The provider tests run the same lookups through a QueryClient to check how
 * long an answer is reused, moving the clock instead of waiting.
 */
import { QueryClient } from '@tanstack/react-query';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  bandungPosition,
  jakartaPosition,
  MemoryGeolocation,
} from '@/core/platform/geolocation-memory';
import {
  fetchFreshPosition,
  getCurrentPositionOrNull,
  knownOrFreshPositionOrNull,
  knownOrFreshPositionProvider,
  lastKnownPositionOrNull,
  lastKnownPositionProvider,
  noPositionRetryMs,
} from './device-position';

// Jakarta is the fresh fix, Bandung the older one the platform still holds.
function geolocation(setup: Partial<MemoryGeolocation> = {}): MemoryGeolocation {
  const geo = new MemoryGeolocation(jakartaPosition);
  geo.lastKnown = bandungPosition;
  // The setup is assigned last, so a row can override the held Bandung fix too, for example with
  // `lastKnown: null`.
  return Object.assign(geo, setup);
}

// Restoring here rather than inside the tests keeps a failed assertion from leaving the fake clock
// on for the next test.
afterEach(() => {
  vi.useRealTimers();
});

// The rows separate two kinds of bad outcome. A clear "no" (service off, permission refused) ends
// in null without reading the held position, while a step that throws falls back to that position,
// and to null only if this read fails as well.
describe('getCurrentPositionOrNull', () => {
  it.each([
    {
      name: 'granted: the fresh fix',
      setup: {},
      result: jakartaPosition,
      calls: ['isLocationServiceEnabled', 'checkPermission', 'currentPosition'],
    },
    {
      name: 'service off: null at once, no prompt and no fallback',
      setup: { serviceEnabled: false },
      result: null,
      calls: ['isLocationServiceEnabled'],
    },
    {
      name: 'denied, granted in the prompt: the fresh fix',
      setup: { permission: 'denied', promptAnswer: 'granted' },
      result: jakartaPosition,
      calls: [
        'isLocationServiceEnabled',
        'checkPermission',
        'requestPermission',
        'currentPosition',
      ],
    },
    {
      name: 'denied, refused again: null, the last known is not consulted',
      setup: { permission: 'denied', promptAnswer: 'denied' },
      result: null,
      calls: ['isLocationServiceEnabled', 'checkPermission', 'requestPermission'],
    },
    {
      name: 'denied, then denied for good in the prompt: null',
      setup: { permission: 'denied', promptAnswer: 'deniedForever' },
      result: null,
      calls: ['isLocationServiceEnabled', 'checkPermission', 'requestPermission'],
    },
    {
      name: 'denied for good: null without a prompt',
      setup: { permission: 'deniedForever' },
      result: null,
      calls: ['isLocationServiceEnabled', 'checkPermission'],
    },
    {
      name: 'the fix fails: the last known position',
      setup: { freshFix: new Error('no satellites') },
      result: bandungPosition,
      calls: [
        'isLocationServiceEnabled',
        'checkPermission',
        'currentPosition',
        'lastKnownPosition',
      ],
    },
    {
      name: 'the permission check throws: the last known position',
      setup: { permission: new Error('plugin gone') },
      result: bandungPosition,
      calls: ['isLocationServiceEnabled', 'checkPermission', 'lastKnownPosition'],
    },
    {
      name: 'the service check throws: the last known position',
      setup: { serviceEnabled: new Error('plugin gone') },
      result: bandungPosition,
      calls: ['isLocationServiceEnabled', 'lastKnownPosition'],
    },
    {
      name: 'the prompt throws: the last known position',
      setup: { permission: 'denied', promptAnswer: new Error('no activity') },
      result: bandungPosition,
      calls: [
        'isLocationServiceEnabled',
        'checkPermission',
        'requestPermission',
        'lastKnownPosition',
      ],
    },
    {
      name: 'the fix and the fallback both fail: null',
      setup: { freshFix: new Error('no fix'), lastKnown: new Error('no cache') },
      result: null,
      calls: [
        'isLocationServiceEnabled',
        'checkPermission',
        'currentPosition',
        'lastKnownPosition',
      ],
    },
  ] as const)('$name', async ({ setup, result, calls }) => {
    const geo = geolocation(setup as Partial<MemoryGeolocation>);
    await expect(getCurrentPositionOrNull(geo)).resolves.toEqual(result);
    // The whole call list is compared in order, so an extra prompt or a needless fallback fails
    // the row even when the position is right.
    expect(geo.calls).toEqual(calls);
  });

  it.each([
    { held: bandungPosition, result: bandungPosition },
    { held: null, result: null },
  ])('falls back to the last known ($result) when no fix arrives within 8 s', async (c) => {
    // The fake clock has to be on before the lookup starts, otherwise its time limit would be set
    // on the real clock and advancing would not reach it.
    vi.useFakeTimers();
    const geo = geolocation({ freshFix: 'never', lastKnown: c.held });
    // "pending" is neither null nor a position, so a lookup that settled early with null cannot
    // pass for one still waiting.
    let settled: unknown = 'pending';
    void getCurrentPositionOrNull(geo).then((value) => {
      settled = value;
    });
    // Checks both sides of the limit: still waiting at 7999 ms, settled at 7999 + 1 = 8000 ms. The
    // async form also lets promise callbacks run, which the fallback read needs.
    await vi.advanceTimersByTimeAsync(7999);
    expect(settled).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toEqual(c.result);
  });

  it('asks for a precise fix with no distance filter and an 8 s limit', async () => {
    const geo = geolocation();
    await getCurrentPositionOrNull(geo);
    // The list must hold exactly one entry, so this also shows that a single lookup asks for a
    // single fix.
    expect(geo.freshFixSettings).toEqual([
      { highAccuracy: true, distanceFilterMeters: 0, timeLimitMs: 8000 },
    ]);
  });
});

describe('fetchFreshPosition', () => {
  // Bandung is still held here, yet the call rejects: falling back is left to the callers of this
  // function.
  it('passes the platform failure on', async () => {
    const geo = geolocation({ freshFix: new Error('no satellites') });
    await expect(fetchFreshPosition(geo)).rejects.toThrow('no satellites');
  });

  it('rejects once the time limit passes', async () => {
    vi.useFakeTimers();
    const geo = geolocation({ freshFix: 'never' });
    const fix = fetchFreshPosition(geo);
    // The expectation is attached before the clock moves. The fix rejects while time advances, and
    // without a handler by then it would count as an unhandled rejection.
    const checked = expect(fix).rejects.toThrow('No position fix within 8000 ms');
    await vi.advanceTimersByTimeAsync(8000);
    await checked;
  });
});

describe('lastKnownPositionOrNull', () => {
  it.each([
    { name: 'granted: the held fix', setup: {}, result: bandungPosition },
    { name: 'granted, nothing held: null', setup: { lastKnown: null }, result: null },
    { name: 'denied: null, even with a held fix', setup: { permission: 'denied' }, result: null },
    { name: 'denied for good: null', setup: { permission: 'deniedForever' }, result: null },
    {
      name: 'the permission check throws: null',
      setup: { permission: new Error('plugin gone') },
      result: null,
    },
    { name: 'the read throws: null', setup: { lastKnown: new Error('no cache') }, result: null },
  ] as const)('$name', async ({ setup, result }) => {
    const geo = geolocation(setup as Partial<MemoryGeolocation>);
    await expect(lastKnownPositionOrNull(geo)).resolves.toEqual(result);
    // Checked for each row, the denied ones included: this lookup may neither prompt the user nor
    // start a new fix, whatever the permission says.
    expect(geo.calls).not.toContain('requestPermission');
    expect(geo.calls).not.toContain('currentPosition');
  });
});

describe('lastKnownPositionProvider', () => {
  it('reads the platform once and keeps the value for the run', async () => {
    const geo = geolocation();
    const client = new QueryClient();
    await expect(client.fetchQuery(lastKnownPositionProvider(geo))).resolves.toEqual(
      bandungPosition,
    );
    // The platform's answer changes between the two fetches, so a second read would return Jakarta
    // and be noticed.
    geo.lastKnown = jakartaPosition;
    await expect(client.fetchQuery(lastKnownPositionProvider(geo))).resolves.toEqual(
      bandungPosition,
    );
    expect(geo.calls.filter((call) => call === 'lastKnownPosition')).toHaveLength(1);
    // An infinite `gcTime` keeps the entry cached while nobody observes it; with a finite one it
    // could be dropped, and the next reader would ask the platform again.
    expect(lastKnownPositionProvider(geo).gcTime).toBe(Number.POSITIVE_INFINITY);
  });
});

describe('knownOrFreshPositionOrNull', () => {
  it.each([
    {
      name: 'a held fix: that one, without asking for a new one',
      setup: {},
      result: bandungPosition,
      fresh: false,
    },
    {
      name: 'nothing held (a browser that never asked): a fresh fix',
      setup: { lastKnown: null },
      result: jakartaPosition,
      fresh: true,
    },
    {
      name: 'nothing held, not permitted yet: asked once, and the fix once granted',
      setup: { lastKnown: null, permission: 'denied', promptAnswer: 'granted' },
      result: jakartaPosition,
      fresh: true,
    },
    {
      name: 'nothing held, refused in the prompt: null',
      setup: { lastKnown: null, permission: 'denied', promptAnswer: 'denied' },
      result: null,
      fresh: false,
    },
  ] as const)('$name', async ({ setup, result, fresh }) => {
    const geo = geolocation(setup as Partial<MemoryGeolocation>);
    await expect(knownOrFreshPositionOrNull(geo)).resolves.toEqual(result);
    // `fresh` says whether a new fix was requested at all. It is false both when a held position
    // suffices and when the prompt is refused, so the result alone would not tell these paths
    // apart.
    expect(geo.calls.includes('currentPosition')).toBe(fresh);
  });

  // With nothing held, the fallback must not add waiting of its own: null has to be there when the
  // 8000 ms are up.
  it('answers null within the 8 s limit when no fix comes and nothing is held', async () => {
    vi.useFakeTimers();
    const geo = geolocation({ freshFix: 'never', lastKnown: null });
    let settled: unknown = 'pending';
    void knownOrFreshPositionOrNull(geo).then((value) => {
      settled = value;
    });
    await vi.advanceTimersByTimeAsync(8000);
    expect(settled).toBeNull();
  });
});

describe('knownOrFreshPositionProvider', () => {
  it('keeps a position for the run', async () => {
    // Nothing is held, so the first answer has to come from a fresh fix, which is the call counted
    // at the end.
    const geo = geolocation({ lastKnown: null });
    const client = new QueryClient();
    await expect(client.fetchQuery(knownOrFreshPositionProvider(geo))).resolves.toEqual(
      jakartaPosition,
    );
    vi.useFakeTimers();
    // Moves the date on by 24 hours (86,400,000 ms), since the query client judges staleness by
    // `Date.now()`. The next fix would be Bandung, so getting Jakarta again proves that the cached
    // position was used.
    vi.setSystemTime(Date.now() + 24 * 60 * 60 * 1000);
    geo.freshFix = bandungPosition;
    await expect(client.fetchQuery(knownOrFreshPositionProvider(geo))).resolves.toEqual(
      jakartaPosition,
    );
    expect(geo.calls.filter((call) => call === 'currentPosition')).toHaveLength(1);
  });

  it('does not keep "no position" for the run: a later reader asks again', async () => {
    const geo = geolocation({ lastKnown: null, serviceEnabled: false });
    const client = new QueryClient();
    await expect(client.fetchQuery(knownOrFreshPositionProvider(geo))).resolves.toBeNull();
    // The service is switched on before the second fetch, so the null that follows can only come
    // from the cache.
    geo.serviceEnabled = true;
    // The rows of one screen share the empty answer ...
    await expect(client.fetchQuery(knownOrFreshPositionProvider(geo))).resolves.toBeNull();
    // ... a screen opened later asks once more.
    vi.useFakeTimers();
    // Once `noPositionRetryMs` has passed the cached null must count as stale, so the same query
    // runs again and now finds Jakarta. A real position, by contrast, outlasts a whole day in the
    // test above.
    vi.setSystemTime(Date.now() + noPositionRetryMs);
    await expect(client.fetchQuery(knownOrFreshPositionProvider(geo))).resolves.toEqual(
      jakartaPosition,
    );
  });
});
