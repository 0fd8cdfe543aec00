/*
 * Lets a developer step through the states of the face-check screen without a real camera or
 * server. A canvas drawing is fed to a memory camera, and the opened camera goes into a list of
 * samples, each holding only what differs from the initial scan state. The chosen sample is merged
 * over that state and given to the real LivenessView in a phone-sized frame. The buttons above it
 * change only the index of the sample.
 */
import { useEffect, useState } from 'react';
import { ApiError } from '@/core/api/api-error';
import type { OpenCamera } from '@/core/platform/camera';
import { MemoryCamera } from '@/core/platform/camera-memory';
import { challengeRows } from '@/features/auth/liveness/liveness-challenges';
import { livenessErrorText } from '@/features/auth/liveness/liveness-error-text';
import {
  initialScanState,
  type LivenessScanState,
} from '@/features/auth/liveness/liveness-scan-state';
import { livenessTexts } from '@/features/auth/liveness/liveness-texts';
import { LivenessView } from '@/features/auth/liveness/liveness-view';
import type { GallerySection } from '@/gallery/gallery-section';
import { useLivenessClock } from '@/ui/painters/liveness/liveness-clock';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';

/**
 * Three challenges, so steps 0 to 2 index them and step 3, used by the analysing sample, lies one
 * past the last.
 */
const session = { sessionId: 'lvs_1', challenges: ['blink', 'turn_left', 'smile'], maxFrames: 6 };

/** A stand-in picture for the memory camera: a light oval face that sways on a dark ground. */
function paintedFaceStream(): MediaStream | null {
  const canvas = document.createElement('canvas');
  canvas.width = 640;
  canvas.height = 480;
  const ctx = canvas.getContext('2d');
  // Without a 2D context or canvas capture there is no picture to offer, so the result is null and
  // no timer is started.
  if (!ctx || typeof canvas.captureStream !== 'function') return null;
  let frame = 0;
  const paint = () => {
    frame += 1;
    // The face sways between x 310 and 330; one full sway takes about 126 frames, roughly 8
    // seconds at this pace.
    const x = 320 + 10 * Math.sin(frame / 20);
    // The ground is repainted first in each frame; otherwise the earlier positions of the face
    // would stay visible as a smear.
    ctx.fillStyle = '#2A2F3A';
    ctx.fillRect(0, 0, 640, 480);
    ctx.fillStyle = '#E8C4A6';
    ctx.beginPath();
    ctx.ellipse(x, 240, 120, 160, 0, 0, 2 * Math.PI);
    ctx.fill();
    ctx.fillStyle = '#2A2F3A';
    // Both eyes are placed relative to `x`, so they move with the face: at x 320 they sit at 275
    // and 365. Each needs its own path.
    for (const dx of [-45, 45]) {
      ctx.beginPath();
      ctx.ellipse(x + dx, 200, 16, 9, 0, 0, 2 * Math.PI);
      ctx.fill();
    }
    ctx.fillRect(x - 35, 305, 70, 10);
  };
  // Draws once at once, so the canvas is not blank until the first tick.
  paint();
  // 66 ms is about 15 drawings a second, in step with the capture rate below.
  const timer = setInterval(paint, 66);
  const stream = canvas.captureStream(15);
  for (const track of stream.getTracks()) {
    track.addEventListener('ended', () => clearInterval(timer));
  }
  return stream;
}

/**
 * Opens the camera once per mount and returns null until it is ready, so the samples must cope
 * with a missing camera at first.
 */
function useMemoryCameraPreview(): OpenCamera | null {
  const [camera, setCamera] = useState<OpenCamera | null>(null);
  useEffect(() => {
    const memory = new MemoryCamera();
    memory.stream = paintedFaceStream;
    let opened: OpenCamera | null = null;
    // Opening is asynchronous and may finish after the unmount. Then the cleanup has found nothing
    // to release, and the callback releases the camera itself; otherwise the cleanup does. Either
    // way it happens once. Strict mode's extra mount in development can take the first path.
    let active = true;
    void memory.openFront().then((open) => {
      opened = open;
      if (active) setCamera(open);
      else open.release();
    });
    return () => {
      active = false;
      opened?.release();
    };
  }, []);
  return camera;
}

