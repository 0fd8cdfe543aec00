import type { ApiClient, Bytes } from '@/core/api/api-client';
import { MalformedResponseError } from '@/core/api/api-error';
import { type DevicePosition, getCurrentPositionOrNull } from '@/core/platform/device-position';
import type { TokenStore } from '@/core/session/token-store';
import {
  type LivenessDeps,
  refreshAfterVerification,
  startLivenessSession,
  submitLiveness,
  uploadLivenessFrame,
} from './liveness-service';
import type { LivenessSession } from './liveness-session';
import { type OtpVerifyResult, readOtpVerifyAnswer, verifyResultOf } from './otp-verify-result';

/** The services an `AuthService` is built from: the REST client and the token store it signs with. */
interface AuthServiceDeps {
  readonly apiClient: ApiClient;
  readonly tokenStore: TokenStore;
  /** The device's position for a new profile; the app's own reader unless a test gives one. */
  readonly currentPosition?: () => Promise<DevicePosition | null>;
}

// Every new account starts in the same city; the server moves it by the position when given.
const defaultCityId = 1;

/**
 * The sign-in road's one way to the server. It keeps no state of its own: whatever must outlive
 * a call goes into the session's token store. Server failures reach the caller as they came.
 */
export class AuthService {
  readonly api: ApiClient;
  readonly tokenStore: TokenStore;
  readonly #currentPosition: () => Promise<DevicePosition | null>;

  constructor(deps: AuthServiceDeps) {
    if ((deps.apiClient.tokenStore as unknown) !== deps.tokenStore) {
      // Signing with one store while reading another would route on tokens no request carries.
      throw new Error('AuthService needs the token store of its ApiClient');
    }
    this.api = deps.apiClient;
    this.tokenStore = deps.tokenStore;
    this.#currentPosition = deps.currentPosition ?? (() => getCurrentPositionOrNull());
  }

  /** Loads the stored tokens; only a refresh token counts as a session. */
  hasStoredSession(): Promise<boolean> {
    return this.tokenStore.hasSession();
  }

  /** Asks the server to send a one-time code to the number (WhatsApp). */
  requestOtp(phone: string): Promise<unknown> {
    return this.api.post('/auth/otp/request', { phone });
  }

  /**
   * Checks the code and stores what the answer hands out: a sign-up token for a new number, a
   * liveness token for an account owing the face check, or a full session. An answer without any
   * of them in full stores nothing and fails. `stillWanted` is asked once the answer is in: when
   * the screen that asked has gone, nothing is stored and the call fails with
   * `SignInAbandonedError`, since no screen would move the user on from the tokens.
   */
  async verifyOtp(
    phone: string,
    code: string,
    stillWanted: () => boolean = () => true,
  ): Promise<OtpVerifyResult> {
    const deviceFp = await this.deviceFingerprint();
    const body = await this.api.post('/auth/otp/verify', { phone, code, device_fp: deviceFp });
    const answer = readOtpVerifyAnswer(body);
    if (!stillWanted()) throw new SignInAbandonedError();
    switch (answer.kind) {
      case 'newUser':
        await this.tokenStore.saveSignupToken(answer.signupToken);
        break;
      case 'liveness':
        await this.tokenStore.saveLivenessToken(answer.livenessToken);
        break;
      case 'session':
        await this.tokenStore.saveSession(answer.access, answer.refresh);
        break;
    }
    return verifyResultOf(answer);
  }

  /**
   * Creates a new number's account with its sign-up token; the answer's liveness token becomes
   * the access token. An answer without one stores nothing and fails, so the sign-up token stays
   * for another try.
   */
  async completeProfile(
    birthDate: Date,
    displayName: string,
    gender: string,
    interests: readonly string[],
    referralCode: string | null,
    tosAccepted: boolean,
  ): Promise<void> {
    const position = await this.#currentPosition();
    const body: Record<string, unknown> = {
      display_name: displayName,
      gender,
      birth_date: isoDate(birthDate),
      city_id: defaultCityId,
    };
    if (position) {
      body.lat = position.latitude;
      body.lng = position.longitude;
    }
    body.interests = [...interests];
    body.tos_accepted = tosAccepted;
    if (referralCode) body.referral_code = referralCode;
    const answer = await this.api.post('/me/profile', body, { useSignupToken: true });
    const token = isJsonObject(answer) ? answer.liveness_token : undefined;
    if (typeof token !== 'string' || token === '') {
      throw new MalformedResponseError('Profile answer holds no liveness token');
    }
    await this.tokenStore.saveLivenessToken(token);
  }

  /** The device fingerprint sent with the code check. */
  deviceFingerprint(): Promise<string> {
    return this.tokenStore.deviceFingerprint();
  }

  /** Opens a face-check session with the access (or liveness) token. */
  startLivenessSession(): Promise<LivenessSession> {
    return startLivenessSession(this.#liveness);
  }

  /** Uploads one frame of the session as raw bytes. */
  uploadLivenessFrame(sessionId: string, seq: number, bytes: Bytes): Promise<unknown> {
    return uploadLivenessFrame(this.#liveness, sessionId, seq, bytes);
  }

  /** Submits the session: the sign-up bonus when verified (a session is then held), else -1. */
  submitLiveness(sessionId: string): Promise<number> {
    return submitLiveness(this.#liveness, sessionId);
  }

  /** Renews the session with the held refresh token, when there is one. */
  refreshAfterVerification(): Promise<void> {
    return refreshAfterVerification(this.#liveness);
  }

  get #liveness(): LivenessDeps {
    return { api: this.api, tokenStore: this.tokenStore };
  }

  /** Signs out: tells the server when it can, and clears the local tokens in every case. */
  async logout(): Promise<void> {
    await this.endServerSession();
    await this.tokenStore.clear();
  }

  /** Asks the server to end the held session; never fails (offline or refused, it is let be). */
  async endServerSession(): Promise<void> {
    try {
      await this.api.post('/auth/logout', { refresh: this.tokenStore.refreshToken });
    } catch {
      // Offline or refused: the local session ends all the same.
    }
  }
}

/** A code check whose answer came after its screen had gone: nothing of it was stored. */
export class SignInAbandonedError extends Error {
  constructor() {
    super('The code screen closed before the check was answered');
    this.name = 'SignInAbandonedError';
  }
}

const instances = new WeakMap<ApiClient, AuthService>();

/** The single `AuthService` of an app, created on first use from its REST client. */
export function authServiceProvider(deps: AuthServiceDeps): AuthService {
  let service = instances.get(deps.apiClient);
  if (!service) {
    service = new AuthService(deps);
    instances.set(deps.apiClient, service);
  }
  return service;
}

/** The local calendar date as "YYYY-MM-DD" (the picker hands a local midnight). */
function isoDate(date: Date): string {
  const year = String(date.getFullYear()).padStart(4, '0');
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${year}-${month}-${day}`;
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
