/*
 * Runs `verifyOtpAndSignIn` against recorded steps and compares both its outcome and the ordered
 * log of what it did. `steps` builds the fakes from one scripted answer, with a held session and
 * an open screen unless told otherwise. Since each log is compared whole, a stray connect or
 * navigation fails the test as surely as a missing one.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/core/api/api-error';
import { SignInAbandonedError } from '@/features/auth/api/auth-service';
import type { OtpVerifyResult } from '@/features/auth/api/otp-verify-result';
import { verifyConnectionText } from './otp-error-text';
import { type SignInSteps, verifyOtpAndSignIn } from './verify-otp-and-sign-in';

function steps(
  answer: OtpVerifyResult | Error,
  script: { session?: boolean; shown?: () => boolean } = {},
) {
  const log: string[] = [];
  const recorded: SignInSteps = {
    // As the auth service does: an answer that finds the screen gone is not stored, and fails.
    verifyOtp: async (phone, code, stillWanted) => {
      log.push(`verify ${phone} ${code}`);
      // Thrown before `stillWanted` is asked, so for a failure it is the catch in
      // `verifyOtpAndSignIn` that has to notice a closed screen.
      if (answer instanceof Error) throw answer;
      if (!stillWanted()) throw new SignInAbandonedError();
      return answer;
    },
    hasSession: () => script.session ?? true,
    connectRealtime: () => log.push('connect'),
    go: (location) => log.push(`go ${location}`),
    isShown: script.shown ?? (() => true),
  };
  return { steps: recorded, log };
}

const session: OtpVerifyResult = { isNewUser: false, needsLiveness: false };

describe('verifyOtpAndSignIn', () => {
  // The third row also fixes the order: the connection is started before going home. The first two
  // rows log no connect at all.
  it.each([
    [{ isNewUser: true, needsLiveness: false }, ['go /auth/profile']],
    [{ isNewUser: false, needsLiveness: true }, ['go /auth/liveness']],
    [session, ['connect', 'go /home']],
  ])('routes %o', async (answer, moves) => {
    const { steps: s, log } = steps(answer);
    await expect(verifyOtpAndSignIn('+628123456789', '123456', s)).resolves.toEqual({
      kind: 'navigated',
    });
    expect(log).toEqual(['verify +628123456789 123456', ...moves]);
  });

  // The check itself succeeds here and neither flag is set, so only `hasSession` stands between
  // the answer and home.
  it('does not go home without a session held', async () => {
    const { steps: s, log } = steps(session, { session: false });
    await expect(verifyOtpAndSignIn('+62812', '123456', s)).resolves.toEqual({
      kind: 'failed',
      errorText: verifyConnectionText,
    });
    expect(log).toEqual(['verify +62812 123456']);
  });

  // The error carries the same server message in every row. The first four codes replace it with a
  // fixed text; `PHONE_INVALID` lets it through.
  it.each([
    ['OTP_INVALID', 'Kode salah. Cek lagi ya.'],
    ['OTP_EXPIRED', 'Kode kedaluwarsa. Kirim ulang ya.'],
    ['OTP_TOO_MANY_ATTEMPTS', 'Kebanyakan percobaan. Kirim ulang kode.'],
    ['BANNED', 'Akun ini diblokir.'],
    ['PHONE_INVALID', 'Pesan dari server'],
  ])('shows %s as %j', async (code, text) => {
    const { steps: s } = steps(new ApiError(code, 'Pesan dari server', 400));
    await expect(verifyOtpAndSignIn('+62812', '000000', s)).resolves.toEqual({
      kind: 'failed',
      errorText: text,
    });
  });

  it('shows the connection line for a failure that is no refusal', async () => {
    const { steps: s } = steps(new TypeError('Failed to fetch'));
    const outcome = await verifyOtpAndSignIn('+62812', '123456', s);
    expect(outcome).toEqual({ kind: 'failed', errorText: verifyConnectionText });
  });

  // Both rows end in the catch with `isShown` false: the answer becomes a `SignInAbandonedError`,
  // the failure stays an `ApiError`, and either way no error text comes back.
  it.each([
    ['an answer', session],
    ['a failure', new ApiError('OTP_INVALID', 'x', 400)],
  ])('drops %s that arrives after the screen closed', async (_name, answer) => {
    const { steps: s, log } = steps(answer, { shown: () => false });
    await expect(verifyOtpAndSignIn('+62812', '123456', s)).resolves.toEqual({ kind: 'dropped' });
    expect(log).toEqual(['verify +62812 123456']);
  });

  it('finishes a sign-in whose tokens were stored, though the screen closed while they were written', async () => {
    let shown = true;
    const { steps: s, log } = steps(session, { shown: () => shown });
    // Kept before the replacement below, which wraps it; calling `s.verifyOtp` from inside would
    // call itself without end.
    const verifyOtp = s.verifyOtp;
    s.verifyOtp = async (phone, code, stillWanted) => {
      const result = await verifyOtp(phone, code, stillWanted);
      // The inner call has already found the screen shown, so this closes it between that check
      // and the navigation. The outcome must still be `navigated`, not `dropped`.
      shown = false;
      return result;
    };
    await expect(verifyOtpAndSignIn('+62812', '123456', s)).resolves.toEqual({
      kind: 'navigated',
    });
    expect(log).toEqual(['verify +62812 123456', 'connect', 'go /home']);
  });
});
