/*
 * Exercises the sign-in service over in-memory storage and a scripted server: finding a stored
 * session, verifying a code, completing a profile and logging out. One helper builds plain
 * services for the storage checks; the other loads the token store first and records each request,
 * so that tests can compare both the sent bytes and the tokens left behind. In the sign-in tests a
 * usable answer replaces the tokens it supersedes, while an unusable, refused or abandoned one
 * leaves them as they were. Logging out clears them even when the server fails.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '@/core/api/api-client';
import { ApiError } from '@/core/api/api-error';
import { MemorySecureStorage } from '@/core/platform/memory-secure-storage';
import { TokenStore } from '@/core/session/token-store';
import { jsonReply } from '@/testing/fake-api-client';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import { AuthService, authServiceProvider, SignInAbandonedError } from './auth-service';

/**
 * The client and the returned object share one token store, which the service constructor insists
 * on. The store is not loaded here, so the session check has to do the reading itself.
 */
function servicesWith(stored: Record<string, string>, log: (line: string) => void = () => {}) {
  const storage = new MemorySecureStorage(stored);
  const tokenStore = new TokenStore(storage, log);
  const apiClient = new ApiClient({ tokenStore, baseUrl: 'https://api.kelurvana.test/v1' });
  return { storage, tokenStore, apiClient };
}

describe('AuthService.hasStoredSession', () => {
  // The refresh token decides: it is enough alone, while an access token without one is not,
  // because a liveness token is kept in the same access slot.
  it.each<{ name: string; stored: Record<string, string>; has: boolean }>([
    {
      name: 'a full session',
      stored: { kelurvana_access: 'a', kelurvana_refresh: 'r' },
      has: true,
    },
    { name: 'a refresh token alone', stored: { kelurvana_refresh: 'r' }, has: true },
    { name: 'only a liveness token as access', stored: { kelurvana_access: 'live' }, has: false },
    { name: 'only a sign-up token', stored: { kelurvana_signup: 's' }, has: false },
    { name: 'nothing', stored: {}, has: false },
  ])('answers $has for $name', async ({ stored, has }) => {
    const services = servicesWith(stored);
    await expect(new AuthService(services).hasStoredSession()).resolves.toBe(has);
  });

  it('reads the three keys in order into the store', async () => {
    const services = servicesWith({ kelurvana_access: 'a', kelurvana_refresh: 'r' });
    await new AuthService(services).hasStoredSession();
    // Comparing the whole list fixes the order and also fails on an extra read.
    expect(services.storage.operationLines()).toEqual([
      'read kelurvana_access',
      'read kelurvana_refresh',
      'read kelurvana_signup',
    ]);
    expect(services.tokenStore.accessToken).toBe('a');
  });

  it('answers false when storage cannot be read, with the one notice', async () => {
    const lines: string[] = [];
    const services = servicesWith({ kelurvana_refresh: 'r' }, (line) => lines.push(line));
    // The stored refresh token would give true if it could be read, so the false below comes from
    // the failed read alone. The error must not reach the caller.
    services.storage.failWith(new Error('keystore locked'));
    await expect(new AuthService(services).hasStoredSession()).resolves.toBe(false);
    expect(lines).toHaveLength(1);
  });
});

describe('authServiceProvider', () => {
  it('builds one service per REST client', () => {
    const services = servicesWith({});
    expect(authServiceProvider(services)).toBe(authServiceProvider(services));
    expect(authServiceProvider(servicesWith({}))).not.toBe(authServiceProvider(services));
  });

  it('refuses a token store that is not its client’s', () => {
    const services = servicesWith({});
    const other = servicesWith({});
    // The constructor call is wrapped in a function so that toThrow can catch what it throws.
    expect(() => new AuthService({ ...services, tokenStore: other.tokenStore })).toThrow();
  });
});

interface Sent {
  readonly path: string;
  readonly headers: Record<string, string>;
  readonly body: string;
}

