import type { CanvasSize } from '@/ui/painters/painted-canvas';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';

const sketchBlue = brandColors.headerBlue;
const mapSketchGridStep = 26;

/** The box behind the sketch: a diagonal wash from the top-left corner. */
export const mapSketchBackground = 'linear-gradient(135deg, #E8F1FF 0%, #D6E6FF 100%)';

/** The sketch has no inputs: once painted it never asks to repaint. */
export function shouldRepaintMapSketch(): boolean {
  return false;
}

/** The positions of the grid lines, every 26 px from the top-left corner. */
export function mapSketchGrid({ width, height }: CanvasSize): { xs: number[]; ys: number[] } {
  const steps = (length: number) =>
    Array.from({ length: Math.max(0, Math.ceil(length / mapSketchGridStep)) }, (_, i) => {
      return i * mapSketchGridStep;
    });
  return { xs: steps(width), ys: steps(height) };
}

type Segment = readonly [number, number, number, number];

/** The two roads, as (x1, y1, x2, y2). */
export function mapSketchRoads({ width: w, height: h }: CanvasSize): Segment[] {
  return [
    [0, 0.75 * h, 0.65 * w, 0.2 * h],
    [0.55 * w, h, w, 0.55 * h],
  ];
}

export function drawMapSketch(ctx: CanvasRenderingContext2D, size: CanvasSize): void {
  const { width, height } = size;
  const grid = mapSketchGrid(size);
  ctx.strokeStyle = withAlpha(sketchBlue, 0.2 * 255);
  ctx.lineWidth = 1;
  ctx.beginPath();
  for (const x of grid.xs) {
    ctx.moveTo(x, 0);
    ctx.lineTo(x, height);
  }
  for (const y of grid.ys) {
    ctx.moveTo(0, y);
    ctx.lineTo(width, y);
  }
  ctx.stroke();

  ctx.strokeStyle = withAlpha(sketchBlue, 0.33 * 255);
  ctx.lineWidth = 5;
  ctx.lineCap = 'round';
  for (const [x1, y1, x2, y2] of mapSketchRoads(size)) {
    ctx.beginPath();
    ctx.moveTo(x1, y1);
    ctx.lineTo(x2, y2);
    ctx.stroke();
  }
  ctx.lineCap = 'butt';
}
