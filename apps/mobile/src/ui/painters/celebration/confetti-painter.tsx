import type { CSSProperties } from 'react';
import { PaintedCanvas } from '@/ui/painters/painted-canvas';
import { useRepaintedDraw } from '@/ui/painters/repaint-rule';
import type { ConfettiParticle } from './confetti-particles';
import { drawConfetti, shouldRepaintConfetti } from './draw-confetti';

interface ConfettiPainterProps {
  readonly particles: readonly ConfettiParticle[];
  /** The confetti progress, 0..1 (the welcome dialog runs it over 5 s). */
  readonly progress: number;
  readonly width: number;
  readonly height: number;
  readonly style?: CSSProperties;
}

/** Falling confetti over the whole area; repaints only when the progress moves. */
export function ConfettiPainter({
  particles,
  progress,
  width,
  height,
  style,
}: ConfettiPainterProps) {
  const draw = useRepaintedDraw({ particles, progress }, shouldRepaintConfetti, drawConfetti);
  return <PaintedCanvas width={width} height={height} draw={draw} style={style} />;
}
