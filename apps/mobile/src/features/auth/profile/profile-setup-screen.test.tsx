/*
 * Runs the profile screen inside the app's test harness with a scripted server, a stored sign-up
 * token and a fixed date. The tests follow a save from the filled form to the request sent, the
 * tokens kept and the route shown. Order matters: the tokens are loaded before the screen is
 * rendered, and the date is set before the picker opens, because the day the helpers pick has to
 * be in the month it opens on.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppGeolocation } from '@/core/platform/app-geolocation';
import { MemoryGeolocation } from '@/core/platform/geolocation-memory';
import type { AppServices } from '@/core/services/app-services';
import { jsonReply } from '@/testing/fake-api-client';
import { renderWithApp } from '@/testing/render-with-app';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import { ProfileSetupScreen } from './profile-setup-screen';

interface Sent {
  readonly path: string;
  readonly authorization: string | null;
  readonly body: string;
}

/**
 * The reply function runs once per request, so a case can answer, throw, or return a promise that
 * it settles later.
 */
async function services(reply: () => Promise<Response>) {
  const sent: Sent[] = [];
  const server = scriptedAppServices(
    (request) => {
      // Recorded before the reply is made, so a request that then fails still counts as sent.
      sent.push({
        path: `/v1${request.path}`,
        authorization: request.headers.authorization ?? null,
        body: String(request.body),
      });
      return reply();
    },
    { stored: { kelurvana_signup: 'sgn_1' } },
  );
  // Reads the stored sign-up token into the store; the request is later expected to carry it as
  // "Bearer sgn_1".
  await server.tokenStore.load();
  return { appServices: server.services, sent, tokenStore: server.tokenStore };
}

/**
 * A bare page at the face-check route: the tests need to see only that the app arrived there.
 */
function LivenessArrived() {
  return <p>cek wajah</p>;
}

/**
 * The returned shown() reads the current path, which tells staying on the form from moving on.
 */
function renderScreen(appServices: AppServices) {
  const { shown } = renderWithApp(<ProfileSetupScreen />, {
    services: appServices,
    route: {
      path: '/auth/profile',
      at: '/auth/profile',
      others: [{ path: '/auth/liveness', Component: LivenessArrived }],
    },
    feedback: true,
  });
  return { shown };
}

type User = ReturnType<typeof userEvent.setup>;

/**
 * A function rather than a kept element, so each call looks the button up again. It knows only the
 * idle label and finds nothing while the button reads "Menyimpan...".
 */
const submitButton = () => screen.getByRole('button', { name: 'Lanjut ke verifikasi wajah' });

/**
 * Finds the card by its hint, so it works only while no date is chosen. The day must lie in the
 * month the picker opens on, because no other month is turned to.
 */
async function pickBirthDate(user: User, dayName: string) {
  await user.click(screen.getByRole('button', { name: 'Tanggal lahir (18+)' }));
  const dialog = await screen.findByRole('dialog', { name: 'Pilih tanggal' });
  await user.click(within(dialog).getByRole('button', { name: dayName }));
  await user.click(within(dialog).getByRole('button', { name: 'OK' }));
  // Waits until the dialog has gone, so the next steps meet the form alone.
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
}

/**
 * Fills just what completeness asks for. The spaces around the nickname are there to show that it
 * is sent as "Raka" while the field keeps what was typed.
 */
async function fillRequired(user: User) {
  await user.type(screen.getByLabelText('Nama panggilan'), '  Raka ');
  await user.click(screen.getByRole('button', { name: 'Cewek 👧' }));
  await pickBirthDate(user, 'Rabu, 5 Januari 2005');
  await user.click(screen.getByRole('checkbox'));
}

let restoreGeolocation: () => void;
beforeEach(() => {
  const geolocation = new MemoryGeolocation();
  // Location is switched off for these tests; under this setting the request is expected to carry
  // city_id 1.
  geolocation.serviceEnabled = false;
  restoreGeolocation = setAppGeolocation(geolocation);
  // Only Date is faked. Real timers keep running, so waitFor, the findBy queries and user-event's
  // own delays still work.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Noon on 14 March 2026 in UTC+7, so the picker opens on January 2005 (2026 - 21), where the
  // helper's 5 January is found.
  vi.setSystemTime(new Date('2026-03-14T05:00:00Z'));
});
afterEach(() => {
  vi.useRealTimers();
  // The replaced geolocation is set outside the tests, so it is put back for whatever runs next.
  restoreGeolocation();
});

