import { useRef } from 'react';
import type { CanvasSize, DrawFunction } from './painted-canvas';

// The painters' repaint rule: numbers by value (NaN always differs), colours and optional values
// by value, flags by identity. Each painter lists its own inputs and builds on these.

/** Equal real numbers; a value that is not a number never equals anything. */
export function sameNumber(a: number, b: number): boolean {
  return !Number.isNaN(a) && !Number.isNaN(b) && a === b;
}

/** Equal optional numbers: both absent, or both present and equal by value. */
export function sameOptionalNumber(a: number | null, b: number | null): boolean {
  if (a === null || b === null) return a === b;
  return sameNumber(a, b);
}

/** Equal colours by value, whatever the case of their hex digits. */
export function sameColor(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}

/**
 * The draw function of a painter component, kept while `shouldRepaint(previous, next)` says no,
 * so the canvas repaints exactly when the painter's rule asks for it.
 */
export function useRepaintedDraw<I>(
  inputs: I,
  shouldRepaint: (previous: I, next: I) => boolean,
  draw: (ctx: CanvasRenderingContext2D, size: CanvasSize, inputs: I) => void,
): DrawFunction {
  const kept = useRef<{ inputs: I; draw: DrawFunction } | null>(null);
  if (kept.current === null || shouldRepaint(kept.current.inputs, inputs)) {
    const painted = inputs;
    kept.current = { inputs, draw: (ctx, size) => draw(ctx, size, painted) };
  }
  return kept.current.draw;
}
