import { livenessCyan, positiveMod } from './liveness-colors';
import type { LivenessScanInputs } from './liveness-scan-ring';

/**
 * The ring's progress for the scan step: none before a scan or without challenges, then
 * (step + 1) / (n + 1), so the last challenge leaves a slice that analysing fills.
 */
export function livenessScanProgress(step: number, challengeCount: number): number | null {
  if (step < 0 || challengeCount <= 0) return null;
  return Math.max(0, Math.min(1, (step + 1) / (challengeCount + 1)));
}

interface LivenessScanFeed {
  /** The loop value, 0..1. */
  readonly loop: number;
  /** The pulse value, 0..1. */
  readonly pulse: number;
  readonly progress: number | null;
  readonly capturing: boolean;
  readonly accentColor?: string;
}

/** What the screen hands the ring: the band shows while capturing and runs six times per loop. */
export function livenessScanInputs(feed: LivenessScanFeed): LivenessScanInputs {
  return {
    t: feed.loop,
    glow: feed.pulse,
    accentColor: feed.accentColor ?? livenessCyan,
    progress: feed.progress,
    showBand: feed.capturing,
    bandPosition: positiveMod(6 * feed.loop, 1),
  };
}

/** The ring's slight sway, in radians about the horizontal and the vertical axis. */
export function livenessRingSway(loop: number): { rotateX: number; rotateY: number } {
  return {
    rotateX: 0.07 * Math.sin(2 * Math.PI * loop),
    rotateY: 0.08 * Math.cos(0.8 * 2 * Math.PI * loop),
  };
}

type Matrix = readonly (readonly number[])[];

function entry(m: Matrix, i: number, j: number): number {
  return m[i]?.[j] ?? 0;
}

function multiply(a: Matrix, b: Matrix): Matrix {
  const n = [0, 1, 2, 3];
  return n.map((i) => n.map((j) => n.reduce((sum, k) => sum + entry(a, i, k) * entry(b, k, j), 0)));
}

/** The perspective entry of the sway: 0.0011 per px of depth. */
const ringPerspective = 0.0011;

/**
 * The sway as a CSS transform about the element's centre: perspective, then the turn about
 * the horizontal axis, then about the vertical axis.
 */
export function livenessRingTransform(loop: number): string {
  const { rotateX: ax, rotateY: ay } = livenessRingSway(loop);
  const perspective: Matrix = [
    [1, 0, 0, 0],
    [0, 1, 0, 0],
    [0, 0, 1, 0],
    [0, 0, ringPerspective, 1],
  ];
  const aboutX: Matrix = [
    [1, 0, 0, 0],
    [0, Math.cos(ax), -Math.sin(ax), 0],
    [0, Math.sin(ax), Math.cos(ax), 0],
    [0, 0, 0, 1],
  ];
  const aboutY: Matrix = [
    [Math.cos(ay), 0, Math.sin(ay), 0],
    [0, 1, 0, 0],
    [-Math.sin(ay), 0, Math.cos(ay), 0],
    [0, 0, 0, 1],
  ];
  const m = multiply(multiply(perspective, aboutX), aboutY);
  // CSS lists the matrix column by column.
  const n = [0, 1, 2, 3];
  const columns = n.flatMap((j) => n.map((i) => Number(entry(m, i, j).toFixed(6))));
  return `matrix3d(${columns.join(', ')})`;
}
