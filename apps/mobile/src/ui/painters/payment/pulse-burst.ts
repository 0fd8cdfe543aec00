import { clamp01, easeOut, elasticOut } from '@/ui/painters/easing';
import { brandColors } from '@/ui/theme/brand-colors';

// The payment-success burst in its 190 x 190 box, as numbers per frame: an expanding ring, twelve
// sparks flying out, a disc that springs open and a tick drawn in.

export const pulseBoxSize = 190;
/** Radius of the settled disc; the tick is drawn at this scale. */
const pulseDiscRadius = 62;
/** The tick's three points around the centre at full scale. */
const pulseTickPoints: ReadonlyArray<readonly [number, number]> = [
  [-24, 2],
  [-7, 20],
  [26, -18],
];

const bounce = elasticOut(0.4);

interface PulseRing {
  readonly radius: number;
  readonly width: number;
  readonly alpha: number;
}

interface PulseSpark {
  /** Offset from the centre. */
  readonly dx: number;
  readonly dy: number;
  readonly radius: number;
  readonly color: string;
  readonly alpha: number;
}

interface PulseTick {
  /** The polyline's points, offsets from the centre scaled with the disc. */
  readonly points: ReadonlyArray<readonly [number, number]>;
  /** How much of its length is drawn, 0..1. */
  readonly fraction: number;
}

interface PulseBurstFrame {
  readonly ring: PulseRing | null;
  readonly sparks: readonly PulseSpark[];
  /** Radius of the disc and its ring; 0 draws no disc. */
  readonly discRadius: number;
  readonly tick: PulseTick | null;
}

/** The burst at animation value t (0..1). */
export function pulseBurstAt(t: number): PulseBurstFrame {
  const e = easeOut(t);

  const r = e;
  const ring = r < 1 ? { radius: 62 + 60 * r, width: 3 * (1 - r), alpha: 0.5 * (1 - r) } : null;

  const sparks: PulseSpark[] = [];
  if (t < 1) {
    const distance = 56 + 52 * e;
    const radius = 3.2 * clamp01(1 - t);
    for (let k = 0; k < 12; k++) {
      const angle = (k * 30 * Math.PI) / 180;
      sparks.push({
        dx: Math.cos(angle) * distance,
        dy: Math.sin(angle) * distance,
        radius,
        color: k % 2 === 0 ? brandColors.gold : brandColors.brandSky,
        alpha: 0.9 * (1 - e),
      });
    }
  }

  const discRadius = pulseDiscRadius * bounce(clamp01(2 * t));

  const d = easeOut(clamp01(2.4 * (t - 0.18)));
  const scale = discRadius / pulseDiscRadius;
  const tick =
    d > 0
      ? {
          points: pulseTickPoints.map(([x, y]) => [x * scale, y * scale] as const),
          fraction: d,
        }
      : null;

  return { ring, sparks, discRadius, tick };
}

/** The first `fraction` of a polyline's length, as the points to stroke through. */
export function partialPolyline(
  points: ReadonlyArray<readonly [number, number]>,
  fraction: number,
): Array<readonly [number, number]> {
  const segments: Array<{
    from: readonly [number, number];
    to: readonly [number, number];
    length: number;
  }> = [];
  points.forEach((to, i) => {
    const from = points[i - 1];
    if (from) segments.push({ from, to, length: Math.hypot(to[0] - from[0], to[1] - from[1]) });
  });
  const first = points[0];
  if (!first) return [];
  let left = clamp01(fraction) * segments.reduce((sum, s) => sum + s.length, 0);
  const out: Array<readonly [number, number]> = [first];
  for (const { from, to, length } of segments) {
    if (left >= length) {
      out.push(to);
      left -= length;
      if (left <= 0) break;
      continue;
    }
    const f = length > 0 ? left / length : 0;
    out.push([from[0] + (to[0] - from[0]) * f, from[1] + (to[1] - from[1]) * f]);
    break;
  }
  return out;
}
