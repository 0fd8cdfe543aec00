import type { CSSProperties } from 'react';
import { PaintedCanvas } from '@/ui/painters/painted-canvas';
import { drawMapSketch, mapSketchBackground } from './map-sketch';

interface MapSketchPainterProps {
  readonly width: number;
  readonly height: number;
  readonly style?: CSSProperties;
}

/**
 * A stylised street map (grid and two roads) on its pale blue wash, behind a location message.
 * The draw function never changes, so only a new size repaints it.
 */
export function MapSketchPainter({ width, height, style }: MapSketchPainterProps) {
  return (
    <PaintedCanvas
      width={width}
      height={height}
      draw={drawMapSketch}
      style={{ background: mapSketchBackground, ...style }}
    />
  );
}
