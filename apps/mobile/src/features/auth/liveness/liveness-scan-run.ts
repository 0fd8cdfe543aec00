// One face scan, from the start button to the verdict: camera, session, the timed challenges with
// their pictures and uploads, the submit, and where the user goes next. It writes only the screen
// state, through the host, and stops silently whenever the screen has closed.
import { ApiError } from '@/core/api/api-error';
import { apiErrorText } from '@/core/api/api-error-text';
import {
  homeLocation,
  ownProfileLocation,
  phoneLoginLocation,
} from '@/core/navigation/app-locations';
import { type Camera, CameraError } from '@/core/platform/camera';
import type { AuthService } from '@/features/auth/api/auth-service';
import type { LivenessSession } from '@/features/auth/api/liveness-session';
import { framesPerChallenge } from './liveness-challenges';
import {
  cameraOpenErrorText,
  livenessErrorText,
  sessionStartFailureText,
} from './liveness-error-text';
import { canStart, type LivenessScanState } from './liveness-scan-state';
import { livenessTexts } from './liveness-texts';

const prepareMs = 1500;
const countdownTickMs = 700;
const captureFlashMs = 160;
const sessionExpiredDelayMs = 1800;

/** What a scan does to the world, handed in by the screen (and by tests). */
export interface LivenessScanSteps {
  readonly camera: Camera;
  readonly service: Pick<
    AuthService,
    'startLivenessSession' | 'uploadLivenessFrame' | 'submitLiveness'
  >;
  /** Whether a full session (a refresh token) is held now. */
  hasSession(): boolean;
  invalidateMyProfile(): void;
  /** The account-activated dialog; settles when it closes. */
  showWelcomeDialog(bonus: number): Promise<void>;
  toast(text: string): void;
  go(location: string): void;
  pop(): void;
  canPop(): boolean;
  wait(ms: number): Promise<void>;
}

/** The screen as the run sees it. */
export interface ScanHost {
  readonly retake: boolean;
  isShown(): boolean;
  read(): LivenessScanState;
  /** Merges the change into the state and renders; does nothing once the screen has closed. */
  update(change: Partial<LivenessScanState>): void;
}

function isSessionExpired(error: unknown): boolean {
  return error instanceof ApiError && (error.code === 'UNAUTHORIZED' || error.status === 401);
}

/** Opens the camera and the session; the run itself goes on without being awaited. */
export async function startScan(host: ScanHost, steps: LivenessScanSteps): Promise<void> {
  if (!canStart(host.read())) return;
  host.update({
    starting: true,
    errorText: null,
    cameraError: false,
    framesSent: 0,
    countdown: 0,
    capturing: false,
    preparing: false,
  });
  let session: LivenessSession | null = null;
  try {
    session = await openCameraAndSession(host, steps);
  } finally {
    host.update({ starting: false });
  }
  if (session && host.isShown()) {
    host.update({ session, step: 0 });
    void runChallenges(host, steps, session);
  }
}

async function openCameraAndSession(
  host: ScanHost,
  steps: LivenessScanSteps,
): Promise<LivenessSession | null> {
  const previous = host.read().camera;
  if (previous) {
    host.update({ camera: null });
    previous.release();
  }
  let camera: Awaited<ReturnType<Camera['openFront']>>;
  try {
    camera = await steps.camera.openFront();
  } catch (error) {
    host.update({ cameraError: true, errorText: cameraOpenErrorText(error) });
    return null;
  }
  if (!host.isShown()) {
    // Opened after the screen closed: nobody will show or release it.
    camera.release();
    return null;
  }
  host.update({ camera });
  let session: LivenessSession;
  try {
    session = await steps.service.startLivenessSession();
  } catch (error) {
    if (!host.isShown()) return null;
    if (isSessionExpired(error)) {
      host.update({ errorText: livenessTexts.sessionExpired });
      await steps.wait(sessionExpiredDelayMs);
      if (host.isShown()) steps.go(phoneLoginLocation);
      return null;
    }
    host.update({ errorText: apiErrorText(error, {}, sessionStartFailureText(error)) });
    return null;
  }
  if (!host.isShown()) return null;
  if (session.challenges.length === 0) {
    // Nothing to run: submitting no frames could only fail, after an endless-looking analysis.
    host.update({ errorText: livenessTexts.sessionUnreadable });
    return null;
  }
  return session;
}

