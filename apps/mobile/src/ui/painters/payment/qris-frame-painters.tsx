import { PaintedCanvas } from '@/ui/painters/painted-canvas';
import { useRepaintedDraw } from '@/ui/painters/repaint-rule';
import {
  drawQrisFramePhase,
  drawQrisFramePulse,
  qrisPulseOverflow,
  shouldRepaintQrisFramePhase,
  shouldRepaintQrisFramePulse,
} from './draw-qris-frame';
import { qrisBoxSize } from './qris-frame-model';

interface QrisFramePulsePainterProps {
  /** 0..1: 0.5 + 0.5 sin(2 pi t) of the payment view's loop. */
  readonly pulse: number;
  /** Side of the box the frame surrounds. */
  readonly size?: number;
}

/**
 * The frame behind the code card. Its canvas reaches `qrisPulseOverflow` beyond the box on every
 * side (placed with a negative offset), so the glow is not clipped.
 */
export function QrisFramePulsePainter({ pulse, size = qrisBoxSize }: QrisFramePulsePainterProps) {
  const draw = useRepaintedDraw({ pulse }, shouldRepaintQrisFramePulse, drawQrisFramePulse);
  const side = size + 2 * qrisPulseOverflow;
  return (
    <PaintedCanvas
      width={side}
      height={side}
      draw={draw}
      style={{ position: 'absolute', left: -qrisPulseOverflow, top: -qrisPulseOverflow }}
    />
  );
}

interface QrisFramePhasePainterProps {
  /** 0..1: the payment view's loop value. */
  readonly phase: number;
  readonly size?: number;
}

/** The scan band over the code card, filling the box. */
export function QrisFramePhasePainter({ phase, size = qrisBoxSize }: QrisFramePhasePainterProps) {
  const draw = useRepaintedDraw({ phase }, shouldRepaintQrisFramePhase, drawQrisFramePhase);
  return (
    <PaintedCanvas
      width={size}
      height={size}
      draw={draw}
      style={{ position: 'absolute', left: 0, top: 0, pointerEvents: 'none' }}
    />
  );
}
