/*
 * Runs the code entry screen against scripted server replies and checks what it shows, sends,
 * stores and opens. `open` builds the services, loads the token store, renders the screen and
 * returns helpers that type codes and look up the buttons. The `sent` and `events` lists from the
 * kit record requests and socket openings in order, which lets the tests prove that something did
 * not happen. Slow answers use a held reply that the test releases itself, and countdown tests
 * replace the timers before the screen is opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { jsonReply } from '@/testing/fake-api-client';
import { heldReply, type Reply, renderScreen, scriptedServices } from './auth-screen-test-kit';
import { verifyConnectionText } from './otp-error-text';
import { OtpScreen } from './otp-screen';

const phone = '+628123456789';
/**
 * Tokens of an earlier session, under the keys the token store reads. A test passes them to show
 * that a failed check leaves them alone.
 */
const session = { kelurvana_access: 'acc_old', kelurvana_refresh: 'ref_old' };
/**
 * Builds the error body that the API client turns into an `ApiError` with this code and message.
 */
const refusal = (status: number, code: string, message: string) =>
  jsonReply(status, { error: { code, message } });

async function open(
  reply: Reply,
  options: { location?: string; stored?: Record<string, string> } = {},
) {
  const scripted = scriptedServices(reply, options.stored);
  // Stored tokens must be in memory before the first render, or the checks on a kept session would
  // start from an empty store.
  await scripted.tokenStore.load();
  // The plus sign has to be encoded, since a bare one in a query string is read as a space.
  const location = options.location ?? `/auth/otp?phone=${encodeURIComponent(phone)}`;
  const rendered = renderScreen(OtpScreen, '/auth/otp', location, scripted.services);
  await flush();
  const field = screen.getByLabelText('Kode OTP') as HTMLInputElement;
  // A change event replaces the whole value, so `type('12345')` after six digits stands for
  // deleting the last one.
  const type = (code: string) =>
    act(async () => fireEvent.change(field, { target: { value: code } }));
  // Matches both labels, because the button's text changes while a check is running. Looking it up
  // on each call also avoids holding an outdated element.
  const verifyButton = () => screen.getByRole('button', { name: /Verifikasi|Memeriksa/ });
  const resendLink = () => screen.getByRole('button', { name: /Kirim ulang kode/ });
  const verifies = () => scripted.sent.filter((r) => r.path === '/auth/otp/verify');
  return { ...scripted, ...rendered, field, type, verifyButton, resendLink, verifies };
}

// Lets held promises and React settle without moving a fake clock.
const flush = () => act(async () => {});
/**
 * The async variant lets promises and React updates run between ticks, so each second of the
 * countdown is rendered.
 */
const passSeconds = (seconds: number) => act(() => vi.advanceTimersByTimeAsync(seconds * 1000));

afterEach(() => {
  vi.useRealTimers();
});

