import { startTransition, useEffect, useState } from 'react';
import { afterNextPaint } from './after-next-paint';

/**
 * False for the render that puts a part on screen, true from just after the frame that paints it:
 * the costly parts below the fold mount once what the user sees first is on screen, in a
 * low-priority render of their own. Always true when not `enabled`.
 */
export function useAfterFirstPaint(enabled = true): boolean {
  const [painted, setPainted] = useState(!enabled);
  useEffect(() => {
    if (painted) return;
    return afterNextPaint(() => startTransition(() => setPainted(true)));
  }, [painted]);
  return painted;
}
