/*
 * Lays out the whole face check screen from its props: a painted backdrop, and over it a column
 * with the headings, the camera circle and a scrolling part for the status card, error and button.
 * It keeps no scan state of its own and reports a press through onStart. Two boxes are measured,
 * the full screen for the backdrop and the padded column for the camera circle. The clock's values
 * pass straight through to the backdrop and the camera area.
 */
import { useRef } from 'react';
import { AppButton, ButtonVariant } from '@/ui/components/app-button';
import { GlowDotChip } from '@/ui/components/glow-dot-chip';
import { LivenessProgressPainter } from '@/ui/painters/liveness/liveness-backdrop-painter';
import type { LivenessClock } from '@/ui/painters/liveness/liveness-clock';
import {
  livenessCyan,
  livenessMutedText,
  livenessNight,
} from '@/ui/painters/liveness/liveness-colors';
import { livenessScanProgress } from '@/ui/painters/liveness/liveness-scan-inputs';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { cameraAreaSize, LivenessCameraArea } from './liveness-camera-area';
import type { ChallengeRow } from './liveness-challenges';
import { isAnalysing, type LivenessScanState } from './liveness-scan-state';
import { LivenessErrorMessage, LivenessStatusPanel } from './liveness-status-panel';
import { livenessTexts } from './liveness-texts';
import { type MeasuredSize, useMeasuredSize } from './use-measured-size';

const margin = 24;
/**
 * Padding for one side: the device's safe area plus the fixed margin, so an inset of 47px gives
 * 71px. The 0px fallback keeps the sum valid where the browser supplies no inset.
 */
const safeInset = (side: 'top' | 'right' | 'bottom' | 'left') =>
  `calc(env(safe-area-inset-${side}, 0px) + ${margin}px)`;

// Until layout has been measured: the window, which the screen fills on a phone.
const unmeasuredScreen = (): MeasuredSize => ({
  width: window.innerWidth,
  height: window.innerHeight,
});
/**
 * Takes the margin off both sides, so a 390 by 844 window gives 342 by 796. Safe-area insets are
 * not part of this estimate; the measured size, which accounts for them through the padding,
 * replaces it.
 */
const unmeasuredArea = (): MeasuredSize => {
  const screen = unmeasuredScreen();
  return { width: screen.width - 2 * margin, height: screen.height - 2 * margin };
};

interface LivenessViewProps {
  readonly retake: boolean;
  readonly state: LivenessScanState;
  /**
   * Must be derived from the same session as the state, since the panel indexes these rows by the
   * state's step and the scan progress is worked out from their count.
   */
  readonly rows: readonly ChallengeRow[];
  readonly clock: LivenessClock;
  /** The start button's action; null while it is disabled. */
  readonly onStart: (() => void) | null;
}

function buttonLabel(state: LivenessScanState): string {
  // A step of -1 means that no challenge is current. The starting flag covers the time after a
  // press while the step is still -1, so the label does not fall back to the start text in
  // between.
  if (state.step !== -1 || state.starting) return livenessTexts.scanning;
  // Any error text, including one from the camera, turns the label into a retry; only null gives
  // the first-time label.
  return state.errorText === null ? livenessTexts.start : livenessTexts.retry;
}

/** The face check's screen: backdrop, headings, camera area, status card, error and button. */
export function LivenessView({ retake, state, rows, clock, onStart }: LivenessViewProps) {
  // The backdrop takes the screen's own box, which is narrower than the window in the wide-screen
  // column and shorter than it while a mobile browser's toolbar shows.
  const screenRef = useRef<HTMLDivElement>(null);
  // The fallback functions live at module level so that they stay the same between renders. The
  // hook lists its fallback as an effect dependency, and an inline function would make it tear
  // down and rebuild its observer on every render.
  const screen = useMeasuredSize(screenRef, unmeasuredScreen);
  const areaRef = useRef<HTMLDivElement>(null);
  // The ref sits on the padded column and the hook subtracts padding, so this is the room inside
  // the margins and safe areas. It covers the column's full height, including what the headings
  // and the status card take up.
  const available = useMeasuredSize(areaRef, unmeasuredArea);
  const size = cameraAreaSize(available.width, available.height);
  const analysing = isAnalysing(state);
  return (
    <div
      ref={screenRef}
      data-testid="liveness-screen"
      style={{ position: 'fixed', inset: 0, background: livenessNight, overflow: 'hidden' }}
    >
      <div aria-hidden="true" style={{ position: 'absolute', inset: 0 }}>
        <LivenessProgressPainter
          width={screen.width}
          height={screen.height}
          t={clock.loop}
          accentColor={livenessCyan}
        />
      </div>
      <div
        ref={areaRef}
        style={{
          position: 'absolute',
          inset: 0,
          boxSizing: 'border-box',
          padding: `${safeInset('top')} ${safeInset('right')} ${safeInset('bottom')} ${safeInset('left')}`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
        }}
      >
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <GlowDotChip
            label={retake ? livenessTexts.chipRetake : livenessTexts.chip}
            color={livenessCyan}
          />
        </div>
        <h1
          style={textCss(displayTextStyle(27, { color: brandColors.white }), {
            margin: '8px 0 0',
            textAlign: 'center',
            lineHeight: 1.15,
          })}
        >
          {retake ? livenessTexts.titleRetake : livenessTexts.title}
        </h1>
        <p
          style={textCss(bodyTextStyle(13.5, { color: livenessMutedText }), {
            margin: '6px 0 24px',
            textAlign: 'center',
            lineHeight: 1.45,
          })}
        >
          {retake ? livenessTexts.subtitleRetake : livenessTexts.subtitle}
        </p>
        <LivenessCameraArea
          size={size}
          loop={clock.loop}
          pulse={clock.pulse}
          progress={livenessScanProgress(state.step, rows.length)}
          capturing={state.capturing}
          preparing={state.preparing}
          countdown={state.countdown}
          analysing={analysing}
          cameraError={state.cameraError}
          preview={{ open: state.camera !== null, stream: state.camera?.stream ?? null }}
        />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', marginTop: 24 }}>
          <LivenessStatusPanel state={state} rows={rows} />
          {state.errorText !== null && !state.cameraError && (
            <div style={{ marginTop: 8 }}>
              <LivenessErrorMessage text={state.errorText} />
            </div>
          )}
          <div style={{ marginTop: 24 }}>
            <AppButton
              label={buttonLabel(state)}
              variant={ButtonVariant.coral}
              fullWidth
              onPressed={onStart}
            />
          </div>
          <p
            style={textCss(bodyTextStyle(12, { color: '#64748B' }), {
              margin: '8px 0 0',
              textAlign: 'center',
            })}
          >
            {livenessTexts.footnote}
          </p>
        </div>
      </div>
    </div>
  );
}
