// Easing curves for painters that compute their own frames (CSS takes the same curves as
// `cubic-bezier(...)` strings, see ui/motion/motion-curves.ts).

export type Easing = (t: number) => number;

/** Clamps to 0..1; a value that is not a number becomes 0. */
export function clamp01(value: number): number {
  if (Number.isNaN(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

/**
 * The cubic-bezier easing through (0, 0), (a, b), (c, d), (1, 1), as CSS and the curves of the
 * design system define it: x is solved for t (Newton steps, then bisection), y is returned.
 */
export function cubicBezier(a: number, b: number, c: number, d: number): Easing {
  const at = (p1: number, p2: number, s: number) => {
    const u = 1 - s;
    return 3 * u * u * s * p1 + 3 * u * s * s * p2 + s * s * s;
  };
  const slopeX = (s: number) => {
    const u = 1 - s;
    return 3 * u * u * a + 6 * u * s * (c - a) + 3 * s * s * (1 - c);
  };
  const solve = (x: number) => {
    let s = x;
    for (let i = 0; i < 8; i++) {
      const error = at(a, c, s) - x;
      if (Math.abs(error) < 1e-7) return s;
      const slope = slopeX(s);
      if (Math.abs(slope) < 1e-6) break;
      s -= error / slope;
    }
    let lo = 0;
    let hi = 1;
    s = x;
    for (let i = 0; i < 60; i++) {
      const value = at(a, c, s);
      if (Math.abs(value - x) < 1e-7) return s;
      if (value < x) lo = s;
      else hi = s;
      s = (lo + hi) / 2;
    }
    return s;
  };
  return (t) => {
    const x = clamp01(t);
    if (x === 0 || x === 1) return x;
    return at(b, d, solve(x));
  };
}

/**
 * Elastic ease-out that overshoots and settles: 2^(-10 t) sin((t - period / 4) 2 pi / period) + 1,
 * exactly 0 and 1 at the ends.
 */
export function elasticOut(period = 0.4): Easing {
  const s = period / 4;
  return (t) => {
    const x = clamp01(t);
    if (x === 0 || x === 1) return x;
    return 2 ** (-10 * x) * Math.sin(((x - s) * (Math.PI * 2)) / period) + 1;
  };
}

/** cubic (0, 0, 0.58, 1) */
export const easeOut = cubicBezier(0, 0, 0.58, 1);