describe('ProfileSetupScreen', () => {
  it('sends the form with the sign-up token and goes on to the face check', async () => {
    const user = userEvent.setup();
    const { appServices, sent, tokenStore } = await services(async () =>
      jsonReply(200, { liveness_token: 'acc_live_1' }),
    );
    const { shown } = renderScreen(appServices);
    await fillRequired(user);
    await user.click(screen.getByRole('button', { name: 'musik' }));
    await user.click(screen.getByRole('button', { name: 'baca buku' }));
    await user.type(screen.getByLabelText('Kode referral (opsional)'), ' budi7k2 ');
    expect(screen.getByRole('button', { name: '5/1/2005' })).toBeInTheDocument();

    await user.click(submitButton());

    await waitFor(() => expect(shown()).toBe('/auth/liveness'));
    // The body is compared as text, so the order of the keys counts as well as their values.
    expect(sent).toEqual([
      {
        path: '/v1/me/profile',
        authorization: 'Bearer sgn_1',
        body: JSON.stringify({
          display_name: 'Raka',
          gender: 'female',
          birth_date: '2005-01-05',
          city_id: 1,
          interests: ['musik', 'baca buku'],
          tos_accepted: true,
          referral_code: 'BUDI7K2',
        }),
      },
    ]);
    // A successful save swaps the tokens: the liveness token becomes the access token and the
    // sign-up token is dropped.
    expect(tokenStore.accessToken).toBe('acc_live_1');
    expect(tokenStore.signupToken).toBeNull();
  });

  it('enables the button only once nickname, gender, birth date and consent are set', async () => {
    const user = userEvent.setup();
    const { appServices } = await services(async () => jsonReply(200, {}));
    renderScreen(appServices);
    expect(submitButton()).toBeDisabled();
    await fillRequired(user);
    expect(submitButton()).toBeEnabled();
    // The second click takes the consent back while the other fields stay filled, so consent alone
    // disables the button.
    await user.click(screen.getByRole('checkbox'));
    expect(submitButton()).toBeDisabled();
  });

  it('opens the picker on 1 January 21 years back; dismissing it keeps the grey line', async () => {
    const user = userEvent.setup();
    const { appServices } = await services(async () => jsonReply(200, {}));
    renderScreen(appServices);
    await user.click(screen.getByRole('button', { name: 'Tanggal lahir (18+)' }));
    const dialog = await screen.findByRole('dialog', { name: 'Pilih tanggal' });
    expect(within(dialog).getByText('Sab, 1 Jan 2005')).toBeInTheDocument();
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByRole('button', { name: 'Tanggal lahir (18+)' })).toBeInTheDocument();
  });

  // Four ways to fail with the same outcome apart from the text. The last one is a 200 whose body
  // lacks the token, which has to count as a failure too.
  it.each<[string, () => Promise<Response>, string]>([
    [
      'the age gate',
      async () => jsonReply(403, { error: { code: 'AGE_GATE', message: 'Under 18' } }),
      'KELURVANA khusus 18+ ya.',
    ],
    [
      'an expired sign-up token, by its message',
      async () =>
        jsonReply(401, { error: { code: 'SIGNUP_EXPIRED', message: 'Sesi daftar habis.' } }),
      'Sesi daftar habis.',
    ],
    [
      'no connection',
      async () => {
        // fetch rejects with a TypeError when no response arrives, so this is how a lost
        // connection looks to the caller.
        throw new TypeError('Failed to fetch');
      },
      'Koneksi bermasalah — coba lagi.',
    ],
    [
      'an answer without a liveness token',
      async () => jsonReply(200, {}),
      'Koneksi bermasalah — coba lagi.',
    ],
  ])('shows %s and keeps the form', async (_name, reply, text) => {
    const user = userEvent.setup();
    const { appServices, tokenStore } = await services(reply);
    const { shown } = renderScreen(appServices);
    await fillRequired(user);
    await user.click(submitButton());
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(shown()).toBe('/auth/profile');
    expect(submitButton()).toBeEnabled();
    expect(screen.getByLabelText('Nama panggilan')).toHaveValue('  Raka ');
    // The sign-up token survives each of these failures, as a successful save would have removed
    // it.
    expect(tokenStore.signupToken).toBe('sgn_1');
  });

  it('reads "Menyimpan..." while saving and sends once for a double tap', async () => {
    const user = userEvent.setup();
    // Set to the promise's resolve once the request is made. Until it is called the save stays
    // open, which gives the test time to look at the busy button.
    let answer: (response: Response) => void = () => {};
    const { appServices, sent } = await services(
      () => new Promise<Response>((resolve) => (answer = resolve)),
    );
    const { shown } = renderScreen(appServices);
    await fillRequired(user);
    // The second click comes while the first save is still unanswered; the single entry in sent at
    // the end shows that it started nothing.
    await user.dblClick(submitButton());
    const saving = await screen.findByRole('button', { name: 'Menyimpan...' });
    expect(saving).toBeDisabled();
    answer(jsonReply(200, { liveness_token: 'acc_live_2' }));
    await waitFor(() => expect(shown()).toBe('/auth/liveness'));
    expect(sent).toHaveLength(1);
  });
});
