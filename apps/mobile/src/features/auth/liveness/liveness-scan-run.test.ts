/*
 * Drives startScan and the challenge run behind it against an in-memory camera, a scripted service
 * and a fake clock. A harness holds the screen state and one shared log, to which the service, the
 * navigation, the toasts and the countdown write in order. Tests start a scan, move the clock,
 * then compare the log and the final state. Since startScan returns before the challenges have
 * run, a test that needs the verdict must also advance the timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/core/api/api-error';
import { CameraError } from '@/core/platform/camera';
import { MemoryCamera } from '@/core/platform/camera-memory';
import { JsonShapeError } from '@/core/values/json-fields';
import type { LivenessSession } from '@/features/auth/api/liveness-session';
import { type LivenessScanSteps, type ScanHost, startScan } from './liveness-scan-run';
import { initialScanState, isAnalysing, type LivenessScanState } from './liveness-scan-state';
import { livenessTexts } from './liveness-texts';

/**
 * The host's shown flag is writable so that a test can close the screen in the middle of a run.
 */
interface Harness {
  host: ScanHost & { shown: boolean };
  steps: LivenessScanSteps;
  camera: MemoryCamera;
  log: string[];
  state: () => LivenessScanState;
  closeWelcome: () => void;
}

const session = (challenges: string[], maxFrames = 6): LivenessSession => ({
  sessionId: 's1',
  challenges,
  maxFrames,
});

/**
 * With no options this is a first check that succeeds: three challenges, accepted uploads, a bonus
 * of 25 and a held session. Each option replaces one of those answers.
 */
