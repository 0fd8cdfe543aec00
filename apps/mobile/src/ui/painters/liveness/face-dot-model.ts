import { positiveMod } from './liveness-colors';

/** One point of the dot face: x and y about -1..1, depth z, and whether it marks a feature. */
interface FaceDot {
  readonly x: number;
  readonly y: number;
  readonly z: number;
  readonly feature: boolean;
}

// Eyes (outer and inner), nose bridge and tip, mouth corners and middle.
const featurePoints: ReadonlyArray<readonly [number, number]> = [
  [-0.34, -0.28],
  [0.34, -0.28],
  [-0.3, -0.23],
  [0.3, -0.23],
  [0, 0.02],
  [0, 0.16],
  [-0.2, 0.44],
  [0, 0.48],
  [0.2, 0.44],
];

/** The face as a grid of dots inside an egg shape narrowing towards the chin, then the features. */
export function buildFaceDotModel(): FaceDot[] {
  const dots: FaceDot[] = [];
  for (let j = 0; j <= 15; j++) {
    const a = -1 + (2 * j) / 15;
    const f = a > 0 ? 1 - 0.3 * a * a : 1;
    for (let k = 0; k <= 12; k++) {
      const x = -1 + (2 * k) / 12;
      if ((x * x) / (f * f) + (a * a) / 1.25 > 1) continue;
      const z = Math.cos((Math.PI * x) / 2) * Math.cos((Math.PI * a) / 2);
      dots.push({ x, y: 1.12 * a, z, feature: false });
    }
  }
  for (const [x, y] of featurePoints) dots.push({ x, y, z: 0.9, feature: true });
  return dots;
}

/** Built once: the painter only projects it. */
export const faceDotModel: readonly FaceDot[] = buildFaceDotModel();

/** The head's turn: 0.42 rad either way, once per loop. */
export function faceScanYaw(t: number): number {
  return 0.42 * Math.sin(2 * Math.PI * t);
}

/** The scan line in model units, sweeping from -1.25 to 1.25 three times per loop. */
export function faceScanLine(t: number): number {
  return 2.5 * positiveMod(3 * t, 1) - 1.25;
}

const clamp01 = (v: number) => Math.max(0, Math.min(1, v));

interface ProjectedDot {
  readonly x: number;
  readonly y: number;
  readonly radius: number;
  readonly opacity: number;
  /** How lit the dot is by the scan line, 0..1: also its blend from cyan towards white. */
  readonly lit: number;
  /** The halo of a brightly lit dot. */
  readonly halo: { readonly radius: number; readonly opacity: number } | null;
}

/** A dot turned by `yaw`, in perspective, lit when the scan line `line` passes near it. */
export function projectFaceDot(
  dot: FaceDot,
  yaw: number,
  line: number,
  width: number,
  height: number,
): ProjectedDot {
  const d = width / 2;
  const zz = 0.55 * dot.z;
  const depth = -dot.x * Math.sin(yaw) + zz * Math.cos(yaw);
  const scale = 1 + 0.28 * depth;
  const lit = clamp01(1 - Math.abs(dot.y - line) / 0.16);
  const shade = clamp01(0.35 + (0.65 * (depth + 1)) / 2);
  const radius = (dot.feature ? 3.4 : 2) + 2.4 * lit;
  return {
    x: d + (dot.x * Math.cos(yaw) + zz * Math.sin(yaw)) * 0.64 * d * scale,
    y: height / 2 + dot.y * 0.64 * d * scale,
    radius,
    opacity: clamp01((dot.feature ? 0.55 : 0.26) * shade + 0.9 * lit),
    lit,
    halo: lit > 0.5 ? { radius: radius + 3.5, opacity: 0.28 * lit } : null,
  };
}

/** Where the scan line crosses the canvas. */
export function faceScanLineY(t: number, width: number, height: number): number {
  return height / 2 + 0.64 * (width / 2) * faceScanLine(t);
}
