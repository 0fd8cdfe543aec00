import type { CSSProperties } from 'react';
import { PaintedCanvas } from '@/ui/painters/painted-canvas';
import { useRepaintedDraw } from '@/ui/painters/repaint-rule';
import {
  drawFallingParticles,
  type FallingParticle,
  shouldRepaintFallingParticles,
} from './falling-particles';

interface FallingParticlesPainterProps {
  /** The celebration's value (it may run past 1; the particles wrap). */
  readonly t: number;
  readonly width: number;
  readonly height: number;
  /** The particle table; the run's own when omitted. */
  readonly particles?: readonly FallingParticle[];
  readonly style?: CSSProperties;
}

/** Blue and gold particles falling behind the open-table success screen. */
export function FallingParticlesPainter({
  t,
  width,
  height,
  particles,
  style,
}: FallingParticlesPainterProps) {
  const draw = useRepaintedDraw(
    { t, particles },
    shouldRepaintFallingParticles,
    drawFallingParticles,
  );
  return <PaintedCanvas width={width} height={height} draw={draw} style={style} />;
}
