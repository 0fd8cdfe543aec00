import { useState } from 'react';
import { PaintedCanvas } from '@/ui/painters/painted-canvas';
import { useRepaintedDraw } from '@/ui/painters/repaint-rule';
import { drawLivenessBackdrop, shouldRepaintLivenessBackdrop } from './liveness-backdrop';
import { createBackdropBaseCache } from './liveness-backdrop-base';

interface LivenessBackdropPainterProps {
  readonly width: number;
  readonly height: number;
  /** The screen's loop value, 0..1. */
  readonly t: number;
  readonly accentColor: string;
}

/**
 * The liveness screen's full-screen backdrop: a glow of the accent, a moving perspective floor,
 * drifting stars and a sweeping band. The screen feeds t each frame.
 */
export function LivenessBackdropPainter({
  width,
  height,
  t,
  accentColor,
}: LivenessBackdropPainterProps) {
  // The still layer's bitmap belongs to this backdrop and goes with it.
  const [base] = useState(createBackdropBaseCache);
  const draw = useRepaintedDraw(
    { t, accentColor },
    shouldRepaintLivenessBackdrop,
    (ctx, size, inputs) => drawLivenessBackdrop(ctx, size, inputs, base),
  );
  return <PaintedCanvas width={width} height={height} draw={draw} />;
}

/** The name the sign-in screens use for the same backdrop (loop value, colour). */
export const LivenessProgressPainter = LivenessBackdropPainter;
