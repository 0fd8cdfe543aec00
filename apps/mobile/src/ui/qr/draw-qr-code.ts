import type { QrMatrix } from './qr-matrix';

export interface QrPlacement {
  /** Top-left corner of the square, in the context's own pixels. */
  readonly x: number;
  readonly y: number;
  /** Side of the square the code fills, its quiet margin included. */
  readonly side: number;
  /** White quiet margin inside the square, on every side. */
  readonly margin: number;
}

/**
 * Paints the code as black square modules on white into the square, in the context's own pixel
 * units (no transform). Module edges are rounded to whole pixels, so neighbouring modules meet
 * without gaps or blurred seams and a scanner reads crisp edges.
 */
export function drawQrCode(
  ctx: CanvasRenderingContext2D,
  matrix: QrMatrix,
  { x, y, side, margin }: QrPlacement,
): void {
  ctx.fillStyle = '#FFFFFF';
  ctx.fillRect(x, y, side, side);
  const cell = (side - 2 * margin) / matrix.size;
  const edge = (origin: number, index: number) => Math.round(origin + margin + index * cell);
  ctx.fillStyle = '#000000';
  for (let row = 0; row < matrix.size; row++) {
    const top = edge(y, row);
    const bottom = edge(y, row + 1);
    for (let column = 0; column < matrix.size; column++) {
      if (!matrix.isDark(column, row)) continue;
      const left = edge(x, column);
      ctx.fillRect(left, top, edge(x, column + 1) - left, bottom - top);
    }
  }
}
