import { describe, expect, it } from 'vitest';
import { type StartFacts, startDelayMs, startRoute } from './start-route';

const none: StartFacts = { storedSession: false };
const verified: StartFacts = { storedSession: true, verified: true };
const unverified: StartFacts = { storedSession: true, verified: false };

describe('startRoute', () => {
  it.each([
    // No refresh token: onboarding, whatever is pending.
    [none, null, '/onboarding'],
    [none, '/room/42', '/onboarding'],
    [none, '/auth/otp', '/onboarding'],
    // Face check not passed: the liveness screen, whatever is pending.
    [unverified, null, '/auth/liveness'],
    [unverified, '/room/42?tab=chat', '/auth/liveness'],
    [unverified, '/home', '/auth/liveness'],
    // Verified (or the profile could not be read): home unless a location may be forwarded.
    [verified, null, '/home'],
    [verified, '', '/home'],
    [verified, 'room/42', '/home'],
    [verified, '/onboarding', '/home'],
    [verified, '/install', '/home'],
    [verified, '/splash', '/home'],
    [verified, '/auth', '/home'],
    [verified, '/auth/otp', '/home'],
    [verified, '/auth/liveness?retake=1', '/home'],
    [verified, '/authority', '/home'],
    // The same screens with a query or a trailing slash, and the root that reopens the splash.
    [verified, '/splash?next=%2Froom%2F1', '/home'],
    [verified, '/splash/', '/home'],
    [verified, '/install?ref=ig', '/home'],
    [verified, '/onboarding/', '/home'],
    [verified, '/', '/home'],
    [verified, '/?x=1', '/home'],
    // A "next" naming another host is no location of this app.
    [verified, '//evil.example/x', '/home'],
    [verified, '///evil.example', '/home'],
    [verified, '/\\evil.example', '/home'],
    [verified, '/\t/evil.example', '/home'],
    // Anything else is forwarded exactly as given.
    [verified, '/room/42', '/room/42'],
    [verified, '/room/42?tab=chat', '/room/42?tab=chat'],
    [verified, '/home', '/home'],
    [verified, '/wallet', '/wallet'],
    [verified, '/installer', '/installer'],
    [verified, '/e/jazz-night', '/e/jazz-night'],
  ] as const)('%o with next %j goes to %s', (facts, next, target) => {
    expect(startRoute(facts, next)).toBe(target);
  });

  it('reads a pending link of 100,000 slashes in well under 200 ms', () => {
    const next = `/room/42${'/'.repeat(100_000)}x`;
    const started = performance.now();
    expect(startRoute(verified, next)).toBe(next);
    expect(performance.now() - started).toBeLessThan(200);
  });
});

describe('startDelayMs', () => {
  it.each([
    [null, 1800],
    ['', 500],
    ['/room/42', 500],
  ])('next %j waits %i ms', (next, ms) => {
    expect(startDelayMs(next)).toBe(ms);
  });
});
