/*
 * Shows the liveness scan ring, first as part of a full camera area and then alone in four states.
 * The section reads loop and pulse from a single clock and passes them down, so the rings move in
 * step. Both uses go through livenessScanInputs, which turns clock, progress and the capturing
 * flag into the painter's props.
 */
import type { GallerySection } from '@/gallery/gallery-section';
import { ScanBackdrop } from '@/ui/face-scan/scan-backdrop';
import { useLivenessClock } from '@/ui/painters/liveness/liveness-clock';
import {
  atOpacity,
  livenessCameraNight,
  livenessCyan,
  livenessMutedText,
  livenessNight,
} from '@/ui/painters/liveness/liveness-colors';
import {
  livenessRingTransform,
  livenessScanInputs,
  livenessScanProgress,
} from '@/ui/painters/liveness/liveness-scan-inputs';
import { LivenessScanPainter } from '@/ui/painters/liveness/liveness-scan-painter';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';

const caption = textCss(bodyTextStyle(11, { color: livenessMutedText, weight: 600 }), {
  margin: '8px 0',
});

/** The camera area as the liveness screen stacks it: swaying ring under the camera circle. */
function CameraArea({ size, loop, pulse }: { size: number; loop: number; pulse: number }) {
  // Zero of three steps done, which is the state of a user still on the first step.
  const inputs = livenessScanInputs({
    loop,
    pulse,
    progress: livenessScanProgress(0, 3),
    capturing: false,
  });
  // The 44 px are two 22 px margins, matching the left and top offsets below, so the circle stays
  // centred in the area. For size 280 it is 236 px wide. With border-box sizing the 2.5 px border
  // takes 5 px of that, which is why the backdrop inside is drawn at circle - 5 = 231 px. Change
  // these numbers together.
  const circle = size - 44;
  // The sway transform sits on the ring's wrapper alone, so the camera circle stays still while
  // the ring moves.
  return (
    <div style={{ position: 'relative', width: size, height: size, margin: '0 auto' }}>
      <div style={{ position: 'absolute', inset: 0, transform: livenessRingTransform(loop) }}>
        <LivenessScanPainter size={size} {...inputs} />
      </div>
      <div
        style={{
          position: 'absolute',
          left: 22,
          top: 22,
          width: circle,
          height: circle,
          boxSizing: 'border-box',
          borderRadius: '50%',
          overflow: 'hidden',
          background: livenessCameraNight,
          border: `2.5px solid ${livenessCyan}`,
          boxShadow: `0 0 28px ${atOpacity(livenessCyan, 0.55)}`,
        }}
      >
        <ScanBackdrop size={circle - 5} t={loop} glow={pulse} />
      </div>
    </div>
  );
}

function LivenessScanSection() {
  const { loop, pulse } = useLivenessClock();
  // A plain function rather than a component: it closes over the current loop and pulse and is
  // called again on each render. A null progress stands for the idle ring, which is not the same
  // input as zero steps done.
  const ring = (progress: number | null, capturing: boolean) => (
    <LivenessScanPainter size={150} {...livenessScanInputs({ loop, pulse, progress, capturing })} />
  );
  // The four calls follow the order of the caption: idle, one of three done, two of three while
  // capturing, and three of three.
  return (
    <div style={{ background: livenessNight, padding: 16 }}>
      <div style={caption}>Area kamera (tahap 1 dari 3, kamera belum siap)</div>
      <CameraArea size={280} loop={loop} pulse={pulse} />
      <div style={caption}>Cincin saja: idle · tahap 2/3 · capturing · menganalisa</div>
      <div
        style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12, justifyItems: 'center' }}
      >
        {ring(null, false)}
        {ring(livenessScanProgress(1, 3), false)}
        {ring(livenessScanProgress(2, 3), true)}
        {ring(livenessScanProgress(3, 3), false)}
      </div>
    </div>
  );
}

export const section: GallerySection = {
  title: 'Painter: cincin scan liveness',
  Component: LivenessScanSection,
};
