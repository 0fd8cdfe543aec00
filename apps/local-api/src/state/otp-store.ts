// One-time codes in flight, and the sign-up tokens handed to numbers without an account.
import type { SessionStore } from './sessions';

/** Wrong codes a number may try before its code is void. */
export const OTP_MAX_ATTEMPTS = 5;
/** Code requests a number may make between resets. */
export const OTP_MAX_REQUESTS = 5;

interface PendingCode {
  code: string;
  attempts: number;
  // Set once the attempts ran out; cleared by the next request.
  locked: boolean;
}

/** What a sign-up token stands for: a checked number on a device, with no account yet. */
export interface SignupGrant {
  phone: string;
  deviceFp: string;
}

type CodeCheck = 'ok' | 'none' | 'wrong' | 'too_many';

export class OtpStore {
  private counter = 0;
  private readonly pending = new Map<string, PendingCode>();
  private readonly requests = new Map<string, number>();
  private readonly signups = new Map<string, SignupGrant>();

  /** Counts a request; false once the number asked too often. */
  allowRequest(phone: string): boolean {
    const count = (this.requests.get(phone) ?? 0) + 1;
    this.requests.set(phone, count);
    return count <= OTP_MAX_REQUESTS;
  }

  /** A new code for the number; an earlier one is void. */
  issueCode(phone: string, code: string): void {
    this.pending.set(phone, { code, attempts: 0, locked: false });
  }

  /** Checks a code; a right one is spent, the last wrong one voids the code. */
  check(phone: string, code: string): CodeCheck {
    const entry = this.pending.get(phone);
    if (!entry) return 'none';
    if (entry.locked) return 'too_many';
    if (entry.code === code) {
      this.pending.delete(phone);
      return 'ok';
    }
    entry.attempts += 1;
    if (entry.attempts >= OTP_MAX_ATTEMPTS) {
      entry.locked = true;
      return 'too_many';
    }
    return 'wrong';
  }

  /** Lets the number's code lapse, as if its time ran out. */
  expire(phone: string): boolean {
    return this.pending.delete(phone);
  }

  issueSignupToken(grant: SignupGrant): string {
    this.counter += 1;
    const token = `sgn_${grant.phone.replace(/\D/g, '')}_${this.counter}`;
    this.signups.set(token, { ...grant });
    return token;
  }

  /** The grant of a sign-up token that has not been used yet. */
  signupGrant(token: string): SignupGrant | undefined {
    return this.signups.get(token);
  }

  /** Spends a sign-up token: it stands for one account only. */
  consumeSignupToken(token: string): SignupGrant | undefined {
    const grant = this.signups.get(token);
    if (grant) this.signups.delete(token);
    return grant;
  }

  clear(): void {
    this.pending.clear();
    this.requests.clear();
    this.signups.clear();
  }
}

/**
 * A liveness token: an access token of the user whose refresh token is never handed out, so the
 * face check can call the API but the session cannot be renewed.
 */
export function issueLivenessToken(sessions: SessionStore, userId: string): string {
  return sessions.issue(userId).access;
}
