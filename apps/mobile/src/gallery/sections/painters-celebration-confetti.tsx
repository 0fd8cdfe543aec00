/*
 * Shows the confetti painter behind a sample message card, once running and three times frozen.
 * The particles are built once at module load from a fixed seed and shared by the stages, so only
 * progress differs between them. Running turns a 5000 ms forward animation into that progress, and
 * the parent's counter remounts it for a replay.
 */
import { useState } from 'react';
import type { GallerySection } from '@/gallery/gallery-section';
import { useForwardAnimation } from '@/ui/indicators/animation-controllers';
import { useAnimationValue } from '@/ui/indicators/animation-value';
import { ConfettiPainter } from '@/ui/painters/celebration/confetti-painter';
import {
  buildConfettiParticles,
  type ConfettiParticle,
} from '@/ui/painters/celebration/confetti-particles';
import { createSeededRandom } from '@/ui/painters/celebration/seeded-random';
import { dimScrim } from '@/ui/theme/accent-colors';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';

// The gallery's own generator, so it does not advance the app's welcome confetti.
const galleryParticles = buildConfettiParticles(createSeededRandom(42));
/**
 * Used for both the stage box and the painter, which keeps the drawing as wide as the box that
 * clips it.
 */
const width = 328;

/**
 * The painter comes first and the card is positioned after it, so the confetti falls behind the
 * card. The card's inset puts it 90 px from the top and 40 px from either side, leaving 328 - 80 =
 * 248 px of width; its height follows the text.
 */
function Stage({ particles, progress }: { particles: ConfettiParticle[]; progress: number }) {
  return (
    <div
      style={{
        position: 'relative',
        width,
        height: 300,
        borderRadius: 20,
        overflow: 'hidden',
        background: dimScrim,
      }}
    >
      <ConfettiPainter particles={particles} progress={progress} width={width} height={300} />
      <div
        style={{
          position: 'absolute',
          inset: '90px 40px auto',
          background: brandColors.white,
          borderRadius: 20,
          padding: 14,
          textAlign: 'center',
        }}
      >
        <div style={{ fontSize: 32 }}>🎉</div>
        <div style={textCss(displayTextStyle(18))}>Selamat, akun lo aktif!</div>
      </div>
    </div>
  );
}

/**
 * The counter starts at 0 and goes up, so the run condition holds from the first mount. A replay
 * comes from the key in the parent, which gives this component new hook state.
 */
function Running({ round }: { round: number }) {
  // Five seconds of fall, restarted from the button.
  const progress = useAnimationValue(useForwardAnimation(5000, round >= 0));
  return <Stage particles={galleryParticles} progress={progress} />;
}

function CelebrationConfetti() {
  const [round, setRound] = useState(0);
  const label = textCss(bodyTextStyle(12, { weight: 700 }));
  // The frozen stages use their progress as key, so the values in that list must stay distinct.
  return (
    <div style={{ padding: 16, display: 'grid', gap: 12, justifyItems: 'center' }}>
      <Running key={round} round={round} />
      <button type="button" onClick={() => setRound((n) => n + 1)}>
        Putar ulang confetti (5 detik)
      </button>
      {[0.15, 0.5, 0.92].map((p) => (
        <div key={p} style={{ display: 'grid', gap: 4 }}>
          <span style={label}>progress {p}</span>
          <Stage particles={galleryParticles} progress={p} />
        </div>
      ))}
    </div>
  );
}

export const section: GallerySection = {
  title: 'Painter: confetti akun aktif',
  Component: CelebrationConfetti,
};
