import { useRef } from 'react';
import { useRepeatingAnimation } from './animation-controllers';
import { type AnimationValue, useAnimationValue } from './animation-value';
import { waitingDotAt, waitingDotColor, waitingDotGap } from './waiting-dots-model';

// When no host controller is given, the dots run one of their own at this period.
const ownLoopMs = 1200;

interface WaitingDotsProps {
  /** The host screen's repeating controller (the payment sheet shares its frame loop). */
  readonly animation?: AnimationValue;
}

/** Three brand-blue dots that pulse one after another while a payment is awaited. */
export function WaitingDots({ animation }: WaitingDotsProps) {
  const box = useRef<HTMLSpanElement>(null);
  const own = useRepeatingAnimation(ownLoopMs, { running: animation === undefined, watch: box });
  const t = useAnimationValue(animation ?? own);
  return (
    <span
      ref={box}
      aria-hidden="true"
      data-waiting-dots=""
      style={{ display: 'inline-flex', alignItems: 'center', gap: waitingDotGap, height: 10 }}
    >
      {[0, 1, 2].map((i) => {
        const dot = waitingDotAt(i, t);
        return (
          <span
            key={i}
            data-dot={i}
            style={{
              display: 'block',
              flex: 'none',
              width: dot.diameter,
              height: dot.diameter,
              borderRadius: '50%',
              background: waitingDotColor,
              opacity: dot.opacity,
            }}
          />
        );
      })}
    </span>
  );
}
