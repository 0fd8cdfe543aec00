import type { CSSProperties } from 'react';
import './indicators.css';
import {
  locationPulseSmallSpec,
  locationPulseSpec,
  type PulseRingSpec,
} from './location-pulse-model';

/**
 * A pulse ring centred in its positioned parent (8 px below the centre), repeating without end.
 * The growth and fade are linear in the controller value, so CSS keyframes draw them exactly.
 * Not a touch target.
 */
function PulseRing({ spec }: { spec: PulseRingSpec }) {
  const ring = {
    '--kv-ring-from': spec.fromDiameter / spec.toDiameter,
    '--kv-ring-peak': spec.peakOpacity,
    width: spec.toDiameter,
    height: spec.toDiameter,
    flex: 'none',
    borderRadius: '50%',
    background: spec.color,
    animation: `kv-pulse-ring ${spec.periodMs}ms linear infinite both`,
  } as CSSProperties;
  return (
    <span
      aria-hidden="true"
      data-pulse-ring=""
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transform: `translateY(${spec.offsetY}px)`,
        pointerEvents: 'none',
        overflow: 'visible',
      }}
    >
      <span style={ring} />
    </span>
  );
}

/** The larger ring: brand sky, 40 to 130 px every 1.8 s (the map's centre and shared locations). */
export function LocationPulse() {
  return <PulseRing spec={locationPulseSpec} />;
}

/** The smaller ring: blue #2563EB, 16 to 72 px every 1.6 s (location message bubbles). */
export function LocationPulseSmall() {
  return <PulseRing spec={locationPulseSmallSpec} />;
}

/** The ring under a location message's pin (the smaller one). */
export const LocationPulseRing = LocationPulseSmall;

/** The ring under the map screen's centre pin (the larger one). */
export const MapCentrePulseRing = LocationPulse;
