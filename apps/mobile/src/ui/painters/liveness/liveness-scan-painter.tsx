import { PaintedCanvas } from '@/ui/painters/painted-canvas';
import { useRepaintedDraw } from '@/ui/painters/repaint-rule';
import { drawLivenessScan, shouldRepaintLivenessScan } from './liveness-scan-ring';

export interface LivenessScanPainterProps {
  /** The square's side, in px. */
  readonly size: number;
  /** The screen's loop value, 0..1. */
  readonly t: number;
  /** The glow level, 0..1 (the screen's pulse value). */
  readonly glow: number;
  readonly accentColor: string;
  /** The scan progress 0..1, or null before a scan has started. */
  readonly progress: number | null;
  /** The capture band (the flash while capturing). */
  readonly showBand: boolean;
  /** Where the band is, 0 (top of the inner circle) to 1 (bottom). */
  readonly bandPosition: number;
}

/** The animated scan ring around the camera circle. */
export function LivenessScanPainter({ size, ...inputs }: LivenessScanPainterProps) {
  const draw = useRepaintedDraw(inputs, shouldRepaintLivenessScan, drawLivenessScan);
  return <PaintedCanvas width={size} height={size} draw={draw} />;
}
