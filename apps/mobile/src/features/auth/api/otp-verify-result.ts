import { MalformedResponseError } from '@/core/api/api-error';

/** What a code check decided: a new number, an account owing the face check, or a full session. */
export interface OtpVerifyResult {
  readonly isNewUser: boolean;
  readonly needsLiveness: boolean;
}

/** A code check's answer, read: exactly one of the three token kinds it may carry. */
type OtpVerifyAnswer =
  | { readonly kind: 'newUser'; readonly signupToken: string }
  | { readonly kind: 'liveness'; readonly livenessToken: string }
  | { readonly kind: 'session'; readonly access: string; readonly refresh: string };

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isToken(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * Reads the answer of POST "/auth/otp/verify". "is_new_user" counts only as the boolean true;
 * then a liveness token, else the access and refresh pair. An answer that carries none of them in
 * full (a new user without a sign-up token, half a session, a token that is not text) is refused,
 * so the caller stores nothing and the signed-in state cannot be entered without its tokens.
 */
export function readOtpVerifyAnswer(body: unknown): OtpVerifyAnswer {
  if (!isJsonObject(body)) throw new MalformedResponseError('Code check answer is not an object');
  if (body.is_new_user === true) {
    if (!isToken(body.signup_token)) {
      throw new MalformedResponseError('Code check answer for a new user holds no sign-up token');
    }
    return { kind: 'newUser', signupToken: body.signup_token };
  }
  const liveness = body.liveness_token;
  if (liveness !== undefined && liveness !== null) {
    if (!isToken(liveness)) {
      throw new MalformedResponseError('Code check answer holds an unreadable liveness token');
    }
    return { kind: 'liveness', livenessToken: liveness };
  }
  if (!isToken(body.access) || !isToken(body.refresh)) {
    throw new MalformedResponseError('Code check answer holds no session');
  }
  return { kind: 'session', access: body.access, refresh: body.refresh };
}

/** The flags the sign-in screens route on. */
export function verifyResultOf(answer: OtpVerifyAnswer): OtpVerifyResult {
  return { isNewUser: answer.kind === 'newUser', needsLiveness: answer.kind === 'liveness' };
}
