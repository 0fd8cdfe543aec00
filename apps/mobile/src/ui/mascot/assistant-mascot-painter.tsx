import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import type { AnimationValue } from '@/ui/indicators/animation-value';
import { PaintedCanvas, prepareCanvas, usePaintGate } from '@/ui/painters/painted-canvas';
import { useRepaintedDraw } from '@/ui/painters/repaint-rule';
import {
  type AssistantMascotInputs,
  drawAssistantMascot,
  shouldRepaintAssistantMascot,
} from './draw-assistant-mascot';

// The halo and glows reach past the square; the canvas is this fraction of the size larger on
// every side so they fade out instead of ending at a hard edge.
const glowRoom = 0.3;

function roomAround(size: number): number {
  return Math.ceil(size * glowRoom);
}

/** Draws the face of side `size` into its canvas, which has the glow room on every side. */
function drawInRoom(ctx: CanvasRenderingContext2D, size: number, inputs: AssistantMascotInputs) {
  const room = roomAround(size);
  ctx.translate(room, room);
  drawAssistantMascot(ctx, { width: size, height: size }, inputs);
}

function canvasStyle(size: number) {
  const room = roomAround(size);
  return { position: 'absolute', left: -room, top: -room, pointerEvents: 'none' } as const;
}

function Square({ size, children }: { size: number; children: ReactNode }) {
  return (
    <span
      style={{ position: 'relative', display: 'block', width: size, height: size, flex: 'none' }}
    >
      {children}
    </span>
  );
}

interface AssistantMascotPainterProps {
  /** Side of the square, px. */
  readonly size: number;
  /** The loop's value, 0..1. */
  readonly progress: number;
  readonly thinking: boolean;
}

/** One frame of the mascot; repaints when the progress or the flag changes. */
export function AssistantMascotPainter({ size, progress, thinking }: AssistantMascotPainterProps) {
  const side = size + 2 * roomAround(size);
  // The kept draw function outlives a size change (the canvas then repaints with it): it reads
  // the current size, not the one of its first render.
  const current = useRef(size);
  current.current = size;
  const draw = useRepaintedDraw(
    { t: progress, thinking },
    shouldRepaintAssistantMascot,
    (ctx, _canvas, inputs: AssistantMascotInputs) => drawInRoom(ctx, current.current, inputs),
  );
  return (
    <Square size={size}>
      <PaintedCanvas width={side} height={side} draw={draw} style={canvasStyle(size)} />
    </Square>
  );
}

interface AnimatedMascotPainterProps {
  readonly size: number;
  /** The running loop, 0..1. */
  readonly animation: AnimationValue;
  readonly thinking: boolean;
}

/**
 * The mascot following a running loop. It paints straight from the loop's changes, under the
 * same repaint rule, so a frame costs no React render.
 */
export function AnimatedMascotPainter({ size, animation, thinking }: AnimatedMascotPainterProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const gate = usePaintGate(canvasRef);
  const latest = useRef({ size, thinking, animation });
  latest.current = { size, thinking, animation };
  const painted = useRef<{ size: number; inputs: AssistantMascotInputs } | null>(null);

  const update = useCallback(() => {
    const { size: side, thinking: flag, animation: loop } = latest.current;
    const inputs = { t: loop.value, thinking: flag };
    const last = painted.current;
    // A new size resizes (and so clears) the canvas: it always repaints.
    if (last && last.size === side && !shouldRepaintAssistantMascot(last.inputs, inputs)) return;
    painted.current = { size: side, inputs };
    const paint = () => {
      const canvas = canvasRef.current;
      if (!canvas) return;
      const full = side + 2 * roomAround(side);
      const ctx = prepareCanvas(canvas, { width: full, height: full });
      if (ctx) drawInRoom(ctx, side, inputs);
    };
    if (gate.current) gate.current.request(paint);
    else paint();
  }, [gate]);

  useEffect(() => animation.subscribe(update), [animation, update]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new size or flag asks for a paint.
  useEffect(() => update(), [size, thinking, animation, update]);

  const side = size + 2 * roomAround(size);
  return (
    <Square size={size}>
      <canvas
        ref={canvasRef}
        aria-hidden
        style={{ width: side, height: side, display: 'block', ...canvasStyle(size) }}
      />
    </Square>
  );
}
