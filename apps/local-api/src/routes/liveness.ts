/*
 * Serves the face check and the controls that let tests script its outcome. Progress lives in the
 * liveness store kept for rt.state: a session gathers frames, a submit closes it, and the verdict
 * is either a scripted one or worked out from the number of frames. No picture is analysed; a
 * frame only has to have the right type, size and opening bytes. A verified verdict goes on to
 * verify, which updates the user and the wallet and may issue tokens.
 */
import { Hono } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { apiError } from '../http/api-error';
import type { AppEnv } from '../http/app-env';
import { bearerAuth } from '../http/bearer-auth';
import { type JsonObject, readJsonObject, textField } from '../http/read-json';
import type { Runtime } from '../runtime';
import {
  DEFAULT_SIGNUP_BONUS,
  expectedFrames,
  type LivenessSessionRecord,
  livenessStoreOf,
  MAX_FRAME_BYTES,
  type ScriptedVerdict,
} from '../state/liveness-store';
import { walletOf } from '../state/wallet-ops';

/**
 * Allows parameters, as in "application/octet-stream; x=1", but not a longer name such as
 * "application/octet-streams".
 */
const OCTET_STREAM = /^application\/octet-stream\s*(;|$)/i;

/**
 * Tests only the two bytes that open a JPEG and a minimum length of three; the image itself is not
 * decoded.
 */
function isJpeg(bytes: Uint8Array): boolean {
  return bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8;
}

/**
 * Accepts one to six digits, so "-1", "1.5", "1e3" and an empty text give undefined. "007" gives
 * 7, which makes it the same frame as "7".
 */
function frameNumber(text: string): number | undefined {
  if (!/^\d{1,6}$/.test(text)) return undefined;
  return Number(text);
}

// The face check: a session hands out the challenges, the app PUTs one raw JPEG per frame with
// the user's liveness (or access) token, then submits. A verified submit activates the account
// and answers the full session. Mounted at the root: its service routes sit under "/v1" and its
// test controls under "/__liveness".
export function livenessRoutes(rt: Runtime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const auth = bearerAuth(rt);
  // Looked up on each use, not once at setup, so the routes follow rt.state if it is replaced.
  const store = () => livenessStoreOf(rt.state);

  routes.post('/v1/me/liveness/session', auth, (c) => {
    // Later checks read the challenges and the frame budget from this record and not from the
    // current settings.
    const record = store().open(c.get('userId'));
    return c.json({
      session_id: record.id,
      challenges: record.challenges,
      max_frames: record.maxFrames,
    });
  });

  routes.put('/v1/me/liveness/upload/:sessionId/:seq', auth, async (c) => {
    const userId = c.get('userId');
    const contentType = c.req.header('content-type') ?? '';
    if (!OCTET_STREAM.test(contentType)) {
      return apiError(c, 415, 'UNSUPPORTED_MEDIA_TYPE', 'Frame must be application/octet-stream');
    }
    // The lookup takes the user id as well, so a session of someone else is answered as not found.
    const record = store().sessionOf(userId, c.req.param('sessionId'));
    if (!record) return apiError(c, 404, 'SESSION_NOT_FOUND', 'Sesi scan nggak ketemu.');
    if (record.submitted) return apiError(c, 409, 'SESSION_USED', 'Sesi scan udah dikirim.');
    const seq = frameNumber(c.req.param('seq'));
    // The expected count is an exclusive limit: with 6 expected frames, 0 to 5 pass and 6 is
    // refused.
    if (seq === undefined || seq >= expectedFrames(record.challenges.length, record.maxFrames)) {
      return apiError(c, 400, 'FRAME_OUT_OF_RANGE', 'Nomor frame di luar sesi.');
    }
    // A number sent twice is refused and not overwritten, so the first frame stays.
    if (record.frames.has(seq)) {
      return apiError(c, 409, 'FRAME_DUPLICATE', 'Frame ini udah dikirim.');
    }
    // The body is read only after the header, session and number checks, so an upload refused by
    // those is never loaded into memory.
    const bytes = new Uint8Array(await c.req.arrayBuffer());
    if (bytes.length > MAX_FRAME_BYTES) {
      return apiError(c, 413, 'FRAME_TOO_LARGE', 'Frame kegedean.');
    }
    if (!isJpeg(bytes)) return apiError(c, 400, 'NOT_JPEG', 'Frame harus gambar JPEG.');
    // The entry keeps the byte count, not the picture. The jpeg flag can be a constant because the
    // check above has turned away everything else.
    store().addFrame(record, {
      sessionId: record.id,
      seq,
      userId,
      contentType,
      bytes: bytes.length,
      jpeg: true,
    });
    return c.json({ ok: true, received: record.frames.size });
  });

  routes.post('/v1/me/liveness/submit', auth, async (c) => {
    const userId = c.get('userId');
    const sessionId = textField(await readJsonObject(c), 'session_id');
    if (!sessionId) return apiError(c, 400, 'BAD_REQUEST', '"session_id" is required');
    const record = store().sessionOf(userId, sessionId);
    if (!record) return apiError(c, 404, 'SESSION_NOT_FOUND', 'Sesi scan nggak ketemu.');
    if (record.submitted) return apiError(c, 409, 'SESSION_USED', 'Sesi scan udah dikirim.');
    // Checked before the session is marked as used, so the app can still upload frames and submit
    // again.
    if (record.frames.size === 0) {
      return apiError(c, 400, 'NO_FRAMES', 'Belum ada frame yang masuk.');
    }
    // Set before the verdict is chosen and whatever it turns out to be: after a failed or pending
    // answer, another try needs a new session.
    record.submitted = true;
    // A scripted verdict wins even when frames are missing; the frame count matters only when none
    // is waiting.
    const verdict = store().takeVerdict() ?? defaultVerdict(record);
    store().submits.push({ sessionId, userId, verdict: verdict.verdict });
    switch (verdict.verdict) {
      case 'pending':
        return c.json({ verif_status: 'pending' });
      case 'failed':
        // The verdict holds its status as a plain number, hence the cast. The values built in this
        // module are 422 or a scripted number from 400 to 599.
        return apiError(
          c,
          verdict.status as ContentfulStatusCode,
          verdict.code,
          verdict.message,
          verdict.reasons === undefined ? undefined : { reasons: verdict.reasons },
        );
      case 'verified':
        return c.json(verify(rt, userId, verdict));
    }
  });

  routes.post('/__liveness/next', async (c) => {
    const verdict = readScriptedVerdict(await readJsonObject(c));
    // A text here is the reason for the refusal, not a verdict.
    if (typeof verdict === 'string') return apiError(c, 400, 'BAD_REQUEST', verdict);
    store().script(verdict);
    return c.json({ ok: true });
  });

  routes.post('/__liveness/settings', async (c) => {
    const body = await readJsonObject(c);
    const challenges = body?.challenges;
    // Both settings are optional. One that is left out keeps its value, so an empty object just
    // reads the current settings back.
    if (challenges !== undefined) {
      if (!Array.isArray(challenges) || !challenges.every((k) => typeof k === 'string')) {
        return apiError(c, 400, 'BAD_REQUEST', '"challenges" must be a list of texts');
      }
      store().settings.challenges = [...challenges];
    }
    const maxFrames = body?.maxFrames;
    if (maxFrames !== undefined) {
      // Zero is allowed; fractions and negative numbers are not.
      if (typeof maxFrames !== 'number' || !Number.isInteger(maxFrames) || maxFrames < 0) {
        return apiError(c, 400, 'BAD_REQUEST', '"maxFrames" must be a whole number');
      }
      store().settings.maxFrames = maxFrames;
    }
    return c.json(store().settings);
  });

  routes.get('/__liveness', (c) => c.json(store().list()));

  return routes;
}

