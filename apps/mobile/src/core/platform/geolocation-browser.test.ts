/*
 * Drives BrowserGeolocation with a scripted navigator instead of a real browser. Each test fixes
 * the permission state and queues the answers to position requests, then checks the mapped result.
 * Where it matters, the recorded request options are checked too, because they decide whether the
 * browser may wait for a fix, and an empty record proves that no prompt could have appeared.
 */
import { describe, expect, it } from 'vitest';
import { BrowserGeolocation, type BrowserGeolocationNavigator } from './geolocation-browser';

/**
 * A fix carries just the coordinates that the class copies; a bare number stands for an error
 * code.
 */
type Answer = { coords: { latitude: number; longitude: number; accuracy: number } } | number;

// A navigator whose position requests answer a fix or an error code, recording their options.
function fakeNavigator(options: { state?: PermissionState | null; answers?: Answer[] }) {
  const requests: PositionOptions[] = [];
  // Copied because requests shift answers off the queue, which would otherwise empty the caller's
  // array.
  const answers = [...(options.answers ?? [])];
  const nav: BrowserGeolocationNavigator = {
    geolocation: {
      getCurrentPosition(success, failure, positionOptions) {
        requests.push(positionOptions ?? {});
        // An exhausted queue answers 3, the timeout code, so a request without a planned answer
        // fails rather than hangs.
        const next = answers.shift() ?? 3;
        if (typeof next === 'number') failure?.({ code: next } as GeolocationPositionError);
        else success(next as unknown as GeolocationPosition);
      },
    },
    ...(options.state === null
      ? {}
      : {
          permissions: {
            // An omitted state reads as granted, while null leaves out the Permissions API
            // altogether.
            query: async () => ({ state: options.state ?? 'granted' }) as PermissionStatus,
          },
        }),
  };
  return { nav, requests };
}

const fix = { coords: { latitude: -6.2, longitude: 106.8, accuracy: 20 } };
const position = { latitude: -6.2, longitude: 106.8, accuracyMeters: 20, mocked: false };

describe('BrowserGeolocation', () => {
  // A prompt state maps to denied because the user may still be asked; only a browser-side denied
  // is final.
  it.each([
    { state: 'granted', permission: 'granted' },
    { state: 'prompt', permission: 'denied' },
    { state: 'denied', permission: 'deniedForever' },
    { state: null, permission: 'denied' },
  ] as const)('reads the permission state $state as $permission', async (c) => {
    const { nav } = fakeNavigator({ state: c.state });
    await expect(new BrowserGeolocation(nav).checkPermission()).resolves.toBe(c.permission);
  });

  it('has no location service without navigator.geolocation', async () => {
    await expect(new BrowserGeolocation({}).isLocationServiceEnabled()).resolves.toBe(false);
  });

  it('reads the last known fix from the cache without waiting', async () => {
    const { nav, requests } = fakeNavigator({ answers: [fix] });
    await expect(new BrowserGeolocation(nav).lastKnownPosition()).resolves.toEqual(position);
    expect(requests).toEqual([{ maximumAge: Number.POSITIVE_INFINITY, timeout: 0 }]);
  });

  it('answers null when the cache holds no fix', async () => {
    const { nav } = fakeNavigator({ answers: [3] });
    await expect(new BrowserGeolocation(nav).lastKnownPosition()).resolves.toBeNull();
  });

  it.each(['prompt', null] as const)(
    'never reads (and so never prompts) for the last known fix when the state is %s',
    async (state) => {
      // A fix is queued on purpose: if the class did read, the result would be a position instead
      // of null.
      const { nav, requests } = fakeNavigator({ state, answers: [fix] });
      await expect(new BrowserGeolocation(nav).lastKnownPosition()).resolves.toBeNull();
      expect(requests).toEqual([]);
    },
  );

  // `after` is the state the query reports once the prompt is answered. It stays at prompt in the
  // allowed rows, which shows that granted comes from the read itself: a fix or code 3 both mean
  // consent, and only code 1 leads to the query.
  it.each([
    { name: 'allowed', answers: [fix], after: 'prompt', permission: 'granted' },
    { name: 'allowed without a cached fix', answers: [3], after: 'prompt', permission: 'granted' },
    { name: 'dismissed', answers: [1], after: 'prompt', permission: 'denied' },
    { name: 'blocked', answers: [1], after: 'denied', permission: 'deniedForever' },
  ] as const)('the prompt $name answers $permission', async (c) => {
    const { nav } = fakeNavigator({ state: c.after, answers: [...c.answers] });
    await expect(new BrowserGeolocation(nav).requestPermission()).resolves.toBe(c.permission);
  });

  it('asks a fresh fix with the settings and reports the timeout by name', async () => {
    // The first request takes the fix and the second takes code 3, so one instance covers both
    // outcomes.
    const { nav, requests } = fakeNavigator({ answers: [fix, 3] });
    const geo = new BrowserGeolocation(nav);
    const settings = { highAccuracy: true, distanceFilterMeters: 0, timeLimitMs: 8000 };
    await expect(geo.currentPosition(settings)).resolves.toEqual(position);
    await expect(geo.currentPosition(settings)).rejects.toMatchObject({
      name: 'PositionTimeoutError',
    });
    // The distance filter has no counterpart in the browser's options, and maximumAge 0 rules out
    // a cached fix.
    expect(requests[0]).toEqual({ enableHighAccuracy: true, timeout: 8000, maximumAge: 0 });
  });
});