/**
 * Stored in advance under kelurvana_device_fp, so request bodies can be compared as exact text.
 */
const fingerprint = 'flt_0123456789abcdef0123';
const signedIn = {
  kelurvana_access: 'acc_old',
  kelurvana_refresh: 'ref_old',
  kelurvana_device_fp: fingerprint,
};

// A service over a scripted server: `answer` replies to each request, which is recorded.
async function scripted(
  stored: Record<string, string>,
  answer: (path: string) => Response | Promise<Response>,
  position: { latitude: number; longitude: number } | null = null,
) {
  const sent: Sent[] = [];
  const { services, tokenStore, storage } = scriptedAppServices(
    (request) => {
      // The headers are copied so that a later change to the request object cannot alter the
      // record.
      sent.push({
        path: request.path,
        headers: { ...request.headers },
        body: String(request.payload),
      });
      return answer(request.path);
    },
    { stored },
  );
  // The store must be loaded before the service is used, or tokens() would not start from the
  // stored values.
  await tokenStore.load();
  const { apiClient } = services;
  const service = new AuthService({
    apiClient,
    tokenStore,
    // A null position passes through as null; a given one is completed with the remaining fields a
    // position needs.
    currentPosition: async () => position && { ...position, accuracyMeters: 5, mocked: false },
  });
  // A function rather than a value, so each call shows the tokens held at that moment.
  const tokens = () => ({
    access: tokenStore.accessToken,
    refresh: tokenStore.refreshToken,
    signup: tokenStore.signupToken,
  });
  return { service, sent, storage, tokens };
}