/**
 * Made by the app's own error mapping from an error with two reasons, so the card shows the
 * wording that mapping gives. The first reason names a challenge of the session above.
 */
const failedCheck = livenessErrorText(
  new ApiError('LIVENESS_FAILED', 'gagal', 422, {
    reasons: ['NO_FACE_IN_CHALLENGE:turn_left', 'SPOOF_SUSPECTED'],
  }),
);

/**
 * `retake` is a prop of the view and not part of the scan state, so it stands apart from the
 * partial state.
 */
type Sample = { readonly label: string; readonly retake?: boolean } & Partial<LivenessScanState>;

/**
 * Called on each render, because the camera arrives later and must then reach the samples that
 * show it. Labels serve as React keys and have to stay distinct.
 */
function samples(camera: OpenCamera | null): readonly Sample[] {
  const running = { session, camera };
  return [
    { label: 'Idle (belum scan)' },
    { label: 'Siap-siap', ...running, step: 0, preparing: true },
    { label: 'Hitung mundur', ...running, step: 0, countdown: 3 },
    { label: 'Capturing', ...running, step: 1, capturing: true },
    { label: 'Nunggu frame', ...running, step: 2 },
    { label: 'Menganalisa', ...running, step: 3, framesSent: 4 },
    { label: 'Kamera diblokir', cameraError: true, errorText: livenessTexts.cameraPermission },
    { label: 'Gagal (satu baris)', camera, errorText: livenessTexts.cameraTrouble },
    { label: 'Gagal (kartu alasan)', ...running, errorText: failedCheck },
    { label: 'Ganti foto', retake: true, camera },
  ];
}

function LivenessScreenStates() {
  const camera = useMemoryCameraPreview();
  const clock = useLivenessClock();
  // Stores the position and not the sample, so the open state picks up the camera once it is
  // ready.
  const [index, setIndex] = useState(0);
  const all = samples(camera);
  // Takes out the label and `retake`, which leaves only scan-state fields to merge.
  const { label: _label, retake = false, ...change } = all[index] ?? all[0]!;
  // The sample is spread last so that its fields win. One without a step keeps the initial one,
  // and a start handler is given only at step -1.
  const state: LivenessScanState = { ...initialScanState, ...change };
  return (
    // One column no wider than the page, so the phone frame below shrinks on a narrow screen.
    <div style={{ padding: 16, display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 12 }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
        {all.map((sample, i) => (
          <button
            key={sample.label}
            type="button"
            onClick={() => setIndex(i)}
            aria-pressed={i === index}
            style={textCss(bodyTextStyle(11, { weight: i === index ? 800 : 500 }), {
              padding: '4px 8px',
              borderRadius: 8,
              border: '1px solid #CBD5E1',
              background: i === index ? '#E0F2FE' : brandColors.white,
            })}
          >
            {sample.label}
          </button>
        ))}
      </div>
      {/* A transformed frame holds the screen's fixed layer inside a phone-sized box. */}
      <div
        style={{
          position: 'relative',
          width: 390,
          height: 780,
          maxWidth: '100%',
          margin: '0 auto',
          overflow: 'hidden',
          borderRadius: 24,
          transform: 'translateZ(0)',
        }}
      >
        <LivenessView
          retake={retake}
          state={state}
          rows={challengeRows(state.session)}
          clock={clock}
          onStart={state.step === -1 ? () => {} : null}
        />
      </div>
    </div>
  );
}

/**
 * The gallery collects this export by its name and takes the page's id from the file name, so
 * `?section=auth-liveness-screen` opens it alone.
 */
export const section: GallerySection = {
  title: 'Layar: verifikasi wajah (kamera memori)',
  Component: LivenessScreenStates,
};
