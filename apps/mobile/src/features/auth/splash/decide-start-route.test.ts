/*
 * Checks the order, timing and target of the start routing against recorded steps and a fake
 * clock. `recordingSteps` turns a script of answers into steps that write to a log, and `run`
 * plays one whole start and returns that log. Tests that need an unusual step replace it on the
 * steps object before starting the routing themselves. Real timers come back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MyProfile } from '@/features/auth/api/my-profile';
import { decideStartRoute, type StartRouteSteps } from './decide-start-route';

/**
 * The routing reads `user.verified` alone; the other fields just satisfy the type.
 */
function profile(verified: boolean): MyProfile {
  return {
    user: {
      id: 'u_budi',
      displayName: 'Budi Santoso',
      verified,
      vipActive: false,
      ratingAvg: null,
      ratingCount: 0,
      hostScore: 0,
      attendanceScore: 0,
      photoUrl: null,
    },
    referralCode: '',
    interests: [],
    vipUntil: null,
  };
}

/**
 * An `Error` in place of an answer makes that step reject. Left out, the answers are a stored
 * session, a verified profile and a splash still on screen.
 */
interface Script {
  session?: boolean | Error;
  profile?: MyProfile | Error;
  shown?: () => boolean;
}

// Steps that record what they were asked to do, in order, with the fake clock's time.
function recordingSteps(script: Script = {}) {
  const log: string[] = [];
  const at = () => `@${Date.now()}`;
  const steps: StartRouteSteps = {
    hasStoredSession: async () => {
      log.push('session');
      // `??` and not `||`, so that a scripted `false` is kept instead of becoming the default
      // `true`.
      const session = script.session ?? true;
      if (session instanceof Error) throw session;
      return session;
    },
    connectRealtime: () => log.push('connect'),
    fetchMyProfile: async () => {
      log.push('profile');
      const answer = script.profile ?? profile(true);
      if (answer instanceof Error) throw answer;
      return answer;
    },
    markStartupDone: () => log.push(`startup done ${at()}`),
    go: (location) => log.push(`go ${location} ${at()}`),
    isShown: script.shown ?? (() => true),
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
  return { steps, log };
}

async function run(next: string | null, script: Script = {}) {
  vi.useFakeTimers({ now: 0 });
  const { steps, log } = recordingSteps(script);
  const done = decideStartRoute(next, steps);
  // The clock must move before `done` is awaited, because the fake timers do not advance by
  // themselves and the wait would hang. 2000 ms covers both minimum times, 500 and 1800.
  await vi.advanceTimersByTimeAsync(2000);
  await done;
  return log;
}

afterEach(() => {
  vi.useRealTimers();
});

describe('decideStartRoute', () => {
  it('sends a cold start without a session to onboarding after 1.8 s, asking nothing else', async () => {
    expect(await run(null, { session: false })).toEqual([
      'session',
      'startup done @1800',
      'go /onboarding @1800',
    ]);
  });

  // The redirect has to end before `go`, and the scripted steps take no time, so everything after
  // the wait is stamped 500.
  it('connects, then reads the profile, then forwards a pending link after 0.5 s', async () => {
    expect(await run('/room/42?tab=chat')).toEqual([
      'session',
      'startup done @500',
      'connect',
      'profile',
      'go /room/42?tab=chat @500',
    ]);
  });

  it('sends an unverified profile to the face check, whatever is pending', async () => {
    const log = await run('/room/42', { profile: profile(false) });
    expect(log.at(-1)).toBe('go /auth/liveness @500');
  });

  it.each([
    ['a server failure', new Error('HTTP_500')],
    ['an unreadable answer', new TypeError('profile is not an object')],
  ])('treats %s of the profile as verified', async (_name, failure) => {
    // With a link the failed read still forwards it at 500; without one the same failure leads
    // home at 1800.
    expect((await run('/room/42', { profile: failure })).at(-1)).toBe('go /room/42 @500');
    expect((await run(null, { profile: failure })).at(-1)).toBe('go /home @1800');
  });

  it.each([
    [false, 'onboarding'],
    [true, 'the signed-in road'],
  ])('readies %s as soon as the session is known, long before the minimum ends', async (stored) => {
    vi.useFakeTimers({ now: 0 });
    const { steps, log } = recordingSteps({ session: stored });
    // `recordingSteps` leaves out this optional step, which is why the other logs hold no
    // `prepare` entry.
    steps.prepare = (storedSession) => log.push(`prepare ${storedSession} @${Date.now()}`);
    const done = decideStartRoute(null, steps);
    // Advancing by 0 lets settled promises run on while the 1800 ms wait is still pending.
    await vi.advanceTimersByTimeAsync(0);
    expect(log).toEqual(['session', `prepare ${stored} @0`]);
    await vi.advanceTimersByTimeAsync(2000);
    await done;
    expect(log.at(-1)).toBe(`go ${stored ? '/home' : '/onboarding'} @1800`);
  });

  // The throw is caught inside the session chain; uncaught, it would reject the `Promise.all` and
  // no route would be taken.
  it('routes as usual when readying ahead throws', async () => {
    vi.useFakeTimers({ now: 0 });
    const { steps, log } = recordingSteps({ session: false });
    steps.prepare = () => {
      throw new Error('no preload');
    };
    const done = decideStartRoute(null, steps);
    await vi.advanceTimersByTimeAsync(2000);
    await done;
    expect(log.at(-1)).toBe('go /onboarding @1800');
  });

  it('reads a failing session check as no session', async () => {
    expect((await run(null, { session: new Error('boom') })).at(-1)).toBe('go /onboarding @1800');
  });

  it('waits for a slow session check beyond the minimum time', async () => {
    vi.useFakeTimers({ now: 0 });
    const { steps, log } = recordingSteps();
    // This replacement does not log, so the expected log below lacks `session`.
    steps.hasStoredSession = () => new Promise((resolve) => setTimeout(() => resolve(false), 3000));
    const done = decideStartRoute(null, steps);
    // The minimum time ended at 1800, yet nothing happens until the session answer at 3000: the
    // routing waits for the slower of the two.
    await vi.advanceTimersByTimeAsync(2999);
    expect(log).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(log).toEqual(['startup done @3000', 'go /onboarding @3000']);
  });

  // The first `isShown` check comes before `markStartupDone`, so a closed splash leaves the
  // start-up redirect in force.
  it('does nothing more, and keeps the redirect, when the splash closed during the wait', async () => {
    expect(await run(null, { shown: () => false })).toEqual(['session']);
  });

  it('does not navigate when the splash closed while the profile loaded', async () => {
    vi.useFakeTimers({ now: 0 });
    let shown = true;
    const { steps, log } = recordingSteps({ shown: () => shown });
    // Closing the splash inside the fetch lets the first `isShown` check pass and the second one
    // stop the run, so the log ends at `connect` with no `go`.
    steps.fetchMyProfile = async () => {
      shown = false;
      return profile(true);
    };
    const done = decideStartRoute('/room/42', steps);
    await vi.advanceTimersByTimeAsync(500);
    await done;
    expect(log).toEqual(['session', 'startup done @500', 'connect']);
  });

  it('still routes when connecting throws', async () => {
    vi.useFakeTimers({ now: 0 });
    const { steps, log } = recordingSteps();
    steps.connectRealtime = () => {
      throw new Error('no socket');
    };
    const done = decideStartRoute(null, steps);
    await vi.advanceTimersByTimeAsync(1800);
    await done;
    expect(log.at(-1)).toBe('go /home @1800');
  });
});
