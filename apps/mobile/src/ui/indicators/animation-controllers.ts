import { type RefObject, useEffect, useState } from 'react';
import { useAnimationFrame } from '@/ui/painters/use-animation-frame';
import { type AnimationValue, AnimationValueStore } from './animation-value';

/**
 * The value of a repeating controller after `elapsedMs`: 0..1 over each `durationMs`, or, with
 * `reverse`, 0 -> 1 -> 0 over two durations (forward and back).
 */
export function repeatingValue(elapsedMs: number, durationMs: number, reverse = false): number {
  if (!(durationMs > 0) || !(elapsedMs > 0)) return 0;
  if (!reverse) return (elapsedMs % durationMs) / durationMs;
  const phase = (elapsedMs % (2 * durationMs)) / durationMs;
  return phase <= 1 ? phase : 2 - phase;
}

/** The value of a controller run forward once: 0..1 over `durationMs`, then held at 1. */
export function forwardValue(elapsedMs: number, durationMs: number): number {
  if (!(durationMs > 0)) return 1;
  if (!(elapsedMs > 0)) return 0;
  return Math.min(1, elapsedMs / durationMs);
}

interface RepeatingOptions {
  /** Forward and back instead of forward and jump. */
  readonly reverse?: boolean;
  /** Frames run only while true (the value keeps where it stopped). */
  readonly running?: boolean;
  /** The element it is drawn in: no frames while that is scrolled away. */
  readonly watch?: RefObject<Element | null>;
}

/**
 * A controller that starts at once and repeats without end while the component is shown; its
 * frames stop on unmount, and pause while nobody can see them (a hidden page, a viewer over the
 * screen, `watch` scrolled away).
 */
export function useRepeatingAnimation(
  durationMs: number,
  { reverse = false, running = true, watch }: RepeatingOptions = {},
): AnimationValue {
  const [store] = useState(() => new AnimationValueStore(0));
  useAnimationFrame(
    (elapsedMs) => {
      store.set(repeatingValue(elapsedMs, durationMs, reverse));
    },
    running,
    watch,
  );
  return store;
}

/**
 * A controller run forward once from 0 to 1 over `durationMs`, starting when `running` becomes
 * true (again from 0 each time); its frames stop at 1, on unmount and while `running` is false.
 */
export function useForwardAnimation(
  durationMs: number,
  running = true,
  watch?: RefObject<Element | null>,
): AnimationValue {
  const [store] = useState(() => new AnimationValueStore(0));
  const [done, setDone] = useState(false);
  useEffect(() => {
    if (!running) return;
    store.set(0);
    setDone(false);
  }, [running, store]);
  useAnimationFrame(
    (elapsedMs) => {
      const value = forwardValue(elapsedMs, durationMs);
      store.set(value);
      if (value >= 1) setDone(true);
    },
    running && !done,
    watch,
  );
  return store;
}

/**
 * A stopwatch as an animation value: the elapsed time in units of `unitMs`, without bound (the
 * open-table celebration feeds elapsed / 2.4 s to its particles, which wrap by themselves).
 */
export function useElapsedAnimation(
  unitMs: number,
  running = true,
  watch?: RefObject<Element | null>,
): AnimationValue {
  const [store] = useState(() => new AnimationValueStore(0));
  useAnimationFrame(
    (elapsedMs) => {
      store.set(unitMs > 0 ? elapsedMs / unitMs : 0);
    },
    running,
    watch,
  );
  return store;
}
