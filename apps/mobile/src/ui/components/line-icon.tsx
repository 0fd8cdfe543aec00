// The frame of our plain-stroke icons: a 24-unit box drawn in the current colour.
import type { CSSProperties, ReactNode } from 'react';

export const lineStroke = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

interface LineIconProps {
  readonly size: number;
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}

export function LineIcon({ size, style, children }: LineIconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={style}>
      {children}
    </svg>
  );
}
