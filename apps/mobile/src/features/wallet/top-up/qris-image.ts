// The QRIS picture a payment app scans from the gallery: the branded frame (1080 x 1500) with
// the code in its free square, or the code alone on white when the frame cannot be loaded.

import { loadUiImage } from '@/ui/image/load-ui-image';
import { drawQrCode, type QrPlacement } from '@/ui/qr/draw-qr-code';
import { type QrMatrix, qrMatrixOf } from '@/ui/qr/qr-matrix';

/** The branded background; its artwork leaves the code's square (240, 530, 600 x 600) free. */
export const qrisFrameAsset = 'assets/brand/qris_frame.png';

interface QrisImageLayout {
  readonly width: number;
  readonly height: number;
  readonly code: QrPlacement;
}

const framedLayout: QrisImageLayout = {
  width: 1080,
  height: 1500,
  code: { x: 240, y: 530, side: 600, margin: 0 },
};

const plainLayout: QrisImageLayout = {
  width: 900,
  height: 900,
  code: { x: 130, y: 130, side: 640, margin: 0 },
};

/**
 * Draws the picture on a context of its size. The frame is drawn at its own size from the top
 * left, so the code lands in the same place whatever the asset's pixel size; the picture is cut
 * to 1080 x 1500.
 */
export function drawQrisImage(
  ctx: CanvasRenderingContext2D,
  matrix: QrMatrix,
  frame: CanvasImageSource | null,
): void {
  if (frame) {
    ctx.drawImage(frame, 0, 0);
    drawQrCode(ctx, matrix, framedLayout.code);
    return;
  }
  ctx.fillStyle = '#FFFFFF';
  ctx.fillRect(0, 0, plainLayout.width, plainLayout.height);
  drawQrCode(ctx, matrix, plainLayout.code);
}

/** The picture's size with or without the frame. */
function qrisImageSize(framed: boolean): { width: number; height: number } {
  const layout = framed ? framedLayout : plainLayout;
  return { width: layout.width, height: layout.height };
}

interface ComposeDeps {
  readonly loadFrame?: () => Promise<CanvasImageSource>;
  readonly makeCanvas?: () => HTMLCanvasElement;
}

/**
 * The PNG of the order's code; null when there is nothing to draw (no code for the payload) or
 * the encoder gives nothing. A frame that cannot be loaded is not reported: the plain picture
 * still pays.
 */
export async function composeQrisImage(
  payload: string,
  {
    loadFrame = () => loadUiImage({ asset: qrisFrameAsset }),
    makeCanvas = () => document.createElement('canvas'),
  }: ComposeDeps = {},
): Promise<Blob | null> {
  const matrix = qrMatrixOf(payload);
  if (!matrix) return null;
  const frame = await loadFrame().catch(() => null);
  const size = qrisImageSize(frame !== null);
  const canvas = makeCanvas();
  canvas.width = size.width;
  canvas.height = size.height;
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  drawQrisImage(ctx, matrix, frame);
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/png'));
}

/** The file name the picture travels under: "qris-kelurvana-rp" and the amount. */
export function qrisFileName(totalRp: number): string {
  return `qris-kelurvana-rp${totalRp}.png`;
}
