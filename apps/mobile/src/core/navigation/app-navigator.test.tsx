/*
 * Checks the text rewriting of literalLocation, then the timing of push in a rendered hash router.
 * The timing part looks at the DOM right after a native click returns, which tells a synchronous
 * render from a transition.
 */
import { cleanup, screen } from '@testing-library/react';
import { createHashRouter } from 'react-router';
import { describe, expect, it } from 'vitest';
import { renderRouter, settle } from '@/testing/router-test-kit';
import { literalLocation, useAppNavigation } from './app-navigator';

// Only whole segments of dots are rewritten, so "a..b" stays, and so does everything from the
// first "?" on. Of several leading slashes the first is kept: three become "/%2F%2F".
describe('literalLocation', () => {
  it.each([
    ['/room/../profile', '/room/%252E%252E/profile'],
    ['/room/./5', '/room/%252E/5'],
    ['/room/%2e%2E', '/room/%252E%252E'],
    ['/room/a\\b', '/room/a%5Cb'],
    ['/room/5?next=/../x', '/room/5?next=/../x'],
    ['/room/a..b', '/room/a..b'],
    ['//evil.example/x', '/%2Fevil.example/x'],
    ['///evil.example?x=1', '/%2F%2Fevil.example?x=1'],
    ['/\\evil.example', '/%5Cevil.example'],
  ])('%s -> %s', (location, expected) => {
    expect(literalLocation(location)).toBe(expected);
  });
});

function Opener({ immediate }: { immediate: boolean }) {
  const navigation = useAppNavigation();
  return (
    <button type="button" onClick={() => navigation.push('/next', { immediate })}>
      buka
    </button>
  );
}

describe('push', () => {
  // A real click outside `act`, as the browser delivers it: what the DOM holds when it returns.
  function shownRightAfterClick(immediate: boolean): boolean {
    const routes = [
      { path: '/here', element: <Opener immediate={immediate} /> },
      { path: '/next', element: <p>sampai</p> },
    ];
    renderRouter('/here', () => createHashRouter(routes));
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const before = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    // With the flag on, React expects updates inside `act` and warns about this bare click.
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      // A native click runs its handlers before it returns, so a synchronous render is already in
      // the DOM at the next line.
      screen.getByRole('button', { name: 'buka' }).click();
      return screen.queryByText('sampai') !== null;
    } finally {
      // Restored even when the button is not found, since the flag is global and later tests rely
      // on it.
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = before;
    }
  }

  it('renders an immediate push in the tap itself, a plain one as a transition after it', async () => {
    expect(shownRightAfterClick(true)).toBe(true);
    // Without this the first run's "sampai" would still be on the page and the second check would
    // find it.
    cleanup();
    expect(shownRightAfterClick(false)).toBe(false);
    await settle();
    expect(screen.getByText('sampai')).toBeInTheDocument();
  });
});
