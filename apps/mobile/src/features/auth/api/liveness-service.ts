// The face-check calls: open a session, upload its frames as raw JPEG bytes, submit it. A verified
// submit replaces the short-lived liveness token with the full session.
import type { ApiClient, Bytes } from '@/core/api/api-client';
import { MalformedResponseError } from '@/core/api/api-error';
import { seg } from '@/core/api/path-segment';
import type { TokenStore } from '@/core/session/token-store';
import { asInt } from '@/core/values/json-coerce';
import { isJsonObject } from '@/core/values/json-fields';
import { LivenessSession } from './liveness-session';

/** What `submitLiveness` answers when the face was not verified. */
const notVerified = -1;

export interface LivenessDeps {
  readonly api: Pick<ApiClient, 'post' | 'putBytes'>;
  readonly tokenStore: Pick<
    TokenStore,
    'refreshToken' | 'sessionEpoch' | 'saveSession' | 'renewSession'
  >;
}

function tokenOf(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** POST "/me/liveness/session" with the access (or liveness) token. */
export async function startLivenessSession(deps: LivenessDeps): Promise<LivenessSession> {
  return LivenessSession.fromJson(await deps.api.post('/me/liveness/session'));
}

/** PUT of one frame's raw bytes to "/me/liveness/upload/<session>/<seq>". */
export function uploadLivenessFrame(
  deps: LivenessDeps,
  sessionId: string,
  seq: number,
  bytes: Bytes,
): Promise<unknown> {
  if (!Number.isSafeInteger(seq) || seq < 0) throw new RangeError(`frame number ${seq}`);
  // The id comes from the server: it may name one segment only, never another endpoint.
  return deps.api.putBytes(`/me/liveness/upload/${seg(sessionId)}/${seq}`, bytes);
}

/**
 * After a verified submit that brought no tokens: renews the session with the refresh token held,
 * when there is one; without one nothing happens.
 */
export async function refreshAfterVerification(deps: LivenessDeps): Promise<void> {
  const refresh = deps.tokenStore.refreshToken;
  if (!refresh) return;
  const epoch = deps.tokenStore.sessionEpoch;
  const answer = await deps.api.post('/auth/refresh', { refresh });
  const access = isJsonObject(answer) ? tokenOf(answer.access) : null;
  if (!access) throw new MalformedResponseError('Refresh answer holds no access token');
  const renewed = isJsonObject(answer) ? tokenOf(answer.refresh) : null;
  // The same user's session, renewed: its socket and watched tables stay.
  await deps.tokenStore.renewSession(epoch, access, renewed ?? refresh);
}

/**
 * Submits the session. Verified: stores the answer's session (or renews the one held) and gives
 * the sign-up bonus (0 or more). Anything else gives `notVerified` and changes nothing.
 *
 * A verified answer that leaves no session held (a first check, where only the liveness token is
 * held, answered without "access" and "refresh") counts as not verified: the account cannot be
 * used without a session, so the user must not be told it is active.
 */
export async function submitLiveness(deps: LivenessDeps, sessionId: string): Promise<number> {
  const signedIn = deps.tokenStore.refreshToken !== null;
  const epoch = deps.tokenStore.sessionEpoch;
  const answer = await deps.api.post('/me/liveness/submit', { session_id: sessionId });
  if (!isJsonObject(answer)) throw new MalformedResponseError('Submit answer is not an object');
  if (answer.verif_status !== 'verified') return notVerified;
  const access = tokenOf(answer.access);
  const refresh = tokenOf(answer.refresh);
  // A re-scan of a signed-in user renews that user's session; a first check starts one.
  if (access && refresh && signedIn) await deps.tokenStore.renewSession(epoch, access, refresh);
  else if (access && refresh) await deps.tokenStore.saveSession(access, refresh);
  else await refreshAfterVerification(deps);
  if (!deps.tokenStore.refreshToken) return notVerified;
  // A bonus is never negative: below 0 would read as "not verified".
  return Math.max(0, asInt(answer.signup_bonus));
}
