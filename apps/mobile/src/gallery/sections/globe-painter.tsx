/*
 * Draws the night globe in a range of situations: turning, forced to 2D, entering, with its pin
 * out of view, and with an unusable shader or no texture. The section waits for the globe assets
 * and passes them to a Demo per case. Each Demo owns a camera from useSpinningGlobe, which changes
 * it in place on every frame and then bumps a signal that the painter is given for repainting. The
 * painter reports its drawing mode back, and the caption shows it. The spinning hook, the target
 * city and the 2D switch are also exported for reuse.
 */
import { CircularProgress } from '@mui/material';
import { type ReactNode, useState } from 'react';
import type { GallerySection } from '@/gallery/gallery-section';
import { useGlobeAssets } from '@/ui/globe/globe-assets';
import {
  cameraFacing,
  createGlobeCamera,
  type GlobeCamera,
  type GlobeTarget,
} from '@/ui/globe/globe-camera';
import type { GlobePaintMode } from '@/ui/globe/globe-paint-engine';
import { GlobePainter, globeSpaceColor } from '@/ui/globe/globe-painter';
import { RepaintSignal } from '@/ui/globe/repaint-signal';
import { useAnimationFrame } from '@/ui/painters/use-animation-frame';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';

/** `?nowebgl=1` draws every globe of the gallery in 2D. */
export const galleryNoWebGl = new URLSearchParams(window.location.search).has('nowebgl');

/**
 * Degrees, with south negative. It is the pin's position in every Demo that names no other target.
 */
export const pangkalpinang: GlobeTarget = { label: 'Pangkalpinang', lat: -2.131, lng: 106.1175 };

/** A camera and its repaint signal, turned by `spin` rad/s while `running`. */
export function useSpinningGlobe(start: Partial<GlobeCamera>, spin: number, running = true) {
  // The initialiser runs on mount only, so a later change of `start` has no effect; remount to
  // begin from another view. The camera is a mutable object that keeps its identity, which lets
  // frames alter it without rendering React again.
  const [camera] = useState(() => createGlobeCamera(start));
  const [signal] = useState(() => new RepaintSignal());
  useAnimationFrame((_elapsed, deltaMs) => {
    // Scaling by elapsed seconds keeps the turning speed independent of the frame rate. At 0.12
    // rad/s a 16 ms frame adds about 0.0019 rad, and a full turn takes about 52 seconds.
    const dt = deltaMs / 1000;
    camera.time += dt;
    camera.yaw += spin * dt;
    // Comes last so that whatever it wakes reads the new time and yaw. Since React state is
    // untouched, a camera change without a bump would give the painter no notice.
    signal.bump();
  }, running);
  return { camera, signal };
}

function Card({ title, mode, children }: { title: string; mode?: string; children: ReactNode }) {
  return (
    <figure style={{ margin: 0, display: 'grid', gap: 6 }}>
      {children}
      <figcaption style={textCss(bodyTextStyle(12, { color: brandColors.grey, weight: 600 }))}>
        {title}
        {mode ? ` · ${mode}` : ''}
      </figcaption>
    </figure>
  );
}

/**
 * Has the same 260px height and 12px corners as a Demo's globe. The section also places one after
 * the demos, so the loading look can still be seen once the assets have arrived.
 */
function Loading() {
  return (
    <div
      style={{
        height: 260,
        background: globeSpaceColor,
        display: 'grid',
        placeItems: 'center',
        borderRadius: 12,
      }}
    >
      <CircularProgress size={28} sx={{ color: brandColors.brandSky }} />
    </div>
  );
}

interface DemoProps {
  readonly title: string;
  /**
   * Null is accepted for the shader and the texture alike, so a Demo can show the painter without
   * one of its assets.
   */
  readonly shader: string | null;
  readonly texture: ImageBitmap | HTMLImageElement | HTMLCanvasElement | null;
  readonly start: Partial<GlobeCamera>;
  /**
   * Radians per second. Zero holds the view still, yet the camera's time keeps advancing and
   * frames keep being signalled.
   */
  readonly spin?: number;
  readonly target?: GlobeTarget;
  readonly entering?: boolean;
  readonly noWebGl?: boolean;
}

/**
 * `mode` is undefined until the painter first reports, and Card leaves out the suffix until then.
 * A Demo can force 2D for itself, but it cannot switch WebGL back on when the page asked for 2D.
 * That page switch tests only whether the parameter is present, so `?nowebgl=0` counts too.
 */
function Demo({
  title,
  shader,
  texture,
  start,
  spin = 0.12,
  target,
  entering,
  noWebGl,
}: DemoProps) {
  const { camera, signal } = useSpinningGlobe(start, spin);
  const [mode, setMode] = useState<GlobePaintMode>();
  return (
    <Card title={title} mode={mode}>
      <GlobePainter
        shader={shader}
        texture={texture}
        camera={camera}
        target={target ?? pangkalpinang}
        isEntering={() => entering === true}
        repaint={signal}
        noWebGl={noWebGl || galleryNoWebGl}
        width={328}
        height={260}
        style={{ borderRadius: 12 }}
        onModeChange={setMode}
        label={`Bola dunia malam: ${title}`}
      />
    </Card>
  );
}

// Facing Bangka with the island a little off centre, so the pin and its tag show.
const overIndonesia = { ...cameraFacing(0, 96), zoom: 0.95 };

function GlobePainterSection() {
  const assets = useGlobeAssets();
  if (assets.status === 'loading') return <Loading />;
  if (assets.status === 'failed') {
    return <div style={textCss(bodyTextStyle(14))}>Aset bola dunia gagal dimuat.</div>;
  }
  // Reached only once loading and failure have returned, which is what makes `assets.assets`
  // available. Two demos below replace one of these values on purpose, with text that is not GLSL
  // and with a null texture.
  const { shader, texture } = assets.assets;
  return (
    <div style={{ padding: 16, display: 'grid', gap: 16 }}>
      <Demo title="Shader · berputar" shader={shader} texture={texture} start={overIndonesia} />
      <Demo
        title="Tanpa WebGL (2D)"
        shader={shader}
        texture={texture}
        start={overIndonesia}
        noWebGl
      />
      <Demo
        title="Sedang masuk: pin disembunyikan"
        shader={shader}
        texture={texture}
        start={{ ...cameraFacing(-1.5, 120.5), zoom: 1.12 }}
        spin={0}
        entering
      />
      <Demo
        title="Kota di balik bumi: tanpa pin"
        shader={shader}
        texture={texture}
        start={{ ...cameraFacing(10, -75), zoom: 0.8 }}
        spin={0.05}
      />
      <Demo
        title="Pasifik, garis 180°: pin di tepi"
        shader={shader}
        texture={texture}
        start={{ ...cameraFacing(5, 180), zoom: 0.9 }}
        spin={0}
      />
      <Demo title="Shader rusak → 2D" shader="bukan GLSL" texture={texture} start={overIndonesia} />
      <Demo title="Tekstur belum ada" shader={shader} texture={null} start={overIndonesia} />
      <Loading />
    </div>
  );
}

export const section: GallerySection = { title: 'Globe: painter', Component: GlobePainterSection };
