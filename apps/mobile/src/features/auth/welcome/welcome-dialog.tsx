/*
 * Shows a celebration dialog in which one elapsed-time clock drives both the falling confetti and
 * the card's springy entrance. `showWelcomeDialog` draws the particles, opens the dialog on the
 * modal stack and waits; `WelcomeDialog` reads the window size and the animation values on each
 * render and lays the card over the confetti. The card's button calls `onClose`, which closes the
 * stack entry and so settles the caller's promise.
 */
import { useEffect, useState } from 'react';
import { AppButton, ButtonVariant } from '@/ui/components/app-button';
import { GradientBorderCard } from '@/ui/components/gradient-border-card';
import { showAppDialog } from '@/ui/feedback/modal-stack';
import { ConfettiPainter } from '@/ui/painters/celebration/confetti-painter';
import {
  type ConfettiParticle,
  nextWelcomeConfetti,
} from '@/ui/painters/celebration/confetti-particles';
import { clamp01, elasticOut } from '@/ui/painters/easing';
import { useAnimationFrame } from '@/ui/painters/use-animation-frame';
import { dimScrim } from '@/ui/theme/accent-colors';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { bonusLine, cardScaleDurationMs, confettiDurationMs, welcomeTexts } from './welcome-texts';

interface WelcomeDialogProps {
  /** Sign-up bonus tokens already in the wallet; the box shows only above 0. */
  readonly bonus: number;
  /**
   * Passed in rather than drawn here, so the frame-by-frame renders keep painting one and the same
   * set.
   */
  readonly particles: readonly ConfettiParticle[];
  readonly onClose: () => void;
}

/**
 * The card's border runs diagonally from gold to sky blue.
 */
const cardGradient = `linear-gradient(135deg, ${brandColors.gold}, ${brandColors.brandSky})`;
/**
 * Built once for the module. The curve rises above 1 before it settles, so the card briefly grows
 * past its full size.
 */
const scaleCurve = elasticOut(0.4);
/**
 * Used both as the heading's id and as the dialog's `labelledBy`. The two must stay equal, or the
 * dialog loses its accessible name.
 */
const welcomeTitleId = 'welcome-dialog-title';

/**
 * Kept as a function so that the first render and each resize read the window afresh.
 */
const readScreenSize = () => ({ width: window.innerWidth, height: window.innerHeight });

function useScreenSize() {
  const [size, setSize] = useState(readScreenSize);
  // The empty dependency list keeps one listener for the component's lifetime, and the cleanup
  // removes it on unmount.
  useEffect(() => {
    const onResize = () => setSize(readScreenSize());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return size;
}

/** The confetti and card-scale runs: both start with the dialog and run once. */
function useCelebration() {
  // Milliseconds since the animation began, never above the confetti's duration.
  const [elapsed, setElapsed] = useState(0);
  const running = elapsed < confettiDurationMs;
  // The cap makes the last value exactly 5000, which turns `running` false. Without that, the
  // state would keep changing and the dialog would render on every frame while it stays open.
  useAnimationFrame((ms) => setElapsed(Math.min(ms, confettiDurationMs)), running);
  // Both values are clamped, so the shorter run simply rests at its end while the longer one goes
  // on. At 310 ms the confetti is at 0.062 and the card's curve is read at 0.5; at 2500 ms the
  // confetti is at 0.5 and the card's input is held at 1. The scale starts from 0.7 and the curve
  // adds up to the remaining 0.3, plus the overshoot.
  return {
    confettiProgress: clamp01(elapsed / confettiDurationMs),
    cardScale: 0.7 + 0.3 * scaleCurve(clamp01(elapsed / cardScaleDurationMs)),
  };
}

function BonusBox({ bonus }: { bonus: number }) {
  // Cuts text after a number of lines with an ellipsis. The `-webkit-box` display, the vertical
  // orientation and the hidden overflow are needed together for the clamp to work. The bonus line
  // gets two lines and the note four.
  const clampLines = (lines: number) =>
    ({
      display: '-webkit-box',
      WebkitLineClamp: lines,
      WebkitBoxOrient: 'vertical',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
    }) as const;
  // The text column's `minWidth: 0` lets it shrink inside the flex row, so long text wraps and
  // clamps instead of pushing the box wider.
  return (
    <div
      data-testid="welcome-bonus"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        background: brandColors.white,
        border: `1.5px solid ${brandColors.gold}`,
        borderRadius: 16,
        padding: '12px 14px',
        textAlign: 'left',
      }}
    >
      <span aria-hidden="true" style={{ fontSize: 26, lineHeight: 1, flex: 'none' }}>
        🎁
      </span>
      <div style={{ minWidth: 0 }}>
        <div
          style={{
            ...textCss(displayTextStyle(18, { color: brandColors.gold })),
            ...clampLines(2),
            lineHeight: 1.2,
          }}
        >
          {bonusLine(bonus)}
        </div>
        <div
          style={{
            ...textCss(bodyTextStyle(11, { color: brandColors.grey })),
            ...clampLines(4),
            lineHeight: 1.4,
          }}
        >
          {welcomeTexts.bonusNote}
        </div>
      </div>
    </div>
  );
}

