/*
 * Checks the two pure functions that steer a start through the splash: startupRedirect, for a
 * location the router already has, and coldStartHash, for the raw hash before the router starts.
 * Both answer null when nothing has to change.
 */
import { describe, expect, it } from 'vitest';
import { coldStartHash, startupRedirect } from './startup-redirect';

/**
 * Cuts at the first "?" and leaves it in search, as router locations do: "/room/42?tab=chat" gives
 * "/room/42" and "?tab=chat".
 */
function split(location: string) {
  const at = location.indexOf('?');
  return at < 0
    ? { pathname: location, search: '' }
    : { pathname: location.slice(0, at), search: location.slice(at) };
}

describe('startupRedirect', () => {
  // An escape already in the location is encoded again: "c%201" becomes "c%25201" inside "next",
  // so one decode gives back "c%201" and not a space.
  it.each([
    // location, start-up done, where it goes (null: shown)
    ['/', false, '/splash'],
    ['/', true, '/splash'],
    ['', false, '/splash'],
    ['/room/42?tab=chat', false, '/splash?next=%2Froom%2F42%3Ftab%3Dchat'],
    ['/room/42?tab=chat', true, null],
    ['/home', false, '/splash?next=%2Fhome'],
    [
      '/open-table?live=1&community=c%201',
      false,
      '/splash?next=%2Fopen-table%3Flive%3D1%26community%3Dc%25201',
    ],
    ['/splash?next=%2Froom%2F42', false, null],
    ['/splash', false, null],
    ['/splash/', false, null],
    ['/splashy', false, '/splash?next=%2Fsplashy'],
    ['/no-such-place', false, '/splash?next=%2Fno-such-place'],
    ['/no-such-place', true, null],
  ] as const)('%s (start-up done: %s) -> %s', (location, done, expected) => {
    expect(startupRedirect(split(location), done)).toBe(expected);
  });

  it('keeps the whole requested location in "next", recoverable by one decode', () => {
    const requested = '/e/kopi%20pagi?ref=a&b=%26';
    const target = startupRedirect(split(requested), false);
    // Splitting on "?" is enough here, because the requested location's own "?" is encoded as %3F.
    expect(new URLSearchParams(target!.split('?')[1]).get('next')).toBe(requested);
  });

  it('reads a 100,000-slash location in well under 200 ms', () => {
    const started = performance.now();
    // The final "x" leaves no trailing slash to trim, the case where a backtracking pattern would
    // retry from every slash.
    const target = startupRedirect({ pathname: `${'/'.repeat(100_000)}x`, search: '' }, false);
    expect(target?.startsWith('/splash?next=%2F%2F')).toBe(true);
    expect(performance.now() - started).toBeLessThan(200);
  });
});

describe('coldStartHash', () => {
  it.each([
    ['', '#/splash'],
    ['#', '#/splash'],
    ['#/', '#/splash'],
    // Everything else goes through the router's own redirect, "next" and all.
    ['#/home', null],
    ['#/splash', null],
    ['#/?x=1', null],
    ['#//', null],
  ])('%j opens %j', (hash, opened) => {
    expect(coldStartHash(hash)).toBe(opened);
  });
});
