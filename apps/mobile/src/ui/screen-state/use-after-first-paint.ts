import { startTransition, useEffect, useState } from 'react';

/**
 * False for the render that puts a part on screen, true from just after the frame that paints it:
 * the costly parts below the fold mount once what the user sees first is on screen, in a
 * low-priority render of their own. Always true when not `enabled`.
 */
export function useAfterFirstPaint(enabled = true): boolean {
  const [painted, setPainted] = useState(!enabled);
  useEffect(() => {
    if (painted) return;
    let cancelled = false;
    // The frame that paints the first render runs its animation callbacks before it renders; a
    // message posted from there is handled once that frame is done.
    const frame = requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        if (!cancelled) startTransition(() => setPainted(true));
      };
      channel.port2.postMessage(null);
    });
    return () => {
      cancelled = true;
      cancelAnimationFrame(frame);
    };
  }, [painted]);
  return painted;
}
