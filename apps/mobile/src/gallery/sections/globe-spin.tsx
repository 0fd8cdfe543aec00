/*
 * Keeps one 600px-high globe turning and exposes its drawing mode, so that smoothness can be
 * judged by eye or measured. The section first waits for the globe assets, then mounts
 * SpinningGlobe, whose camera and frame loop come from the painter section's hook. The mode
 * reported by the painter ends up both in a visible caption and in a data attribute.
 */
import { useState } from 'react';
import type { GallerySection } from '@/gallery/gallery-section';
import { useGlobeAssets } from '@/ui/globe/globe-assets';
import { cameraFacing } from '@/ui/globe/globe-camera';
import type { GlobePaintMode } from '@/ui/globe/globe-paint-engine';
import { GlobePainter, globeSpaceColor } from '@/ui/globe/globe-painter';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { galleryNoWebGl, pangkalpinang, useSpinningGlobe } from './globe-painter';

// One phone-sized globe turning without pause, for the eye and for the frame-time bench.
function SpinningGlobe({
  shader,
  texture,
}: {
  /**
   * Not nullable, unlike the props of the painter section's Demo, because this component is
   * mounted only after the assets are ready.
   */
  shader: string;
  texture: ImageBitmap | HTMLImageElement | HTMLCanvasElement;
}) {
  // At 0.35 rad/s a full turn takes about 18 seconds. `running` is left at its default of true, so
  // the loop goes on for as long as the component is mounted.
  const { camera, signal } = useSpinningGlobe({ ...cameraFacing(-2, 70), zoom: 0.9 }, 0.35);
  // Undefined until the painter reports; the bench note then reads 'not drawn yet', which keeps
  // that state apart from a real mode.
  const [mode, setMode] = useState<GlobePaintMode>();
  return (
    <div style={{ display: 'grid', gap: 6 }}>
      <div style={{ height: 600 }}>
        <GlobePainter
          shader={shader}
          texture={texture}
          camera={camera}
          target={pangkalpinang}
          repaint={signal}
          noWebGl={galleryNoWebGl}
          onModeChange={setMode}
          label="Bola dunia malam berputar"
        />
      </div>
      <div
        data-bench-note={`globe: ${mode ?? 'not drawn yet'}`}
        style={{
          ...textCss(bodyTextStyle(12, { color: brandColors.grey, weight: 600 })),
          padding: '0 16px',
        }}
      >
        {mode === 'webgl' ? 'Shader (WebGL 2)' : 'Kanvas 2D'}
      </div>
    </div>
  );
}

function GlobeSpinSection() {
  const assets = useGlobeAssets();
  // Loading and failure share this blank block. It has the globe's height, so the globe does not
  // grow the layout when it appears.
  if (assets.status !== 'ready') {
    return <div style={{ height: 600, background: globeSpaceColor }} />;
  }
  return <SpinningGlobe shader={assets.assets.shader} texture={assets.assets.texture} />;
}

export const section: GallerySection = {
  title: 'Globe: spinning (frame timing)',
  Component: GlobeSpinSection,
};
