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
