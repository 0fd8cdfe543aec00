import { PaintedCanvas } from '@/ui/painters/painted-canvas';
import { useRepaintedDraw } from '@/ui/painters/repaint-rule';
import { drawFaceScan, shouldRepaintFaceScan } from './face-scan';

interface FaceScanPainterProps {
  /** The square's side, in px. */
  readonly size: number;
  /** The loop value, 0..1: one head turn and three scan sweeps per loop. */
  readonly t: number;
  /** The glow level, 0..1: brightens the scan line. */
  readonly glow: number;
}

/** A turning face of dots swept by a scan line: the stand-in for a camera that is not ready. */
export function FaceScanPainter({ size, t, glow }: FaceScanPainterProps) {
  const draw = useRepaintedDraw({ t, glow }, shouldRepaintFaceScan, drawFaceScan);
  return <PaintedCanvas width={size} height={size} draw={draw} />;
}
