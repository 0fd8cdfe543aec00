/*
 * Shows the SOS hold ring at three fixed progress values and as a button that can be held.
 * RingWithButton draws ring, disc and caption from a progress number alone. HoldDemo owns that
 * number: pointer events set the holding flag, and an animation frame loop passes elapsed time and
 * flag to advanceSosHold to get the next value.
 */
import { useState } from 'react';
import type { GallerySection } from '@/gallery/gallery-section';
import { advanceSosHold } from '@/ui/painters/sos/sos-hold-ring';
import { SosHoldRingPainter } from '@/ui/painters/sos/sos-hold-ring-painter';
import { useAnimationFrame } from '@/ui/painters/use-animation-frame';
import { accentColors } from '@/ui/theme/accent-colors';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';

/**
 * The 100 px disc sits 16 px in from the edges of the 132 px box, so it is centred (16 + 100 +
 * 16). It shrinks by up to 5 % as progress grows: scale 0.98 at 0.4 and 0.95 at 1.
 */
function RingWithButton({ progress, caption }: { progress: number; caption: string }) {
  return (
    <div style={{ display: 'grid', justifyItems: 'center', gap: 6 }}>
      <div style={{ position: 'relative', width: 132, height: 132 }}>
        <div style={{ position: 'absolute', left: 5, top: 5 }}>
          <SosHoldRingPainter progress={progress} />
        </div>
        <div
          style={{
            position: 'absolute',
            left: 16,
            top: 16,
            width: 100,
            height: 100,
            borderRadius: '50%',
            transform: `scale(${1 - 0.05 * progress})`,
            background: `radial-gradient(circle at 35% 30%, #FF8A94 0%, ${accentColors.liveRed} 55%, ${accentColors.deepRed} 100%)`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            ...textCss(displayTextStyle(20, { color: brandColors.white }), { letterSpacing: 2 }),
          }}
        >
          SOS
        </div>
      </div>
      <div style={textCss(bodyTextStyle(11, { color: brandColors.grey, weight: 600 }))}>
        {caption}
      </div>
    </div>
  );
}

function HoldDemo() {
  const [holding, setHolding] = useState(false);
  const [progress, setProgress] = useState(0);
  // The second argument keeps the loop on while the button is held and also after release as long
  // as progress is above 0. With holding alone, the ring would freeze at the point of release. At
  // rest no frames are requested.
  useAnimationFrame(
    (_, delta) => {
      // The updater form builds on the latest progress, so a frame that arrives before the next
      // render does not lose a step.
      setProgress((p) => advanceSosHold(p, delta, holding));
    },
    holding || progress > 0,
  );
  // Leaving the button counts as a release too: a pointer lifted elsewhere sends no pointer up to
  // this element, and holding would stay true.
  return (
    <button
      type="button"
      onPointerDown={() => setHolding(true)}
      onPointerUp={() => setHolding(false)}
      onPointerLeave={() => setHolding(false)}
      style={{ border: 'none', background: 'none', padding: 0, cursor: 'pointer' }}
    >
      <RingWithButton
        progress={progress}
        caption={progress >= 1 ? 'Penuh (1.6 detik)' : 'Tahan buat coba'}
      />
    </button>
  );
}

function SosRingSection() {
  return (
    <div style={{ background: accentColors.roseMist, padding: 16, display: 'grid', gap: 16 }}>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}>
        <RingWithButton progress={0} caption="Belum ditahan" />
        <RingWithButton progress={0.4} caption="Ditahan 40%" />
        <RingWithButton progress={1} caption="Lingkaran penuh" />
        <HoldDemo />
      </div>
    </div>
  );
}

export const section: GallerySection = {
  title: 'Painter: cincin tahan SOS',
  Component: SosRingSection,
};
