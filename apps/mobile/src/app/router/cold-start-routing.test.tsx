// A signed-in cold start at a location the splash must not forward as given: the real splash,
// the real router, a stored session and a profile that says verified.
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetStartupForTests } from '@/core/navigation/startup-flag';
import { answersByLine, jsonReply } from '@/testing/fake-api-client';
import { shownLocation } from '@/testing/router-test-kit';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import { withShellAnswers } from '@/testing/shell-answers';
import { renderAppRouter } from './app-router-test-kit';
import { notFoundTitle } from './not-found-screen';

const verifiedProfile = answersByLine({
  'GET /me': jsonReply(200, { id: 'u_budi', verif: 'verified' }),
});

/**
 * A rejection that nothing awaits would not fail an assertion by itself, so each one is collected
 * here and checked at the end of `coldStart`.
 */
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);
beforeEach(() => {
  // The flag is module state: left set by an earlier case, it would let the next one skip the
  // splash.
  resetStartupForTests();
  unhandled.length = 0;
  process.on('unhandledRejection', onUnhandled);
});
afterEach(() => {
  process.off('unhandledRejection', onUnhandled);
});

/**
 * The session has to be stored before rendering, because the splash looks for it at start. The
 * router is returned once its location has left the splash, though the next screen may still be
 * loading.
 */
async function coldStart(location: string) {
  const services = scriptedAppServices(withShellAnswers(verifiedProfile)).services;
  await services.tokenStore.saveSession('acc_budi', 'ref_budi');
  const origin = window.location.origin;
  const { router } = renderAppRouter(location, [], services);
  expect(shownLocation(router)).toMatch(/^\/splash\?next=/);
  // The splash's minimum time, then the first screens' modules, loaded cold by the first case.
  await waitFor(() => expect(shownLocation(router)).not.toMatch(/^\/splash/), { timeout: 10_000 });
  // This reads the window and not the router, since leaving for another host would show here.
  expect(window.location.origin).toBe(origin);
  expect(unhandled).toEqual([]);
  return router;
}

describe('a signed-in cold start', () => {
  // A URL parser reads two leading slashes as the start of a host, and treats a backslash like a
  // slash in web addresses. `/\evil.example`, written with an escaped backslash below, therefore
  // names the same host as `//evil.example`.
  it.each([
    '//evil.example/x',
    '///evil.example',
    '/\\evil.example',
    '/\\/evil.example/x',
    '/\\\\evil.example',
  ])('at %j, which names another host, leaves the splash for home', async (location) => {
    const router = await coldStart(location);
    await waitFor(() => expect(shownLocation(router)).toBe('/home'));
    await screen.findByRole('navigation', { name: 'Menu utama' }, { timeout: 5000 });
  });

  it('at an unknown location of this app leaves the splash for not-found', async () => {
    const router = await coldStart('/no/such/place');
    // A path within the app is forwarded unchanged even though no screen has it; the catch-all
    // route then answers it.
    expect(shownLocation(router)).toBe('/no/such/place');
    await screen.findByRole('heading', { name: notFoundTitle });
  });
});
