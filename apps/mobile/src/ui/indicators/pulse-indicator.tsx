import { pulseBoxSize } from '@/ui/painters/payment/pulse-burst';
import { PulsePainter } from '@/ui/painters/payment/pulse-painter';
import { useForwardAnimation } from './animation-controllers';
import { type AnimationValue, useAnimationValue } from './animation-value';

/** The top-up sheet's success burst runs once over this long. */
const paymentSuccessMs = 2400;

/** The host's success controller: run once over 2.4 s from when `running` turns true. */
export function usePaymentSuccessAnimation(running: boolean): AnimationValue {
  return useForwardAnimation(paymentSuccessMs, running);
}

interface PulseIndicatorProps {
  /** The host's success animation (0..1). */
  readonly animation: AnimationValue;
}

/** The payment-success mark: a 190 x 190 square painted with the animation's value. */
export function PulseIndicator({ animation }: PulseIndicatorProps) {
  const t = useAnimationValue(animation);
  return (
    <div
      data-pulse-indicator=""
      style={{ width: pulseBoxSize, height: pulseBoxSize, flex: 'none' }}
    >
      <PulsePainter t={t} />
    </div>
  );
}
