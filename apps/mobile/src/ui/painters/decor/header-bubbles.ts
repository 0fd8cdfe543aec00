import type { CanvasSize } from '@/ui/painters/painted-canvas';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';

/** The bubbles have no inputs: once painted they never ask to repaint. */
export function shouldRepaintHeaderBubbles(): boolean {
  return false;
}

interface HeaderBubble {
  readonly x: number;
  readonly y: number;
  readonly radius: number;
  /** A filled disc, or a thin ring. */
  readonly kind: 'disc' | 'ring';
}

/**
 * The soft bubbles of the own-profile header, placed by the card's size; some stand partly
 * outside it and are cut by its edge, not moved in.
 */
export function headerBubbles({ width: w, height: h }: CanvasSize): HeaderBubble[] {
  return [
    { x: 0.92 * w, y: -6, radius: 52, kind: 'disc' },
    { x: 0.74 * w, y: 1.05 * h, radius: 38, kind: 'disc' },
    { x: 0.06 * w, y: 1.12 * h, radius: 30, kind: 'disc' },
    { x: 0.55 * w, y: -10, radius: 34, kind: 'ring' },
    { x: 0.15 * w, y: 0.1 * h, radius: 20, kind: 'ring' },
  ];
}

const headerDiscFill = withAlpha(brandColors.white, 0.07 * 255);
const headerRingStroke = withAlpha(brandColors.white, 0.1 * 255);

export function drawHeaderBubbles(ctx: CanvasRenderingContext2D, size: CanvasSize): void {
  ctx.fillStyle = headerDiscFill;
  ctx.strokeStyle = headerRingStroke;
  ctx.lineWidth = 1.4;
  for (const bubble of headerBubbles(size)) {
    ctx.beginPath();
    ctx.arc(bubble.x, bubble.y, bubble.radius, 0, 2 * Math.PI);
    if (bubble.kind === 'disc') ctx.fill();
    else ctx.stroke();
  }
}
