/*
 * Walks the face check over HTTP: get a token with a one-time code, open a session, upload its
 * frames, submit. The helpers follow that order, and each needs what the one before it returned.
 * The "/__liveness" controls set the verdicts, the challenges and the frame budget, so outcomes
 * can be tested without a real face. Fixed ids such as "lvs_1" only hold when each test starts
 * with an empty store.
 */
import { describe, expect, it } from 'vitest';
import { OTP_FIXTURE_CODE } from '../seed/otp-phones';
import { errorCode, useTestApi } from '../testing/test-api';

const citraPhone = '+628123456788';
/**
 * The upload check looks at the length and at the two opening bytes, 0xff 0xd8; the rest is
 * filler.
 */
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);

describe('face liveness check', () => {
  const api = useTestApi();

  // u_citra's token from the real code road: an access token without a refresh token.
  async function livenessToken(): Promise<string> {
    await api.post('/v1/auth/otp/request', { phone: citraPhone });
    const res = await api.post('/v1/auth/otp/verify', {
      phone: citraPhone,
      code: OTP_FIXTURE_CODE,
      device_fp: 'flt_0123456789abcdef0123',
    });
    return ((await res.json()) as { liveness_token: string }).liveness_token;
  }

  const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

  async function openSession(token: string) {
    const res = await api.post('/v1/me/liveness/session', {}, bearer(token));
    expect(res.status).toBe(200);
    return (await res.json()) as { session_id: string; challenges: string[]; max_frames: number };
  }

  // The path holds session id and frame number together, so a case can name a wrong one of either.
  function upload(
    token: string,
    path: string,
    body: Uint8Array = jpeg,
    type = 'application/octet-stream',
  ) {
    return fetch(`${api.url}/v1/me/liveness/upload/${path}`, {
      method: 'PUT',
      headers: { ...bearer(token), 'content-type': type },
      body,
    });
  }

  const submit = (token: string, sessionId: string) =>
    api.post('/v1/me/liveness/submit', { session_id: sessionId }, bearer(token));

  async function uploadAll(token: string, sessionId: string, count: number) {
    // Frames are numbered from 0 and sent one after another: a count of 6 sends 0 to 5.
    for (let seq = 0; seq < count; seq += 1) {
      expect((await upload(token, `${sessionId}/${seq}`)).status).toBe(200);
    }
  }

  it('verifies u_citra: a full session, the bonus in the wallet, the account verified', async () => {
    const token = await livenessToken();
    const session = await openSession(token);
    expect(session).toEqual({
      session_id: 'lvs_1',
      challenges: ['blink', 'turn_left', 'smile'],
      max_frames: 6,
    });
    await uploadAll(token, session.session_id, 6);
    const answer = (await (await submit(token, session.session_id)).json()) as Record<
      string,
      unknown
    >;
    // No verdict is scripted here, so 25 is the default bonus, which is paid because u_citra was
    // not verified before.
    expect(answer).toMatchObject({ verif_status: 'verified', signup_bonus: 25 });
    // The token used so far came without a refresh token, so a working refresh shows that the
    // submit handed out a full session.
    expect((await api.post('/v1/auth/refresh', { refresh: answer.refresh })).status).toBe(200);
    const me = await api.get('/v1/me', String(answer.access));
    expect(await me.json()).toMatchObject({ id: 'u_citra', verif: 'verified' });
    const log = (await (await api.get('/__liveness')).json()) as {
      frames: { seq: number; jpeg: boolean; contentType: string; userId: string }[];
    };
    expect(log.frames.map((f) => [f.seq, f.jpeg, f.contentType, f.userId])).toContainEqual([
      0,
      true,
      'application/octet-stream',
      'u_citra',
    ]);
  });

  // An undefined type falls back to upload's default, so those cases get past the media type check
  // and fail on the point they name. The session takes six frames, 0 to 5, which makes 6 the first
  // number outside it.
  it.each([
    ['no token', 'lvs_1/0', jpeg, 'application/octet-stream', 401, 'UNAUTHORIZED'],
    ['a JSON body', 'lvs_1/0', jpeg, 'application/json', 415, 'UNSUPPORTED_MEDIA_TYPE'],
    ['bytes that are no JPEG', 'lvs_1/0', new Uint8Array([1, 2, 3]), undefined, 400, 'NOT_JPEG'],
    ['a frame past the session', 'lvs_1/6', jpeg, undefined, 400, 'FRAME_OUT_OF_RANGE'],
    ['another session', 'lvs_9/0', jpeg, undefined, 404, 'SESSION_NOT_FOUND'],
  ])('refuses an upload with %s', async (_name, path, body, type, status, code) => {
    const token = await livenessToken();
    await openSession(token);
    // The empty token sends the Bearer scheme with nothing after it.
    const res = await upload(_name === 'no token' ? '' : token, path, body, type);
    expect(res.status).toBe(status);
    expect(await errorCode(res)).toBe(code);
  });

  it("keeps one user's session from another user's token", async () => {
    const token = await livenessToken();
    const session = await openSession(token);
    const budi = await api.signIn('u_budi');
    // The answer is the same 404 as for a session that does not exist, so it does not reveal that
    // the id is in use.
    expect((await upload(budi.access, `${session.session_id}/0`)).status).toBe(404);
  });

  it('answers scripted verdicts once each, then the default again', async () => {
    const token = await livenessToken();
    // No status is given, so the default 422 applies. The 7 among the reasons is deliberate:
    // reasons must come back unchanged, even with a wrong type in them.
    await api.post('/__liveness/next', {
      verdict: 'failed',
      code: 'LIVENESS_FAILED',
      reasons: ['NO_FACE_IN_CHALLENGE:turn_left', 7],
    });
    await api.post('/__liveness/next', { verdict: 'pending' });
    // An explicit bonus of 0 has to win over the default for a first verification, and without
    // tokens the answer holds just two fields.
    await api.post('/__liveness/next', { verdict: 'verified', withTokens: false, bonus: 0 });
    const answers: unknown[] = [];
    for (let i = 0; i < 3; i += 1) {
      // Every round opens a new session, because a submitted one cannot be used again. The
      // verdicts must come out in the order they were scripted.
      const session = await openSession(token);
      await uploadAll(token, session.session_id, 6);
      const res = await submit(token, session.session_id);
      answers.push([res.status, await res.json()]);
    }
    expect(answers).toEqual([
      [
        422,
        {
          error: {
            code: 'LIVENESS_FAILED',
            message: 'Verifikasi wajah gagal.',
            details: { reasons: ['NO_FACE_IN_CHALLENGE:turn_left', 7] },
          },
        },
      ],
      [200, { verif_status: 'pending' }],
      [200, { verif_status: 'verified', signup_bonus: 0 }],
    ]);
  });

  it('uses the set challenges and frame budget, and refuses a second submit', async () => {
    // Set before the session is opened, since a session carries its own challenges and budget.
    await api.post('/__liveness/settings', { challenges: ['smile'], maxFrames: 1 });
    const token = await livenessToken();
    const session = await openSession(token);
    expect(session.challenges).toEqual(['smile']);
    expect(session.max_frames).toBe(1);
    // A submit without frames must not use up the session: the same one then takes its frame and
    // is accepted.
    expect(await errorCode(await submit(token, session.session_id))).toBe('NO_FRAMES');
    await uploadAll(token, session.session_id, 1);
    expect((await submit(token, session.session_id)).status).toBe(200);
    expect(await errorCode(await submit(token, session.session_id))).toBe('SESSION_USED');
  });

  it('answers 401 once the liveness token has expired', async () => {
    const token = await livenessToken();
    await api.post('/__expire-token', { userId: 'u_citra' });
    const res = await api.post('/v1/me/liveness/session', {}, bearer(token));
    expect(res.status).toBe(401);
  });
});
