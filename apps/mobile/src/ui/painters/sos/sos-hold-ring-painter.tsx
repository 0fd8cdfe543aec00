import { PaintedCanvas } from '@/ui/painters/painted-canvas';
import { useRepaintedDraw } from '@/ui/painters/repaint-rule';
import { drawSosHoldRing, shouldRepaintSosHoldRing } from './sos-hold-ring';

interface SosHoldRingPainterProps {
  /** The hold progress, 0..1. */
  readonly progress: number;
  /** The square's side; the SOS button draws it 122 px. */
  readonly size?: number;
  /** The empty ring is drawn just after the frame that first shows it. */
  readonly firstPaintAfterFrame?: boolean;
}

/** The ring behind the SOS button that fills while it is held. */
export function SosHoldRingPainter({
  progress,
  size = 122,
  firstPaintAfterFrame = false,
}: SosHoldRingPainterProps) {
  const draw = useRepaintedDraw({ progress }, shouldRepaintSosHoldRing, drawSosHoldRing);
  return (
    <PaintedCanvas
      width={size}
      height={size}
      draw={draw}
      firstPaintAfterFrame={firstPaintAfterFrame}
    />
  );
}
