import { useSyncExternalStore } from 'react';

/**
 * A value that an animation drives (0..1 for the design system's controllers) and that components
 * subscribe to, so one controller can drive several pieces and only they re-render per frame.
 */
export interface AnimationValue {
  readonly value: number;
  subscribe(listener: () => void): () => void;
}

/** The writable side, held by the hook that owns the animation. */
export class AnimationValueStore implements AnimationValue {
  private current: number;
  private readonly listeners = new Set<() => void>();

  constructor(initial = 0) {
    this.current = initial;
  }

  get value(): number {
    return this.current;
  }

  set(next: number): void {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** How many components listen; 0 once they have all unmounted. */
  get listenerCount(): number {
    return this.listeners.size;
  }
}

/** A value that never moves: a still frame for galleries, tests and reduced layouts. */
export function fixedAnimation(value: number): AnimationValue {
  return { value, subscribe: () => () => undefined };
}

/** The animation's current value; the calling component re-renders when it changes. */
export function useAnimationValue(animation: AnimationValue): number {
  return useSyncExternalStore(
    animation.subscribe,
    () => animation.value,
    () => animation.value,
  );
}
