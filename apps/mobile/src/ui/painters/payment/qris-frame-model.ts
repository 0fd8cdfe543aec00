// The QRIS code frame's numbers: a 244 px box around the 220 px code card, a pulsing glow frame
// behind the card and a scan band sweeping over it, both driven by one 3-second loop.

/** The box the frame is drawn in. */
export const qrisBoxSize = 244;
/** The frame is the box shrunk by this on every side, with corner radius 24. */
export const qrisFrameInset = 6;
export const qrisFrameRadius = 24;
/** Length of each leg of the gold corner marks. */
const qrisCornerLeg = 26;
/** The scanned square over the code, centred in the box, clipped to radius 12. */
const qrisScanSquare = 220;
export const qrisScanRadius = 12;
export const qrisScanBandHeight = 44;
/** One cycle of the payment view's frame loop. */
export const qrisFrameLoopMs = 3000;

/** The frame pulse at loop value t: 0.5 + 0.5 sin(2 pi t). */
export function qrisPulseOf(t: number): number {
  return 0.5 + 0.5 * Math.sin(2 * Math.PI * t);
}

/** The scan phase at loop value t: t itself. */
export function qrisPhaseOf(t: number): number {
  return t;
}

interface GlowStroke {
  readonly width: number;
  readonly alpha: number;
}

/** The three glow strokes j = 1, 2, 3: width 3 pulse + 2.5 + 3 j, alpha (0.16 - 0.045 j)(0.55 + 0.45 pulse). */
export function qrisGlowStrokes(pulse: number): GlowStroke[] {
  return [1, 2, 3].map((j) => ({
    width: 3 * pulse + 2.5 + 3 * j,
    alpha: (0.16 - 0.045 * j) * (0.55 + 0.45 * pulse),
  }));
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The two legs of each corner mark, as line segments [x1, y1, x2, y2], pointing into the frame. */
export function qrisCornerMarks(frame: Rect): Array<readonly [number, number, number, number]> {
  const right = frame.left + frame.width;
  const bottom = frame.top + frame.height;
  const leg = qrisCornerLeg;
  const corners: Array<readonly [number, number, number, number]> = [
    [frame.left, frame.top, 1, 1],
    [right, frame.top, -1, 1],
    [frame.left, bottom, 1, -1],
    [right, bottom, -1, -1],
  ];
  return corners.flatMap(([x, y, sx, sy]) => [
    [x, y, x + sx * leg, y] as const,
    [x, y, x, y + sy * leg] as const,
  ]);
}

interface ScanBand {
  /** The scanned square. */
  readonly square: Rect;
  /** The line's height in the canvas; the band is centred on it. */
  readonly y: number;
}

/** The scan band of a box of the given size at phase (0..1): y = top + phase x 220. */
export function qrisScanBand(boxWidth: number, boxHeight: number, phase: number): ScanBand {
  const left = (boxWidth - qrisScanSquare) / 2;
  const top = (boxHeight - qrisScanSquare) / 2;
  return {
    square: { left, top, width: qrisScanSquare, height: qrisScanSquare },
    y: top + phase * qrisScanSquare,
  };
}