/** The account-activated celebration: falling confetti behind a card that scales in. */
export function WelcomeDialog({ bonus, particles, onClose }: WelcomeDialogProps) {
  // The painter takes its width and height as numbers, so the window size is tracked in state
  // rather than left to CSS.
  const size = useScreenSize();
  const { confettiProgress, cardScale } = useCelebration();
  // The confetti and the centring layer ignore pointer events and only the card takes them back,
  // so neither layer can swallow a tap meant for the button. The card scrolls inside itself beyond
  // 80% of the viewport height, which keeps the button reachable on short screens. The order of
  // the siblings matters too: the confetti comes first and is painted behind the card.
  return (
    <div style={{ position: 'fixed', inset: 0 }}>
      <ConfettiPainter
        particles={particles}
        progress={confettiProgress}
        width={size.width}
        height={size.height}
        style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: '0 28px',
          pointerEvents: 'none',
        }}
      >
        <div
          data-testid="welcome-card"
          style={{
            width: '100%',
            maxWidth: 424,
            maxHeight: '80vh',
            overflowY: 'auto',
            borderRadius: 20,
            transform: `scale(${cardScale})`,
            transformOrigin: 'center',
            pointerEvents: 'auto',
          }}
        >
          <GradientBorderCard borderGradient={cardGradient} padding={24}>
            <div
              style={{
                display: 'flex',
                flexDirection: 'column',
                gap: 12,
                textAlign: 'center',
              }}
            >
              <div aria-hidden="true" style={{ fontSize: 56, lineHeight: 1.1 }}>
                🎉
              </div>
              <h2
                id={welcomeTitleId}
                style={{ ...textCss(displayTextStyle(22)), margin: 0, lineHeight: 1.2 }}
              >
                {welcomeTexts.title}
              </h2>
              <p
                style={{
                  ...textCss(
                    bodyTextStyle(13, { color: withAlpha(brandColors.darkNavy, 0.9 * 255) }),
                  ),
                  margin: 0,
                  lineHeight: 1.45,
                }}
              >
                {welcomeTexts.body}
              </p>
              {bonus > 0 && <BonusBox bonus={bonus} />}
              <AppButton
                label={welcomeTexts.start}
                variant={ButtonVariant.coral}
                fullWidth
                onPressed={onClose}
              />
            </div>
          </GradientBorderCard>
        </div>
      </div>
    </div>
  );
}

/**
 * Shows the celebration over everything; settles when its button closes it. A tap beside the
 * card does not close it. Each dialog takes the next confetti of the run.
 */
export async function showWelcomeDialog(bonus: number): Promise<void> {
  // Drawn before the dialog opens and outside the render callback, so rendering the dialog again
  // does not move on to another set.
  const particles = nextWelcomeConfetti();
  // With `dismissible` off, the `close` handed to the button is the way out that this code
  // provides, and the await lasts until then. `close` is wrapped so that it is called with no
  // arguments.
  await showAppDialog<void>(
    (close) => <WelcomeDialog bonus={bonus} particles={particles} onClose={() => close()} />,
    {
      bare: true,
      dismissible: false,
      barrierColor: dimScrim,
      labelledBy: welcomeTitleId,
    },
  );
}
