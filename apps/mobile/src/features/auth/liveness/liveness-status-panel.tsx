/*
 * Draws the card under the camera and the error message that can follow it. The panel turns the
 * scan state into exactly one of four cards, and the order of its checks decides which one wins
 * when several conditions hold: camera trouble, analysis, a running challenge, then the list of
 * challenges. The rows passed in supply the emoji and instruction for both the running step and
 * the list, so they have to belong to the same session as the state.
 */
import { CircularProgress } from '@mui/material';
import { LivenessStatusCard } from '@/ui/face-scan/scan-panel';
import {
  atOpacity,
  livenessCyan,
  livenessListText,
  livenessMutedText,
} from '@/ui/painters/liveness/liveness-colors';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import type { ChallengeRow } from './liveness-challenges';
import { isAnalysing, isRunningChallenge, type LivenessScanState } from './liveness-scan-state';
import { analysingLine, livenessTexts, stepLine } from './liveness-texts';

const mutedText = livenessMutedText;
const listText = livenessListText;
const amber = brandColors.gold;

/**
 * MUI draws its circle in a 44-unit box and scales it to `size`, so thickness is given in those
 * units. A 2 px stroke at 18 px is 2 / 18 * 44, about 4.9 units.
 */
function Spinner() {
  return (
    <CircularProgress
      aria-label="Menganalisa"
      size={18}
      thickness={(2 / 18) * 44}
      sx={{ color: livenessCyan, flex: 'none' }}
    />
  );
}

function StepBars({ count, step }: { count: number; step: number }) {
  return (
    <div
      data-testid="liveness-step-bars"
      style={{ display: 'flex', justifyContent: 'center', marginTop: 12 }}
    >
      {Array.from({ length: count }, (_, i) => {
        // The step is zero-based and the current one counts as lit. With three bars and step 1,
        // bars 0 and 1 light up and bar 2 stays dim.
        const lit = i <= step;
        return (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: the bars are positions, not items
            key={i}
            data-lit={lit ? 'true' : 'false'}
            style={{
              width: 26,
              height: 5,
              margin: '0 3px',
              borderRadius: 3,
              background: lit ? livenessCyan : atOpacity(brandColors.white, 0.12),
              boxShadow: lit ? `0 0 8px ${atOpacity(livenessCyan, 0.6)}` : undefined,
            }}
          />
        );
      })}
    </div>
  );
}

function statusLine(state: LivenessScanState): string {
  // The countdown is tested first, so it wins even if capturing is also set. At 0 the check falls
  // through, and a state that is only preparing has no line of its own and gets the waiting text.
  if (state.countdown >= 1) return livenessTexts.statusCountdown;
  if (state.capturing) return livenessTexts.statusCapturing;
  return livenessTexts.statusWaiting;
}

interface LivenessStatusPanelProps {
  readonly state: LivenessScanState;
  readonly rows: readonly ChallengeRow[];
}

/** The card under the camera: camera trouble, analysis, the current step or the protocol. */
export function LivenessStatusPanel({ state, rows }: LivenessStatusPanelProps) {
  // Has to come first, since a camera error should hide whatever step the state still holds. The
  // view leaves out its separate error message in this case, so errorText appears once, inside
  // this card. Only a null or undefined text is replaced by the default.
  if (state.cameraError) {
    return (
      <LivenessStatusCard color={brandColors.brandSky}>
        <p
          style={textCss(bodyTextStyle(14, { color: brandColors.white }), {
            margin: 0,
            textAlign: 'center',
            whiteSpace: 'pre-wrap',
          })}
        >
          {state.errorText ?? livenessTexts.cameraBlockedDefault}
        </p>
        <p
          style={textCss(bodyTextStyle(11, { color: mutedText }), {
            margin: '8px 0 0',
            textAlign: 'center',
          })}
        >
          {livenessTexts.cameraTips}
        </p>
      </LivenessStatusCard>
    );
  }
  // The count shown is framesSent, so the line changes while uploads finish. The status role makes
  // it a polite live region, which lets screen readers announce the change without interrupting.
  if (isAnalysing(state)) {
    return (
      <LivenessStatusCard color={livenessCyan}>
        <div role="status" style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <Spinner />
          <span
            style={textCss(bodyTextStyle(15, { color: brandColors.white, weight: 700 }), {
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            })}
          >
            {analysingLine(state.framesSent)}
          </span>
        </div>
      </LivenessStatusCard>
    );
  }
  if (isRunningChallenge(state)) {
    // An index with no row falls back to a sparkle and an empty instruction, so reading the emoji
    // below cannot throw when the step and the rows disagree.
    const row = rows[state.step] ?? { emoji: '✨', instruction: '' };
    return (
      <LivenessStatusCard color={livenessCyan}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <span aria-hidden="true" style={{ fontSize: 32, lineHeight: 1, flex: 'none' }}>
            {row.emoji}
          </span>
          <div style={{ minWidth: 0 }}>
            <div style={textCss(bodyTextStyle(11, { color: livenessCyan, weight: 800 }))}>
              {stepLine(state.step, rows.length)}
            </div>
            <div
              style={textCss(displayTextStyle(16.5, { color: brandColors.white }), {
                lineHeight: 1.25,
              })}
            >
              {row.instruction}
            </div>
          </div>
        </div>
        <p
          role="status"
          style={textCss(bodyTextStyle(12, { color: mutedText }), { margin: '10px 0 0' })}
        >
          {statusLine(state)}
        </p>
        <StepBars count={rows.length} step={state.step} />
      </LivenessStatusCard>
    );
  }
  // The initial state ends up here, and an error text alone does not leave this card: the view
  // draws that message beneath it, so the user still sees the challenges next to the retry button.
  return (
    <LivenessStatusCard color={livenessCyan}>
      <div
        style={textCss(bodyTextStyle(11, { color: livenessCyan, weight: 800 }), {
          marginBottom: 10,
        })}
      >
        {livenessTexts.protocol}
      </div>
      <ul aria-label={livenessTexts.protocol} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {rows.map((row, i) => (
          <li
            // biome-ignore lint/suspicious/noArrayIndexKey: a session may repeat a challenge
            key={i}
            style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: i === 0 ? 0 : 8 }}
          >
            <span aria-hidden="true" style={{ fontSize: 20, lineHeight: 1, flex: 'none' }}>
              {row.emoji}
            </span>
            <span style={textCss(bodyTextStyle(14, { color: listText }))}>{row.instruction}</span>
          </li>
        ))}
      </ul>
    </LivenessStatusCard>
  );
}

/** The message under the card: several lines in the amber card, one line as plain text. */
export function LivenessErrorMessage({ text }: { text: string }) {
  // The line break decides the look, not the length. A text that merely ends in a newline, as
  // cameraOpenFailed does, already gets the amber card, while a long text without one stays a
  // plain paragraph. Both forms carry the alert role, so screen readers announce either.
  if (text.includes('\n')) {
    return (
      <LivenessStatusCard color={amber}>
        <p
          role="alert"
          style={textCss(bodyTextStyle(13, { color: brandColors.white }), {
            margin: 0,
            textAlign: 'left',
            whiteSpace: 'pre-wrap',
          })}
        >
          {text}
        </p>
      </LivenessStatusCard>
    );
  }
  return (
    <p
      role="alert"
      style={textCss(bodyTextStyle(13, { color: brandColors.brandSky }), {
        margin: 0,
        textAlign: 'center',
      })}
    >
      {text}
    </p>
  );
}