// Unscripted: verified once every expected frame arrived, else no face was seen.
function defaultVerdict(record: LivenessSessionRecord): ScriptedVerdict {
  // With 6 expected frames, a submit after five fails with NO_FACE and one after six is verified
  // with tokens.
  if (record.frames.size >= expectedFrames(record.challenges.length, record.maxFrames)) {
    return { verdict: 'verified', withTokens: true };
  }
  return {
    verdict: 'failed',
    status: 422,
    code: 'LIVENESS_FAILED',
    message: 'Verifikasi wajah gagal.',
    reasons: ['NO_FACE'],
  };
}

function verify(
  rt: Runtime,
  userId: string,
  verdict: Extract<ScriptedVerdict, { verdict: 'verified' }>,
): JsonObject {
  // The bearer check made sure the user exists.
  const user = rt.state.users.get(userId)!;
  // Read before verif is overwritten on the next line; afterwards every check would look like a
  // repeat and the default bonus would never be paid.
  const firstCheck = user.verif !== 'verified';
  user.verif = 'verified';
  // A scripted bonus wins even when it is 0, because ?? only steps in for a missing value. Without
  // one, the first verification gets the default and a repeat gets 0.
  const bonus = verdict.bonus ?? (firstCheck ? DEFAULT_SIGNUP_BONUS : 0);
  if (bonus > 0) walletOf(rt.state, userId).balance += bonus;
  const answer: JsonObject = { verif_status: 'verified', signup_bonus: bonus };
  // The issued session is merged into the same object, so its fields sit next to the status and
  // the bonus.
  return verdict.withTokens ? { ...answer, ...rt.sessions.issue(userId) } : answer;
}

// The verdict a control body scripts, or the reason it is refused.
function readScriptedVerdict(body: JsonObject | undefined): ScriptedVerdict | string {
  // A missing body has no verdict and ends in the default branch like an unknown one.
  switch (body?.verdict) {
    case 'pending':
      return { verdict: 'pending' };
    case 'verified': {
      const { bonus, withTokens } = body;
      // Only a bonus that is left out counts as unset; null is refused because it is not a number.
      if (bonus !== undefined && (typeof bonus !== 'number' || !Number.isInteger(bonus))) {
        return '"bonus" must be a whole number';
      }
      if (withTokens !== undefined && typeof withTokens !== 'boolean') {
        return '"withTokens" must be true or false';
      }
      // Tokens are issued unless the control says otherwise. A bonus that was not given stays
      // absent, so verify chooses it by whether this is the first check.
      return {
        verdict: 'verified',
        withTokens: withTokens ?? true,
        ...(bonus !== undefined ? { bonus } : {}),
      };
    }
    case 'failed': {
      // A bare "failed" gets the same status, code and message as the unscripted failure, but no
      // reasons.
      const status = body.status ?? 422;
      // Limited to 400 to 599, so a scripted failure cannot go out with a success or redirect
      // status.
      if (typeof status !== 'number' || !Number.isInteger(status) || status < 400 || status > 599) {
        return '"status" must be an error status';
      }
      const code = body.code ?? 'LIVENESS_FAILED';
      const message = body.message ?? 'Verifikasi wajah gagal.';
      if (typeof code !== 'string' || typeof message !== 'string') {
        return '"code" and "message" must be texts';
      }
      // Any JSON is passed on, so tests can send reasons of the wrong type.
      return {
        verdict: 'failed',
        status,
        code,
        message,
        ...(body.reasons !== undefined ? { reasons: body.reasons } : {}),
      };
    }
    default:
      return '"verdict" must be "verified", "failed" or "pending"';
  }
}
