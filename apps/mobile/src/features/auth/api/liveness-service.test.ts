/*
 * Checks how a face-check session is parsed and how the liveness calls of `AuthService` move
 * through the REST client and the token store. Each service test scripts the server's answer,
 * calls the service, then looks at the requests sent, the tokens left or the error raised. The
 * tokens seeded at the start pick the branch: a lone liveness token stands for a first check, an
 * access and refresh pair for a signed-in user's re-scan.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/core/api/api-error';
import { InvalidPathSegmentError } from '@/core/api/path-segment';
import { JsonShapeError } from '@/core/values/json-fields';
import { jsonReply } from '@/testing/fake-api-client';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import { AuthService } from './auth-service';
import { LivenessSession } from './liveness-session';

interface Sent {
  readonly method: string;
  readonly path: string;
  readonly headers: Record<string, string>;
  readonly body: BodyInit | null | undefined;
}

/**
 * `reply` sees each recorded request, so one test can answer different paths differently. Client
 * and store come from the same `scriptedAppServices` call because the `AuthService` constructor
 * throws when the store is not its client's.
 */
async function serviceWith(
  stored: Record<string, string>,
  reply: (sent: Sent) => Response | Promise<Response>,
) {
  const sent: Sent[] = [];
  const { services, tokenStore } = scriptedAppServices(
    (request) => {
      // The "/v1" is put on here, so expected paths carry it although the service passes paths
      // without it.
      const call: Sent = {
        method: request.method,
        path: `/v1${request.path}`,
        headers: { ...request.headers },
        body: request.payload as BodyInit | null | undefined,
      };
      sent.push(call);
      return reply(call);
    },
    { stored },
  );
  // `submitLiveness` reads `refreshToken` straight from the store to tell a re-scan from a first
  // check, so the seeded tokens must be loaded before any call.
  await tokenStore.load();
  const { apiClient } = services;
  return { auth: new AuthService({ apiClient, tokenStore }), sent, tokenStore };
}

/**
 * Liveness and access tokens share one storage key; the refresh key beside it is what makes a
 * session.
 */
const livenessOnly = { kelurvana_access: 'live_1' };
const fullSession = { kelurvana_access: 'acc_old', kelurvana_refresh: 'ref_old' };

describe('LivenessSession.fromJson', () => {
  it.each([
    [
      { session_id: 's1', challenges: ['blink'] },
      { challenges: ['blink'], maxFrames: 6 },
    ],
    [
      { session_id: 's1', challenges: [], max_frames: '8' },
      { challenges: [], maxFrames: 8 },
    ],
    [
      { session_id: 's1', challenges: [3, 'smile'], max_frames: 'x' },
      { challenges: ['3', 'smile'], maxFrames: 0 },
    ],
  ])('reads %j', (json, expected) => {
    // An absent `max_frames` gives the default 6, the text '8' gives 8, and the unreadable 'x'
    // gives 0 rather than the default. Challenges go through `textForm`, so the number 3 becomes
    // '3'.
    expect(LivenessSession.fromJson(json)).toEqual({ sessionId: 's1', ...expected });
  });

  it.each([
    [{ challenges: ['blink'] }],
    [{ session_id: 12, challenges: ['blink'] }],
    [{ session_id: '', challenges: ['blink'] }],
    [{ session_id: 's1' }],
    [{ session_id: 's1', challenges: 'blink' }],
    [null],
  ])('refuses %j as a type failure, not a service error', (json) => {
    expect(() => LivenessSession.fromJson(json)).toThrow(JsonShapeError);
  });
});

