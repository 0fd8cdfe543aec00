import type { ReactNode } from 'react';

/**
 * A square box of the given size for an icon, in the given colour: SVG icons drawn with
 * `currentColor` (and `1em` sizes) take both from it.
 */
export function IconSlot({ icon, size, color }: { icon: ReactNode; size: number; color: string }) {
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        width: size,
        height: size,
        fontSize: size,
        lineHeight: 1,
        color,
      }}
    >
      {icon}
    </span>
  );
}