/** The challenges in order, each with get-ready, 3-2-1 and its pictures; then the verdict. */
async function runChallenges(
  host: ScanHost,
  steps: LivenessScanSteps,
  session: LivenessSession,
): Promise<void> {
  const count = session.challenges.length;
  const perChallenge = framesPerChallenge(session.maxFrames, count);
  let nextFrame = 0;
  const uploads: Promise<void>[] = [];
  let uploadFailure: { readonly error: unknown } | null = null;

  const upload = (seq: number, bytes: Uint8Array<ArrayBuffer>) =>
    Promise.resolve()
      .then(() => steps.service.uploadLivenessFrame(session.sessionId, seq, bytes))
      .then(
        () => {
          if (host.isShown()) host.update({ framesSent: host.read().framesSent + 1 });
        },
        (error: unknown) => {
          uploadFailure ??= { error };
        },
      );

  try {
    if (count === 0) throw new CameraError('failed', 'Session without challenges');
    for (let d = 0; d < count; d += 1) {
      if (!host.isShown()) return;
      host.update({ step: d, countdown: 0, capturing: false, preparing: true });
      await steps.wait(prepareMs);
      if (!host.isShown()) return;
      host.update({ preparing: false });
      for (const c of [3, 2, 1]) {
        if (!host.isShown()) return;
        host.update({ countdown: c });
        await steps.wait(countdownTickMs);
      }
      if (!host.isShown()) return;
      host.update({ countdown: 0, capturing: true });
      const camera = host.read().camera;
      const capture = (async () => {
        if (!camera) throw new CameraError('failed', 'Camera closed');
        for (let i = 0; i < perChallenge; i += 1) {
          const bytes = await camera.takePicture();
          const seq = nextFrame;
          nextFrame += 1;
          uploads.push(upload(seq, bytes));
        }
      })();
      // Awaited below; until then a failed picture must not count as unhandled.
      capture.catch(() => undefined);
      await steps.wait(captureFlashMs);
      if (host.isShown()) host.update({ capturing: false });
      await capture;
    }
    if (!host.isShown()) return;
    host.update({ step: count });
    await Promise.all(uploads);
    const failed = uploadFailure as { readonly error: unknown } | null;
    if (failed) throw failed.error;
    const bonus = await steps.service.submitLiveness(session.sessionId);
    if (!host.isShown()) return;
    await finish(host, steps, bonus);
  } catch (error) {
    if (host.isShown()) fail(host, steps, error);
  }
}

async function finish(host: ScanHost, steps: LivenessScanSteps, bonus: number): Promise<void> {
  // A first check is only a success once a session is held: the liveness token alone cannot
  // renew itself, so "your account is active" would be untrue.
  if (bonus < 0 || (!host.retake && !steps.hasSession())) {
    host.update({ step: -1, errorText: livenessTexts.notVerified });
    if (host.retake) steps.toast(livenessTexts.retakeFailed);
    return;
  }
  steps.invalidateMyProfile();
  if (host.retake) {
    steps.toast(livenessTexts.retakeDone);
    if (steps.canPop()) steps.pop();
    else steps.go(ownProfileLocation);
    return;
  }
  await steps.showWelcomeDialog(bonus);
  if (host.isShown()) steps.go(homeLocation);
}

function fail(host: ScanHost, steps: LivenessScanSteps, error: unknown): void {
  const idle = { step: -1, countdown: 0, capturing: false, preparing: false };
  if (!(error instanceof ApiError)) {
    host.update({ ...idle, errorText: livenessTexts.cameraTrouble });
    return;
  }
  host.update({ ...idle, errorText: livenessErrorText(error) });
  if (host.retake) {
    steps.toast(
      error.code === 'FACE_MISMATCH' ? livenessTexts.retakeMismatch : livenessTexts.retakeFailed,
    );
  }
}
