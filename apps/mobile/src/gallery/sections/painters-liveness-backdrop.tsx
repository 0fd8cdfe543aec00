/*
 * Shows the liveness backdrop painter twice on the night background. The taller copy follows the
 * loop value of the shared liveness clock hook, and the shorter one stays at t = 0.3 with another
 * accent, so motion, height and colour can be compared.
 */
import type { GallerySection } from '@/gallery/gallery-section';
import { LivenessBackdropPainter } from '@/ui/painters/liveness/liveness-backdrop-painter';
import { useLivenessClock } from '@/ui/painters/liveness/liveness-clock';
import {
  livenessCyan,
  livenessMutedText,
  livenessNight,
} from '@/ui/painters/liveness/liveness-colors';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';

/**
 * The second argument adds the margin to the text style, which spaces the captions from the
 * painters without wrapper elements.
 */
const caption = textCss(bodyTextStyle(11, { color: livenessMutedText, weight: 600 }), {
  margin: '8px 0',
});

/**
 * The hook lives in the section itself, so a clock update renders both backdrops again; the lower
 * one simply gets the same t.
 */
function LivenessBackdropSection() {
  const { loop } = useLivenessClock();
  return (
    <div style={{ background: livenessNight, padding: 16 }}>
      <div style={caption}>Bergerak (loop 12 detik), aksen cyan</div>
      <LivenessBackdropPainter width={328} height={420} t={loop} accentColor={livenessCyan} />
      <div style={caption}>Diam di t = 0.3, aksen biru brand</div>
      <LivenessBackdropPainter
        width={328}
        height={220}
        t={0.3}
        accentColor={brandColors.brandSky}
      />
    </div>
  );
}

export const section: GallerySection = {
  title: 'Painter: backdrop liveness',
  Component: LivenessBackdropSection,
};
