import type { OpenCamera } from '@/core/platform/camera';
import type { LivenessSession } from '@/features/auth/api/liveness-session';

/** The face check's state; every change is followed by a render. */
export interface LivenessScanState {
  /** -1 idle; 0..n-1 the challenge in progress; n all captured, analysing. */
  readonly step: number;
  /** Frame uploads that finished in this run. */
  readonly framesSent: number;
  readonly errorText: string | null;
  /** Opening the camera failed. */
  readonly cameraError: boolean;
  /** 3, 2, 1 during the countdown, else 0. */
  readonly countdown: number;
  readonly capturing: boolean;
  /** The get-ready phase before the countdown. */
  readonly preparing: boolean;
  /** A press is opening the camera and the session (the button is busy meanwhile). */
  readonly starting: boolean;
  readonly camera: OpenCamera | null;
  readonly session: LivenessSession | null;
}

export const initialScanState: LivenessScanState = {
  step: -1,
  framesSent: 0,
  errorText: null,
  cameraError: false,
  countdown: 0,
  capturing: false,
  preparing: false,
  starting: false,
  camera: null,
  session: null,
};

/** The number of challenges the screen lists (the preview pair before any session). */
function challengeCount(state: LivenessScanState): number {
  return state.session ? state.session.challenges.length : 2;
}

/** All pictures taken; the server's verdict is awaited. */
export function isAnalysing(state: LivenessScanState): boolean {
  return state.session !== null && state.step !== -1 && state.step >= challengeCount(state);
}

export function isRunningChallenge(state: LivenessScanState): boolean {
  return state.step >= 0 && state.step < challengeCount(state);
}

/** The start button's action is allowed: idle, and no press is already starting a scan. */
export function canStart(state: LivenessScanState): boolean {
  return state.step === -1 && !state.starting;
}