describe('AuthService liveness calls', () => {
  it('uploads a frame as raw bytes with the liveness token, unencoded', async () => {
    const { auth, sent } = await serviceWith(livenessOnly, () => jsonReply(200, { ok: true }));
    const bytes = new Uint8Array([0xff, 0xd8, 0x01]);
    await auth.uploadLivenessFrame('abc', 0, bytes);
    expect(sent).toEqual([
      {
        method: 'PUT',
        path: '/v1/me/liveness/upload/abc/0',
        headers: { 'content-type': 'application/octet-stream', authorization: 'Bearer live_1' },
        body: bytes,
      },
    ]);
  });

  it('keeps a server session id inside its one path segment', async () => {
    const { auth, sent } = await serviceWith(livenessOnly, () => jsonReply(200, {}));
    await auth.uploadLivenessFrame('../../wallet', 3, new Uint8Array([0xff, 0xd8]));
    expect(sent[0]?.path).toBe('/v1/me/liveness/upload/..%2F..%2Fwallet/3');
    // The throw is synchronous: `uploadLivenessFrame` is not async and builds the path before any
    // promise exists. Making it async would turn this into a rejection and break the assertion.
    expect(() => auth.uploadLivenessFrame('..', 0, new Uint8Array())).toThrow(
      InvalidPathSegmentError,
    );
  });

  it('fails the session with a 401 and no refresh while only the liveness token is held', async () => {
    const { auth, sent } = await serviceWith(livenessOnly, () =>
      jsonReply(401, { error: { code: 'TOKEN_EXPIRED', message: 'habis' } }),
    );
    await expect(auth.startLivenessSession()).rejects.toMatchObject({ status: 401 });
    // One entry proves that the 401 led to neither a refresh nor a second attempt.
    expect(sent.map((s) => s.path)).toEqual(['/v1/me/liveness/session']);
  });

  // Columns: case name, submit answer, expected return value, then the access and refresh tokens
  // held afterwards. A bonus of -3 is raised to 0 because -1 already means "not verified". In the
  // half-session row 'a2' is dropped: without a refresh token beside it nothing is saved, so
  // 'live_1' stays.
  it.each([
    [
      'verified with a session',
      { verif_status: 'verified', access: 'a2', refresh: 'r2', signup_bonus: 25 },
      25,
      ['a2', 'r2'],
    ],
    [
      'verified, bonus absent',
      { verif_status: 'verified', access: 'a2', refresh: 'r2' },
      0,
      ['a2', 'r2'],
    ],
    [
      'verified, bonus as text',
      { verif_status: 'verified', access: 'a2', refresh: 'r2', signup_bonus: '7' },
      7,
      ['a2', 'r2'],
    ],
    [
      'verified, negative bonus',
      { verif_status: 'verified', access: 'a2', refresh: 'r2', signup_bonus: -3 },
      0,
      ['a2', 'r2'],
    ],
    // Only the liveness token is held: no session can be made, so this is no activation.
    [
      'verified without tokens',
      { verif_status: 'verified', signup_bonus: 25 },
      -1,
      ['live_1', null],
    ],
    [
      'verified with half a session',
      { verif_status: 'verified', access: 'a2' },
      -1,
      ['live_1', null],
    ],
    ['pending', { verif_status: 'pending', access: 'a2', refresh: 'r2' }, -1, ['live_1', null]],
  ])('first check, %s', async (_name, answer, result, [access, refresh]) => {
    const { auth, sent, tokenStore } = await serviceWith(livenessOnly, () =>
      jsonReply(200, answer),
    );
    await expect(auth.submitLiveness('s1')).resolves.toBe(result);
    // The list holds the submit alone even for the rows without a full token pair, since
    // `refreshAfterVerification` returns early when no refresh token is held.
    expect(sent.map((s) => [s.path, JSON.parse(String(s.body))])).toEqual([
      ['/v1/me/liveness/submit', { session_id: 's1' }],
    ]);
    expect([tokenStore.accessToken, tokenStore.refreshToken]).toEqual([access, refresh]);
  });

  it('renews the held session after a re-scan verified without tokens', async () => {
    const { auth, sent, tokenStore } = await serviceWith(fullSession, ({ path }) =>
      path.endsWith('/submit')
        ? jsonReply(200, { verif_status: 'verified' })
        : jsonReply(200, { access: 'a3', refresh: 'r3' }),
    );
    // The result is 0, not -1: the refresh leaves a session held, and the missing `signup_bonus`
    // counts as 0.
    await expect(auth.submitLiveness('s1')).resolves.toBe(0);
    expect(sent.map((s) => [s.path, JSON.parse(String(s.body))])).toEqual([
      ['/v1/me/liveness/submit', { session_id: 's1' }],
      ['/v1/auth/refresh', { refresh: 'ref_old' }],
    ]);
    expect([tokenStore.accessToken, tokenStore.refreshToken]).toEqual(['a3', 'r3']);
  });

  it('passes a coded refusal on with its details', async () => {
    const { auth } = await serviceWith(livenessOnly, () =>
      jsonReply(422, {
        error: { code: 'LIVENESS_FAILED', message: 'gagal', details: { reasons: ['NO_FACE'] } },
      }),
    );
    // Turning the rejection into a value lets both assertions inspect one error; a call that
    // resolved would yield a number and fail the first.
    const error = await auth.submitLiveness('s1').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ code: 'LIVENESS_FAILED', details: { reasons: ['NO_FACE'] } });
  });
});
