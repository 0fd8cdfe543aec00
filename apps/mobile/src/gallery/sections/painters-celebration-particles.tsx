/*
 * Shows the falling particles painter behind a sample success message, once driven by elapsed time
 * and once at a fixed t. Stage is a pure function of t, so the moving and the still copy share the
 * same layout. Running is a component of its own, which keeps the animation hook's updates away
 * from the still stage.
 */
import type { GallerySection } from '@/gallery/gallery-section';
import { useElapsedAnimation } from '@/ui/indicators/animation-controllers';
import { useAnimationValue } from '@/ui/indicators/animation-value';
import { FallingParticlesPainter } from '@/ui/painters/celebration/falling-particles-painter';
import { brandColors } from '@/ui/theme/brand-colors';
import { pageGradient } from '@/ui/theme/gradients';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';

/**
 * Both dimensions go to the box and to the painter; changing them in one place alone would crop
 * the drawing or leave a gap.
 */
const width = 328;
const height = 340;

/**
 * The text hangs from the bottom: 110 px up and 20 px in from either side, so it is 328 - 40 = 288
 * px wide and grows upward when it wraps.
 */
function Stage({ t }: { t: number }) {
  return (
    <div
      style={{
        position: 'relative',
        width,
        height,
        borderRadius: 20,
        overflow: 'hidden',
        background: pageGradient,
      }}
    >
      <FallingParticlesPainter t={t} width={width} height={height} />
      <div
        style={{
          position: 'absolute',
          inset: 'auto 20px 110px',
          textAlign: 'center',
          display: 'grid',
          gap: 8,
        }}
      >
        <div style={textCss(displayTextStyle(28))}>Table lo kebuat! 🎉</div>
        <div style={textCss(bodyTextStyle(15, { color: brandColors.grey }))}>
          Satu langkah lagi: scan QR di kasir buat MULAI meetup — abis itu tamu baru bisa check-in
          &amp; table-nya jalan.
        </div>
      </div>
    </div>
  );
}

/**
 * With a 2400 ms unit, the still stage's t of 0.4 matches 960 ms after the start.
 */
function Running() {
  // The success screen's stopwatch: elapsed time / 2.4 s.
  const t = useAnimationValue(useElapsedAnimation(2400));
  return <Stage t={t} />;
}

function CelebrationParticles() {
  return (
    <div style={{ padding: 16, display: 'grid', gap: 12, justifyItems: 'center' }}>
      <Running />
      <span style={textCss(bodyTextStyle(12, { weight: 700 }))}>t 0.4 (diam)</span>
      <Stage t={0.4} />
    </div>
  );
}

export const section: GallerySection = {
  title: 'Painter: partikel table kebuat',
  Component: CelebrationParticles,
};
