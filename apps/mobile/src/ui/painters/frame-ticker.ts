// One requestAnimationFrame loop for every animation on the page. Separate loops each end in
// their own task, so React renders once per loop and frame; one loop lets all the frame's
// updates land in a single render. The loop runs only while someone listens and the page is
// shown, and takes the browser's frame functions when it starts (tests stub them per test).

type TickListener = (now: number) => void;

const listeners = new Set<TickListener>();
let frame: number | null = null;
let watchingVisibility = false;

function tick(now: number): void {
  frame = null;
  let failure: { error: unknown } | null = null;
  for (const listener of [...listeners]) {
    // One that left during this frame is not called again.
    if (!listeners.has(listener)) continue;
    try {
      listener(now);
    } catch (error) {
      failure ??= { error };
    }
  }
  schedule();
  // A faulty animation must not stop the others; its error still surfaces.
  if (failure) throw failure.error;
}

function schedule(): void {
  if (frame === null && listeners.size > 0 && !document.hidden) {
    frame = requestAnimationFrame(tick);
  }
}

function cancel(): void {
  if (frame !== null) cancelAnimationFrame(frame);
  frame = null;
}

const hiddenListeners = new Set<() => void>();

function onVisibility(): void {
  if (document.hidden) {
    cancel();
    for (const listener of [...hiddenListeners]) listener();
  } else {
    schedule();
  }
}

/**
 * Calls `onTick` with the frame time on every animation frame until the answer is called;
 * `onHidden` is told when the page hides (the loop then pauses until it shows again).
 */
export function subscribeToFrames(onTick: TickListener, onHidden?: () => void): () => void {
  listeners.add(onTick);
  if (onHidden) hiddenListeners.add(onHidden);
  if (!watchingVisibility) {
    document.addEventListener('visibilitychange', onVisibility);
    watchingVisibility = true;
  }
  schedule();
  return () => {
    listeners.delete(onTick);
    if (onHidden) hiddenListeners.delete(onHidden);
    if (listeners.size > 0) return;
    cancel();
    document.removeEventListener('visibilitychange', onVisibility);
    watchingVisibility = false;
  };
}
