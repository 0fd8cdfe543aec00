import type { CSSProperties } from 'react';
import './motion.css';

/** The colour without any alpha of its own: the pulse sets the opacity itself. */
function opaque(color: string): string {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  return hex ? `#${hex[1]}` : color;
}

/**
 * A 10 px status dot whose opacity (0.3 to 0.8) and glow pulse 1100 ms each way without end; a
 * fully opaque colour therefore never shows fully opaque.
 */
export function PulsingDot({ color }: { color: string }) {
  const style = {
    '--kv-dot': opaque(color),
    display: 'inline-block',
    flex: 'none',
    width: 10,
    height: 10,
    borderRadius: '50%',
    background: 'var(--kv-dot)',
    animation: 'kv-dot-pulse 1100ms linear infinite alternate both',
  } as CSSProperties;
  return <span aria-hidden="true" data-pulsing-dot="" style={style} />;
}