function harness(
  options: {
    retake?: boolean;
    startSession?: () => Promise<LivenessSession>;
    upload?: (seq: number) => Promise<unknown>;
    submit?: () => Promise<number>;
    hasSession?: boolean;
    canPop?: boolean;
  } = {},
): Harness {
  const log: string[] = [];
  const camera = new MemoryCamera();
  let state = initialScanState;
  // The fake clock starts at 0, so a logged time is the number of milliseconds since the test
  // began.
  const at = () => Date.now();
  let closeWelcome = () => {};
  const host = {
    retake: options.retake ?? false,
    shown: true,
    // Reads the flag on the same object the test holds, so setting h.host.shown takes effect at
    // the run's next check.
    isShown: () => host.shown,
    read: () => state,
    update(change: Partial<LivenessScanState>) {
      // Keeps the ScanHost contract that updates do nothing after closing; the mid-capture test
      // relies on it.
      if (!host.shown) return;
      state = { ...state, ...change };
      // Only 3, 2 and 1 are logged, because the resets to 0 are falsy.
      if (change.countdown) log.push(`${at()} countdown ${change.countdown}`);
    },
  };
  const steps: LivenessScanSteps = {
    camera,
    service: {
      startLivenessSession: vi.fn(async () => {
        log.push(`${at()} session`);
        return options.startSession
          ? options.startSession()
          : session(['blink', 'turn_left', 'smile']);
      }),
      uploadLivenessFrame: vi.fn(async (_id: string, seq: number) => {
        // Logged before the scripted answer, so an upload that fails still counts as attempted.
        log.push(`${at()} upload ${seq}`);
        return options.upload ? options.upload(seq) : { ok: true };
      }),
      submitLiveness: vi.fn(async () => {
        log.push(`${at()} submit`);
        return options.submit ? options.submit() : 25;
      }),
    },
    hasSession: () => options.hasSession ?? true,
    invalidateMyProfile: () => log.push('invalidate profile'),
    showWelcomeDialog: (bonus) => {
      log.push(`welcome ${bonus}`);
      // Stays pending until the test calls closeWelcome, which lets it look at the log while the
      // dialog is still open.
      return new Promise<void>((resolve) => {
        closeWelcome = resolve;
      });
    },
    toast: (text) => log.push(`toast ${text}`),
    go: (location) => log.push(`go ${location}`),
    pop: () => log.push('pop'),
    canPop: () => options.canPop ?? false,
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
  // The delay hook serves here as a probe: it logs each picture and adds no time.
  camera.pictureDelay = async () => {
    log.push(`${at()} picture`);
  };
  // Both state and closeWelcome are wrapped in functions because their variables are reassigned
  // during the run; handing out the values here would freeze the initial ones.
  return { host, steps, camera, log, state: () => state, closeWelcome: () => closeWelcome() };
}

/**
 * Well past a full run: a challenge takes 1500 + 3 × 700 + 160 = 3760 ms, so three take 11,280 ms
 * when pictures and uploads cost no time.
 */
const runAll = () => vi.advanceTimersByTimeAsync(60_000);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(0);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the scan run', () => {
  // Six frames over three challenges is two pictures each, and the sequence numbers continue
  // across challenges instead of restarting at 0.
  it('runs three challenges on a budget of six: 3-2-1 each, six frames 0..5, then submits', async () => {
    const h = harness();
    await startScan(h.host, h.steps);
    await runAll();
    // Strips the leading time so that the order can be compared apart from the timing.
    const events = h.log.map((line) => line.replace(/^\d+ /, ''));
    expect(events.filter((e) => e.startsWith('countdown'))).toEqual(
      Array(3).fill(['countdown 3', 'countdown 2', 'countdown 1']).flat(),
    );
    expect(events.filter((e) => e.startsWith('upload'))).toEqual(
      [0, 1, 2, 3, 4, 5].map((n) => `upload ${n}`),
    );
    expect(h.log.filter((line) => line.endsWith(' countdown 3')).at(0)).toBe('1500 countdown 3');
    // The first picture comes 2.1 s after the countdown began.
    expect(h.log.find((line) => line.endsWith(' picture'))).toBe('3600 picture');
    // The dialog is still open here, so the welcome is the last entry; going home must wait until
    // it closes.
    expect(events.slice(-3)).toEqual(['submit', 'invalidate profile', 'welcome 25']);
    expect(h.state().framesSent).toBe(6);
    h.closeWelcome();
    await runAll();
    expect(h.log.at(-1)).toBe('go /home');
  });

  // An upload failure is stored rather than thrown, so the remaining challenges still run. It
  // surfaces after all uploads have settled and before the submit.
  it('finishes every challenge after one failed upload, then shows its message without submitting', async () => {
    const h = harness({
      upload: async (seq) => {
        if (seq === 1) throw new ApiError('INTERNAL', 'Server lagi gangguan.', 500);
      },
    });
    await startScan(h.host, h.steps);
    await runAll();
    // All six uploads were attempted, but framesSent below is 5 because the refused one is not
    // counted.
    expect(h.log.filter((line) => line.includes('upload'))).toHaveLength(6);
    expect(h.steps.service.submitLiveness).not.toHaveBeenCalled();
    expect(h.state()).toMatchObject({
      step: -1,
      errorText: 'Server lagi gangguan.',
      framesSent: 5,
    });
  });

  // The first case fails on the negative bonus. The second keeps the default bonus of 25 and fails
  // only because hasSession is false.
  it.each([
    ['a not-verified answer', { submit: async () => -1 }],
    // The liveness token alone: the account cannot be used, so it is no activation.
    ['a verified answer that left no session', { hasSession: false }],
  ])('treats %s as a failed check and never welcomes', async (_name, options) => {
    const h = harness(options);
    await startScan(h.host, h.steps);
    await runAll();
    expect(h.state()).toMatchObject({ step: -1, errorText: livenessTexts.notVerified });
    expect(h.log.some((line) => line.startsWith('welcome'))).toBe(false);
    expect(h.log.some((line) => line.startsWith('go'))).toBe(false);
  });

  // A bonus of 0 still means verified, since only negative values fail. A re-scan shows no welcome
  // and goes back if it can, otherwise to the profile.
  it.each([
    [true, 'pop'],
    [false, 'go /profile'],
  ])('a verified re-scan (can pop: %s) says so and leaves by %s', async (canPop, leave) => {
    const h = harness({ retake: true, canPop, submit: async () => 0 });
    await startScan(h.host, h.steps);
    await runAll();
    expect(h.log.slice(-3)).toEqual([
      'invalidate profile',
      `toast ${livenessTexts.retakeDone}`,
      leave,
    ]);
  });

  // FACE_MISMATCH has its own toast and other refusals share the general one. The toast follows
  // the state update, so it is the last log entry.
  it.each([
    ['FACE_MISMATCH', livenessTexts.retakeMismatch],
    ['BANNED_FACE', livenessTexts.retakeFailed],
  ])('a re-scan refused with %s adds its snackbar', async (code, snackbar) => {
    const h = harness({
      retake: true,
      submit: async () => {
        throw new ApiError(code, 'x', 403);
      },
    });
    await startScan(h.host, h.steps);
    await runAll();
    expect(h.log.at(-1)).toBe(`toast ${snackbar}`);
    expect(h.state().step).toBe(-1);
  });

  // The space after the colon is trimmed before the instruction is looked up, the object is
  // skipped, and the repeated NO_FACE collapses into one bullet.
  it('lists the fixable reasons of a failed check and skips those that are not text', async () => {
    const h = harness({
      submit: async () => {
        throw new ApiError('LIVENESS_FAILED', 'gagal', 422, {
          reasons: ['NO_FACE_IN_CHALLENGE: turn_left', { code: 'NO_FACE' }, 'NO_FACE', 'NO_FACE'],
        });
      },
    });
    await startScan(h.host, h.steps);
    await runAll();
    const text = h.state().errorText ?? '';
    expect(text.split('\n').filter((line) => line.startsWith('•  '))).toEqual([
      '•  Pas "Putar kepala ke KIRI pelan (dagu ikut geser), TAHAN sampai ke-jepret", wajah lo nggak kedeteksi — pastiin muka full di dalam lingkaran.',
      '•  Wajah lo kurang jelas — cari tempat lebih terang & hadap lurus ke kamera.',
    ]);
    expect(h.state().step).toBe(-1);
  });

  // A CameraError is not an ApiError, so the run shows the general camera text instead of the
  // error's own message.
  it('fails the run on a picture that cannot be taken, with the camera text', async () => {
    const h = harness();
    h.camera.pictureFailure = new CameraError('failed', 'Picture could not be encoded');
    await startScan(h.host, h.steps);
    await runAll();
    expect(h.state()).toMatchObject({
      step: -1,
      capturing: false,
      errorText: livenessTexts.cameraTrouble,
    });
    expect(h.steps.service.submitLiveness).not.toHaveBeenCalled();
  });

  it('stops without a trace once the screen has closed mid-capture', async () => {
    const h = harness();
    await startScan(h.host, h.steps);
    // Capture begins at 1500 + 2100 = 3600 ms and its flash lasts until 3760, so 3700 lands inside
    // it.
    await vi.advanceTimersByTimeAsync(3700);
    h.host.shown = false;
    h.camera.opened[0]?.release();
    const before = h.state();
    await runAll();
    // Compares identity, not content: even an update that changed no value would have produced a
    // new state object.
    expect(h.state()).toBe(before);
    expect(h.steps.service.submitLiveness).not.toHaveBeenCalled();
  });
});

