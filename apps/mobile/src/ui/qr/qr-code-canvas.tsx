import { useEffect, useMemo, useRef } from 'react';
import { drawQrCode } from './draw-qr-code';
import { qrMatrixOf } from './qr-matrix';

interface QrCodeCanvasProps {
  /** The text the code holds. */
  readonly text: string;
  /** Side in CSS px. */
  readonly size: number;
  /** White quiet margin inside the side, in CSS px. */
  readonly margin: number;
  /** What a screen reader says for the code. */
  readonly label: string;
}

/**
 * A QR code on a canvas, drawn at the screen's pixel density so its modules stay sharp. A text
 * no code can hold leaves the square white.
 */
export function QrCodeCanvas({ text, size, margin, label }: QrCodeCanvasProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const matrix = useMemo(() => qrMatrixOf(text), [text]);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const ratio = Math.max(1, Math.min(3, window.devicePixelRatio || 1));
    const side = Math.round(size * ratio);
    canvas.width = side;
    canvas.height = side;
    const ctx = canvas.getContext('2d');
    if (!ctx) return;
    ctx.fillStyle = '#FFFFFF';
    ctx.fillRect(0, 0, side, side);
    if (matrix) drawQrCode(ctx, matrix, { x: 0, y: 0, side, margin: Math.round(margin * ratio) });
  }, [matrix, size, margin]);

  return (
    <canvas
      ref={canvasRef}
      role="img"
      aria-label={label}
      data-qr-code=""
      style={{ width: size, height: size, display: 'block' }}
    />
  );
}
