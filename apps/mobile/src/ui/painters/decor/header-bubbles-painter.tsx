import type { CSSProperties } from 'react';
import { PaintedCanvas } from '@/ui/painters/painted-canvas';
import { drawHeaderBubbles } from './header-bubbles';

interface HeaderBubblesPainterProps {
  readonly width: number;
  readonly height: number;
  readonly style?: CSSProperties;
}

/**
 * Soft white bubbles over the own-profile header card: lay it over the card (for example
 * absolutely at its top-left) inside the card's rounded clip.
 */
export function HeaderBubblesPainter({ width, height, style }: HeaderBubblesPainterProps) {
  return (
    <PaintedCanvas
      width={width}
      height={height}
      draw={drawHeaderBubbles}
      style={{ pointerEvents: 'none', ...style }}
    />
  );
}
