import type { ReactNode } from 'react';
import { useRepeatingAnimation } from '@/ui/indicators/animation-controllers';
import { type AnimationValue, useAnimationValue } from '@/ui/indicators/animation-value';
import { qrisBoxSize, qrisFrameLoopMs, qrisPhaseOf, qrisPulseOf } from './qris-frame-model';
import { QrisFramePhasePainter, QrisFramePulsePainter } from './qris-frame-painters';

/**
 * The payment view's one repeating controller (3 s per cycle): its value drives the code frame's
 * two painters and the waiting dots, so they share one loop.
 */
export function useQrisFrameAnimation(): AnimationValue {
  return useRepeatingAnimation(qrisFrameLoopMs);
}

interface QrisCodeFrameProps {
  /** The payment view's frame loop (`useQrisFrameAnimation`). */
  readonly animation: AnimationValue;
  /** The white code card, centred in the 244 px box. */
  readonly children: ReactNode;
}

/**
 * The code card in its animated frame: the glowing frame behind, the scan band in front. Only
 * this box re-renders on each tick, not the sheet around it.
 */
export function QrisCodeFrame({ animation, children }: QrisCodeFrameProps) {
  const t = useAnimationValue(animation);
  return (
    <div
      data-qris-frame=""
      style={{
        position: 'relative',
        width: qrisBoxSize,
        height: qrisBoxSize,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <QrisFramePulsePainter pulse={qrisPulseOf(t)} />
      <div style={{ position: 'relative' }}>{children}</div>
      <QrisFramePhasePainter phase={qrisPhaseOf(t)} />
    </div>
  );
}
