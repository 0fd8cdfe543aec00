import { useState } from 'react';
import { useAnimationFrame } from '@/ui/painters/use-animation-frame';

/**
 * An entrance played forward once from the first render: the milliseconds elapsed, held at
 * `durationMs` once reached (frames stop then). Time while the page is hidden does not count.
 */
export function usePlayOnce(durationMs: number): number {
  const [elapsed, setElapsed] = useState(0);
  useAnimationFrame((ms) => setElapsed(Math.min(ms, durationMs)), elapsed < durationMs);
  return elapsed;
}
