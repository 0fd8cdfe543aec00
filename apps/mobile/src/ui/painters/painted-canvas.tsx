import { type CSSProperties, useCallback, useEffect, useRef } from 'react';
import { afterNextPaint } from '@/ui/screen-state/after-next-paint';
import { createPaintGate, type PaintGate } from './on-screen';
import { useAnimationFrame } from './use-animation-frame';

export interface CanvasSize {
  readonly width: number;
  readonly height: number;
}

/** A pure draw step over a 2D context in CSS pixels; `t` is the animation time in seconds. */
export type DrawFunction = (ctx: CanvasRenderingContext2D, size: CanvasSize, t: number) => void;

interface PaintedCanvasProps {
  readonly width: number;
  readonly height: number;
  readonly draw: DrawFunction;
  /** Repaint on every animation frame (t advances); otherwise paint when `draw` changes. */
  readonly animate?: boolean;
  readonly style?: CSSProperties;
  readonly label?: string;
  /**
   * The first picture is painted just after the frame that first shows the canvas: in a page
   * rendered at once inside a tap, the canvas's effects would otherwise hold that frame back.
   */
  readonly firstPaintAfterFrame?: boolean;
}

/** The backing store's pixels per CSS px: the screen's density, at most 3. */
function canvasPixelRatio(): number {
  return Math.max(1, Math.min(3, window.devicePixelRatio || 1));
}

/** Sizes the backing store for the screen's pixel density and clears it for drawing in CSS px. */
export function prepareCanvas(
  canvas: HTMLCanvasElement,
  size: CanvasSize,
): CanvasRenderingContext2D | null {
  const ratio = canvasPixelRatio();
  const w = Math.round(size.width * ratio);
  const h = Math.round(size.height * ratio);
  if (canvas.width !== w) canvas.width = w;
  if (canvas.height !== h) canvas.height = h;
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
  ctx.clearRect(0, 0, size.width, size.height);
  return ctx;
}

/**
 * The paint gate of a mounted canvas: paints go through it, so a canvas scrolled out of view
 * skips them and paints its latest picture when it comes back.
 */
export function usePaintGate(canvasRef: { readonly current: HTMLCanvasElement | null }) {
  const gate = useRef<PaintGate | null>(null);
  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const made = createPaintGate(canvas);
    gate.current = made;
    return () => {
      made.dispose();
      if (gate.current === made) gate.current = null;
    };
  }, [canvasRef]);
  return gate;
}

/** A `<canvas>` painted by a pure draw function, still or animated. */
export function PaintedCanvas({
  width,
  height,
  draw,
  animate = false,
  style,
  label,
  firstPaintAfterFrame = false,
}: PaintedCanvasProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const timeRef = useRef(0);
  const firstPainted = useRef(!firstPaintAfterFrame);
  const gate = usePaintGate(canvasRef);

  const paint = useCallback(
    (t: number) => {
      const canvas = canvasRef.current;
      if (!canvas) return;
      const size = { width, height };
      const ctx = prepareCanvas(canvas, size);
      if (ctx) draw(ctx, size, t);
    },
    [draw, width, height],
  );

  const request = useCallback(() => {
    const run = () => paint(timeRef.current);
    if (gate.current) gate.current.request(run);
    else run();
  }, [paint, gate]);

  useEffect(() => {
    if (firstPainted.current) {
      request();
      return;
    }
    return afterNextPaint(() => {
      firstPainted.current = true;
      request();
    });
  }, [request]);

  useAnimationFrame(
    (elapsedMs) => {
      timeRef.current = elapsedMs / 1000;
      request();
    },
    animate,
    canvasRef,
  );

  return (
    <canvas
      ref={canvasRef}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      style={{ width, height, display: 'block', ...style }}
    />
  );
}
