import { useState } from 'react';
import { useAnimationFrame } from '@/ui/painters/use-animation-frame';
import { positiveMod } from './liveness-colors';

/** The loop animation: 12 s from 0 to 1, again and again. */
const livenessLoopMs = 12_000;
/** The pulse animation: 1.4 s up, 1.4 s back down. */
const livenessPulseMs = 1_400;

export function livenessLoopValue(elapsedMs: number): number {
  return positiveMod(elapsedMs, livenessLoopMs) / livenessLoopMs;
}

export function livenessPulseValue(elapsedMs: number): number {
  const phase = positiveMod(elapsedMs, 2 * livenessPulseMs) / livenessPulseMs;
  return phase <= 1 ? phase : 2 - phase;
}

export interface LivenessClock {
  readonly loop: number;
  readonly pulse: number;
}

/**
 * The two animation values of the liveness screen, new on every frame while `running` (paused
 * while the page is hidden, released on unmount).
 */
export function useLivenessClock(running = true): LivenessClock {
  const [clock, setClock] = useState<LivenessClock>({ loop: 0, pulse: 0 });
  useAnimationFrame((elapsedMs) => {
    setClock({ loop: livenessLoopValue(elapsedMs), pulse: livenessPulseValue(elapsedMs) });
  }, running);
  return clock;
}
