import { brandColors } from '@/ui/theme/brand-colors';

/** One repeating pulse ring: it grows from one diameter to another while its opacity falls to 0. */
export interface PulseRingSpec {
  readonly fromDiameter: number;
  readonly toDiameter: number;
  readonly color: string;
  /** Opacity at the start of each pulse (v = 0). */
  readonly peakOpacity: number;
  readonly periodMs: number;
  /** Drawn this far below the centre, px. */
  readonly offsetY: number;
}

/** Under the map's centre pin and the shared-location message: brand sky, 40 -> 130 px. */
export const locationPulseSpec: PulseRingSpec = {
  fromDiameter: 40,
  toDiameter: 130,
  color: brandColors.brandSky,
  peakOpacity: 0.22,
  periodMs: 1800,
  offsetY: 8,
};

/** Under the pin of a location message bubble: blue #2563EB, 16 -> 72 px. */
export const locationPulseSmallSpec: PulseRingSpec = {
  fromDiameter: 16,
  toDiameter: 72,
  color: brandColors.headerBlue,
  peakOpacity: 0.28,
  periodMs: 1600,
  offsetY: 8,
};

interface PulseRingLook {
  readonly diameter: number;
  readonly opacity: number;
}

/** The ring at controller value v (0..1): diameter from + (to - from) v, opacity peak (1 - v). */
export function pulseRingAt(spec: PulseRingSpec, v: number): PulseRingLook {
  return {
    diameter: spec.fromDiameter + (spec.toDiameter - spec.fromDiameter) * v,
    opacity: spec.peakOpacity * (1 - v),
  };
}
