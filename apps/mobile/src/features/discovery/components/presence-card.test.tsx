/*
 * Drives the presence card with a real controller over scripted server answers, an in-memory
 * position source and an in-memory store. The helper `card` starts the controller from a stored
 * mode, renders the card and returns functions that read the switches, the stored mode and the
 * requests sent. A test then taps a switch and compares these, so that screen, storage and server
 * traffic are checked against each other after both accepted and failed changes.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setAppGeolocation } from '@/core/platform/app-geolocation';
import { MemoryGeolocation } from '@/core/platform/geolocation-memory';
import { presenceControllerProvider } from '@/features/discovery/api/presence-controller';
import { presenceModeStorageKey } from '@/features/discovery/api/presence-mode-storage';
import {
  answersByLine,
  jsonReply,
  type LineAnswer,
  lostConnection,
} from '@/testing/fake-api-client';
import { renderWithApp } from '@/testing/render-with-app';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import { PresenceCard } from './presence-card';

const accepted = () => jsonReply(200, { ok: true });

let geolocation: MemoryGeolocation;
/**
 * Does nothing until `beforeEach` replaces it with the function that puts the earlier position
 * source back. The source is app-wide, so leaving it in place would carry one test's settings into
 * the next.
 */
let restoreGeolocation: () => void = () => undefined;

beforeEach(() => {
  geolocation = new MemoryGeolocation();
  restoreGeolocation = setAppGeolocation(geolocation);
});

afterEach(() => restoreGeolocation());

/** The card of a started presence, the stored mode as given. */
async function card(
  stored: string,
  on: LineAnswer | readonly LineAnswer[] = accepted(),
  off: LineAnswer = accepted(),
) {
  // A list for `on` answers successive calls in order, a single answer serves them all. This
  // matters because `start()` may already use one up before the test taps anything.
  const app = scriptedAppServices(
    answersByLine({
      'POST /presence/on': on,
      'POST /presence/off': off,
    }),
    { stored: { [presenceModeStorageKey]: stored } },
  );
  // Awaited before rendering, so the card's first picture already shows the stored mode and any
  // request made by the start is behind us.
  await presenceControllerProvider(app.services).start();
  renderWithApp(<PresenceCard />, { services: app.services, feedback: true });
  return {
    // Functions rather than elements: each call looks the switch up again and so reads its current
    // state.
    kelur: () => screen.getByRole('switch', { name: 'Mode Kelur' }),
    hidden: () => screen.getByRole('switch', { name: 'Sembunyikan gue dari map' }),
    stored: () => app.storage.snapshot()[presenceModeStorageKey],
    lines: app.lines,
  };
}

describe('PresenceCard', () => {
  // Mode Kelur is disabled in the hidden row only, because named or anonymous means nothing for
  // someone who is not on the map.
  it.each<[string, boolean, boolean, boolean]>([
    // stored, Mode Kelur on, Mode Kelur enabled, hidden on
    ['default', false, true, false],
    ['kelur', true, true, false],
    ['hidden', false, false, true],
  ])('with %j stored: kelur %s, enabled %s, hidden %s', async (stored, on, enabled, hidden) => {
    const view = await card(stored);
    expect(view.kelur()).toHaveProperty('checked', on);
    expect(view.kelur()).toHaveProperty('disabled', !enabled);
    expect(view.hidden()).toHaveProperty('checked', hidden);
    expect(
      screen.getByText(/OFF: lo tetap di map tapi ANONIM — cuma marker gender\. ON: foto/),
    ).toBeInTheDocument();
  });

  it('switching Mode Kelur on without a network: back to off, the snackbar, nothing stored', async () => {
    // The first answer is for the start, the second for the tap, so only the user's own change
    // fails.
    const view = await card('default', [accepted(), lostConnection()]);
    await userEvent.click(view.kelur());
    expect(
      await screen.findByText(
        'Gagal update Mode Kelur — cek izin lokasi & koneksi, terus coba lagi.',
      ),
    ).toBeInTheDocument();
    expect(view.kelur()).toHaveProperty('checked', false);
    expect(view.stored()).toBe('default');
  });

  it('un-hiding without any position: hidden again, the snackbar, "hidden" stays stored', async () => {
    const view = await card('hidden');
    geolocation.serviceEnabled = false;
    await userEvent.click(view.hidden());
    expect(
      await screen.findByText('Gagal balik ke map — cek izin lokasi & koneksi.'),
    ).toBeInTheDocument();
    expect(view.hidden()).toHaveProperty('checked', true);
    expect(view.kelur()).toHaveProperty('disabled', true);
    expect(view.stored()).toBe('hidden');
    // Stays empty throughout: a hidden start sends nothing, and without a position the un-hide
    // ends before any request.
    expect(view.lines()).toEqual([]);
  });

  it('hiding turns the user off and disables Mode Kelur', async () => {
    const view = await card('kelur');
    await userEvent.click(view.hidden());
    // Waits for the checked state itself, since the tap returns before the change has finished.
    await screen.findByRole('switch', { name: 'Sembunyikan gue dari map', checked: true });
    expect(view.kelur()).toHaveProperty('disabled', true);
    expect(view.stored()).toBe('hidden');
    // The "on" line comes from the start with "kelur" stored; only the "off" line belongs to the
    // tap.
    expect(view.lines()).toEqual(['POST /presence/on', 'POST /presence/off']);
  });

  it('a turn-off the server did not take says so and shows the user on the map again', async () => {
    const view = await card('kelur', accepted(), lostConnection());
    await userEvent.click(view.hidden());
    expect(
      await screen.findByText('Gagal sembunyiin lo dari map — cek koneksi, terus coba lagi.'),
    ).toBeInTheDocument();
    expect(view.hidden()).toHaveProperty('checked', false);
    expect(view.kelur()).toHaveProperty('checked', true);
    // The switches return to Mode Kelur without a second "on" request: after the failed turn-off
    // only the local state is set back.
    expect(view.lines()).toEqual(['POST /presence/on', 'POST /presence/off']);
  });
});
