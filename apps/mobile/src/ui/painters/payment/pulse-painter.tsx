import { useRef } from 'react';
import { PaintedCanvas } from '@/ui/painters/painted-canvas';
import { useRepaintedDraw } from '@/ui/painters/repaint-rule';
import { drawPulseBurst, type PulseBurstInputs, shouldRepaintPulseBurst } from './draw-pulse-burst';
import { pulseBoxSize } from './pulse-burst';

// The ring grows to a radius of 122 and the sparks fly to 111, past the 95 of the box's half:
// the canvas reaches this far beyond the box on every side so they are not cut off.
const burstRoom = 32;

interface PulsePainterProps {
  /** The success animation's value, 0..1. */
  readonly t: number;
  /** Side of the square box; 190 on the payment sheet. */
  readonly size?: number;
}

/** The animated success mark: ring, sparks, a disc that springs open and a tick drawn in. */
export function PulsePainter({ t, size = pulseBoxSize }: PulsePainterProps) {
  // The kept draw function reads the current size, not the one of its first render.
  const side = useRef(size);
  side.current = size;
  const draw = useRepaintedDraw(
    { t },
    shouldRepaintPulseBurst,
    (ctx, _canvas, inputs: PulseBurstInputs) => {
      ctx.translate(burstRoom, burstRoom);
      drawPulseBurst(ctx, { width: side.current, height: side.current }, inputs);
    },
  );
  return (
    <div style={{ position: 'relative', width: size, height: size, flex: 'none' }}>
      <PaintedCanvas
        width={size + 2 * burstRoom}
        height={size + 2 * burstRoom}
        draw={draw}
        style={{ position: 'absolute', left: -burstRoom, top: -burstRoom, pointerEvents: 'none' }}
      />
    </div>
  );
}