// The plain Error shows that a permission refusal is recognised without a CameraError, and the
// OverconstrainedError case that notFound goes by kind, not message. The two-line message keeps
// only its first line.
describe('starting a scan', () => {
  it.each([
    [
      new CameraError('notAllowed', 'NotAllowedError: Permission denied'),
      livenessTexts.cameraPermission,
    ],
    [new Error('Camera NOTALLOWED by policy'), livenessTexts.cameraPermission],
    [
      new CameraError('notFound', 'NotFoundError: Requested device not found'),
      livenessTexts.noCamera,
    ],
    [new CameraError('notFound', 'OverconstrainedError: '), livenessTexts.noCamera],
    [
      new CameraError('inUse', 'NotReadableError: Could not start video source\nat line 2'),
      `${livenessTexts.cameraOpenFailed}NotReadableError: Could not start video source`,
    ],
  ])('shows the camera failure %s', async (failure, text) => {
    const h = harness();
    h.camera.openFailure = failure;
    await startScan(h.host, h.steps);
    expect(h.state()).toMatchObject({
      cameraError: true,
      errorText: text,
      step: -1,
      starting: false,
    });
    expect(h.steps.service.startLivenessSession).not.toHaveBeenCalled();
  });

  // The code here is not UNAUTHORIZED, so it is the 401 status that marks the session as expired.
  it('sends an expired session back to the phone sign-in after 1.8 s', async () => {
    const h = harness({
      startSession: async () => {
        throw new ApiError('TOKEN_EXPIRED', 'habis', 401);
      },
    });
    // Not awaited yet: startScan is itself waiting on the fake clock, so awaiting it before the
    // timers move would hang the test.
    const started = startScan(h.host, h.steps);
    await vi.advanceTimersByTimeAsync(1799);
    expect(h.state().errorText).toBe(livenessTexts.sessionExpired);
    expect(h.log.some((line) => line.startsWith('go'))).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await started;
    expect(h.log.at(-1)).toBe('go /auth/phone');
  });

  // A service error shows its own message; the other failures are told apart by type. The camera
  // stays open in the state, and the next start releases it.
  it.each([
    [
      'a service error',
      new ApiError('LIVENESS_LOCKED', 'Coba lagi besok ya.', 429),
      'Coba lagi besok ya.',
    ],
    [
      'an unreadable session',
      new JsonShapeError('challenges is not a list'),
      livenessTexts.sessionUnreadable,
    ],
    ['a lost connection', new TypeError('Failed to fetch'), 'Koneksi bermasalah — coba lagi ya.'],
  ])('shows %s and stays idle with the camera open', async (_name, failure, text) => {
    const h = harness({
      startSession: async () => {
        throw failure;
      },
    });
    await startScan(h.host, h.steps);
    expect(h.state()).toMatchObject({ step: -1, errorText: text, starting: false });
    expect(h.state().camera?.released).toBe(false);
  });

  // Had this session been stored with step 0, isAnalysing would hold at once, as 0 >= 0
  // challenges, so it is refused before the run begins.
  it('refuses a session without challenges instead of analysing forever', async () => {
    const h = harness({ startSession: async () => session([]) });
    await startScan(h.host, h.steps);
    await runAll();
    expect(isAnalysing(h.state())).toBe(false);
    expect(h.state()).toMatchObject({ step: -1, errorText: livenessTexts.sessionUnreadable });
    expect(h.steps.service.submitLiveness).not.toHaveBeenCalled();
  });

  it('opens one camera for a double press and a fresh one for the next scan', async () => {
    const h = harness({ submit: async () => -1 });
    // The first call sets starting before its first await, so the second finds canStart false and
    // returns without touching the camera.
    await Promise.all([startScan(h.host, h.steps), startScan(h.host, h.steps)]);
    expect(h.camera.opens).toBe(1);
    // The -1 answer puts step back to -1, without which the next startScan would be ignored.
    await runAll();
    await startScan(h.host, h.steps);
    expect(h.camera.opens).toBe(2);
    // The first scan's camera was released before the second opened.
    expect(h.camera.opened.map((c) => c.released)).toEqual([true, false]);
  });
});
