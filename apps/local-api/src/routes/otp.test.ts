/*
 * Drives sign-in by one-time code over HTTP, from asking for a code to the token that comes back.
 * Most tests call requestCode and then verify, whose answer depends on the account: a session
 * pair, a liveness token, a sign-up token or a refusal. The tests lean on starting without codes
 * or used-up quotas from one another, since they share the same phone numbers. The last one covers
 * logout and starts from a ready session instead of a code.
 */
import { describe, expect, it } from 'vitest';
import {
  OTP_BANNED_PHONE,
  OTP_FIXTURE_CODE,
  OTP_NEW_USER_PHONE,
  OTP_PHONE_BOOK,
} from '../seed/otp-phones';
import { OTP_MAX_ATTEMPTS, OTP_MAX_REQUESTS } from '../state/otp-store';
import { errorCode, useTestApi } from '../testing/test-api';

const budi = '+628123456789';
const citra = '+628123456788';
/**
 * "flt_" and 20 hex digits make 24 characters, well over the minimum of 8 the verify route asks
 * for.
 */
const fp = 'flt_0123456789abcdef0123';

describe('one-time-code sign-in', () => {
  const api = useTestApi();

  async function requestCode(phone: string) {
    return api.post('/v1/auth/otp/request', { phone });
  }
  // deviceFp is unknown so a test can send null: a default parameter replaces only undefined, so
  // null reaches the request as it is.
  async function verify(phone: string, code = OTP_FIXTURE_CODE, deviceFp: unknown = fp) {
    return api.post('/v1/auth/otp/verify', { phone, code, device_fp: deviceFp });
  }

  it('gives a verified user a working session, and the code only once', async () => {
    expect(OTP_PHONE_BOOK[budi]).toBe('u_budi');
    expect((await requestCode(budi)).status).toBe(200);
    const res = await verify(budi);
    expect(res.status).toBe(200);
    const answer = (await res.json()) as { is_new_user: boolean; access: string; refresh: string };
    expect(answer.is_new_user).toBe(false);
    const me = await api.get('/v1/me', answer.access);
    expect(((await me.json()) as { id: string }).id).toBe('u_budi');
    // Renewing with the refresh token shows that both halves of the pair work, not just the access
    // token.
    expect((await api.post('/v1/auth/refresh', { refresh: answer.refresh })).status).toBe(200);
    // Spent: the same code again finds no code in flight.
    expect(await errorCode(await verify(budi))).toBe('OTP_EXPIRED');
  });

  it('gives a user owing the face check a liveness token and no refresh token', async () => {
    await requestCode(citra);
    const answer = (await (await verify(citra)).json()) as Record<string, unknown>;
    // Comparing the full sorted key list proves that neither access nor refresh is in the answer,
    // which a check for liveness_token alone would miss.
    expect(Object.keys(answer).sort()).toEqual(['is_new_user', 'liveness_token']);
    // The liveness token is accepted as a bearer token here, unlike the sign-up token in the later
    // test, so the user can read their own pending state.
    const me = await api.get('/v1/me', String(answer.liveness_token));
    expect(await me.json()).toMatchObject({ id: 'u_citra', verif: 'pending' });
  });

  it('signs in a seeded user by the phone on their record as well', async () => {
    // The route looks in OTP_PHONE_BOOK first and, for a number not listed there, scans the users
    // for a matching phone.
    await requestCode('+6281234560002');
    const answer = (await (await verify('+6281234560002')).json()) as { access: string };
    expect(await (await api.get('/v1/me', answer.access)).json()).toMatchObject({ id: 'u_sari' });
  });

  it('hands a number without an account a sign-up token for that number and device', async () => {
    await requestCode(OTP_NEW_USER_PHONE);
    const answer = (await (await verify(OTP_NEW_USER_PHONE)).json()) as Record<string, unknown>;
    expect(answer.is_new_user).toBe(true);
    expect(typeof answer.signup_token).toBe('string');
    expect(answer).not.toHaveProperty('access');
    // A sign-up token is no access token.
    expect((await api.get('/v1/me', String(answer.signup_token))).status).toBe(401);
  });

  it('counts wrong codes and voids the code at the last allowed attempt', async () => {
    await requestCode(budi);
    const codes: (string | undefined)[] = [];
    // The calls are awaited one by one because the position of each answer matters. With a limit
    // of 3, for example, the list would be OTP_INVALID, OTP_INVALID, OTP_TOO_MANY_ATTEMPTS: the
    // last allowed wrong try already gets the final code. The wrong code must stay different from
    // OTP_FIXTURE_CODE.
    for (let i = 0; i < OTP_MAX_ATTEMPTS; i += 1)
      codes.push(await errorCode(await verify(budi, '000000')));
    expect(codes).toEqual([
      ...Array(OTP_MAX_ATTEMPTS - 1).fill('OTP_INVALID'),
      'OTP_TOO_MANY_ATTEMPTS',
    ]);
    // The right code no longer helps until a new one is asked for.
    expect(await errorCode(await verify(budi))).toBe('OTP_TOO_MANY_ATTEMPTS');
    // A new request replaces the voided code and clears the count of wrong tries, so the right
    // code works at once.
    await requestCode(budi);
    expect((await verify(budi)).status).toBe(200);
  });

  it('answers OTP_EXPIRED for a code that lapsed or was never asked for', async () => {
    // No code was requested in this test, so the check finds none; a lapsed code below gets the
    // same answer.
    expect(await errorCode(await verify(budi))).toBe('OTP_EXPIRED');
    await requestCode(budi);
    // The control route sits outside "/v1" and reports 1 when it made a code lapse, which proves
    // there was one to expire.
    expect(await (await api.post('/__otp/expire', { phone: budi })).json()).toEqual({ expired: 1 });
    expect(await errorCode(await verify(budi))).toBe('OTP_EXPIRED');
  });

  it('refuses a blocked number with BANNED after its code', async () => {
    await requestCode(OTP_BANNED_PHONE);
    // The ban is looked at only after the code passes, so the right code is needed to reach
    // BANNED; a wrong one would get OTP_INVALID.
    const res = await verify(OTP_BANNED_PHONE);
    expect(res.status).toBe(403);
    expect(await errorCode(res)).toBe('BANNED');
  });

  it('rate-limits code requests per number until a reset', async () => {
    for (let i = 0; i < OTP_MAX_REQUESTS; i += 1)
      expect((await requestCode(budi)).status).toBe(200);
    // One request past the limit. The loop has to use exactly OTP_MAX_REQUESTS, each answered 200,
    // for this one to be the first refused.
    const refused = await requestCode(budi);
    expect(refused.status).toBe(429);
    expect(await refused.json()).toMatchObject({
      error: { code: 'OTP_RATE_LIMITED', message: expect.any(String) },
    });
    // Another number still has its own quota, and the reset then gives the first number a fresh
    // one.
    expect((await requestCode(citra)).status).toBe(200);
    await api.post('/__reset');
    expect((await requestCode(budi)).status).toBe(200);
  });

  it.each([
    ['an empty number', ''],
    ['a number without the country code', '08123456789'],
    ['a number with spaces', '+62 812 3456 789'],
  ])('refuses %s with PHONE_INVALID', async (_label, phone) => {
    expect(await errorCode(await requestCode(phone))).toBe('PHONE_INVALID');
    // No valid code is needed here: verify tests the phone before it looks at the code or the
    // fingerprint.
    expect(await errorCode(await verify(phone))).toBe('PHONE_INVALID');
  });

  it.each([
    ['no device fingerprint', null],
    ['a short fingerprint', 'flt_1'],
  ])('refuses a check with %s', async (_label, deviceFp) => {
    await requestCode(budi);
    // The code is right and in flight, so the refusal can only come from the fingerprint; "flt_1"
    // has 5 characters, under the minimum of 8.
    expect(await errorCode(await verify(budi, OTP_FIXTURE_CODE, deviceFp))).toBe('BAD_REQUEST');
  });

  it('signs out: the refresh token can no longer renew the session', async () => {
    const pair = await api.signIn('u_budi');
    const res = await api.post('/v1/auth/logout', { refresh: pair.refresh });
    expect(await res.json()).toEqual({ ok: true });
    expect(await errorCode(await api.post('/v1/auth/refresh', { refresh: pair.refresh }))).toBe(
      'REFRESH_INVALID',
    );
    // Signing out again, or without a token, is no error.
    expect((await api.post('/v1/auth/logout', { refresh: pair.refresh })).status).toBe(200);
    // A null token skips the revoke step and still answers 200.
    expect((await api.post('/v1/auth/logout', { refresh: null })).status).toBe(200);
  });
});
