import {
  homeLocation,
  livenessLocation,
  profileSetupLocation,
} from '@/core/navigation/app-locations';
import type { OtpVerifyResult } from '@/features/auth/api/otp-verify-result';
import { verifyConnectionText, verifyErrorText } from './otp-error-text';

/** What a code check does to the world, handed in by the code screen (and by tests). */
export interface SignInSteps {
  /**
   * `AuthService.verifyOtp`: checks the code and stores the tokens of the answer, unless
   * `stillWanted` says no by the time the answer is in.
   */
  verifyOtp(phone: string, code: string, stillWanted: () => boolean): Promise<OtpVerifyResult>;
  /** Whether a full session (a refresh token) is held now. */
  hasSession(): boolean;
  /** Starts the realtime connection; not awaited. */
  connectRealtime(): void;
  /** Replaces the current location. */
  go(location: string): void;
  /** Whether the code screen is still on screen. */
  isShown(): boolean;
}

type SignInOutcome =
  | { readonly kind: 'navigated' }
  | { readonly kind: 'failed'; readonly errorText: string }
  // The screen closed during the check: nothing more happens.
  | { readonly kind: 'dropped' };

/**
 * Checks the code and moves on by the answer: a new number to profile set-up, an account owing the
 * face check to the liveness screen, a signed-in user (socket started first) home. Home is only
 * reached with a session held; anything else is a failure line for the code screen. An answer
 * that arrives after the screen closed is dropped whole: nothing stored, no navigation.
 */
export async function verifyOtpAndSignIn(
  phone: string,
  code: string,
  steps: SignInSteps,
): Promise<SignInOutcome> {
  let result: OtpVerifyResult;
  try {
    // An answer that finds the screen gone stores nothing: tokens with no screen to move on from
    // them (no socket, still on the phone screen) are half a sign-in.
    result = await steps.verifyOtp(phone, code, () => steps.isShown());
  } catch (error) {
    return steps.isShown() ? { kind: 'failed', errorText: verifyErrorText(error) } : dropped;
  }
  // The answer found the screen shown and its tokens are stored: the step is finished even when
  // the screen closed while they were written, or the user would be left signed in on the phone
  // screen with no socket.
  if (result.isNewUser) {
    steps.go(profileSetupLocation);
    return navigated;
  }
  if (result.needsLiveness) {
    steps.go(livenessLocation());
    return navigated;
  }
  if (!steps.hasSession()) return { kind: 'failed', errorText: verifyConnectionText };
  try {
    steps.connectRealtime();
  } catch {
    // The socket schedules its own retries; going home does not wait for it.
  }
  steps.go(homeLocation);
  return navigated;
}

const navigated: SignInOutcome = { kind: 'navigated' };
const dropped: SignInOutcome = { kind: 'dropped' };