describe('AuthService.verifyOtp', () => {
  it('sends phone, code as typed and the device fingerprint, in that order, without a key', async () => {
    const { service, sent } = await scripted(signedIn, () =>
      jsonReply(200, { access: 'a', refresh: 'r' }),
    );
    await service.verifyOtp('+628123456789', '012345');
    expect(sent).toHaveLength(1);
    expect(sent[0]?.path).toBe('/auth/otp/verify');
    // Compared as raw text, so the key order counts and so does the leading zero: a code sent as a
    // number would turn 012345 into 12345.
    expect(sent[0]?.body).toBe(
      `{"phone":"+628123456789","code":"012345","device_fp":"${fingerprint}"}`,
    );
    expect(sent[0]?.headers).not.toHaveProperty('idempotency-key');
  });

  // A liveness token wins over a session in the same answer: it takes the access slot and the
  // refresh token is dropped. A new number keeps the old session beside its sign-up token. Only
  // the boolean true marks a new user, so the text "true" falls through to the session tokens.
  it.each([
    {
      name: 'a new number',
      answer: { is_new_user: true, signup_token: 'sgn_1' },
      result: { isNewUser: true, needsLiveness: false },
      tokens: { access: 'acc_old', refresh: 'ref_old', signup: 'sgn_1' },
    },
    {
      name: 'a full session',
      answer: { is_new_user: false, access: 'acc_new', refresh: 'ref_new' },
      result: { isNewUser: false, needsLiveness: false },
      tokens: { access: 'acc_new', refresh: 'ref_new', signup: null },
    },
    {
      name: 'an account owing the face check',
      answer: { is_new_user: false, liveness_token: 'live_1', access: 'x', refresh: 'y' },
      result: { isNewUser: false, needsLiveness: true },
      tokens: { access: 'live_1', refresh: null, signup: null },
    },
    {
      name: '"is_new_user" as the text "true" with a session',
      answer: { is_new_user: 'true', signup_token: 'sgn_1', access: 'acc_new', refresh: 'ref_new' },
      result: { isNewUser: false, needsLiveness: false },
      tokens: { access: 'acc_new', refresh: 'ref_new', signup: null },
    },
  ])('stores the tokens of $name', async ({ answer, result, tokens }) => {
    // The stale sign-up token is there so that null in a row proves it was cleared, and "sgn_1"
    // that it was replaced.
    const stored = { ...signedIn, kelurvana_signup: 'sgn_stale' };
    const services = await scripted(stored, () => jsonReply(200, answer));
    await expect(services.service.verifyOtp('+628123456789', '123456')).resolves.toEqual(result);
    expect(services.tokens()).toEqual(tokens);
  });

  // Every answer here has status 200, so the failure comes from reading the body. A liveness token
  // of the wrong type fails the whole read, even with a complete session beside it.
  it.each([
    ['a new user without a sign-up token', { is_new_user: true }],
    ['a new user with an empty sign-up token', { is_new_user: true, signup_token: '' }],
    ['no token at all', { is_new_user: false }],
    ['an access token without its refresh token', { access: 'acc_new' }],
    ['empty tokens', { access: '', refresh: '' }],
    ['a liveness token that is not text', { liveness_token: 42, access: 'a', refresh: 'r' }],
    ['a session token that is not text', { access: 'acc_new', refresh: 7 }],
    ['a list', [{ access: 'acc_new', refresh: 'ref_new' }]],
    ['an empty body', null],
  ])('fails on %s and keeps the stored session', async (_name, answer) => {
    const services = await scripted(signedIn, () => jsonReply(200, answer));
    // Taken after the store has loaded. Checking both the store and the storage behind it catches
    // a write that reached just one of them.
    const before = services.storage.snapshot();
    await expect(services.service.verifyOtp('+628123456789', '123456')).rejects.toThrow();
    expect(services.tokens()).toEqual({ access: 'acc_old', refresh: 'ref_old', signup: null });
    expect(services.storage.snapshot()).toEqual(before);
  });

  it.each([
    ['a new number', { is_new_user: true, signup_token: 'sgn_1' }],
    ['a full session', { access: 'acc_new', refresh: 'ref_new' }],
    ['an account owing the face check', { liveness_token: 'live_1' }],
  ])('stores nothing of %s when its screen has gone by the answer', async (_name, answer) => {
    // No token is stored at the start, so one saved for the abandoned screen would show up as a
    // value other than null.
    const services = await scripted({ kelurvana_device_fp: fingerprint }, () =>
      jsonReply(200, answer),
    );
    const before = services.storage.snapshot();
    let asked = 0;
    // Counts its calls as well as refusing, because the service is expected to ask exactly once
    // per sign-in.
    const stillWanted = () => {
      asked += 1;
      return false;
    };
    await expect(
      services.service.verifyOtp('+628123456789', '123456', stillWanted),
    ).rejects.toBeInstanceOf(SignInAbandonedError);
    expect(asked).toBe(1);
    expect(services.tokens()).toEqual({ access: null, refresh: null, signup: null });
    expect(services.storage.snapshot()).toEqual(before);
  });

  it('passes a refusal on as the server sent it, storing nothing', async () => {
    const services = await scripted(signedIn, () =>
      jsonReply(400, { error: { code: 'OTP_INVALID', message: 'Kode OTP salah.' } }),
    );
    // Catching the rejection turns it into a value whose class and fields can both be checked. Had
    // the call succeeded, its result would fail the ApiError check.
    const failure = await services.service.verifyOtp('+628123456789', '000000').catch((e) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ code: 'OTP_INVALID', message: 'Kode OTP salah.' });
    expect(services.tokens().refresh).toBe('ref_old');
  });
});

