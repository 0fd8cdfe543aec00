import { startTransition, useEffect, useState } from 'react';

/**
 * Runs `callback` just after the next frame is painted; the answer cancels it if it has not run.
 * The frame runs its animation callbacks before it renders; a message posted from there is
 * handled once that frame is done.
 */
export function afterNextPaint(callback: () => void): () => void {
  let cancelled = false;
  let channel: MessageChannel | null = null;
  const frame = requestAnimationFrame(() => {
    channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel?.port1.close();
      if (!cancelled) callback();
    };
    channel.port2.postMessage(null);
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    channel?.port1.close();
  };
}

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
