/*
 * Tests the creation of an account from a sign-up token, first through the HTTP route and then
 * through the age functions alone. The route tests obtain a real token by requesting and verifying
 * a one-time code, then post a valid profile or one with a single fault. They also pin down when
 * the token is spent: a refused form leaves it usable, a created account does not.
 */
import { describe, expect, it } from 'vitest';
import { OTP_FIXTURE_CODE, OTP_NEW_USER_PHONE } from '../seed/otp-phones';
import { errorCode, useTestApi } from '../testing/test-api';
import { hasReachedAge, parseCivilDate } from './profile-setup';

// The default scenario's clock is 15 August 2026, 19:00 in UTC+7.
const profile = {
  display_name: 'Raka',
  gender: 'male',
  birth_date: '2005-01-05',
  city_id: 1,
  interests: ['kopi', 'baca buku'],
  tos_accepted: true,
};

describe('POST /v1/me/profile', () => {
  const api = useTestApi();

  // Several tests create an account for this same number, which the route would answer with
  // ACCOUNT_EXISTS if one were there already. Each test therefore depends on starting without it.
  async function signupToken(): Promise<string> {
    await api.post('/v1/auth/otp/request', { phone: OTP_NEW_USER_PHONE });
    const res = await api.post('/v1/auth/otp/verify', {
      phone: OTP_NEW_USER_PHONE,
      code: OTP_FIXTURE_CODE,
      device_fp: 'flt_0123456789abcdef0123',
    });
    return ((await res.json()) as { signup_token: string }).signup_token;
  }

  function send(token: string | null, body: unknown) {
    return api.post('/v1/me/profile', body, token ? { authorization: `Bearer ${token}` } : {});
  }

  it('creates the account and answers a liveness token, which has no refresh token', async () => {
    const token = await signupToken();
    const res = await send(token, {
      ...profile,
      lat: -2.13,
      lng: 106.11,
      referral_code: 'BUDI7K2',
    });
    expect(res.status).toBe(200);
    const answer = (await res.json()) as Record<string, unknown>;
    // Checks the full list of keys, so a refresh token or any other addition to the answer would
    // fail.
    expect(Object.keys(answer)).toEqual(['liveness_token']);
    // The liveness token works as an access token here. The id expected below is "u_" followed by
    // the digits of the phone number.
    const me = await api.get('/v1/me', String(answer.liveness_token));
    expect(await me.json()).toMatchObject({
      id: 'u_628123456700',
      display_name: 'Raka',
      verif: 'pending',
      interests: ['kopi', 'baca buku'],
    });
    // The sign-up token stood for one account only.
    expect(await errorCode(await send(token, profile))).toBe('SIGNUP_TOKEN_INVALID');
  });

  it.each<[string, string | null, string]>([
    ['no token', null, 'UNAUTHORIZED'],
    ['an unknown token', 'sgn_made_up', 'SIGNUP_TOKEN_INVALID'],
  ])('refuses %s with 401', async (_name, token, code) => {
    const res = await send(token, profile);
    expect(res.status).toBe(401);
    expect(await errorCode(res)).toBe(code);
  });

  it('refuses an access token in place of a sign-up token', async () => {
    const { access } = await api.signIn('u_budi');
    // The access token is not empty, so it gets past the UNAUTHORIZED check and fails when no
    // sign-up grant is found for it.
    expect(await errorCode(await send(access, profile))).toBe('SIGNUP_TOKEN_INVALID');
  });

  // Each row spoils one thing in a valid profile. For example, ' R ' trims to one character where
  // two are needed, and 29 February 2005 rolls over to 1 March, so the date is refused.
  it.each<[string, Record<string, unknown>]>([
    ['an unknown key', { ...profile, city: 'Jakarta' }],
    ['a missing gender', { ...profile, gender: undefined }],
    ['a day that does not exist', { ...profile, birth_date: '2005-02-29' }],
    ['a date in another form', { ...profile, birth_date: '5/1/2005' }],
    ['a one-letter name', { ...profile, display_name: ' R ' }],
    ['lat without lng', { ...profile, lat: -2.13 }],
    ['an empty referral code', { ...profile, referral_code: '' }],
    ['interests that are not texts', { ...profile, interests: [1] }],
    ['a city id as text', { ...profile, city_id: '1' }],
  ])('refuses %s as BAD_REQUEST', async (_name, body) => {
    // A valid token is needed even for a bad body, because the route checks the token first.
    const res = await send(await signupToken(), body);
    expect(res.status).toBe(400);
    expect(await errorCode(res)).toBe('BAD_REQUEST');
  });

  it.each<[string, Record<string, unknown>, number, string]>([
    ['no consent', { tos_accepted: false }, 400, 'CONSENT_REQUIRED'],
    ['a day short of 18', { birth_date: '2008-08-16' }, 403, 'AGE_GATE'],
    ['an unknown referral code', { referral_code: 'NOPE123' }, 400, 'REFERRAL_INVALID'],
  ])(
    'answers %s with its code and keeps the sign-up token',
    async (_name, change, status, code) => {
      const token = await signupToken();
      const res = await send(token, { ...profile, ...change });
      expect(res.status).toBe(status);
      expect(await errorCode(res)).toBe(code);
      // Sending the corrected form with the same token must work, since the route spends it only
      // after every check has passed.
      expect((await send(token, profile)).status).toBe(200);
    },
  );

  it('accepts someone turning 18 today', async () => {
    // 2026 - 18 gives 2008, the month is equal and 15 <= 15, so the birthday itself counts.
    expect((await send(await signupToken(), { ...profile, birth_date: '2008-08-15' })).status).toBe(
      200,
    );
  });
});

describe('the age rule', () => {
  const date = (text: string) => parseCivilDate(text)!;

  // The leap-day rows follow from comparing month and day. Born on 2008-02-29, someone is not yet
  // 18 on 2026-02-28, as 29 <= 28 is false, but is on 1 March, as month 2 < 3. No date is ever
  // built for 29 February 2026.
  it.each([
    ['2008-08-15', '2026-08-15', true],
    ['2008-08-16', '2026-08-15', false],
    ['2008-02-29', '2026-02-28', false],
    ['2008-02-29', '2026-03-01', true],
    ['2010-03-01', '2028-02-29', false],
    ['2010-02-28', '2028-02-29', true],
  ])('born %s is 18 on %s: %s', (birth, today, reached) => {
    expect(hasReachedAge(date(birth), date(today), 18)).toBe(reached);
  });
});