describe('OtpScreen', () => {
  it('names the number and focuses the code field after the first frame', async () => {
    const page = await open(() => jsonReply(200, {}));
    expect(screen.getByText(`Kode 6 digit terkirim ke WhatsApp ${phone}`)).toBeInTheDocument();
    // Focus arrives after the first frame, so the test polls for it on real timers.
    await waitFor(() => expect(page.field).toHaveFocus());
  });

  it('locks the resend link for 125 s from the start, counting down each second', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
    const page = await open(() => jsonReply(200, {}));
    // 125 s is 2 minutes and 5 seconds. One second later the label reads 2:04, and the remaining
    // 124 s bring it to zero.
    expect(page.resendLink()).toHaveTextContent('Kirim ulang kode (2:05)');
    expect(page.resendLink()).toBeDisabled();
    await passSeconds(1);
    expect(page.resendLink()).toHaveTextContent('Kirim ulang kode (2:04)');
    await passSeconds(124);
    // The anchors make sure the time in brackets has gone, not just reached zero.
    expect(page.resendLink()).toHaveTextContent(/^Kirim ulang kode$/);
    expect(page.resendLink()).toBeEnabled();
  });

  it('signs a known number in on the sixth digit: session stored, socket, then home', async () => {
    const page = await open(() => jsonReply(200, { access: 'acc_new', refresh: 'ref_new' }));
    await page.type('12345');
    expect(page.verifyButton()).toBeDisabled();
    expect(page.verifies()).toEqual([]);
    // The sixth digit alone sends the check; the button isn't pressed.
    await page.type('123456');
    await flush();
    expect(page.shown()).toBe('/home');
    expect(page.verifies()[0]?.body).toEqual({
      phone,
      code: '123456',
      device_fp: 'flt_0123456789abcdef0123',
    });
    expect(page.tokenStore.refreshToken).toBe('ref_new');
    // The order matters: the socket opens after the request that brought the tokens, and just
    // once.
    expect(page.events).toEqual(['POST /auth/otp/verify', 'socket']);
  });

  // These answers carry a token for a further sign-in step but no session, so the socket must stay
  // closed.
  it.each([
    [{ is_new_user: true, signup_token: 'sgn_1' }, '/auth/profile'],
    [{ is_new_user: false, liveness_token: 'live_1' }, '/auth/liveness'],
  ])('routes %o to %s without the socket', async (answer, target) => {
    const page = await open(() => jsonReply(200, answer));
    await page.type('123456');
    await flush();
    expect(page.shown()).toBe(target);
    expect(page.events).toEqual(['POST /auth/otp/verify']);
  });

  it('starts no second check while one runs, and each later check sends its own request', async () => {
    const held = heldReply();
    const answers = [
      () => held.response,
      () => jsonReply(200, { access: 'acc_new', refresh: 'ref_new' }),
    ];
    const page = await open(() => (answers.shift() ?? answers[0]!)());
    await page.type('123450');
    expect(page.verifyButton()).toHaveTextContent('Memeriksa...');
    expect(page.verifyButton()).toBeDisabled();
    // Deleting the last digit and typing it again while the check is slow.
    await page.type('12345');
    // The field holds a full code again here, which would normally send a check. The count of one
    // shows that the running check holds it back.
    await page.type('123450');
    expect(page.verifies()).toHaveLength(1);
    // The server's message differs from the line expected below, which proves that the app's own
    // text for `OTP_INVALID` takes precedence.
    await act(async () => held.release(refusal(400, 'OTP_INVALID', 'Kode OTP salah.')));
    await flush();
    expect(screen.getByRole('alert')).toHaveTextContent('Kode salah. Cek lagi ya.');
    expect(page.field.value).toBe('123450');
    expect(page.verifyButton()).toHaveTextContent('Verifikasi');
    // After the failure, going back to five digits and completing the code again sends a new
    // request with the new code.
    await page.type('12345');
    await page.type('123456');
    await flush();
    expect(page.verifies().map((r) => (r.body as { code: string }).code)).toEqual([
      '123450',
      '123456',
    ]);
    expect(page.shown()).toBe('/home');
  });

  // Each of these answers has status 200 but lacks what any next step needs. They must count as
  // failures and must not overwrite the stored tokens, even when an access token is present.
  it.each([
    ['no token at all', { is_new_user: false }],
    ['a new user without a sign-up token', { is_new_user: true }],
    ['half a session', { access: 'acc_new' }],
  ])(
    'stays with the failure line on an answer with %s, keeping the session',
    async (_n, answer) => {
      const page = await open(() => jsonReply(200, answer), { stored: session });
      await page.type('123456');
      await flush();
      expect(page.shown()).toBe(`/auth/otp?phone=${encodeURIComponent(phone)}`);
      expect(screen.getByRole('alert')).toHaveTextContent(verifyConnectionText);
      expect(page.tokenStore.accessToken).toBe('acc_old');
      expect(page.tokenStore.refreshToken).toBe('ref_old');
      expect(page.events).not.toContain('socket');
      expect(page.verifyButton()).toBeEnabled();
    },
  );

  it('does not navigate when closed during a check', async () => {
    const held = heldReply();
    const page = await open(() => held.response);
    await page.type('123456');
    // The screen is removed while its request is still open, so the answer arrives with nothing
    // left to show it.
    page.view.unmount();
    await act(async () => held.release(jsonReply(200, { access: 'a', refresh: 'r' })));
    expect(page.shown()).toBe(`/auth/otp?phone=${encodeURIComponent(phone)}`);
  });

  it.each([
    ['a full session', { access: 'acc_new', refresh: 'ref_new' }],
    ['a liveness token', { is_new_user: false, liveness_token: 'live_1' }],
    ['a sign-up token', { is_new_user: true, signup_token: 'sgn_1' }],
  ])('stores nothing of %s that answers after the user went back', async (_name, answer) => {
    const held = heldReply();
    const page = await open(() => held.response);
    await page.type('123456');
    // Unlike an unmount of the whole tree, the router and services live on here, so a late answer
    // could still write tokens or open the socket. All three kinds of token are tried.
    await act(async () => page.router.navigate('/auth/phone'));
    await act(async () => held.release(jsonReply(200, answer)));
    await flush();
    expect(page.shown()).toBe('/auth/phone');
    expect(page.tokenStore.accessToken).toBeNull();
    expect(page.tokenStore.refreshToken).toBeNull();
    expect(page.tokenStore.signupToken).toBeNull();
    expect(page.events).toEqual(['POST /auth/otp/verify']);
  });

  it('stops the countdown when closed', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
    const page = await open(() => jsonReply(200, {}));
    page.view.unmount();
    // An interval left running would still be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });

  describe('resend', () => {
    async function openAfterWait(reply: Reply) {
      // Timers are replaced before the screen opens, because an interval started on the real clock
      // would not follow `passSeconds`.
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
      const page = await open(reply);
      await passSeconds(125);
      return page;
    }

    it('clears the error and the field, asks again, and locks the link for another 125 s', async () => {
      const replies: Reply[] = [
        () => refusal(400, 'OTP_EXPIRED', 'Kode udah kedaluwarsa.'),
        () => jsonReply(200, { sent: true }),
      ];
      // These replies don't read the request, so a dummy one is enough. The first answers the
      // check and the second the resend.
      const page = await openAfterWait(() => replies.shift()!({ path: '', body: null }));
      // Puts both an error line and a full field on the screen, so that the resend has something
      // to clear.
      await page.type('123456');
      await flush();
      expect(screen.getByRole('alert')).toHaveTextContent('Kode kedaluwarsa. Kirim ulang ya.');
      await act(async () => fireEvent.click(page.resendLink()));
      await flush();
      expect(screen.queryByRole('alert')).toBeNull();
      expect(page.field.value).toBe('');
      expect(page.sent.at(-1)).toEqual({ path: '/auth/otp/request', body: { phone } });
      expect(page.resendLink()).toHaveTextContent('Kirim ulang kode (2:05)');
    });

    it('shows a rate limit in the server’s words and restarts the wait', async () => {
      const page = await openAfterWait(() =>
        refusal(429, 'OTP_RATE_LIMITED', 'Kebanyakan minta kode. Tunggu bentar ya.'),
      );
      await act(async () => fireEvent.click(page.resendLink()));
      await flush();
      expect(screen.getByRole('alert')).toHaveTextContent(
        'Kebanyakan minta kode. Tunggu bentar ya.',
      );
      // `isResendRateLimited` goes by the error code, so the wait restarts whatever the message
      // says.
      expect(page.resendLink()).toHaveTextContent('Kirim ulang kode (2:05)');
    });

    // Neither failure carries the rate limit code, so the user may try again at once. The empty
    // message gives the wait text even though the code is a different one.
    it.each([
      [
        'a refusal without a message',
        () => refusal(400, 'PHONE_INVALID', ''),
        'Sabar ya, tunggu bentar sebelum kirim ulang.',
      ],
      [
        'no connection',
        () => Promise.reject(new TypeError('Failed to fetch')),
        'Gagal konek ke server. Cek koneksi lo dulu ya.',
      ],
    ])('shows %s and leaves the link open', async (_name, reply, text) => {
      const page = await openAfterWait(reply as Reply);
      await act(async () => fireEvent.click(page.resendLink()));
      await flush();
      expect(screen.getByRole('alert')).toHaveTextContent(text);
      expect(page.resendLink()).toBeEnabled();
    });
  });

  it('shows and sends an empty number when the location has none', async () => {
    const page = await open(() => jsonReply(200, {}), { location: '/auth/otp' });
    const line = screen.getByText(/^Kode 6 digit terkirim ke WhatsApp/);
    // Compares the raw text, because the library's text matchers normalise whitespace and would
    // hide the trailing space left by the empty number.
    expect(line.textContent).toBe('Kode 6 digit terkirim ke WhatsApp ');
    await page.type('123456');
    await flush();
    expect(page.verifies()[0]?.body).toMatchObject({ phone: '' });
  });
});
