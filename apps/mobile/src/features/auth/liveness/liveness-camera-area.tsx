/*
 * Sizes and draws the round camera area of the liveness scan. Two pure functions turn the
 * available space into the side of a square and the diameter of the circle in it;
 * LivenessCameraArea then stacks the ring, the circle and the captions in that square. Nothing
 * here keeps state: animation values, countdown and phase flags arrive as props, and the order in
 * which they are tested decides what is shown when several are set.
 */
import type { CSSProperties } from 'react';
import { CountdownOverlay } from '@/ui/face-scan/countdown-overlay';
import { FaceLightOverlay } from '@/ui/face-scan/face-light-overlay';
import { CameraPlaceholder } from '@/ui/face-scan/scan-backdrop';
import { CameraOverlayLabel } from '@/ui/face-scan/scan-status-pill';
import {
  atOpacity,
  livenessCameraNight,
  livenessCyan,
  livenessViolet,
} from '@/ui/painters/liveness/liveness-colors';
import {
  livenessRingTransform,
  livenessScanInputs,
} from '@/ui/painters/liveness/liveness-scan-inputs';
import { LivenessScanPainter } from '@/ui/painters/liveness/liveness-scan-painter';
import { brandColors } from '@/ui/theme/brand-colors';
import { CameraPreviewVideo } from './camera-preview-video';
import { livenessTexts } from './liveness-texts';

/** The camera area's side S: at most 280, the width, and 46 % of the height available. */
export function cameraAreaSize(availableWidth: number, availableHeight: number): number {
  // For 312 by 600 the limits are 280, 312 and 276, so the side is 276; for 700 by 900 they are
  // 280, 700 and 414, so it is 280. Math.max turns a negative width or height into 0.
  return Math.max(0, Math.min(280, availableWidth, 0.46 * availableHeight));
}

/** The camera circle's diameter inside an area of side S. */
export function cameraCircleSize(area: number): number {
  // The 44 px leave 22 px on each side of the circle: an area of 276 gives 232. An area below 44
  // gives 0, not a negative width.
  return Math.max(0, area - 44);
}

const circleFill = livenessCameraNight;

interface LivenessCameraAreaProps {
  readonly size: number;
  readonly loop: number;
  readonly pulse: number;
  readonly progress: number | null;
  readonly capturing: boolean;
  readonly preparing: boolean;
  /**
   * 0 means that no countdown is shown; a value above 0 appears in the middle as seconds, unless
   * preparing is set.
   */
  readonly countdown: number;
  readonly analysing: boolean;
  readonly cameraError: boolean;
  /** The open camera's preview; `open` false shows the placeholder. */
  readonly preview: { readonly open: boolean; readonly stream: MediaStream | null };
}

/**
 * Spans the full width so that a caption is centred whatever its length; each use adds its own top
 * or bottom. Presses pass through, which matters for the countdown, whose row covers the whole
 * area.
 */
const centredX: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  display: 'flex',
  justifyContent: 'center',
  pointerEvents: 'none',
};

/**
 * An open preview wins over a camera error, and the placeholder remains when neither holds. The
 * stream may still be null while open is true; the video element is then drawn dark.
 */
function CircleContent(props: LivenessCameraAreaProps & { readonly circle: number }) {
  const { circle, preview, cameraError, loop, pulse } = props;
  if (preview.open) {
    return (
      <>
        <CameraPreviewVideo stream={preview.stream} size={circle} />
        <FaceLightOverlay />
      </>
    );
  }
  if (cameraError) {
    return (
      <div
        role="img"
        aria-label="Kamera nggak bisa dibuka"
        style={{
          fontSize: 64,
          lineHeight: 1,
          display: 'grid',
          placeItems: 'center',
          height: '100%',
        }}
      >
        🚫
      </div>
    );
  }
  return <CameraPlaceholder size={circle} t={loop} glow={pulse} />;
}

/** The swaying scan ring, the camera circle and the captions over it. */
export function LivenessCameraArea(props: LivenessCameraAreaProps) {
  const { size, loop, pulse, progress, capturing, preparing, countdown, analysing } = props;
  // The circle is placed at (size - circle) / 2, for 276 at (276 - 232) / 2 = 22. The loop
  // transform sits on the ring's layer alone, so the circle and captions do not sway with it.
  const circle = cameraCircleSize(size);
  // preparing is left out on purpose of the layout: the hint sits at the top and can show together
  // with the get-ready caption at the bottom.
  const showHint = countdown === 0 && !capturing && !analysing;
  // The captions after the hint exclude one another in the order preparing, countdown, capturing:
  // with capturing set and a countdown of 2, only the 2 is drawn. analysing has no caption here
  // and merely hides the hint.
  return (
    <div
      data-testid="liveness-camera-area"
      style={{ position: 'relative', width: size, height: size, flex: 'none', margin: '0 auto' }}
    >
      <div style={{ position: 'absolute', inset: 0, transform: livenessRingTransform(loop) }}>
        <LivenessScanPainter
          size={size}
          {...livenessScanInputs({ loop, pulse, progress, capturing })}
        />
      </div>
      <div
        style={{
          position: 'absolute',
          left: (size - circle) / 2,
          top: (size - circle) / 2,
          width: circle,
          height: circle,
          boxSizing: 'border-box',
          borderRadius: '50%',
          overflow: 'hidden',
          background: circleFill,
          border: `2.5px solid ${livenessCyan}`,
          boxShadow: `0 0 28px ${atOpacity(livenessCyan, 0.55)}`,
        }}
      >
        <div style={{ position: 'relative', width: '100%', height: '100%' }}>
          <CircleContent {...props} circle={circle} />
        </div>
      </div>
      {showHint && (
        <div style={{ ...centredX, top: 2 }}>
          <CameraOverlayLabel label={livenessTexts.hint} color={livenessCyan} />
        </div>
      )}
      {preparing ? (
        <div style={{ ...centredX, bottom: 10 }}>
          <CameraOverlayLabel label={livenessTexts.getReady} color={livenessViolet} />
        </div>
      ) : countdown > 0 ? (
        <div style={{ ...centredX, top: 0, bottom: 0, alignItems: 'center' }}>
          <CountdownOverlay seconds={countdown} color={livenessCyan} />
        </div>
      ) : capturing ? (
        <div style={{ ...centredX, bottom: 10 }}>
          <CameraOverlayLabel label={livenessTexts.capturing} color={brandColors.brandSky} glow />
        </div>
      ) : null}
    </div>
  );
}