describe('AuthService.completeProfile', () => {
  const newUser = { kelurvana_signup: 'sgn_1' };
  // Month 2 is March, and the time is local midnight. In a zone ahead of UTC that instant is still
  // 4 March in UTC, so the expected "2001-03-05" has to come from the local date parts.
  const born = new Date(2001, 2, 5);

  it('sends the profile with the sign-up token, then holds the liveness token alone', async () => {
    const { service, sent, tokens } = await scripted(
      newUser,
      () => jsonReply(200, { liveness_token: 'live_9' }),
      { latitude: -6.2, longitude: 106.8 },
    );
    await service.completeProfile(born, 'Rani', 'female', ['kopi', 'baca buku'], 'BUDI7K2', true);
    expect(sent[0]?.path).toBe('/me/profile');
    expect(sent[0]?.headers.authorization).toBe('Bearer sgn_1');
    // The position sits between the city and the interests, and the referral code comes last. The
    // city number is sent although no argument supplies it.
    expect(sent[0]?.body).toBe(
      '{"display_name":"Rani","gender":"female","birth_date":"2001-03-05","city_id":1,' +
        '"lat":-6.2,"lng":106.8,"interests":["kopi","baca buku"],"tos_accepted":true,' +
        '"referral_code":"BUDI7K2"}',
    );
    expect(tokens()).toEqual({ access: 'live_9', refresh: null, signup: null });
  });

  // An empty referral code is treated like null: the key is left out, not sent empty. No position
  // is given to the helper, so "lat" and "lng" are missing as well.
  it.each([null, ''])('leaves out the position and a referral code of %j', async (referral) => {
    const { service, sent } = await scripted(newUser, () =>
      jsonReply(200, { liveness_token: 'live_9' }),
    );
    await service.completeProfile(born, 'Rani', 'female', [], referral, true);
    const body = JSON.parse(sent[0]?.body ?? '{}') as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'display_name',
      'gender',
      'birth_date',
      'city_id',
      'interests',
      'tos_accepted',
    ]);
  });

  it('sends a refused sign-up token once, without a refresh', async () => {
    // The refresh token is stored on purpose, so there is something to refresh with. A single
    // recorded request then shows that the 401 led to neither a refresh nor a second try.
    const stored = { ...newUser, kelurvana_refresh: 'ref_other' };
    const { service, sent } = await scripted(stored, () =>
      jsonReply(401, { error: { code: 'SIGNUP_TOKEN_INVALID', message: 'Sesi daftar habis.' } }),
    );
    await expect(service.completeProfile(born, 'Rani', 'female', [], null, true)).rejects.toThrow(
      'Sesi daftar habis.',
    );
    expect(sent.map((request) => request.path)).toEqual(['/me/profile']);
  });

  // Status 200 is not enough: the sign-up token is given up only once its replacement has been
  // read, so the user can still send the profile again.
  it('keeps the sign-up token when the answer holds no liveness token', async () => {
    const { service, tokens } = await scripted(newUser, () => jsonReply(200, { ok: true }));
    await expect(service.completeProfile(born, 'Rani', 'female', [], null, true)).rejects.toThrow();
    expect(tokens()).toEqual({ access: null, refresh: null, signup: 'sgn_1' });
  });
});

describe('AuthService.logout', () => {
  it('sends the refresh token, then clears all three tokens', async () => {
    const stored = { ...signedIn, kelurvana_signup: 'sgn_1' };
    const { service, sent, tokens, storage } = await scripted(stored, () =>
      jsonReply(200, { ok: true }),
    );
    await service.logout();
    // The old refresh token must be read for the request before the tokens are cleared, or this
    // body would have nothing to carry.
    expect(sent[0]?.body).toBe('{"refresh":"ref_old"}');
    expect(tokens()).toEqual({ access: null, refresh: null, signup: null });
    // The fingerprint outlives the session, so a later sign-in can send the same one.
    expect(storage.snapshot()).toEqual({ kelurvana_device_fp: fingerprint });
  });

  // The two rows fail differently: the first request gets no response at all, the second gets an
  // error status. The rejection is created inside a function so that it arises during the request
  // and not, unhandled, while the table is built.
  it.each([
    ['offline', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['refused', () => jsonReply(500, { error: { code: 'INTERNAL', message: 'down' } })],
  ])('still signs out locally when %s', async (_name, answer) => {
    const { service, tokens } = await scripted(signedIn, answer);
    await expect(service.logout()).resolves.toBeUndefined();
    expect(tokens()).toEqual({ access: null, refresh: null, signup: null });
  });
});
